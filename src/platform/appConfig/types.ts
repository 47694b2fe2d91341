import type { ExpoConfig } from 'expo/config';

/** The app's configuration from app.json and app.config.ts, as the build carries it. */
export type AppConfig = ExpoConfig & {
  /** Only present in development, under the Expo command line. */
  hostUri?: string;
};
