import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** A refusal of the backend middleware: "EMERGENCY_MODE", "UPDATE_NEEDED" or the duplicate-request message. */
export type MiddlewareRefusal = Error & { config?: undefined; response?: undefined };

/**
 * What a call through `QVApi` rejects with: an HTTP failure (or one made locally in the same form,
 * with `response.status`), or a middleware refusal. Callers read `response.status` and `message`.
 */
export type RequestRejection = AxiosError<unknown> | MiddlewareRefusal;

const STATUS_TEXT: Record<number, string> = { 401: 'Unauthorized', 500: 'Internal Server Error' };

/** A failure in the HTTP client's form for a request that never reached (or never passed) the server. */
export function rejectionWithStatus(
  message: string,
  status: number,
  config: InternalAxiosRequestConfig = { headers: new AxiosHeaders() },
  data?: unknown,
): AxiosError<unknown> {
  return new AxiosError(message, undefined, config, undefined, {
    status,
    statusText: STATUS_TEXT[status] ?? '',
    headers: {},
    config,
    data,
  });
}

/** The response status of a rejection, when the server (or a local refusal) gave one. */
export function rejectionStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
