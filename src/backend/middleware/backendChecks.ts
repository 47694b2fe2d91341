import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { sha256 } from '@/core/utils/sha256';
import { Platform } from 'react-native';

import { isResentOutcome, QVApi, updateApiHeaders, type RetriedRequestConfig } from '@/backend/api/QVApi';
import { rejectionStatus, withoutTransport } from '@/backend/api/requestRejection';
import { isAccessResultRequest, isMemberBackendRequest } from '@/backend/api/requestTarget';
import { getTraceId } from '@/backend/auth/traceId';
import { getEmergencyModeStatus } from '@/backend/emergency';
import { ERROR_HANDLING_MSG_DURATION } from '@/core/constants';
import { setAttributes } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { whenStartRequestsOpen } from '@/core/query/startRequestsGate';
import { needsToBlockMultipleRequests } from '@/core/remoteConfig';
import { store } from '@/backend/store/storeAccess';
import { isRequiredToUpdate } from '@/core/utils';
import { translate } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  dispatchQuietly,
  EMERGENCY_MODE,
  ErrorHandler,
  ErrorHandlerType,
  ErrorTypes,
  markFailureShown,
  MULTIPLE_REQUEST,
  NO_INTERNET_CONNECTION,
  UPDATE_NEEDED,
  type ErrorType,
  type StoreDispatch,
  type UnexpectedLogout,
} from './ErrorHandler';
import { recordServerDate, resetServerTimeForTesting } from './serverTime';
import { userAgentHeader } from './userAgent';

type CheckedRequestConfig = RetriedRequestConfig & { duplicateKey?: string };

const DUPLICATE_WINDOW_MS = 5000;
const START_TIME_HEADER = 'request-startTime';

// The version, platform and agent of this app travel with every request.
const readableVersion = `${deviceInfo.appVersion}.${deviceInfo.buildNumber}`;
updateApiHeaders({
  'qva-version': readableVersion,
  'app-os': Platform.OS,
  'os-version': deviceInfo.systemVersion,
  ...userAgentHeader(`Quorva App/${readableVersion} (${deviceInfo.systemName})`),
});

let installed = false;
let logoutFlag = false;
const sentAt = new Map<string, number>();

/** What the checks read of the model store's root state. */
type CheckedState = {
  appModel: { isEmergencyEnabled: boolean; isDebugEmergencyEnabled: boolean; isConnected: boolean };
  authModel: { isAuthenticated: boolean };
};

// The app's one store, reached as every layer below the root reaches it; a request made before the
// root has made it (a test of this layer alone) is checked without it.
function madeStore(): { getState(): unknown; dispatch: StoreDispatch } | undefined {
  try {
    store.getState();
    return store as unknown as { getState(): unknown; dispatch: StoreDispatch };
  } catch {
    return undefined;
  }
}

const dispatch = (type: string, payload: unknown) => {
  const target = madeStore();
  if (target) dispatchQuietly(target.dispatch, { type, payload });
};

const readState = () => madeStore()?.getState() as Partial<CheckedState> | undefined;

const headerOf = (headers: unknown, name: string): string | undefined => {
  const value =
    headers && typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get(name: string): unknown }).get(name)
      : (headers as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};

