// Durations as text, without the date library: the start path shows some (the QR screen's entry
// rule, a workout's time) before the library has loaded.
import { translate } from '@/i18n';

const pad = (value: number) => String(value).padStart(2, '0');

const clockParts = (seconds: number) => ({
  hours: Math.floor(seconds / 3600),
  minutes: Math.floor((seconds % 3600) / 60),
  rest: Math.floor(seconds % 60),
});

// Two clocks, both wanted: durations and totals read "00:59" (mm:ss), while the player's running counters
// read "0:59" (m:ss below ten minutes). From an hour on both read hh:mm:ss, and the hours count on past a day.

/** A duration as mm:ss, or hh:mm:ss from an hour on; each part rounded down. */
export function formatSecondsToMinutesString(seconds: number): string {
  const { hours, minutes, rest } = clockParts(seconds);
  return hours >= 1 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

/** A running counter: "0:00" below a second, m:ss below ten minutes, then as `formatSecondsToMinutesString`. */
export function secondsToMinutesString(seconds: number): string {
  if (!(seconds >= 1)) return '0:00';
  const whole = Math.floor(seconds);
  if (whole >= 600) return formatSecondsToMinutesString(whole);
  const { minutes, rest } = clockParts(whole);
  return `${minutes}:${pad(rest)}`;
}

/** Seconds as whole minutes, halves up (0 for no number): the one rounding of durations and reading times. */
export function convertSecondsToMinutes(seconds: number): number {
  return Math.round(seconds / 60) || 0;
}

/** `convertSecondsToMinutes` with the minute unit, as article and program subtitles show it. */
export function convertSecondsToMinuteString(seconds: number): string {
  return `${convertSecondsToMinutes(seconds)} ${translate('generic.min')}`;
}

/** The rounded minutes, where anything under a minute still reads "1". */
export function secondsToMinutesRoundedString(seconds: number): string {
  return seconds < 60 ? '1' : String(convertSecondsToMinutes(seconds));
}

export function convertToSeconds(value: number | string | null | undefined): number {
  if (!value) return 0;
  if (typeof value === 'number') return value;
  const parts = value.split(':');
  if (parts.length < 3) return NaN;
  const [hours, minutes, seconds] = parts.map((part) => parseInt(part, 10));
  return hours * 3600 + minutes * 60 + seconds;
}

export function convertSecondsToMinAndSecString(seconds: number): string {
  // Round the whole time up first, so 59.5 s carries into a minute instead of reading "60 sec".
  const total = Math.ceil(seconds);
  const minutes = Math.trunc(total / 60);
  const rest = total % 60;
  const parts: string[] = [];
  if (minutes !== 0) parts.push(`${minutes} ${translate('generic.min')}`);
  if (rest !== 0) parts.push(`${rest} ${translate('vyncoachdetail.sec')}`);
  return parts.join(' ');
}

export function formatMinutesToHours(minutes = 0): string {
  const hours = minutes / 60;
  return Number.isInteger(hours) ? String(hours) : hours.toFixed(1).replace('.', ',');
}
