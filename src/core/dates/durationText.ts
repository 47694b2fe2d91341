// Durations as text, without the date library: the start path shows some (the QR screen's entry
// rule, a workout's time) before the library has loaded.
import { translate } from '@/i18n';

const pad = (value: number) => String(value).padStart(2, '0');

export function formatSecondsToMinutesString(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return hours >= 1 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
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
