import { QVNewRelic } from '@/core/monitoring';

/** The start of every monitoring event about a failed cache update, fetch or mutation. */
export const QUERY_FAILURE_PREFIX = 'QueryClient: ';

/** What monitoring may learn of a failure: its kind and codes, never its request, headers or body. */
export function failureCodes(error: unknown): { errorName?: string; errorCode?: string; errorStatus?: number } {
  if (typeof error !== 'object' || error === null) return {};
  const { name, code, response } = error as { name?: unknown; code?: unknown; response?: { status?: unknown } };
  return {
    ...(typeof name === 'string' ? { errorName: name } : {}),
    ...(typeof code === 'string' ? { errorCode: code } : {}),
    ...(typeof response?.status === 'number' ? { errorStatus: response.status } : {}),
  };
}

/** One monitoring event for a failed operation, named after it. */
export function recordQueryFailure(
  operation: string,
  errorMessage: string,
  error: unknown,
  attributes: Record<string, string | number | boolean | undefined> = {},
): void {
  QVNewRelic.recordEvent(`${QUERY_FAILURE_PREFIX}${operation}`, {
    errorMessage,
    ...failureCodes(error),
    ...attributes,
  });
}
