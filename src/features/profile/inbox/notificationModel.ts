import { createModel } from '@rematch/core';

import type { RootModel } from '@/backend/store/rootModel';
import { recordError } from '@/core/crashReporting';

import { readInbox } from '@/platform/marketingCloud';

// Messages take their shape with the inbox feature; until then they are carried as given.
export type NotificationState = { messages?: unknown; singularMessage?: unknown; unreadMessageCount: number };

const ENTRY = { model: 'notificationModel', effect: 'getInboxNotifications' } as const;

export const notificationModel = createModel<RootModel>()({
  state: { messages: undefined, singularMessage: undefined, unreadMessageCount: 0 } as NotificationState,
  reducers: {
    setInbox: (
      state: NotificationState,
      { messages, unreadMessageCount }: Omit<NotificationState, 'singularMessage'>,
    ) => ({
      ...state,
      messages,
      unreadMessageCount,
    }),
  },
  effects: (dispatch) => ({
    /** Never fails: a failure is left in the error model and the crash log. */
    async getInboxNotifications() {
      dispatch.errorModel.clearError(ENTRY);
      try {
        dispatch.notificationModel.setInbox(await readInbox());
      } catch (error) {
        dispatch.errorModel.setError(ENTRY);
        recordError(error);
      }
    },
  }),
});
