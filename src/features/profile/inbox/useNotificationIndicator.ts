/*
 * Gives a header the unread count from the store and a stable callback that records the tap, then
 * opens the notifications route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSelector } from '@/backend/store';
import { trackTapNavigation } from '@/core/analytics';
import { getLastViewedScreen } from '@/core/utils/navigationState';
import { Routes } from '@/core/routes';

import { selectUnreadMessageCount } from './notificationModel';

/** The unread count of the inbox, and the way into it from a header. */
export function useNotificationIndicator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unreadMessages = useSelector(selectUnreadMessageCount);
  const onNavigateToNotifications = useCallback(() => {
    // Read before navigating, so the event names the screen the tap came from; String makes even
    // an undefined result text.
    const view = String(getLastViewedScreen(navigation));
    void trackTapNavigation({ location: 'top', target: Routes.Notifications, view });
    navigation.navigate(Routes.Notifications);
  }, [navigation]);
  return { unreadMessages, onNavigateToNotifications };
}
