import { getGroupClassesConfiguration } from '@/core/remoteConfig/remoteConfigService';

import type { GroupLesson } from '../groupLesson';
import { lessonState } from '../useGroupClass';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** The cancel deadline's lead in minutes; none when the remote value is unreadable or lacks it. */
export function minCancelLeadTime(): number | undefined {
  const configuration = getGroupClassesConfiguration();
  const lead = configuration ? configuration.minCancelLeadTime : undefined;
  return typeof lead === 'number' ? lead : undefined;
}

/** Which parts of the class page show, by the lesson, the clock and the cancel lead. */
export function detailVisibility(lesson: GroupLesson, now: number = Date.now(), leadMinutes = minCancelLeadTime()) {
  const { hasBooking, openSpots, classIsFull, isBeforeLessonStart, lessonHasEnded } = lessonState(lesson, now);
  const canceled = !!lesson.canceled;
  const start = lesson.start ? Date.parse(lesson.start) : Number.NaN;
  const bookingButton =
    !canceled &&
    (hasBooking || openSpots >= 1) &&
    isBeforeLessonStart &&
    leadMinutes !== undefined &&
    (!hasBooking || now < start - leadMinutes * MINUTE_MS);
  return {
    fullMessage: !canceled && !lessonHasEnded && classIsFull,
    cancelRule: !canceled && hasBooking && isBeforeLessonStart,
    cancelledLabel: canceled,
    startSoon: !canceled && isBeforeLessonStart && now > start - HOUR_MS,
    ticket: !canceled && !lessonHasEnded && hasBooking,
    bookingButton,
    hasBooking,
  };
}
