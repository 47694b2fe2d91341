/**
 * The one way to report a handled error. This first version keeps the signature and
 * records the reports; crash reporting proper is wired in with the telemetry work.
 */
export type ErrorAttributes = Record<string, string>;

export type ReportedError = Error & { attributes?: ErrorAttributes & { errorName?: string } };

const reported: ReportedError[] = [];

export function recordError(error: unknown, errorName?: string, attributes?: ErrorAttributes): void {
  const reportable: ReportedError = error instanceof Error ? error : new Error(String(error));
  reportable.attributes = { ...attributes, ...(errorName ? { errorName } : {}) };
  reported.push(reportable);
}

export function reportedErrors(): readonly ReportedError[] {
  return reported;
}

export function clearReportedErrors(): void {
  reported.length = 0;
}

const SERIALIZATION_FAILED = 'Serialization failed';

/** JSON text of a monitoring attribute; an "Authorization" value never goes into it. */
export function safeStringify(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(value, (key, member: unknown) =>
      key.toLowerCase() === 'authorization' ? undefined : member,
    );
  } catch {
    return SERIALIZATION_FAILED;
  }
}
