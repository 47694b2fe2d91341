// Where no platform file applies (tests), the recording map answers.
export * from './types';
export { regionAround } from './regions';
export { geoDirectionsLink as directionsLink, type DirectionsTarget } from './directions';
export { MapView, mapCallsForTesting, resetMapForTesting, type MapCall } from './RecordingMapView';
