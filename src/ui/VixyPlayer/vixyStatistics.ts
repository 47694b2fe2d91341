import type { AxiosInstance } from 'axios';

import { loadBackend } from '@/backend/loadBackend';
import { environmentConfig } from '@/core/config/environmentConfig';
import { deviceInfo } from '@/platform/deviceInfo';

import type { StatsEventType } from './StatsEventType';

export const STATISTICS_PATH = '/api_v3/index.php';
export const VIDEO_PARTNER_ID = 380;
const STATISTICS_TIMEOUT_MS = 10000;

let client: Promise<AxiosInstance> | undefined;

/**
 * The statistics server is a third party: its requests go through a client of their own, without
 * the backend's session, hooks, sign-out or snackbars. The HTTP library comes with the backend
 * client's code, so the first statistics request fetches it.
 */
export const statisticsClient: Pick<AxiosInstance, 'get'> = {
  get: ((...args: Parameters<AxiosInstance['get']>) => {
    client ??= loadBackend().then(({ createHttpClient }) =>
      createHttpClient({
        baseURL: environmentConfig.QV_VIDEO_PLATFORM_URL,
        timeout: STATISTICS_TIMEOUT_MS,
        withCredentials: false,
      }),
    );
    return client.then((http) => http.get(...args));
  }) as AxiosInstance['get'],
};

export type StatisticsEvent = {
  eventType: StatsEventType;
  entryId: string;
  sessionId: string;
  isFirstInSession: boolean;
  /** The held duration, in seconds. */
  duration: number;
  /** The event's position in seconds, when it has one. */
  position?: number;
};

const readableVersion = () => [deviceInfo.appVersion, deviceInfo.buildNumber].filter((part) => part !== '').join('.');

/** The query of one statistics request, in the order the platform documents it. */
export function statisticsQuery(event: StatisticsEvent, now = Date.now()): URLSearchParams {
  return new URLSearchParams([
    ['service', 'stats'],
    ['action', 'collect'],
    ['event:objectType', 'KalturaStatsEvent'],
    ['event:applicationId', deviceInfo.appName],
    ['event:clientVer', readableVersion()],
    ['event:eventTimestamp', String(now)],
    ['event:isFirstInSession', String(event.isFirstInSession)],
    ['event:duration', String(Math.round(event.duration))],
    ['event:currentPoint', String(event.position ? Math.round(event.position * 1000) : 0)],
    ['event:entryId', event.entryId],
    ['event:sessionId', event.sessionId],
    ['event:uiconfId', '0'],
    ['event:partnerId', String(VIDEO_PARTNER_ID)],
    ['event:widgetId', `_${VIDEO_PARTNER_ID}`],
    ['event:eventType', String(event.eventType)],
  ]);
}

/** Sends one statistics request; nobody waits for it and its failures are dropped. */
export function sendStatisticsEvent(event: StatisticsEvent): void {
  statisticsClient.get(STATISTICS_PATH, { params: statisticsQuery(event) }).catch(() => {});
}
