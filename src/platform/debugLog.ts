export type DebugLogLevel = 'Error' | 'Warning' | 'Info' | (string & {});

/**
 * The app's development log hook. It deliberately writes nothing, in any build: callers pass it
 * whatever they like (records that may hold member data included), so nothing may leave through it.
 */
export function debugLog(_message?: unknown, _value?: unknown, _level?: DebugLogLevel): void {}
