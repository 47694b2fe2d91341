const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as a clock: "m:ss" below ten minutes, "mm:ss" below an hour, then "hh:mm:ss".
 * Fractions of a second are dropped; the hours keep counting past a day.
 */
export function secondsToMinutesString(seconds: number): string {
  if (!(seconds >= 1)) return '0:00';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  if (whole < 600) return `${minutes}:${twoDigits(rest)}`;
  if (whole < 3600) return `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** Whole minutes, halves up; anything under a minute counts as "1". */
export function secondsToMinutesRoundedString(seconds: number): string {
  return seconds < 60 ? '1' : String(Math.round(seconds / 60));
}

export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function truncateString(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}
