import { createContext, useContext } from 'react';

import type { FavouriteKind } from './favouriteKinds';
import type { FavouriteAnalyticsData } from './useFavourite';

export type FavouriteListValue = {
  isFavourite: (type: FavouriteKind, id: string) => boolean;
  isPending: (type: FavouriteKind, id: string) => boolean;
  toggle: (type: FavouriteKind, id: string, analyticsData?: FavouriteAnalyticsData) => void;
};

export const FavouriteListContext = createContext<FavouriteListValue | undefined>(undefined);

/** The list's favourites, if a list around the heart reads them for all of its rows. */
export const useFavouriteListContext = () => useContext(FavouriteListContext);
