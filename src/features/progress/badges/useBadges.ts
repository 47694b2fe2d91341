/*
 * Joins the badge catalogue from the content service with the earned records in the store, split
 * by kind. The joined lists go to the caller and also, through an effect, into badgesModel, where
 * getBadgeDetails looks badges up by id. The earned records are only read here; fetching them is
 * left to the caller's side.
 */
import { useEffect, useMemo } from 'react';

import { useDispatch, useSelector } from '@/backend/store';
import { useContent } from '@/content/load';
import { getTourDeFranceBadgeCountries } from '@/core/remoteConfig';
import { getLanguage } from '@/i18n';
import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';

import { getBadgesEarned } from '../badgesModel';
import { getBadgesByType, getNewBadge, offersLimitedEdition, transformBadges } from './badgeRules';
import type { Badge } from './badgeTypes';

const NONE: readonly Badge[] = [];

/** The catalogue joined with the member's earned badges, in its three kinds, and the badge to celebrate. */
export function useBadges() {
  const dispatch = useDispatch();
  const badgesEarned = useSelector(getBadgesEarned);
  const { homeClubCountry } = useHomeClubCountry();
  const withLimitedEdition = offersLimitedEdition(homeClubCountry, getTourDeFranceBadgeCountries());
  const { useGetBadgesQuery } = useContent();
  const { data, loading, error } = useGetBadgesQuery({ variables: { locale: getLanguage() } });
  // After a failed query the catalogue counts as absent, even if the query still holds data.
  const items = error ? undefined : data?.badgeCollection?.items;

  const lists = useMemo(() => {
    const earned = badgesEarned ?? [];
    const join = (type: 'STREAK' | 'ONE_TIME' | 'LIMITED_EDITION') =>
      transformBadges({ badgesListFromCMS: getBadgesByType(type, items as Badge[] | undefined), badgesEarned: earned });
    return {
      weekStreak: join('STREAK'),
      clubVisits: join('ONE_TIME'),
      limitedEdition: withLimitedEdition ? join('LIMITED_EDITION') : [...NONE],
    };
  }, [badgesEarned, items, withLimitedEdition]);
  const newBadge = useMemo(() => getNewBadge(lists), [lists]);

  // The memo on lists matters here: a fresh object on each render would dispatch after each
  // render.
  useEffect(() => {
    dispatch.badgesModel.setBadgesCollection([...lists.weekStreak, ...lists.clubVisits, ...lists.limitedEdition]);
  }, [dispatch, lists]);

  return { ...lists, newBadge, isLoading: loading, error: error ?? undefined };
}
