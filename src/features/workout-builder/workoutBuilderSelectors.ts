import type { WorkoutBuilderState } from './workoutBuilderModel';

type StateWithBuilder = { workoutBuilderModel: WorkoutBuilderState };

export const getWorkouts = (state: StateWithBuilder) => state.workoutBuilderModel.workouts;
export const getTotalWorkoutsLength = (state: StateWithBuilder) => state.workoutBuilderModel.totalWorkoutsLength;
export const getCurrentWorkout = (state: StateWithBuilder) => state.workoutBuilderModel.currentWorkout;
