import { Platform } from 'react-native';

import { filterCredentials } from '@/core/crashReporting/safeStringify';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { getLanguage } from '@/i18n';
import { analyticsClient, type AnalyticsParams, type ScreenViewParams } from '@/platform/analytics';

/** The analytics user properties set so far, property name to text. */
export type AnalyticsUserProperties = Record<string, string>;

const userPropertiesKey = [queryKeys.analyticsUserPropertiesQueryKey];

const storedUserProperties = (): AnalyticsUserProperties =>
  queryClient.getQueryData<AnalyticsUserProperties>(userPropertiesKey) ?? {};

// Texts leave the app as every telemetry text does: without tokens or the member's personal values.
const redacted = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, typeof value === 'string' ? filterCredentials(value) : value]),
  ) as T;

/** All product analytics go through here; the client's rejections reach the callers. */
export const analyticsService = {
  /** Sends the stored properties with the system and the app language; `platform` is never stored. */
  async initializeUserProperties(): Promise<void> {
    await analyticsClient.setUserProperties(
      redacted({ ...storedUserProperties(), platform: Platform.OS, app_lang: getLanguage() ?? null }),
    );
  },

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await analyticsClient.logEvent(name, params && redacted(params));
  },

  /** For playback reports: starts the event and does not wait for the client. */
  async logStreamingEvent(name: string, params: AnalyticsParams): Promise<void> {
    analyticsService.logEvent(name, params).catch(() => {});
  },

  async setUserId(id: string): Promise<void> {
    await analyticsClient.setUserId(id);
  },

  async logScreenView(params: ScreenViewParams): Promise<void> {
    await analyticsClient.logScreenView(params);
  },

  /**
   * Merges over the stored properties and stores the result before sending the whole set, so the
   * store holds it even when the send fails and back-to-back calls see each other's properties.
   */
  async setUserProperties(properties: AnalyticsUserProperties): Promise<void> {
    const merged = { ...storedUserProperties(), ...properties };
    queryClient.setQueryData<AnalyticsUserProperties>(userPropertiesKey, merged);
    await analyticsClient.setUserProperties(redacted(merged));
  },
};

export type AnalyticsService = typeof analyticsService;
