/*
 * Reports notification events to analytics on platforms other than iOS.
 */
import { Platform } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { localNotifications, type NotificationEventKind } from '@/platform/notifications';

/**
 * Doubles as the filter: a kind without an entry here is not logged.
 */
const TARGETS: Partial<Record<NotificationEventKind, string>> = {
  pressed: 'clicked',
  dismissed: 'closed',
  delivered: 'sent',
};

/** Registers the handler that logs presses, dismissals and deliveries of notifications. */
export function exerciseRemindersAnalytics(): void {
  localNotifications.onEvent(({ kind, data }) => {
    const target = TARGETS[kind];
    if (Platform.OS === 'ios' || !target) return;
    const type = typeof data?.type === 'string' ? data.type : undefined;
    // The empty catch keeps a failed log call from surfacing as an unhandled rejection.
    analyticsService.logEvent('push_notification', { type, target }).catch(() => {});
  });
}
