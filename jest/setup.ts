import Constants from 'expo-constants';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { readEnvFile } from '../config/envFile';

// Tests run the sandbox flavour, as `npm start` does: every origin is a sandbox service.
if (!Constants.expoConfig) throw new Error('expo-constants gave no app config under jest');
// The mocked manifest is one shared object, so setting its `extra` reaches every reader.
Object.assign(Constants.expoConfig, {
  extra: {
    flavour: 'sandbox',
    buildConfig: readEnvFile('sandbox.env'),
    builtInDefaults: readEnvFile('defaults.env'),
  },
});

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
