import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettings } from './config/envFile';

// The build flavour picks the settings file that becomes this build's configuration.
// `npm start` builds the "sandbox" flavour; without QVA_FLAVOUR only the defaults apply. The build
// carries only the settings the flavour can read (see buildSettings).
const flavour = process.env.QVA_FLAVOUR ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    flavour,
    ...buildSettings(flavour),
  },
});
