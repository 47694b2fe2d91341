import { createModel } from '@rematch/core';

import { loadBackend } from '@/backend/loadBackend';
import type { RootModel } from '@/backend/store/rootModel';
import { QVNewRelic } from '@/core/monitoring';

// Badge records take their shape with the progress feature; until then they are carried as given.
export type BadgesState = { badgesEarned: unknown[]; badgesProgress?: unknown; shouldRefresh: boolean };

const ENTRY = { model: 'badgesModel', effect: 'getBadgesEarned' } as const;

export const badgesModel = createModel<RootModel>()({
  state: { badgesEarned: [], badgesProgress: undefined, shouldRefresh: false } as BadgesState,
  reducers: {
    setBadgesEarned: (state: BadgesState, badgesEarned: unknown[]) => ({ ...state, badgesEarned }),
    setShouldRefresh: (state: BadgesState, shouldRefresh: boolean) => ({ ...state, shouldRefresh }),
  },
  effects: (dispatch) => ({
    /** Never fails: a failure is left in the error model. */
    async getBadgesEarned() {
      QVNewRelic.recordEvent('badgesModel: getBadgesEarned');
      dispatch.errorModel.clearError(ENTRY);
      try {
        const { data } = await (await loadBackend()).QVApi.api.badgesList<unknown[]>();
        dispatch.badgesModel.setBadgesEarned(Array.isArray(data) ? data : []);
        dispatch.badgesModel.setShouldRefresh(false);
      } catch {
        dispatch.errorModel.setError(ENTRY);
      }
    },
  }),
});
