import { useEffect, useMemo, useRef, useState } from 'react';

import { trackPerformSearch } from '@/core/analytics';

import { ClosureTypeEnum } from './clubEnums';
import { transformClubs, type Club } from './clubRecords';
import { useClubSearch } from './useClubSearch';

export const SEARCH_DELAY_MS = 400;

/**
 * The search field's text and the query it settles on once typing has paused for
 * `SEARCH_DELAY_MS`. `onTyped` runs at each change, `onSettled` when the pause has passed.
 */
export function useSearchQuery(onTyped: () => void, onSettled: () => void) {
  const [inputText, setInputText] = useState('');
  const [query, setQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const committed = useRef(query);
  useEffect(() => {
    committed.current = query;
  }, [query]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const changeText = (text: string) => {
    setInputText(text);
    onTyped();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onSettled();
      if (text === committed.current) return;
      setQuery(text);
      trackPerformSearch({ view: 'club_finder' });
    }, SEARCH_DELAY_MS);
  };
  return { inputText, query, changeText };
}

const isPermanentlyClosed = (club: Club) => !!club.closed && club.closureType === ClosureTypeEnum.PERMANENTLY_CLOSED;

/**
 * The clubs the query finds, the whole list ordered by distance (not each page on its own), and
 * those of them shown: all but the permanently closed.
 */
export function useFoundClubs(
  query: string,
  homeClubId: string | undefined,
  latitude: number | undefined,
  longitude: number | undefined,
) {
  const search = useClubSearch(query);
  const results = useMemo(
    () =>
      transformClubs({
        clubs: search.clubs,
        homeClubId,
        sortByDistance: true,
        currentLocation: latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
      }),
    [search.clubs, homeClubId, latitude, longitude],
  );
  const shownClubs = useMemo(() => results.filter((club) => !isPermanentlyClosed(club)), [results]);
  return { search, results, shownClubs };
}
