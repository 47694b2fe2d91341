export {
  addActiveCaloriesBurned,
  getDates,
  getLatestMeasurement,
  periodEnd,
  recordWorkoutCaloriesBurned,
  useDeviceHealthAccess,
  useDeviceHealthMeasurements,
  useDeviceStats,
  type DeviceLatestMeasurements,
  type DeviceStats,
  type DeviceStatsPeriod,
} from './deviceHealthAccess';
export { HealthButton } from './HealthButton';
export { renderDisclaimerMessage, useHealthConsent, useIsHealthConnectIsInstalled } from './useHealthConsent';
