export const DEFAULT_WEIGHT = 0;
/** calories = MET × 3.5 × body weight / 200 × minutes */
export const DEFAULT_MET_VALUE = 6;
/** Seconds per repetition. */
export const DEFAULT_REPETITION_DURATION = 4;
/** Below this completion percentage a stopped video workout counts as not started. */
export const WORKOUT_COMPLETION_MARK_1 = 10;
/** From this completion percentage a stopped video workout counts as done. */
export const WORKOUT_COMPLETION_MARK_2 = 70;
export const DEFAULT_VISIT_GOAL = 2;
