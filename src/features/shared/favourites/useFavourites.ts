import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/queryClient';

import { asIdList, favouriteListKey } from './favouriteKinds';

/** The favourite ids of one kind as the cache holds them; it never asks the backend. */
export function useFavourites(type: string) {
  const key = favouriteListKey(type);
  const { data } = useQuery({ queryKey: key, queryFn: () => asIdList(queryClient.getQueryData(key)) }, queryClient);
  return { favouriteIds: asIdList(data) };
}
