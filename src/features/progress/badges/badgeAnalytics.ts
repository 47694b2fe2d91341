import { analyticsService } from '@/core/analytics';

/** A badge opened from a tile or the home banner; the event sits outside the shared event table. */
export function trackOpenBadge(params: { view: string; type?: string; admin_title?: string }): void {
  analyticsService.logEvent('open_badge', params).catch(() => {});
}
