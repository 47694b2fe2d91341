export * from './content';
export * from './feedback';
export * from './links';
export * from './member';
export * from './paging';
export * from './time';
export * from './validation';
export * from './workout';
