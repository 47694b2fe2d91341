import { createModel } from '@rematch/core';

import { loadBackend } from '@/backend/loadBackend';
import type { RootState } from '@/backend/store';
import type { RootModel } from '@/backend/store/rootModel';
import { QVNewRelic } from '@/core/monitoring';

import type { Badge } from './badges/badgeTypes';

/** One time the member earned a badge; a week-streak badge has one record per time. */
export type EarnedBadge = {
  id: string;
  badgeId: string;
  createdAt: string;
  /** "" while the member has not seen it. */
  readAt: string;
  postId?: unknown;
  visible?: unknown;
};

/** The running week streak and the next week-streak badge it leads to. */
export type BadgeProgressInfo = {
  progress: number;
  possibleNextBadge: { id: string; threshold: number };
  lastIncrementDate: string;
};

export type BadgesState = {
  badgesEarned: EarnedBadge[];
  badgesProgress?: BadgeProgressInfo;
  badgesCollection?: Badge[];
};

const MODEL = 'badgesModel';
const EARNED_ENTRY = { model: MODEL, effect: 'getBadgesEarned' } as const;
// The progress entry has always carried the reducer's name.
const PROGRESS_ENTRY = { model: MODEL, effect: 'setBadgesProgress' } as const;

export const badgesModel = createModel<RootModel>()({
  state: { badgesEarned: [], badgesProgress: undefined, badgesCollection: undefined } as BadgesState,
  reducers: {
    setBadgesEarned: (state: BadgesState, badgesEarned: EarnedBadge[]) => ({ ...state, badgesEarned }),
    setBadgesProgress: (state: BadgesState, badgesProgress: BadgeProgressInfo) => ({ ...state, badgesProgress }),
    setBadgesCollection: (state: BadgesState, badgesCollection: Badge[]) => ({ ...state, badgesCollection }),
  },
  effects: (dispatch) => ({
    /** Never fails: a failure is left in the error model and the last list stays. */
    async getBadgesEarned() {
      QVNewRelic.recordEvent('getBadgesEarned:  get Earned Badges from BE using badgesList api');
      dispatch.errorModel.clearError(EARNED_ENTRY);
      try {
        const { data } = await (await loadBackend()).QVApi.api.badgesList<EarnedBadge[]>();
        dispatch.badgesModel.setBadgesEarned(data);
      } catch {
        dispatch.errorModel.setError(EARNED_ENTRY);
      }
    },
    async getBadgesProgress() {
      QVNewRelic.recordEvent('getBadgesProgress: get progress of Badges from BE using badgesProgressList api');
      dispatch.errorModel.clearError(PROGRESS_ENTRY);
      try {
        const { data } = await (await loadBackend()).QVApi.api.badgesProgressList<BadgeProgressInfo>();
        dispatch.badgesModel.setBadgesProgress(data);
      } catch {
        dispatch.errorModel.setError(PROGRESS_ENTRY);
      }
    },
    /** The read mark of one earned record; the list changes only when the refetch lands. */
    async updateBadge(id: string) {
      dispatch.errorModel.clearError(EARNED_ENTRY);
      try {
        await (await loadBackend()).QVApi.api.badgesPartialUpdate(id);
      } catch {
        dispatch.errorModel.setError(EARNED_ENTRY);
        return;
      }
      void dispatch.badgesModel.getBadgesEarned();
    },
  }),
});

export const getBadgesEarned = (state: RootState): EarnedBadge[] => state.badgesModel.badgesEarned;
export const getBadgesProgress = (state: RootState): BadgeProgressInfo | undefined => state.badgesModel.badgesProgress;
export const isLoadingBadgesEarned = (state: RootState): boolean =>
  Boolean(state.loading.effects.badgesModel.getBadgesEarned);
export const isLoadingBadgesProgress = (state: RootState): boolean =>
  Boolean(state.loading.effects.badgesModel.getBadgesProgress);

export const getBadgeDetails =
  (badgeId: string) =>
  (state: RootState): Badge | undefined =>
    state.badgesModel.badgesCollection?.find((badge) => badge.badgeId === badgeId);
