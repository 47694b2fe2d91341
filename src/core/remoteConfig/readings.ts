import { remoteConfig } from '@/platform/remoteConfig';

/** The service's own boolean reading; a key without value reads false. */
export const readBoolean = (key: string): boolean => remoteConfig.getValue(key).asBoolean();

/** The text split at every comma, blanks kept; the empty text gives one empty entry. */
export const readList = (key: string): string[] => remoteConfig.getValue(key).asString().split(',');

/** The text parsed as JSON; false when it does not parse (also for a key without value). */
export const readJSON = (key: string): unknown => {
  try {
    return JSON.parse(remoteConfig.getValue(key).asString());
  } catch {
    return false;
  }
};

export const readJSONList = (key: string): unknown[] => {
  const value = readJSON(key);
  return Array.isArray(value) ? value : [];
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
