import { safeStringify } from '@/core/crashReporting';
import { debugLog } from '@/platform/debugLog';
import { translate } from '@/i18n';

export const ErrorHandlerType = { RETHROW: 'RETHROW', SNACKBAR: 'SNACKBAR' } as const;
export type ErrorHandlerKind = (typeof ErrorHandlerType)[keyof typeof ErrorHandlerType];

/** The kind of problem a snackbar reports; it reaches analytics with the snackbar. */
export const ErrorTypes = { INTERNET: 'internet', TIMEOUT: 'timeout', SERVER: 'server', OTHER: 'other' } as const;
export type ErrorType = (typeof ErrorTypes)[keyof typeof ErrorTypes];

/** Message of an HTTP failure that reached no server. */
export const NO_INTERNET_CONNECTION = 'Network Error';
export const UPDATE_NEEDED = 'UPDATE_NEEDED';
export const EMERGENCY_MODE = 'EMERGENCY_MODE';
export const MULTIPLE_REQUEST = 'Error: multiple requests at the same time';

export type SnackbarActionType = 'CLOSE' | 'OKAY' | 'NONE';

export type SnackbarExtra = { duration?: number; actionType?: SnackbarActionType; errorType?: ErrorType };

/** The store's dispatcher as the middleware and the error handler use it: plain actions. */
export type StoreDispatch = (action: { type: string; payload?: unknown }) => unknown;

export type HandleErrorOptions = { handler: ErrorHandlerKind; message?: string; extra?: SnackbarExtra };

/** Store actions may start effects; their outcome is theirs to handle, never an unhandled rejection here. */
export function dispatchQuietly(dispatch: StoreDispatch, action: { type: string; payload?: unknown }): void {
  try {
    const result = dispatch(action);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, (failure: unknown) =>
        debugLog(`${action.type} failed:`, safeStringify(failure), 'Error'),
      );
    }
  } catch (failure) {
    debugLog(`${action.type} failed:`, safeStringify(failure), 'Error');
  }
}

// The snackbar keeps no queue: a second message for the same failure would replace the first.
const shown = new WeakSet<object>();

/** Notes that the member has been told about this failure; nobody tells them again. */
export function markFailureShown(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) shown.add(failure);
}

export const wasFailureShown = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && shown.has(failure);

// Type and syntax errors are faults of the app's own code (an HTTP failure is never one of them).
const isProgrammingError = (failure: unknown) =>
  (failure instanceof TypeError || failure instanceof SyntaxError) && !isHttpFailure(failure);

// The HTTP client marks its failures so; read here without loading the client.
const isHttpFailure = (failure: unknown) => (failure as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * Logs a failure, reports it as a snackbar when asked, and always raises it again. Raw failures go
 * to the console only serialised, so no credential they carry is written out.
 */
export function ErrorHandler(dispatch?: StoreDispatch) {
  return {
    ErrorHandlerType,
    handleError(failure: unknown, { handler, message, extra }: HandleErrorOptions): never {
      if (isProgrammingError(failure)) {
        debugLog('You need to fix this error:', safeStringify(failure), 'Error');
        throw failure;
      }
      debugLog('QVA_ERROR:', safeStringify(failure), 'Error');
      if (handler === ErrorHandlerType.SNACKBAR && dispatch) {
        markFailureShown(failure);
        dispatchQuietly(dispatch, { type: 'snackbarModel/report', payload: { error: failure, message, ...extra } });
      }
      throw failure;
    },
  };
}

/** The sign-out that follows a refused request, as the auth model receives it. */
export type UnexpectedLogout = { isManual: false; xRequestId: string; traceId: string; error: unknown };

/** One day: the member should read the ids out to support. */
export const UNEXPECTED_LOGOUT_DURATION = 86400;

/** The snackbar text of that sign-out: the reason by status, then the request and trace ids. */
export function unexpectedLogoutMessage({ error, xRequestId, traceId }: Omit<UnexpectedLogout, 'isManual'>): string {
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  const reason = translate(status === 401 ? 'unexpectedlogout.401errorText' : 'unexpectedlogout.403errorText');
  return `${reason} x:${xRequestId} t:${traceId}`;
}
