// The start path imports the constants from their own files: this index would bring every table with it.
export * from './content';
export * from './feedback';
export * from './links';
export * from './member';
export * from './paging';
export * from './time';
export * from './validation';
export * from './workout';
