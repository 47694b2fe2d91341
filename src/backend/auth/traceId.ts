import { randomUUID } from '@/platform/crypto';
import { secureStore } from '@/platform/secureStore';

import { TRACE_ID } from './constants';

/** Makes and stores a new trace id; "" when it cannot be stored (the next read tries again). */
export async function makeTraceId(): Promise<string> {
  const traceId = randomUUID();
  try {
    await secureStore.setItem(TRACE_ID, traceId);
    return traceId;
  } catch {
    return '';
  }
}

/** The trace id of the current sign-in; one is made when none is stored or it cannot be read. */
export async function getTraceId(): Promise<string> {
  try {
    const stored = await secureStore.getItem(TRACE_ID);
    if (stored) return stored;
  } catch {
    // An unreadable id is replaced like a missing one.
  }
  return makeTraceId();
}

export async function removeTraceId(): Promise<void> {
  try {
    await secureStore.removeItem(TRACE_ID);
  } catch {
    // The next sign-in replaces it anyway.
  }
}
