import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { TOKEN_MARGIN_TIME, UNAUTHORIZED, type Unauthorized } from '@/backend/auth/constants';
import { followPackageConfig } from '@/backend/auth/envConfig';
import { log } from '@/backend/auth/log';
import { getAuthenticationData } from '@/backend/auth/refresh';
import { getTraceId } from '@/backend/auth/traceId';
import type { AuthenticationData, AuthPackageConfig } from '@/backend/auth/types';

import { Api } from './Api';
import { rejectionStatus, rejectionWithStatus, withoutTransport } from './requestRejection';
import { isMemberBackendRequest } from './requestTarget';

/** A request once it has been re-sent after a forced renewal; it is never re-sent again. */
export type RetriedRequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

const REQUEST_TIMEOUT_MS = 30000;

// Headers that name this app's session; they never go to other hosts.
const SESSION_HEADERS = ['client-id', 'redirect-uri', 'qva-trace-id', 'Authorization'];

/** The one client of the member backend. */
export const QVApi = new Api({
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // Request hooks run last-registered first: the middleware's checks come before the token is added.
  transitional: { legacyInterceptorReqResOrdering: true },
});

/** Base URL and the client's identity headers; start-up sets them once, before the first request. */
export function setApiConfig(config: AuthPackageConfig): void {
  QVApi.instance.defaults.baseURL = config.QV_BACKEND_URL;
  updateApiHeaders({ 'client-id': config.QV_LOGIN_CLIENT_ID, 'redirect-uri': config.QV_REDIRECT_URL });
}

/** Merges headers into those of every request; a new value replaces an old one. */
export function updateApiHeaders(headers: Record<string, string>): void {
  Object.assign(QVApi.instance.defaults.headers.common, headers);
}

// The re-send passes every hook in its own chain; its outcome then continues through the steps after
// this hook in the first attempt's chain, which must not count or report it a second time.
const resentOutcomes = new WeakSet<object>();

function markResent<T>(outcome: T): T {
  if (typeof outcome === 'object' && outcome !== null) resentOutcomes.add(outcome);
  return outcome;
}

/** Whether a response or failure is that of a re-send, already seen by every hook. */
export const isResentOutcome = (outcome: unknown): boolean =>
  typeof outcome === 'object' && outcome !== null && resentOutcomes.has(outcome);

const withAccessToken = (answer: AuthenticationData | Unauthorized | undefined): answer is AuthenticationData =>
  !!answer && answer !== UNAUTHORIZED && !!answer.accessToken;

const answerKind = (answer: AuthenticationData | Unauthorized | undefined) =>
  answer === UNAUTHORIZED ? 'unauthorized' : answer ? 'session without access token' : 'no session';

async function authRequestHook(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!isMemberBackendRequest(config)) {
    for (const name of SESSION_HEADERS) config.headers.delete(name);
    return config;
  }
  config.headers.set('qva-trace-id', await getTraceId());
  const answer = await getAuthenticationData(false, TOKEN_MARGIN_TIME);
  if (!withAccessToken(answer)) {
    log('QVApi: request refused, no usable session', { answer: answerKind(answer) });
    throw rejectionWithStatus('No usable session for this request', 401, config);
  }
  config.headers.set('Authorization', `Bearer ${answer.accessToken}`);
  return config;
}

// Once the hook is done with a failed request nothing needs its bearer token or transport any more.
const withoutBearer = (failure: unknown): unknown => withoutTransport(failure);

async function authFailureHook(failure: unknown): Promise<AxiosResponse> {
  const config = (failure as AxiosError | undefined)?.config as RetriedRequestConfig | undefined;
  const status = rejectionStatus(failure);
  const carried = config?.headers?.get?.('Authorization');
  if (!config || (status !== 401 && status !== 403) || !carried || config._retry) throw withoutBearer(failure);

  // When another request's renewal has already replaced the token this one carried, that token is used.
  let answer = await getAuthenticationData(false, TOKEN_MARGIN_TIME);
  if (withAccessToken(answer) && `Bearer ${answer.accessToken}` === carried) {
    answer = await getAuthenticationData(true, TOKEN_MARGIN_TIME);
  }
  if (!withAccessToken(answer)) {
    log("login: can't refresh", { answer: answerKind(answer) });
    throw withoutBearer(failure);
  }
  config._retry = true;
  config.headers.set('Authorization', `Bearer ${answer.accessToken}`);
  return QVApi.instance.request(config).then(
    (response) => markResent(response),
    (resentFailure: unknown) => {
      throw markResent(resentFailure);
    },
  );
}

// Registered first, so on requests they run after the middleware's hooks and on responses before them.
QVApi.instance.interceptors.request.use(authRequestHook);
QVApi.instance.interceptors.response.use((response) => response, authFailureHook);

// The client may load after start-up has set the configuration, or before it (in tests).
followPackageConfig(setApiConfig);
