import { createModel } from '@rematch/core';

import { rejectionStatus } from '@/backend/api/rejectionStatus';
import { loadBackend } from '@/backend/loadBackend';
import type { RootModel } from '@/backend/store/rootModel';
import { analyticsService, AnalyticsEventName, AnalyticsObjectContentType, trackAddExercises } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { translate } from '@/i18n';
import {
  initialiseExerciseValues,
  type PowerSetEntry,
  type WorkoutTemplate,
} from '@/features/workout-player/workoutRecords';

export { MAX_EXERCISES } from '@/features/workout-player/workoutLog';
export { SortBy, sortByMenu } from './sortBy';
export type { WorkoutTemplate };

/** The list operation's answer: the requested page and the member's total. */
export type WorkoutTemplateList = { amount?: number; workouts?: WorkoutTemplate[] };

export type WorkoutBuilderState = {
  workouts: WorkoutTemplate[];
  totalWorkoutsLength: number;
  addExercisesSelected: PowerSetEntry[];
  currentWorkout: WorkoutTemplate;
};

const initialState: WorkoutBuilderState = {
  workouts: [],
  totalWorkoutsLength: 0,
  addExercisesSelected: [],
  currentWorkout: {},
};

const VIEW = 'workout_builder';
const JSON_REQUEST = { headers: { 'Content-Type': 'application/json' } };

const api = async () => (await loadBackend()).QVApi.api;

const logEvent = (name: string, params?: Record<string, unknown>) => {
  analyticsService.logEvent(name, params as never).catch(() => {});
};

const trackAdded = (entries: readonly PowerSetEntry[]) =>
  trackAddExercises({ view: VIEW, exercises: entries.map((entry) => entry.sys?.id) });

/** The body the backend stores: a null or absent `mets` is left out. */
const withoutEmptyMets = ({ mets, ...template }: WorkoutTemplate): WorkoutTemplate =>
  mets === null || mets === undefined ? template : { ...template, mets };

const describeFailure = (failure: unknown) => ({
  // The message and status only: the failure itself repeats the request with its headers and body.
  error: failure instanceof Error ? failure.message : String(failure),
  status: rejectionStatus(failure),
});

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
    const reportGeneric = () => dispatch.snackbarModel.report({ message: translate('errors.generic') });
    const reloadFirstPage = async () => {
      const { data } = await (await api()).workoutBuilderList<WorkoutTemplateList>(undefined, JSON_REQUEST);
      dispatch.workoutBuilderModel.setWorkouts({ amount: data?.amount ?? 0, workouts: data?.workouts ?? [] });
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

      async getWorkouts({ skip, limit }: { skip: number; limit: number }, rootState) {
        try {
          const { data } = await (await api()).workoutBuilderList<WorkoutTemplateList>({ skip, limit }, JSON_REQUEST);
          const kept = rootState.workoutBuilderModel.workouts.slice(0, skip);
          dispatch.workoutBuilderModel.setWorkouts({
            amount: data?.amount ?? 0,
            workouts: [...kept, ...(data?.workouts ?? [])],
          });
        } catch {
          reportGeneric();
        }
      },

      async deleteWorkout(template: WorkoutTemplate, rootState) {
        const id = template?._id;
        if (!id) throw new Error('No id provided');
        const { workouts, totalWorkoutsLength } = rootState.workoutBuilderModel;
        const remaining = workouts.filter((entry) => entry._id !== id);
        dispatch.workoutBuilderModel.setWorkouts({ amount: totalWorkoutsLength, workouts: remaining });
        try {
          await (await api()).workoutBuilderDelete(id, JSON_REQUEST);
        } catch (failure) {
          dispatch.workoutBuilderModel.setWorkouts({ amount: totalWorkoutsLength, workouts });
          throw failure;
        }
        dispatch.workoutBuilderModel.setWorkouts({ amount: totalWorkoutsLength - 1, workouts: remaining });
      },

      async updateOrCreateWorkout(template: WorkoutTemplate): Promise<WorkoutTemplate | undefined> {
        try {
          const body = withoutEmptyMets(template);
          const { data: stored } = template._id
            ? await (await api()).workoutBuilderUpdate<WorkoutTemplate>(body, JSON_REQUEST)
            : await (await api()).workoutBuilderCreate<WorkoutTemplate>(body, JSON_REQUEST);
          const { data: list } = await (await api()).workoutBuilderList<WorkoutTemplateList>(undefined, JSON_REQUEST);
          dispatch.workoutBuilderModel.setCurrentWorkout(stored);
          dispatch.workoutBuilderModel.setWorkouts({ amount: list?.amount ?? 0, workouts: list?.workouts ?? [] });
          logEvent('save_workout');
          return stored;
        } catch (failure) {
          QVNewRelic.recordEvent('Error update or create workout', describeFailure(failure));
          reportGeneric();
          return undefined;
        }
      },

      async duplicateWorkout(template: WorkoutTemplate): Promise<WorkoutTemplate> {
        const { _id: _dropped, ...copy } = template;
        const { data: stored } = await (await api()).workoutBuilderCreate<WorkoutTemplate>(copy, JSON_REQUEST);
        await reloadFirstPage();
        return stored;
      },

      async saveSharedWorkout(id: string, rootState) {
        try {
          const { data: duplicate } = await (
            await api()
          ).workoutBuilderDuplicateCreate<WorkoutTemplate>(id, JSON_REQUEST);
          const copy = { ...duplicate, shared: true };
          await (await api()).workoutBuilderUpdate(copy, JSON_REQUEST);
          logEvent(AnalyticsEventName.ADD_WORKOUT, { type: AnalyticsObjectContentType.WB_WORKOUT });
          const { workouts, totalWorkoutsLength } = rootState.workoutBuilderModel;
          dispatch.workoutBuilderModel.setWorkouts({
            amount: (totalWorkoutsLength ?? 0) + 1,
            workouts: [copy, ...workouts],
          });
        } catch (failure) {
          // The backend refuses an import of one's own or an unshared template: nothing to tell the member.
          if (rejectionStatus(failure) !== 400) reportGeneric();
        }
      },
    };
  },
});
