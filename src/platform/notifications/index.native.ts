// Taken by name, so the parts of the library the app never calls are left out of the bundle.
import {
  AndroidImportance,
  AndroidNotificationVisibility,
  DEFAULT_ACTION_IDENTIFIER,
  IosAuthorizationStatus,
  SchedulableTriggerInputTypes,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  dismissAllNotificationsAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  getNotificationChannelAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { createInMemoryNotifications } from './inMemoryNotifications';
import type { LocalNotifications, NotificationEventKind } from './types';

export * from './types';
export type { InMemoryNotifications } from './inMemoryNotifications';

/** Kept for the module's one shape; the phone's notifications serve the app here. */
export const inMemoryNotifications = createInMemoryNotifications();

const kindOf = (actionIdentifier: string): NotificationEventKind => {
  if (actionIdentifier === DEFAULT_ACTION_IDENTIFIER) return 'pressed';
  if (actionIdentifier === 'expo.modules.notifications.actions.DISMISSED') return 'dismissed';
  return 'other';
};

let subscriptions: { remove(): void }[] = [];

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // The system permission first; its answer shows in the request below.
      await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS').catch(() => undefined);
    }
    const answer = await requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false },
    });
    if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.granted ? 'authorized' : 'denied';
  },
  async areAlertsEnabled() {
    const settings = await getPermissionsAsync();
    return settings.granted || settings.ios?.allowsAlert === true;
  },
  async hasChannel(id) {
    return (await getNotificationChannelAsync(id)) !== null;
  },
  async createChannel({ id, name, vibration, importance, sound }) {
    await setNotificationChannelAsync(id, {
      name,
      enableVibrate: vibration,
      lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
      importance: importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      sound,
    });
  },
  async schedule({ id, title, body, data, channelId, timestamp, color }) {
    await scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data, sound: 'default', ...(color ? { color } : {}) },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: timestamp, channelId },
    });
  },
  async cancel(id) {
    await cancelScheduledNotificationAsync(id);
  },
  async cancelAll() {
    await cancelAllScheduledNotificationsAsync();
    await dismissAllNotificationsAsync();
  },
  async scheduledIds() {
    return (await getAllScheduledNotificationsAsync()).map((request) => request.identifier);
  },
  onEvent(handler) {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [
      addNotificationResponseReceivedListener(({ actionIdentifier, notification }) =>
        handler({ kind: kindOf(actionIdentifier), data: notification.request.content.data ?? undefined }),
      ),
      addNotificationReceivedListener((notification) =>
        handler({ kind: 'delivered', data: notification.request.content.data ?? undefined }),
      ),
    ];
  },
  async getLastNotificationResponse() {
    const response = await getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return null;
    return { data: response.notification.request.content.data ?? undefined };
  },
  addForegroundPressListener(listener) {
    const subscription = addNotificationResponseReceivedListener(({ actionIdentifier, notification }) => {
      if (actionIdentifier !== DEFAULT_ACTION_IDENTIFIER || AppState.currentState !== 'active') return;
      listener(notification.request.content.data ?? undefined);
    });
    return () => subscription.remove();
  },
};
