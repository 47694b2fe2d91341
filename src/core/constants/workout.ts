export const DEFAULT_WEIGHT = 0;
/** calories = MET × 3.5 × body weight / 200 × minutes */
export const DEFAULT_MET_VALUE = 6;
/** Seconds per repetition. */
export const DEFAULT_REPETITION_DURATION = 4;
export const DEFAULT_VISIT_GOAL = 2;
