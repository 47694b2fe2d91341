import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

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

export { rejectionStatus } from './rejectionStatus';

// Names of the session headers a request may carry; they are the first thing a failure loses.
const SESSION_HEADER_NAMES = ['Authorization', 'client-id', 'redirect-uri', 'qva-trace-id'];

// What of a request's configuration repeats the member's data: its body, its query and the
// duplicate check's key made of both. A failure keeps the method, the address and the status.
const REQUEST_DATA_FIELDS = ['data', 'params', 'duplicateKey'];

function withoutRequestData(config: object | undefined): void {
  if (!config) return;
  for (const field of REQUEST_DATA_FIELDS) delete (config as Record<string, unknown>)[field];
}

/**
 * The failure without its transport object (which repeats the request, bearer header included),
 * without the body and query of its request (a contact form's e-mail and phone, say) and without
 * the session headers of its request; with `allHeaders`, without any request header. Changed in
 * place and given back, so every holder of the failure sees it stripped.
 */
export function withoutTransport<T>(failure: T, { allHeaders = false }: { allHeaders?: boolean } = {}): T {
  if (!isAxiosError(failure)) return failure;
  delete (failure as { request?: unknown }).request;
  if (failure.response) delete (failure.response as { request?: unknown }).request;
  const config = failure.config;
  if (config) {
    if (allHeaders || typeof config.headers?.delete !== 'function') config.headers = new AxiosHeaders();
    else for (const name of SESSION_HEADER_NAMES) config.headers.delete(name);
  }
  withoutRequestData(config);
  withoutRequestData(failure.response?.config);
  return failure;
}
