import { QVNewRelic } from '@/core/monitoring';

import { getTraceId } from './traceId';

type FailureSummary = { name?: string; code?: string; message?: string; status?: number };

const isFailure = (value: unknown): value is Error & Record<string, unknown> =>
  value instanceof Error ||
  (typeof value === 'object' && value !== null && 'message' in value && ('code' in value || 'response' in value));

/** A failure as the log may carry it: never its request, headers, body or any token. */
export function summariseFailure(failure: Error & Record<string, unknown>): FailureSummary {
  const response = failure.response as { status?: unknown } | undefined;
  const summary: FailureSummary = { name: failure.name, message: String(failure.message ?? '') };
  if (failure.code !== undefined) summary.code = String(failure.code);
  if (typeof response?.status === 'number') summary.status = response.status;
  return summary;
}

/**
 * The package log. Each entry carries the trace id; failures in the data are reduced to their name,
 * code, message and status. Logging never fails its caller and is never awaited.
 */
export function log(message: string, data: Record<string, unknown> = {}): void {
  const fields = Object.fromEntries(
    Object.entries(data).map(([name, value]) => [name, isFailure(value) ? summariseFailure(value) : value]),
  );
  getTraceId()
    .then((traceId) => QVNewRelic.recordULEvent(message, { 'qva-trace-id': traceId, ...fields }))
    .catch(() => {});
}

/** The diagnostic record of a failure: its code and what the native OAuth layers add. */
export type NativeErrorInformation = {
  errorName: string;
  responseCode: string;
  message: string;
  NSLocalizedDescription: string;
  nativeStackAndroid: string;
  hash: string;
};

type NativeFailure = {
  code?: unknown;
  message?: unknown;
  nativeStackAndroid?: unknown;
  userInfo?: { NSUnderlyingError?: { code?: unknown; userInfo?: { NSLocalizedDescription?: unknown } } };
};

export function getNativeErrorInformation(failure: unknown): NativeErrorInformation {
  const value = (typeof failure === 'object' && failure !== null ? failure : {}) as NativeFailure;
  const underlying = value.userInfo?.NSUnderlyingError;
  const description =
    underlying?.userInfo?.NSLocalizedDescription !== undefined
      ? String(underlying.userInfo.NSLocalizedDescription)
      : '0';
  // For an HTML error page the reference number sits between "Reference" and the closing body tag.
  const hash = description.substring(
    description.indexOf('Reference') + 'Reference'.length,
    description.indexOf('\n</BODY>'),
  );
  return {
    errorName: value.code !== undefined && value.code !== null && value.code !== '' ? String(value.code) : '0',
    responseCode: underlying?.code !== undefined ? String(underlying.code) : '0',
    message: typeof value.message === 'string' ? value.message : '',
    NSLocalizedDescription: description,
    nativeStackAndroid: value.nativeStackAndroid !== undefined ? JSON.stringify(value.nativeStackAndroid) : '0',
    hash,
  };
}