const startTimeOf = (config: InternalAxiosRequestConfig | undefined) => {
  const value = Number(headerOf(config?.headers, START_TIME_HEADER));
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

const requestKey = (config: InternalAxiosRequestConfig) =>
  [config.method?.toLowerCase(), config.url, JSON.stringify(config.params), JSON.stringify(config.data)].join(':');

// The URL without its query and fragment, which may carry the same data as a body.
const pathOf = (url: string | undefined) => (url ?? '').replace(/[?#].*$/, '');

function checkDuplicate(config: CheckedRequestConfig): void {
  const now = Date.now();
  for (const [key, time] of sentAt) if (now - time >= DUPLICATE_WINDOW_MS) sentAt.delete(key);
  const key = requestKey(config);
  if (sentAt.has(key)) {
    // Bodies and queries carry member data and form fields: the path and a hash of the key tell
    // duplicates apart well enough.
    QVNewRelic.recordEvent(MULTIPLE_REQUEST, {
      method: config.method,
      path: pathOf(config.url),
      requestHash: sha256(key).slice(0, 16),
    });
    throw new Error(MULTIPLE_REQUEST);
  }
  sentAt.set(key, now);
  // The success hook sees the body already written as text, so it finds the entry by this key.
  config.duplicateKey = key;
}

async function requestHook(config: CheckedRequestConfig): Promise<InternalAxiosRequestConfig> {
  // While the app starts the QR code comes first; requests made meanwhile go afterwards, in order.
  await whenStartRequestsOpen();
  config.headers.set(START_TIME_HEADER, String(Date.now()));
  logoutFlag = false;
  const emergency = await getEmergencyModeStatus();
  const appModel = readState()?.appModel;
  if (emergency !== !!(appModel?.isEmergencyEnabled || appModel?.isDebugEmergencyEnabled)) {
    dispatch('appModel/setIsEmergencyEnabled', emergency);
  }
  if (emergency) throw new Error(EMERGENCY_MODE);
  if (isRequiredToUpdate()) throw new Error(UPDATE_NEEDED);
  if (needsToBlockMultipleRequests() && !isAccessResultRequest(config) && !config._retry) checkDuplicate(config);
  return config;
}

function successHook(response: AxiosResponse): AxiosResponse {
  if (isResentOutcome(response)) return response;
  const config = response.config as CheckedRequestConfig;
  dispatch('appModel/setConnected', true);
  if (config.duplicateKey) sentAt.delete(config.duplicateKey);
  const started = startTimeOf(config);
  if (started !== undefined) QVNewRelic.trackNetworkSpeed(Date.now() - started, 'success');
  // Only the chain's own servers set the clock the QR code is stamped with.
  const date = headerOf(response.headers, 'date');
  if (date && isMemberBackendRequest(config)) recordServerDate(date);
  return response;
}

const SNACKBARS: Record<'timeout' | 'server' | 'other', { key: string; duration: number; errorType: ErrorType }> = {
  timeout: {
    key: 'errors.timeout',
    duration: ERROR_HANDLING_MSG_DURATION.TIMEOUT_ERROR,
    errorType: ErrorTypes.TIMEOUT,
  },
  server: { key: 'errors.server', duration: ERROR_HANDLING_MSG_DURATION.SERVER_ERROR, errorType: ErrorTypes.SERVER },
  other: { key: 'errors.other', duration: ERROR_HANDLING_MSG_DURATION.OTHER_ERROR, errorType: ErrorTypes.OTHER },
};

const snackbarFor = (status: number | undefined) => {
  if (status === 408) return SNACKBARS.timeout;
  if (status === 503) return SNACKBARS.server;
  if (status !== undefined && status >= 500) return SNACKBARS.other;
  return undefined;
};

async function failureHook(failure: unknown): Promise<never> {
  if (isResentOutcome(failure)) throw failure;
  const config = (failure as AxiosError | undefined)?.config;
  const started = startTimeOf(config);
  if (started !== undefined) QVNewRelic.trackNetworkSpeed(Date.now() - started, 'failed');
  // Only a refusal of a request that went with the session (or was refused for lack of one) ends it;
  // another host's 401 says nothing about this member's session.
  const concernsSession = !!config && isMemberBackendRequest(config);
  // From here on the failure is reported, shown and handed on: none of its request headers go with it.
  withoutTransport(failure, { allHeaders: true });
  if ((failure as Error | undefined)?.message === NO_INTERNET_CONNECTION) {
    // Turning offline shows "errors.noInternet" (the app model's); that is this failure's message.
    if (readState()?.appModel?.isConnected !== false) markFailureShown(failure);
    dispatch('appModel/setConnected', false);
  }

  const xRequestId = headerOf((failure as AxiosError | undefined)?.response?.headers, 'x-request-id') ?? '';
  const traceId = (await getTraceId()) || '';
  setAttributes({ 'x-request-id': xRequestId, 'qva-trace-id': traceId });

  const status = rejectionStatus(failure);
  if ((status === 401 || status === 403) && concernsSession) {
    // One sign-out per burst of refused requests: the flag is cleared when the next request starts.
    if (!logoutFlag) {
      logoutFlag = true;
      if (readState()?.authModel?.isAuthenticated) {
        const payload: UnexpectedLogout = { isManual: false, xRequestId, traceId, error: failure };
        dispatch('authModel/logout', payload);
      }
    }
    throw failure;
  }
  if (status === 401 || status === 403) throw failure;
  const snackbar = snackbarFor(status);
  if (snackbar) {
    ErrorHandler(madeStore()?.dispatch).handleError(failure, {
      handler: ErrorHandlerType.SNACKBAR,
      message: translate(snackbar.key),
      extra: { duration: snackbar.duration, actionType: 'OKAY', errorType: snackbar.errorType },
    });
  }
  throw failure;
}

/**
 * Installs the backend checks on `QVApi` once, after the client's own hooks, so they run first on
 * requests and last on responses. They are the layer that reports what they can name (offline,
 * 408, 5xx) and mark it shown; callers report the rest through `reportRequestFailure`.
 */
export function installBackendChecks(): void {
  if (installed) return;
  installed = true;
  QVApi.instance.interceptors.request.use(requestHook);
  QVApi.instance.interceptors.response.use(successHook, failureHook);
}

/** Back to the state of a fresh process (the hooks stay installed). */
export function resetMiddlewareForTesting(): void {
  logoutFlag = false;
  sentAt.clear();
  resetServerTimeForTesting();
}
