import { offerToBrowserTests } from '@/platform/buildSettings';

import { createRecordingReceiver } from './recordingReceiver';

export * from './types';
export { RECORDING_DEVICE, type CastCommand, type RecordingReceiver } from './recordingReceiver';

// Browsers cast nothing here: the recording receiver stands in, and outside production the
// browser tests connect and drive it.
const recording = createRecordingReceiver();

export const recordingReceiver = recording.receiver;
export const castSender = recording.sender;
export const castSessionManager = recording.sessionManager;

offerToBrowserTests('castForTesting', recordingReceiver);
