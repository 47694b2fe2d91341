import { Platform } from 'react-native';

import { readJSON } from './readings';

/** A JSON value as served: the caller gets false when the text does not parse. */
export type RemoteJSON<T> = T | false;

// Kept apart from the service so the monitoring facades can read their settings without loading
// what the service itself depends on (the query cache, which reports to monitoring).
export const getNewRelicConfiguration = (): RemoteJSON<unknown> =>
  readJSON(Platform.OS === 'ios' ? 'ios_new_relic_configuration' : 'android_new_relic_configuration');
export const getSentryConfiguration = (): RemoteJSON<unknown> => readJSON('sentry_configuration');
