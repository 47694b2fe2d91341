// Pressed cards shrink on a spring.
export const TOUCHABLE_SCALE_SCALE = 0.95;
export const TOUCHABLE_SCALE_TENSION = 50;
export const TOUCHABLE_SCALE_FRICTION = 50;

/** Snackbar display time in whole seconds, per kind of failure. */
export const ERROR_HANDLING_MSG_DURATION = {
  NO_INTERNET_ERROR: 4,
  TIMEOUT_ERROR: 8,
  SERVER_ERROR: 6,
  OTHER_ERROR: 6,
} as const;
