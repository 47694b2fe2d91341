/** A new list without the element at `index`; the given list is left as it is. */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, position) => position !== index);
}

/**
 * start, start + step, … with ceil((end − start) / step) + 1 entries: start to end inclusive
 * whenever end − start is a whole multiple of the step.
 */
export function range(start: number, end: number, step = 1): number[] {
  const length = Math.ceil((end - start) / step) + 1;
  if (!Number.isFinite(length) || length <= 0) return [];
  return Array.from({ length }, (_, index) => start + index * step);
}
