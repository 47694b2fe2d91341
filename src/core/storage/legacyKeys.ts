import type { PersistedData, SecurePersistedData } from './persistedData';

// Keys that earlier app versions kept one by one, and the field each one moves into.
export const PLAIN_LEGACY_KEYS = {
  'svg-cache': 'SVG_CACHE',
  LASTUPDATEREMOTECONFIG: 'REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP',
  HEALTH_CONSENT_APPROVED: 'HAS_APPROVED_HEALTH_CONSENTS',
  current_push_token_qva: 'PUSH_TOKEN_KEY',
  WALKTHROUGH_COMPLETED_KEY: 'WALKTHROUGH_COMPLETED_KEY',
  WORKOUT_BUILDER_OVERVIEW_TOOLTIP_COMPLETED: 'WORKOUT_BUILDER_OVERVIEW_TOOLTIP_COMPLETED',
  WORKOUT_BUILDER_TEMPLATE_TOOLTIP_COMPLETED: 'WORKOUT_BUILDER_TEMPLATE_TOOLTIP_COMPLETED',
  WORKOUT_LOG_FEEDBACK_MODAL_COMPLETED: 'WORKOUT_LOG_FEEDBACK_MODAL_COMPLETED',
} as const satisfies Record<string, keyof PersistedData>;

export const SECURE_LEGACY_KEYS = {
  suggestedVersion: 'SUGGESTED_VERSION',
  MEMBERSHIP_NUMBER: 'MEMBERSHIP_NUMBER',
  ACCESS_METHOD: 'ACCESS_METHOD',
  VERSION: 'VERSION',
} as const satisfies Record<string, keyof SecurePersistedData>;

export type PlainLegacyKey = keyof typeof PLAIN_LEGACY_KEYS;

export const isPlainLegacyKey = (key: string): key is PlainLegacyKey =>
  Object.prototype.hasOwnProperty.call(PLAIN_LEGACY_KEYS, key);

const parseOrKeep = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// Earlier versions kept flags as "true"/"false" texts (or JSON booleans); anything else is false.
const toFlag = (text: string): boolean => {
  const value = parseOrKeep(text);
  return value === true || value === 1 || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
};

// A time in ms as a number text, or a date text; anything unreadable leaves the field without value.
const toTime = (text: string): number | undefined => {
  const value = parseOrKeep(text);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const asNumber = Number(value);
  if (Number.isFinite(asNumber)) return asNumber;
  const asDate = Date.parse(value);
  return Number.isFinite(asDate) ? asDate : undefined;
};

const toSvgCache = (text: string): Record<string, string> => {
  const value = parseOrKeep(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};

/** The field and value that a legacy plain key's text becomes. */
export function migratePlainValue(key: PlainLegacyKey, text: string): Partial<PersistedData> {
  const field = PLAIN_LEGACY_KEYS[key];
  switch (field) {
    case 'SVG_CACHE':
      return { SVG_CACHE: toSvgCache(text) };
    case 'REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP':
      return { REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP: toTime(text) };
    case 'PUSH_TOKEN_KEY':
      return { PUSH_TOKEN_KEY: text };
    default:
      return { [field]: toFlag(text) };
  }
}
