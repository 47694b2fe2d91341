import { useEffect, useMemo } from 'react';

import { analyticsService } from '@/core/analytics';
import { queryClient } from '@/core/query/queryClient';
import { getGroupClassesConfiguration } from '@/core/remoteConfig/remoteConfigService';

import { useClubVisits, type GymVisit } from '@/features/shared/visits/useClubVisits';
import type { GroupLesson } from './groupLesson';

const DEFAULT_ATTENDANCE_LEAD_MINUTES = 120;
const MINUTE_MS = 60_000;
/** The device clock, read when the inputs of the rule change. */
const deviceTime = () => Date.now();

let leadMinutes: number | undefined;
/** The lead time before a lesson in which an entry counts, read once per app run. */
export function attendanceLeadMinutes(): number {
  if (leadMinutes === undefined) {
    const configuration = getGroupClassesConfiguration();
    const value = Number(configuration ? configuration.minAttendanceLeadTime : undefined);
    leadMinutes = Number.isFinite(value) && value !== 0 ? value : DEFAULT_ATTENDANCE_LEAD_MINUTES;
  }
  return leadMinutes;
}

/**
 * Whether the member came to a lesson: an entry strictly between the start less the lead time and
 * the end. Only a booked lesson that ended without one, and was not cancelled, was not attended: a
 * class of the schedule the member never booked is no missed one.
 */
export function attendance(
  lesson: Pick<GroupLesson, 'start' | 'endtime' | 'canceled' | 'booked'>,
  visits: readonly GymVisit[],
  now: number,
  leadMinutesBefore: number,
): { attended: boolean; notAttended: boolean } {
  const start = lesson.start ? Date.parse(lesson.start) : Number.NaN;
  const end = lesson.endtime ? Date.parse(lesson.endtime) : Number.NaN;
  const from = start - leadMinutesBefore * MINUTE_MS;
  const attended =
    !Number.isNaN(start) &&
    !Number.isNaN(end) &&
    now >= from &&
    visits.some((visit) => {
      const time = Date.parse(visit.swipeDateTime ?? '');
      return time > from && time < end;
    });
  const notAttended = !!lesson.booked && !lesson.canceled && !Number.isNaN(end) && now >= end && !attended;
  return { attended, notAttended };
}

const yearOf = (start?: string) => {
  const date = start ? new Date(start) : new Date();
  return Number.isNaN(date.getTime()) ? new Date().getFullYear() : date.getFullYear();
};

/** The attendance of one lesson from the member's gym visits; reported to analytics once per lesson. */
export function useHasAttended(lesson: GroupLesson) {
  const { data } = useClubVisits(yearOf(lesson.start));
  const { start, endtime, canceled, booked, id } = lesson;
  const visits = data.visits;
  const { attended, notAttended } = useMemo(
    () => attendance({ start, endtime, canceled, booked }, visits, deviceTime(), attendanceLeadMinutes()),
    [start, endtime, canceled, booked, visits],
  );
  // The flag is persisted with the cache, so the event goes out once per lesson on this device.
  useEffect(() => {
    if (!attended || !id || queryClient.getQueryData([id]) === true) return;
    analyticsService.logEvent('group_class_attended', { lessonId: id }).catch(() => {});
    queryClient.setQueryData([id], true);
  }, [attended, id]);
  return { attended, notAttended };
}
