import { QVSentry } from '@/core/errorTracking';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { crashlytics } from '@/platform/crashlytics';

import { filterCredentials, reportableError, safeAttributes } from './safeStringify';

export {
  addSensitiveValues,
  clearSensitiveValuesForTesting,
  FILTERED,
  filterCredentials,
  isSecretName,
  reportableError,
  safeAttributes,
  safeStringify,
  SERIALIZATION_FAILED,
  type SafeAttributeValue,
} from './safeStringify';

export type ErrorAttributes = Record<string, string>;

export type ReportedError = Error & { attributes?: ErrorAttributes & { errorName?: string } };

/** What the authentication package hands over at each session read; only these fields are read. */
export type AuthDataRecord = {
  lcid?: string;
  decodedJwtToken?: { data?: { member?: { peopleId?: unknown } } };
};

/** The query "auth_data": the session's locale and nothing else of the session. */
export type AuthDataQueryData = { lcid?: string };

const MAX_REPORTED = 1000;
const reported: ReportedError[] = [];

// Crash-reporting calls are never awaited; a failing SDK must not become an unhandled rejection.
const ignoreFailure = (work: Promise<unknown>) => {
  work.catch(() => {});
};

const crashlyticsAttributes = (attributes: Record<string, unknown>): ErrorAttributes =>
  Object.fromEntries(Object.entries(safeAttributes(attributes)).map(([name, value]) => [name, String(value)]));

/**
 * Reports a handled error; a value that is not an error becomes one with its text as message.
 * Crash reporting gets a redacted copy: no token, personal value or request body of the error
 * leaves the app, whatever its message or fields hold.
 */
export function recordError(error: unknown, errorName?: string, attributes?: ErrorAttributes): void {
  const reportable: ReportedError = error instanceof Error ? error : new Error(String(error));
  if (attributes) ignoreFailure(crashlytics.setAttributes(crashlyticsAttributes(attributes)));
  const name = errorName === undefined ? undefined : filterCredentials(errorName);
  try {
    reportable.attributes = { ...attributes, ...(errorName ? { errorName } : {}) };
  } catch {
    // A frozen error is still reported, only without its attributes.
  }
  crashlytics.recordError(reportableError(reportable), name);
  QVNewRelic.recordError(reportable);
  reported.push(reportable);
  if (reported.length > MAX_REPORTED) reported.shift();
}

/** Sets the attributes on crash reporting, monitoring and error tracking. */
export function setAttributes(attributes: ErrorAttributes): void {
  ignoreFailure(crashlytics.setAttributes(crashlyticsAttributes(attributes)));
  QVNewRelic.setNewRelicAttributes(attributes);
  QVSentry.setSentryAttributes(attributes);
}

function setUserId(id: string): void {
  ignoreFailure(crashlytics.setUserId(id));
  QVNewRelic.setUserId(id);
  QVSentry.setUser(id);
}

/** Tells monitoring when the previous run ended in a crash. */
export async function sendCrashInformationIfNeeded(): Promise<void> {
  try {
    if (await crashlytics.didCrashOnPreviousExecution()) QVNewRelic.sendCrashInformation();
  } catch {
    // Start-up does not wait for this; a failed question only loses the crash notice.
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The authentication package's callback at each session read (the app installs it at start): leaves the session's locale in the
 * query cache and gives every service the member's people id. It never throws.
 */
export function handleAuthData(authData: AuthDataRecord | 'unauthorized' | unknown): void {
  try {
    if (authData === 'unauthorized' || !isRecord(authData)) return;
    const { lcid, decodedJwtToken } = authData as AuthDataRecord;
    const peopleId = decodedJwtToken?.data?.member?.peopleId;
    const record: AuthDataQueryData = typeof lcid === 'string' ? { lcid } : {};
    queryClient.setQueryData<AuthDataQueryData>([queryKeys.authDataQueryKey], record);
    if (typeof peopleId !== 'string' || peopleId === '') return;
    QVNewRelic.setNewRelicAttributes({ peopleId });
    ignoreFailure(crashlytics.setAttribute('peopleId', peopleId));
    setUserId(peopleId);
    QVSentry.setSentryAttributes({ peopleId });
  } catch (error) {
    recordError(error);
  }
}

/** Every error reported through `recordError`, oldest first. */
export function reportedErrors(): readonly ReportedError[] {
  return reported;
}

export function clearReportedErrors(): void {
  reported.length = 0;
}
