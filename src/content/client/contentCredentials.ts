import { environmentConfig, type EnvironmentConfig } from '@/core/config/environmentConfig';
import { persistentStorageService } from '@/core/storage';

export type ContentCredentials = { endpoint: string; token: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const either = (stored: unknown, configured: string | undefined) => (filled(stored) ? stored : (configured ?? ''));

/**
 * The endpoint and token of a chain: each part from the stored setup record, else from the build.
 * The preview token only ever comes from the build.
 */
export function readContentCredentials(
  preview: boolean,
  config: EnvironmentConfig = environmentConfig,
): ContentCredentials {
  const stored = persistentStorageService.secureApiSetup.get() ?? {};
  const baseUrl = either(stored.CONTENTFUL_URL, config.CONTENTFUL_URL);
  // Ids are path segments: whatever the record holds, it cannot reach another path or a query.
  const space = encodeURIComponent(either(stored.CONTENTFUL_SPACE_ID_KEY, config.CONTENTFUL_SPACE_ID));
  const environment = encodeURIComponent(either(stored.CONTENTFUL_ENVIRONMENT_KEY, config.CONTENTFUL_ENVIRONMENT));
  const token = preview
    ? config.CONTENTFUL_PREVIEW_ACCESS_TOKEN
    : either(stored.CONTENTFUL_ACCESS_TOKEN_KEY, config.CONTENTFUL_ACCESS_TOKEN);
  return { endpoint: `${baseUrl}${space}/environments/${environment}`, token };
}
