import { createModel } from '@rematch/core';

import type { RootModel } from '@/backend/store/models';

// Templates take their shape with the workout builder; until then they are carried as given.
export type WorkoutBuilderState = {
  workouts: unknown[];
  totalWorkoutsLength: number;
  addExercisesSelected: unknown[];
  currentWorkout: Record<string, unknown>;
  sortBy: string;
};

export const workoutBuilderModel = createModel<RootModel>()({
  state: {
    workouts: [],
    totalWorkoutsLength: 0,
    addExercisesSelected: [],
    currentWorkout: {},
    sortBy: 'alphabetic',
  } as WorkoutBuilderState,
  reducers: {},
});
