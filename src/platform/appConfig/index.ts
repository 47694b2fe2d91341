import Constants from 'expo-constants';

import type { AppConfig } from './types';

export type { AppConfig } from './types';

/** The build's app configuration; null when the build carries none. */
export function appConfig(): AppConfig | null {
  return Constants.expoConfig;
}
