import { createRecordingReceiver } from './recordingReceiver';

export * from './types';
export { RECORDING_DEVICE, type CastCommand, type RecordingReceiver } from './recordingReceiver';

// Where no cast sender is linked (tests): the recording receiver, which tests connect and drive.
const recording = createRecordingReceiver();

export const recordingReceiver = recording.receiver;
export const castSender = recording.sender;
export const castSessionManager = recording.sessionManager;
