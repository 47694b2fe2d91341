import { rejectionStatus } from '@/backend/api/rejectionStatus';
import { translate } from '@/i18n';

import {
  dispatchQuietly,
  markFailureShown,
  NO_INTERNET_CONNECTION,
  wasFailureShown,
  type StoreDispatch,
} from './ErrorHandler';

const TIMED_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A request that got no answer at all: no connection, or the client gave up waiting. */
export function isUnanswered(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { message, code, response } = failure as { message?: unknown; code?: unknown; response?: unknown };
  if (response) return false;
  return message === NO_INTERNET_CONNECTION || (typeof code === 'string' && TIMED_OUT_CODES.has(code));
}

const FIELD_NAMES = /"([^"]+)"/g;

/**
 * The fields a refusal of the input (400 or 422) names. The backend starts its message with them:
 * `Field "member_name" must …` or `Fields "a" and "b" must …`.
 */
export function refusedFields(failure: unknown): string[] {
  const status = rejectionStatus(failure);
  if (status !== 400 && status !== 422) return [];
  const message = (failure as { response?: { data?: { message?: unknown } } }).response?.data?.message;
  if (typeof message !== 'string') return [];
  const head = /^Fields? ((?:"[^"]+"(?:,? and |, | or )?)+)/.exec(message);
  return head ? [...head[1].matchAll(FIELD_NAMES)].map((match) => match[1]) : [];
}

/**
 * What a failed request says to the member, as a translation key: offline (also a time-out of the
 * client), the backend's own time-out, the service down, or else the caller's message.
 */
export function failureMessageKey(failure: unknown, fallback = 'errors.generic'): string {
  if (isUnanswered(failure)) return 'errors.noInternet';
  const status = rejectionStatus(failure);
  if (status === 408) return 'errors.timeout';
  if (status === 503) return 'errors.server';
  if (status !== undefined && status >= 500) return 'errors.other';
  return fallback;
}

/**
 * The caller's report of a failed request: its message as a snackbar, unless the backend checks
 * have shown one for it already (offline, 408, 5xx). `fallback` is what any other failure reads.
 */
export function reportRequestFailure(dispatch: StoreDispatch, failure: unknown, fallback = 'errors.generic'): void {
  if (wasFailureShown(failure)) return;
  markFailureShown(failure);
  dispatchQuietly(dispatch, {
    type: 'snackbarModel/report',
    payload: { message: translate(failureMessageKey(failure, fallback)) },
  });
}
