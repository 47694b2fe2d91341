import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { createInMemoryNotifications } from './inMemoryNotifications';
import type { LocalNotifications, NotificationEventKind } from './types';

export * from './types';
export type { InMemoryNotifications } from './inMemoryNotifications';

/** Kept for the module's one shape; the phone's notifications serve the app here. */
export const inMemoryNotifications = createInMemoryNotifications();

const kindOf = (actionIdentifier: string): NotificationEventKind => {
  if (actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return 'pressed';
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
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.granted ? 'authorized' : 'denied';
  },
  async areAlertsEnabled() {
    const settings = await Notifications.getPermissionsAsync();
    return settings.granted || settings.ios?.allowsAlert === true;
  },
  async hasChannel(id) {
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async createChannel({ id, name, vibration, importance, sound }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      enableVibrate: vibration,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      importance:
        importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
      sound,
    });
  },
  async schedule({ id, title, body, data, channelId, timestamp, color }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data, sound: 'default', ...(color ? { color } : {}) },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: timestamp, channelId },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async scheduledIds() {
    return (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier);
  },
  onEvent(handler) {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [
      Notifications.addNotificationResponseReceivedListener(({ actionIdentifier, notification }) =>
        handler({ kind: kindOf(actionIdentifier), data: notification.request.content.data ?? undefined }),
      ),
      Notifications.addNotificationReceivedListener((notification) =>
        handler({ kind: 'delivered', data: notification.request.content.data ?? undefined }),
      ),
    ];
  },
  async getLastNotificationResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    return { data: response.notification.request.content.data ?? undefined };
  },
  addForegroundPressListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ actionIdentifier, notification }) => {
      if (actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER || AppState.currentState !== 'active') return;
      listener(notification.request.content.data ?? undefined);
    });
    return () => subscription.remove();
  },
};
