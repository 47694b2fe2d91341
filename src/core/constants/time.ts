// Time units in milliseconds unless the name says otherwise.
export const ONE_SEC_IN_MS = 1000;
export const HALF_SEC_IN_MS = 500;
export const TEN_SEC_IN_MS = 10000;
export const ONE_MIN_IN_MS = 60000;
export const ONE_HOUR_IN_MS = 3600000;
export const TWELVE_HOURS_IN_MS = 43200000;
export const DAY_IN_MS = 86400000;
export const ONE_DAY_IN_MS = 86400000;
export const DAY_IN_HOURS = 24;
/** Seconds added or taken by the interval timer's plus and minus buttons. */
export const FIFTEEN_SECONDS = 15;
/** Minutes between two polls of the marketing-cloud inbox. */
export const SFMC_NOTIFICATION_POOL_IN_MIN = 1;
export const QV_DEFAULT_TIMING_ANIMATION_DURATION = 300;
