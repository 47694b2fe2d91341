/** The kinds of the favourites browse screen. */
export const FavoriteType = {
  All: 'all',
} as const;

export type FavoriteTypeValue = (typeof FavoriteType)[keyof typeof FavoriteType];
