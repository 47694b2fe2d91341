// The clocks and rounded minutes live with the other duration texts.
export { secondsToMinutesRoundedString, secondsToMinutesString } from '@/core/dates/durationText';

export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function truncateString(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}
