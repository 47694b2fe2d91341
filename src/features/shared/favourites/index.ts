export * from './favouriteKinds';
export { QVFavourite, type FavouriteButtonType, type QVFavouriteProps } from './QVFavourite';
export { useFavourite, writeFavouriteToggle, type UseFavouriteArgs } from './useFavourite';
export { useFavourites } from './useFavourites';
export { mirrorFavourites, useFetchFavourites } from './useFetchFavourites';
