export {
  periodEnd,
  useDeviceHealthAccess,
  useDeviceStats,
  type DeviceLatestMeasurements,
  type DeviceStats,
  type DeviceStatsPeriod,
} from './deviceHealthAccess';
export { HealthButton } from './HealthButton';
