export * from './favouriteKinds';
export { FavouriteList } from './FavouriteList';
export { QVFavourite, type FavouriteButtonType, type QVFavouriteProps } from './QVFavourite';
export { type UseFavouriteArgs } from './useFavourite';
export { useFavourites } from './useFavourites';
export { mirrorFavourites } from './useFetchFavourites';
