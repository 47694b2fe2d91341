import { CONTENTFUL_24_7_SERVICE } from '@/core/constants';
import { chainClockAt } from '@/core/dates';
import { dayNumberToString } from '@/core/utils';
import { translate } from '@/i18n';

import { ClosureTypeEnum } from './clubEnums';
import { getServicesFiltered, type Club, type ClubInterval, type ClubService } from './clubRecords';

const serviceId = (service: ClubService) => service.sys?.id ?? service.id;

const minuteOf = (time?: string | null): number | undefined => {
  if (!time) return undefined;
  const [hour, minute] = time.split(':').map((part) => parseInt(part, 10));
  return Number.isNaN(hour) ? undefined : hour * 60 + (Number.isNaN(minute) ? 0 : minute);
};

/** The named services of a club as the service sends it. */
export function getServices(club?: Club | null): ClubService[] {
  return getServicesFiltered(club?.servicesCollection?.items);
}

/** Where the club stands at a moment, by its own calendar: the one reading of its hours. */
export type ClubOpening =
  { kind: 'temporarilyClosed' | 'permanentlyClosed' | 'closed' | 'open24' } | { kind: 'openUntil'; until: string };

/**
 * The club at `now`: closed for now or for good, a holiday closure, open day and night, or open
 * until the closing time of the interval it keeps today. Both ends of the hours count as open.
 */
export function getClubOpening(club: Club, now: number = Date.now()): ClubOpening {
  if (club.closed && (!club.closureType || club.closureType === ClosureTypeEnum.TEMPORARILY_CLOSED)) {
    return { kind: 'temporarilyClosed' };
  }
  if (club.closed && club.closureType === ClosureTypeEnum.PERMANENTLY_CLOSED) return { kind: 'permanentlyClosed' };
  // The club keeps the chain's time; a dated holiday entry for today comes before the weekly hours.
  const clock = chainClockAt(now);
  const holiday = club.holidayHours?.find((entry) => entry?.date === clock.date);
  if (holiday?.isClosed) return { kind: 'closed' };
  let interval: ClubInterval | null | undefined = holiday?.start && holiday.end ? holiday : undefined;
  if (!interval) {
    const services = club.services ?? getServices(club);
    if (services.some((service) => serviceId(service) === CONTENTFUL_24_7_SERVICE)) return { kind: 'open24' };
    interval = club.hours?.[dayNumberToString[clock.weekday]]?.openIntervals?.[0];
  }
  const start = minuteOf(interval?.start);
  const end = minuteOf(interval?.end);
  if (start === undefined || end === undefined || clock.minuteOfDay < start || clock.minuteOfDay > end) {
    return { kind: 'closed' };
  }
  return { kind: 'openUntil', until: interval?.end ?? '' };
}

const STATUS_KEYS = {
  temporarilyClosed: 'clubsingular.tempClosedLabel',
  permanentlyClosed: 'clubsingular.closedLabel',
  closed: 'clubsingular.closedLabel',
  open24: 'clubsingular.open24Label',
  openUntil: 'clubsingular.openUntilLabel',
} as const;

/** The club's one-line status at `now`, translated (see `getClubOpening`). */
export function getCurrentClubStatus(club?: Club | null, now: number = Date.now()): string | undefined {
  if (!club) return undefined;
  const opening = getClubOpening(club, now);
  return translate(STATUS_KEYS[opening.kind], opening.kind === 'openUntil' ? { hour: opening.until } : undefined);
}
