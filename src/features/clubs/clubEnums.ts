/** The kinds of closure the content service gives a closed club. */
export const ClosureTypeEnum = {
  PERMANENTLY_CLOSED: 'Permanently Closed',
  TEMPORARILY_CLOSED: 'Temporarily Closed',
} as const;
