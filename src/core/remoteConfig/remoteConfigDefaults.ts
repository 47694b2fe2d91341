import { environmentConfig, type EnvironmentConfig } from '@/core/config/environmentConfig';
import { ONE_DAY_IN_MS } from '@/core/constants/time';
import type { RemoteConfigDefaults } from '@/platform/remoteConfig';

// The built-in defaults are data; the two left null there come from the build and the content probe.
import { collectionsToRefetch } from './collectionsToRefetch';
import builtInDefaults from './remoteConfigDefaults.json';

/** The defaults registered at each start, in the order of the vocabulary. */
export function buildRemoteConfigDefaults(config: EnvironmentConfig = environmentConfig): RemoteConfigDefaults {
  return {
    ...builtInDefaults,
    contentful_refresh_settings: JSON.stringify({
      refreshOn: 'background',
      refreshInterval: ONE_DAY_IN_MS,
      collectionsToRefetch,
    }),
    white_listed_domains: [
      config.QV_DOMAIN,
      config.QV_MEMBER_DOMAIN,
      config.QV_WEBSHOP_URL,
      config.QV_PEAKLINE_URL,
    ].join(','),
  };
}
