/** The kinds of closure the content service gives a closed club. */
export const ClosureTypeEnum = {
  PERMANENTLY_CLOSED: 'Permanently Closed',
  TEMPORARILY_CLOSED: 'Temporarily Closed',
} as const;

/** The kinds of badge the backend awards. */
export const BadgeTypeEnum = {
  STREAK: 'STREAK',
  ONE_TIME: 'ONE_TIME',
  LIMITED_EDITION: 'LIMITED_EDITION',
} as const;

/** The three parts of a workout. */
export const ExerciseType = {
  WarmUp: 'warmup',
  PowerSet: 'powerSet',
  Cooldown: 'cooldown',
} as const;
