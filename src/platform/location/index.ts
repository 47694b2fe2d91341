// Where no platform file applies (tests), the recording stand-in answers.
export * from './types';
export {
  deviceLocation,
  locationCallsForTesting,
  planLocationForTesting,
  positionAt,
  resetLocationForTesting,
  type LocationCall,
} from './recordingLocation';
