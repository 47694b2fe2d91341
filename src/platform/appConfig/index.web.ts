import type { appConfig as nativeAppConfig } from './index';
import type { AppConfig } from './types';

export type { AppConfig } from './types';

/**
 * The app configuration from the manifest the web build inlines, read as expo-constants reads it on
 * the web: a JSON string, an empty manifest when there is none, and an updates manifest's config
 * under `extra.expoClient`. Reading it here keeps expo-constants out of the start of the app.
 */
export function readAppConfig(manifest: unknown): AppConfig | null {
  const value = manifest || {};
  const raw: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (typeof raw !== 'object' || raw === null) return null;
  if ('metadata' in raw) return (raw as { extra?: { expoClient?: AppConfig } }).extra?.expoClient ?? null;
  return raw as AppConfig;
}

let config: AppConfig | null | undefined;

// Read once, as expo-constants does: every caller shares the one object.
export const appConfig: typeof nativeAppConfig = () => {
  if (config === undefined) config = readAppConfig(process.env.APP_MANIFEST);
  return config;
};
