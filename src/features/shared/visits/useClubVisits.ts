import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

/** One entry into a club. */
export type GymVisit = {
  swipeDateTime?: string;
  clubId?: string;
  /** Only on an entry added on the device: the club name of the gate's result. */
  clubName?: string;
};

export type ClubVisits = {
  visits: GymVisit[];
  totalVisits: number;
  uniqueClubIds: string[];
  week: GymVisit[];
  month: GymVisit[];
  year: GymVisit[];
};

type GymVisitsResponse = { visits?: GymVisit[] | null; totalVisits?: number | null };

export const emptyClubVisits: ClubVisits = {
  visits: [],
  totalVisits: 0,
  uniqueClubIds: [],
  week: [],
  month: [],
  year: [],
};

const currentYear = () => new Date().getFullYear();
export const clubVisitsKey = (year: number = currentYear()) => [queryKeys.clubVisitsQueryKey, year] as const;

/** Start of the ISO week (Monday 00:00, local time) that holds `now`, and of the week after it. */
function isoWeekOf(now: Date): { start: Date; end: Date } {
  const monday = now.getDate() - ((now.getDay() + 6) % 7);
  // By the calendar: a week with a clock change is an hour shorter or longer than 7 x 24 h.
  return {
    start: new Date(now.getFullYear(), now.getMonth(), monday),
    end: new Date(now.getFullYear(), now.getMonth(), monday + 7),
  };
}

/** Cuts the backend's list into the periods of the device's local time at `now`. */
export function buildClubVisits(body: GymVisitsResponse | undefined, now: Date = new Date()): ClubVisits {
  const visits = body?.visits ?? [];
  const uniqueClubIds = [...new Set(visits.flatMap((visit) => (visit.clubId ? [visit.clubId.toUpperCase()] : [])))];
  const isoWeek = isoWeekOf(now);
  const weekStart = isoWeek.start.getTime();
  const weekEnd = isoWeek.end.getTime();
  const record: ClubVisits = { ...emptyClubVisits, visits, totalVisits: body?.totalVisits ?? 0, uniqueClubIds };
  const week: GymVisit[] = [];
  const month: GymVisit[] = [];
  const year: GymVisit[] = [];
  for (const visit of visits) {
    // An absent time gives an invalid date, which falls in no period.
    const date = new Date(visit.swipeDateTime ?? Number.NaN);
    const time = date.getTime();
    if (Number.isNaN(time)) continue;
    if (time >= weekStart && time < weekEnd) week.push(visit);
    if (date.getFullYear() === now.getFullYear()) {
      year.push(visit);
      if (date.getMonth() === now.getMonth()) month.push(visit);
    }
  }
  return { ...record, week, month, year };
}

/** Counts an entry at once, before the backend knows of it; the next load replaces the record. */
export function addNewClubVisit(visit: GymVisit): void {
  queryClient.setQueryData<ClubVisits>(clubVisitsKey(), (previous = emptyClubVisits) => ({
    ...previous,
    week: [...previous.week, visit],
    month: [...previous.month, visit],
    year: [...previous.year, visit],
    totalVisits: previous.totalVisits + 1,
  }));
}

/**
 * The member's gym visits since 1 January as one record. Another year is kept under its own key,
 * so the readers of the current year never see it.
 */
export function useClubVisits(year: number = currentYear()) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, isLoading, isError } = useQuery(
    {
      queryKey: clubVisitsKey(year),
      queryFn: async () =>
        buildClubVisits(
          (await (await loadBackend()).QVApi.api.memberGymVisitsTotalList<GymVisitsResponse>({ from: `01-01-${year}` }))
            .data,
        ),
      placeholderData: emptyClubVisits,
      enabled: isAuthenticated,
      staleTime: 0,
      gcTime: 0,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    },
    queryClient,
  );
  const add = useCallback((visit: GymVisit) => addNewClubVisit(visit), []);
  return { data: data ?? emptyClubVisits, refetch, isLoading, isError, addNewClubVisit: add };
}
