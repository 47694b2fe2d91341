import { createModel } from '@rematch/core';

import type { RootState } from '@/backend/store';
import type { RootModel } from '@/backend/store/rootModel';
import { recordError } from '@/core/crashReporting';
import { dayjs } from '@/core/dates/dateLocale';
import { QVNewRelic } from '@/core/monitoring';
import { inboxMessage, type InboxMessageRecord } from '@/platform/marketingCloud';

type CustomKeys = Record<string, string>;

/** One message of the member's inbox, once parsed. */
export type InboxMessage = Omit<InboxMessageRecord, 'keys'> & { keys?: CustomKeys; isNew: boolean };

export type NotificationState = {
  /** Groups by months since sending, the most recent first; absent until the first load. */
  messages?: InboxMessage[][];
  singularMessage?: InboxMessage;
  unreadMessageCount: number;
};

const entry = (effect: string) => ({ model: 'notificationModel', effect }) as const;

/** Custom keys as an object; a later pair with the same key wins, an object passes through. */
export function normalizeKeys(keys: InboxMessageRecord['keys']): CustomKeys | undefined {
  if (!Array.isArray(keys)) return keys;
  return Object.fromEntries(keys.map(({ key, value }) => [key, value]));
}

/** The messages, newest first, in groups of equal whole months since they were sent. */
export function parseMessages({ messages }: { messages: InboxMessageRecord[] }): InboxMessage[][] {
  const now = dayjs();
  const sorted = [...messages].sort((a, b) => dayjs(b.sendDate).valueOf() - dayjs(a.sendDate).valueOf());
  const groups: { offset: number; messages: InboxMessage[] }[] = [];
  for (const message of sorted) {
    // Truncated toward zero, so a send date less than a month ahead is month 0 too.
    const offset = Math.trunc(now.diff(dayjs(message.sendDate), 'month', true)) || 0;
    const parsed: InboxMessage = {
      ...message,
      isNew: offset === 0,
      ...(message.keys !== undefined ? { keys: normalizeKeys(message.keys) } : {}),
    } as InboxMessage;
    const current = groups[groups.length - 1];
    if (current && current.offset === offset) current.messages.push(parsed);
    else groups.push({ offset, messages: [parsed] });
  }
  return groups.map((group) => group.messages);
}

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
