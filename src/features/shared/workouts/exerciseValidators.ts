/** The kind of a numeric field of a set. */
export enum ExerciseInputType {
  WEIGHT = 'weight',
  REPS = 'reps',
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;
const LEADING_WHOLE = /^\s*[+-]?\d+/;

/** A typed weight as its shortest decimal text: "7,5" gives "7.5"; a negative weight gives "0". */
export function validateWeightText(text?: string | null): string {
  if (!text) return '';
  const match = LEADING_DECIMAL.exec(text.replace(',', '.'));
  const number = match ? Number(match[0]) : 0;
  return String(number > 0 ? number : 0);
}

/** Typed repetitions as a whole number of at least 1: "0", "-3" and "x" give "1". */
export function validateRepsText(text?: string | null): string {
  if (!text) return '';
  const match = LEADING_WHOLE.exec(text);
  const number = match ? parseInt(match[0], 10) : 0;
  return String(number >= 1 ? number : 1);
}

/** A typed height of up to 3 digits, a leading 0 dropped; nothing when it cannot be one. */
export function validateHeightText(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  if (!/^\d*$/.test(text)) return undefined;
  if (text.length >= 2 && text.startsWith('0')) return text.slice(1);
  return text.length <= 3 ? text : undefined;
}
