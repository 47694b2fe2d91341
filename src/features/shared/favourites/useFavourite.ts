import { useIsMutating, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { reportRequestFailure } from '@/backend/middleware';
import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { safeStringify } from '@/core/crashReporting/safeStringify';
import { queryClient } from '@/core/query/queryClient';
import { recordQueryFailure } from '@/core/query/queryFailure';
import { queryKeys } from '@/core/query/queryKeys';

import {
  asIdList,
  favouriteFlagKey,
  favouriteListKey,
  isFavouriteKind,
  modelsAvailableForFavourites,
  noteFavouriteToggle,
  type FavouriteKind,
} from './favouriteKinds';

export type FavouriteAnalyticsData = Record<string, string | number | boolean | undefined>;

export type UseFavouriteArgs = { id?: string | null; type?: string | null; analyticsData?: FavouriteAnalyticsData };

const isValidId = (id: unknown): id is string => typeof id === 'string' && id.length > 0;

/** Throws the refusal of a kind or id the toggle cannot store. */
function assertValid(type: unknown, id: unknown): asserts type is FavouriteKind {
  if (!isFavouriteKind(type)) throw new Error(`Invalid favourite type "${String(type)}"`);
  if (!isValidId(id)) throw new Error(`Invalid favourite id "${String(id)}"`);
}

/** Writes the item's state turned round: the flag, the kind's list and the has-favourites flag. */
export function writeFavouriteToggle(type: FavouriteKind, id: string): boolean {
  const flagKey = favouriteFlagKey(type, id);
  const wasFavourite = queryClient.getQueryData(flagKey) === true;
  const list = asIdList(queryClient.getQueryData(favouriteListKey(type)));
  noteFavouriteToggle(type, id);
  if (wasFavourite) {
    queryClient.setQueryData(flagKey, false);
    queryClient.setQueryData(
      favouriteListKey(type),
      list.filter((entry) => entry !== id),
    );
    const othersHold = modelsAvailableForFavourites.some(
      (kind) => kind !== 'club' && asIdList(queryClient.getQueryData(favouriteListKey(kind))).length > 0,
    );
    if (!othersHold) queryClient.setQueryData(queryKeys.hasFavouritesQueryKey, false);
  } else {
    queryClient.setQueryData(flagKey, true);
    queryClient.setQueryData(favouriteListKey(type), [...list, id]);
    if (queryClient.getQueryData(queryKeys.hasFavouritesQueryKey) !== true && type !== 'club') {
      queryClient.setQueryData(queryKeys.hasFavouritesQueryKey, true);
    }
  }
  return !wasFavourite;
}

type ToggleVariables = { type: unknown; id: unknown; add: boolean; analyticsData?: FavouriteAnalyticsData };

async function sendFavourite({ type, id, add, analyticsData }: ToggleVariables): Promise<void> {
  assertValid(type, id);
  const { QVApi } = await loadBackend();
  if (add) {
    analyticsService.logEvent('favourite_content', { type, id, ...analyticsData }).catch(() => {});
    await QVApi.api.favouritesCreate({ type, id });
  } else {
    await QVApi.api.favouritesDelete({ id });
  }
}

export const favouriteMutationKey = (type: unknown, id: unknown) => ['favourite', String(type), String(id)];

/** The toggle's request and what follows its answer, for one heart or for a list's hearts. */
export function favouriteMutationOptions(dispatch: ReturnType<typeof useDispatch>) {
  return {
    mutationFn: sendFavourite,
    onSuccess: (_answer: void, { type: kind, id: itemId, add }: ToggleVariables) => {
      assertValid(kind, itemId);
      const isFavourite = queryClient.getQueryData(favouriteFlagKey(kind, itemId as string)) === true;
      if (isFavourite !== add) writeFavouriteToggle(kind, itemId as string);
    },
    onError: (error: Error) => {
      recordQueryFailure('useFavourite', 'failed to udpate favourite value', error, {
        variables: safeStringify(undefined),
      });
      reportRequestFailure(dispatch, error);
      // The backend's list and the hearts on screen; a flag only ever written from that list has no
      // fetch of its own and would fail (and retry) as a query without one.
      void queryClient.refetchQueries({
        queryKey: [queryKeys.favouritesQueryKey],
        predicate: (query) => query.options.queryFn !== undefined,
      });
    },
  };
}

/**
 * Whether one content item is a favourite, and the toggle that changes it. The heart follows the
 * backend: it turns once the answer has come, and shows the change as pending meanwhile, when
 * presses on any heart of the item are not taken. A failure reloads every favourite.
 */
export function useFavourite({ id, type, analyticsData }: UseFavouriteArgs) {
  const dispatch = useDispatch();
  const valid = isFavouriteKind(type) && isValidId(id);
  const flagKey = favouriteFlagKey(String(type), String(id));
  const mutationKey = favouriteMutationKey(type, id);
  const { data } = useQuery(
    {
      queryKey: flagKey,
      queryFn: () => queryClient.getQueryData(flagKey) === true,
      initialData: false,
      enabled: valid,
    },
    queryClient,
  );
  const isPending = useIsMutating({ mutationKey }, queryClient) > 0;
  const { mutate } = useMutation({ ...favouriteMutationOptions(dispatch), mutationKey }, queryClient);

  const toggleFavourite = useCallback(() => {
    if (queryClient.isMutating({ mutationKey: favouriteMutationKey(type, id) }) > 0) return;
    const add = queryClient.getQueryData(favouriteFlagKey(String(type), String(id))) !== true;
    mutate({ type, id, add, analyticsData });
  }, [type, id, analyticsData, mutate]);

  return { isFavourite: valid && data === true, isPending, toggleFavourite };
}
