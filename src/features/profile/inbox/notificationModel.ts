import { createModel } from '@rematch/core';

import type { RootState } from '@/backend/store';
import type { RootModel } from '@/backend/store/rootModel';
import { recordError } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { inboxMessage } from '@/platform/marketingCloud';

import type { InboxMessage } from './parseMessages';

export type { InboxMessage } from './parseMessages';

export type NotificationState = {
  /** Groups by months since sending, the most recent first; absent until the first load. */
  messages?: InboxMessage[][];
  singularMessage?: InboxMessage;
  unreadMessageCount: number;
};

const entry = (effect: string) => ({ model: 'notificationModel', effect }) as const;

// Parsing is needed only once a load answers, so it stays out of the start.
const loadParser = () => import('./parseMessages');

export const selectUnreadMessageCount = (state: RootState): number => state.notificationModel.unreadMessageCount;

const initialState: NotificationState = { messages: undefined, singularMessage: undefined, unreadMessageCount: 0 };

export const notificationModel = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setMessages: (state: NotificationState, { messages }: { messages: InboxMessage[][] }) => ({ ...state, messages }),
    setSingularMessage: (state: NotificationState, { message }: { message: InboxMessage }) => ({
      ...state,
      singularMessage: message,
    }),
    setUnreadMessageCount: (state: NotificationState, count: number) => ({ ...state, unreadMessageCount: count }),
  },
  effects: (dispatch) => ({
    /** Never fails: a failure is left in the error model and the crash log; what was stored stays. */
    async getInboxNotifications() {
      dispatch.errorModel.clearError(entry('getInboxNotifications'));
      try {
        dispatch.notificationModel.setUnreadMessageCount(await inboxMessage.getUnreadMessageCount());
        const messages = await inboxMessage.getMessages();
        const { parseMessages } = await loadParser();
        dispatch.notificationModel.setMessages({ messages: parseMessages({ messages }) });
      } catch (error) {
        dispatch.errorModel.setError(entry('getInboxNotifications'));
        recordError(error);
      }
    },

    async markNotificationAsRead({ message }: { message: InboxMessage }) {
      dispatch.errorModel.clearError(entry('markNotificationAsRead'));
      try {
        if (message.isRead) return;
        inboxMessage.setMessageRead(message.id);
        void dispatch.notificationModel.getInboxNotifications();
      } catch (error) {
        dispatch.errorModel.setError(entry('markNotificationAsRead'));
        recordError(error);
      }
    },

    /** Marks every loaded message read, also those of groups the inbox has not shown yet. */
    async markAllNotificationsAsRead(_payload: Record<string, never> | undefined, rootState) {
      dispatch.errorModel.clearError(entry('markAllNotificationsAsRead'));
      try {
        for (const message of (rootState.notificationModel.messages ?? []).flat()) {
          if (!message.isRead) inboxMessage.setMessageRead(message.id);
        }
        void dispatch.notificationModel.getInboxNotifications();
      } catch (error) {
        dispatch.errorModel.setError(entry('markAllNotificationsAsRead'));
        QVNewRelic.recordEvent('MarkAllNotificationsAsRead Failed', { error: String(error) });
      }
    },
  }),
});
