// What other areas may use of this area; nothing else of it is imported from outside.
export { useActiveProgram } from './useActiveProgram';
export { useProgramContentData } from './useProgramContentData';
export { REMINDER_KEY, useWorkoutReminder, type WorkoutReminder } from './useWorkoutReminder';
