import { environmentConfig } from '@/core/config/environmentConfig';
import { ONE_HOUR_IN_MS } from '@/core/constants/time';
import { API_SETUP_KEYS, persistentStorageService, type ApiSetup } from '@/core/storage';

/** The body of GET "/api/setup". */
export type ApiSetupResponse = {
  requiredMinimumVersion?: string;
  suggestedMinimumVersion?: string;
  contentfulURL?: string;
  contentfulSpace?: string;
  contentfulEnv?: string;
  contentfulToken?: string;
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether the setup record must be fetched again. Fields are counted only when they hold a value:
 * the in-memory default lists all six names without values, and a fresh install must fetch.
 */
export function isApiSetupUpdateNeeded(now = Date.now()): boolean {
  const { ENVIRONMENT } = environmentConfig;
  if (ENVIRONMENT === 'DEV' || ENVIRONMENT === 'TEST') return true;
  const stored: ApiSetup = persistentStorageService.secureApiSetup.get() ?? {};
  const timestamp = stored.LAST_UPDATED_TIMESTAMP;
  if (typeof timestamp === 'number' && now - timestamp > ONE_HOUR_IN_MS) return true;
  const filled = Object.values(stored).filter(hasValue).length;
  return filled !== Object.keys(API_SETUP_KEYS).length;
}

/** The record as stored, or nothing when a field the app needs is missing or empty. */
export function toStoredApiSetup(response: ApiSetupResponse, now = Date.now()): ApiSetup | undefined {
  const { requiredMinimumVersion, contentfulURL, contentfulSpace, contentfulEnv, contentfulToken } = response;
  const fields = [requiredMinimumVersion, contentfulURL, contentfulSpace, contentfulEnv, contentfulToken];
  if (!fields.every(hasValue)) return undefined;
  return {
    CONTENTFUL_URL: contentfulURL,
    CONTENTFUL_SPACE_ID_KEY: contentfulSpace,
    CONTENTFUL_ENVIRONMENT_KEY: contentfulEnv,
    CONTENTFUL_ACCESS_TOKEN_KEY: contentfulToken,
    REQUIRED_MINIMUM_VERSION_KEY: requiredMinimumVersion,
    LAST_UPDATED_TIMESTAMP: now,
  };
}
