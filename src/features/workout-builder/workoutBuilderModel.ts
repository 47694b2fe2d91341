import { createModel } from '@rematch/core';

import type { RootModel } from '@/backend/store/rootModel';
import { analyticsService, trackAddExercises } from '@/core/analytics';
import { translate } from '@/i18n';
import { initialiseExerciseValues } from '@/features/shared/workouts/exerciseValues';
import type { PowerSetEntry, WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';

import type { WorkoutBuilderRequests } from './workoutBuilderRequests';
import type { WorkoutBuilderState } from './workoutBuilderState';

export { SortBy, sortByMenu } from './sortBy';
export type { WorkoutTemplate };

export type { WorkoutBuilderState, WorkoutTemplateList } from './workoutBuilderState';

const initialState: WorkoutBuilderState = {
  workouts: [],
  totalWorkoutsLength: 0,
  addExercisesSelected: [],
  currentWorkout: {},
};

const VIEW = 'workout_builder';

const logEvent = (name: string, params?: Record<string, unknown>) => {
  analyticsService.logEvent(name, params as never).catch(() => {});
};

const trackAdded = (entries: readonly PowerSetEntry[]) =>
  trackAddExercises({ view: VIEW, exercises: entries.map((entry) => entry.sys?.id) });

export const workoutBuilderModel = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setAddExercisesSelected: (state: WorkoutBuilderState, addExercisesSelected: PowerSetEntry[]) => ({
      ...state,
      addExercisesSelected,
    }),
    setWorkouts: (
      state: WorkoutBuilderState,
      { amount, workouts }: { amount: number; workouts: WorkoutTemplate[] },
    ) => ({
      ...state,
      totalWorkoutsLength: amount,
      workouts,
    }),
    setCurrentWorkout: (state: WorkoutBuilderState, template: WorkoutTemplate | undefined) => ({
      ...state,
      currentWorkout: { ...template, powerSet: initialiseExerciseValues(template?.powerSet ?? []) },
    }),
    setCurrentWorkoutExercises: (state: WorkoutBuilderState, exercises: PowerSetEntry[]) => {
      const powerSet = initialiseExerciseValues(exercises);
      trackAdded(powerSet);
      return { ...state, currentWorkout: { ...state.currentWorkout, powerSet } };
    },
    updateCurrentWorkoutExercises: (state: WorkoutBuilderState, exercises: PowerSetEntry[]) => {
      const added = initialiseExerciseValues(exercises);
      trackAdded(added);
      const powerSet = [...(state.currentWorkout.powerSet ?? []), ...added];
      return { ...state, currentWorkout: { ...state.currentWorkout, powerSet } };
    },
    setCurrentWorkoutName: (state: WorkoutBuilderState, name: string) => ({
      ...state,
      currentWorkout: { ...state.currentWorkout, name },
    }),
    updateCurrentWorkoutExercise: (
      state: WorkoutBuilderState,
      { index, data }: { index: number; data: Partial<PowerSetEntry> },
    ) => {
      const current = state.currentWorkout.powerSet ?? [];
      if (index < 0 || index >= current.length) return state;
      const powerSet = current.map((entry, position) => (position === index ? { ...entry, ...data } : entry));
      return { ...state, currentWorkout: { ...state.currentWorkout, powerSet } };
    },
    removeCurrentWorkoutExercise: (state: WorkoutBuilderState, index: number) => ({
      ...state,
      currentWorkout: {
        ...state.currentWorkout,
        powerSet: (state.currentWorkout.powerSet ?? []).filter((_, position) => position !== index),
      },
    }),
  },
  effects: (dispatch) => {
    let requests: Promise<WorkoutBuilderRequests> | undefined;
    // Code that could not be fetched is fetched again by the next call.
    const load = () =>
      (requests ??= import('./workoutBuilderRequests').then(
        (module) => module.workoutBuilderRequests(dispatch),
        (failure: unknown) => {
          requests = undefined;
          throw failure;
        },
      ));
    // The effects that never fail tell the member of code that could not be fetched as of a failed request.
    const loadOrReport = async () => {
      try {
        return await load();
      } catch {
        dispatch.snackbarModel.report({ message: translate('errors.generic') });
        return undefined;
      }
    };

    return {
      swapExercise({ index, newExercise }: { index: number; newExercise: PowerSetEntry }, rootState) {
        const old = rootState.workoutBuilderModel.currentWorkout.powerSet?.[index];
        // The swapped-in exercise starts over with one set of the default values.
        const [entry] = initialiseExerciseValues([{ ...newExercise, rest: [0] }]);
        dispatch.workoutBuilderModel.updateCurrentWorkoutExercise({ index, data: entry });
        logEvent('confirm_swap_exercise', {
          current_id: old?.id,
          current_admin_title: old?.administrativeTitle,
          target_exercise_id: newExercise.id,
          target_exercise_admin_title: newExercise.administrativeTitle,
          view: VIEW,
        });
      },

      async getWorkouts(page: { skip: number; limit: number }, rootState) {
        await (await loadOrReport())?.getWorkouts(page, rootState);
      },

      async deleteWorkout(template: WorkoutTemplate, rootState) {
        const id = template?._id;
        if (!id) throw new Error('No id provided');
        const { workouts, totalWorkoutsLength } = rootState.workoutBuilderModel;
        const remaining = workouts.filter((entry) => entry._id !== id);
        dispatch.workoutBuilderModel.setWorkouts({ amount: totalWorkoutsLength, workouts: remaining });
        try {
          await (await load()).deleteTemplate(id);
        } catch (failure) {
          dispatch.workoutBuilderModel.setWorkouts({ amount: totalWorkoutsLength, workouts });
          throw failure;
        }
        dispatch.workoutBuilderModel.setWorkouts({ amount: totalWorkoutsLength - 1, workouts: remaining });
      },

      async updateOrCreateWorkout(template: WorkoutTemplate): Promise<WorkoutTemplate | undefined> {
        return (await loadOrReport())?.updateOrCreateWorkout(template);
      },

      async duplicateWorkout(template: WorkoutTemplate): Promise<WorkoutTemplate> {
        return (await load()).duplicateWorkout(template);
      },

      async saveSharedWorkout(id: string, rootState) {
        await (await loadOrReport())?.saveSharedWorkout(id, rootState);
      },
    };
  },
});
