// Where no platform file applies (tests), the recording map answers.
export * from './types';
export { regionAround } from './regions';
export { MapView, mapCallsForTesting, resetMapForTesting, type MapCall } from './RecordingMapView';
