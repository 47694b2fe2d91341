import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettings } from './config/envFile';

/**
 * The app's configuration for a build flavour: the settings the flavour can read (see
 * buildSettings) and the application ids it names, which replace app.json's (the test build's).
 */
export function appConfigFor(flavour: string, config: ExpoConfig): ExpoConfig {
  const settings = buildSettings(flavour);
  const setting = (key: string) => settings.buildConfig[key] || settings.builtInDefaults[key] || undefined;
  const iosId = setting('APP_ID_IOS');
  const androidId = setting('APP_ID_ANDROID');
  return {
    ...config,
    ios: { ...config.ios, ...(iosId ? { bundleIdentifier: iosId } : {}) },
    android: { ...config.android, ...(androidId ? { package: androidId } : {}) },
    extra: {
      ...config.extra,
      flavour,
      ...settings,
    },
  };
}

// The build flavour picks the settings file that becomes this build's configuration.
// `npm start` builds the "sandbox" flavour; without QVA_FLAVOUR only the defaults apply.
export default ({ config }: ConfigContext): ExpoConfig =>
  appConfigFor(process.env.QVA_FLAVOUR ?? '', config as ExpoConfig);
