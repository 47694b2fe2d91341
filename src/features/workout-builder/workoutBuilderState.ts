import type { PowerSetEntry, WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';

/** The list operation's answer: the requested page and the member's total. */
export type WorkoutTemplateList = { amount?: number; workouts?: WorkoutTemplate[] };

export type WorkoutBuilderState = {
  workouts: WorkoutTemplate[];
  totalWorkoutsLength: number;
  addExercisesSelected: PowerSetEntry[];
  currentWorkout: WorkoutTemplate;
};
