import { reportRequestFailure } from '@/backend/middleware';
import { rejectionStatus } from '@/backend/api/rejectionStatus';
import { loadBackend } from '@/backend/loadBackend';
import type { Dispatch } from '@/backend/store';
import { analyticsService, AnalyticsEventName, AnalyticsObjectContentType } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import type { WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';

import type { WorkoutBuilderState, WorkoutTemplateList } from './workoutBuilderState';

type StateWithBuilder = { workoutBuilderModel: WorkoutBuilderState };

const JSON_REQUEST = { headers: { 'Content-Type': 'application/json' } };

const api = async () => (await loadBackend()).QVApi.api;

const logEvent = (name: string, params?: Record<string, unknown>) => {
  analyticsService.logEvent(name, params as never).catch(() => {});
};

/** The body the backend stores: a null or absent `mets` is left out. */
const withoutEmptyMets = ({ mets, ...template }: WorkoutTemplate): WorkoutTemplate =>
  mets === null || mets === undefined ? template : { ...template, mets };

const describeFailure = (failure: unknown) => ({
  // The message and status only: the failure itself repeats the request with its headers and body.
  error: failure instanceof Error ? failure.message : String(failure),
  status: rejectionStatus(failure),
});

/** The template operations behind the model's effects, fetched with their code when one first runs. */
export function workoutBuilderRequests(dispatch: Dispatch) {
  // A failed request's one message: the backend checks' own when they showed one.
  const reportFailure = (failure: unknown) => reportRequestFailure(dispatch, failure);
  const reloadFirstPage = async () => {
    const { data } = await (await api()).workoutBuilderList<WorkoutTemplateList>(undefined, JSON_REQUEST);
    dispatch.workoutBuilderModel.setWorkouts({ amount: data?.amount ?? 0, workouts: data?.workouts ?? [] });
  };

  return {
    async getWorkouts({ skip, limit }: { skip: number; limit: number }, rootState: StateWithBuilder) {
      try {
        const { data } = await (await api()).workoutBuilderList<WorkoutTemplateList>({ skip, limit }, JSON_REQUEST);
        const kept = rootState.workoutBuilderModel.workouts.slice(0, skip);
        dispatch.workoutBuilderModel.setWorkouts({
          amount: data?.amount ?? 0,
          workouts: [...kept, ...(data?.workouts ?? [])],
        });
      } catch (failure) {
        reportFailure(failure);
      }
    },

    async deleteTemplate(id: string) {
      await (await api()).workoutBuilderDelete(id, JSON_REQUEST);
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
        reportFailure(failure);
        return undefined;
      }
    },

    async duplicateWorkout(template: WorkoutTemplate): Promise<WorkoutTemplate> {
      const { _id: _dropped, ...copy } = template;
      const { data: stored } = await (await api()).workoutBuilderCreate<WorkoutTemplate>(copy, JSON_REQUEST);
      await reloadFirstPage();
      return stored;
    },

    async saveSharedWorkout(id: string, rootState: StateWithBuilder) {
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
        if (rejectionStatus(failure) !== 400) reportFailure(failure);
      }
    },
  };
}

export type WorkoutBuilderRequests = ReturnType<typeof workoutBuilderRequests>;
