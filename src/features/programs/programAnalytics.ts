import { analyticsService } from '@/core/analytics';
import type { AnalyticsParams } from '@/platform/analytics';

/** Logs an event; a tap never fails because analytics did. */
export const logProgramEvent = (name: string, params?: AnalyticsParams) => {
  analyticsService.logEvent(name, params).catch(() => {});
};
