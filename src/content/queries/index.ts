export * from './badges';
export * from './browse';
export * from './carousels';
export * from './clubs';
export * from './coach';
export * from './exercises';
export * from './favourites';
export * from './filters';
export * from './groupClasses';
export * from './homeCards';
export * from './media';
export * from './newsFeed';
export * from './program';
export * from './qr';
export * from './recipe';
export * from './search';
export * from './training';
export * from './workoutBuilder';
export * from './workout';
export * from './workoutFinder';
export {
  createLazyQueryHelper,
  createQueryHelper,
  defaultQueryHelperOptions,
  type LazyQueryHelper,
  type LazyQueryHelperOptions,
  type QueryHelper,
  type QueryHelperOptions,
} from './queryHelpers';
export * from './personalisation';
export * from './articles';
