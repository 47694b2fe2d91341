/** The chain's clubs all keep Central European time; dates without a time are days of this zone. */
export const CHAIN_TIME_ZONE = 'Europe/Amsterdam';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

let formatter: Intl.DateTimeFormat | undefined;

// How far the zone's wall clock is ahead of UTC at an instant, in ms.
function zoneOffsetAt(instant: number): number {
  formatter ??= new Intl.DateTimeFormat('en-US', {
    timeZone: CHAIN_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const part = Object.fromEntries(formatter.formatToParts(instant).map(({ type, value }) => [type, Number(value)]));
  const wallClock = Date.UTC(part.year, part.month - 1, part.day, part.hour % 24, part.minute, part.second);
  return wallClock - (instant - (((instant % 1000) + 1000) % 1000));
}

/**
 * The last millisecond of a day given as "YYYY-MM-DD", in the chain's time zone, whatever zone the
 * phone is set to; nothing for any other text.
 */
export function endOfChainDay(date: string): number | undefined {
  const match = DATE_ONLY.exec(date);
  if (!match) return undefined;
  const nextMidnightAsUtc = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + 1);
  if (!Number.isFinite(nextMidnightAsUtc)) return undefined;
  // Two passes find the offset in force at that midnight, also on the days the clocks change.
  const guess = nextMidnightAsUtc - zoneOffsetAt(nextMidnightAsUtc);
  return nextMidnightAsUtc - zoneOffsetAt(guess) - 1;
}

export type ChainClock = {
  /** The day as "YYYY-MM-DD". */
  date: string;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
  /** Minutes since midnight, whole. */
  minuteOfDay: number;
};

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The chain's wall clock at an instant, whatever zone the phone is set to. */
export function chainClockAt(instant: number): ChainClock {
  const wall = new Date(instant + zoneOffsetAt(instant));
  return {
    date: `${wall.getUTCFullYear()}-${pad2(wall.getUTCMonth() + 1)}-${pad2(wall.getUTCDate())}`,
    weekday: wall.getUTCDay(),
    minuteOfDay: wall.getUTCHours() * 60 + wall.getUTCMinutes(),
  };
}
