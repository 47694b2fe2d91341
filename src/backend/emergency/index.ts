export {
  EMERGENCY_STATUS_TIMEOUT_MS,
  getEmergencyModeCache,
  getEmergencyModeStatus,
  updateEmergencyModeCache,
  type EmergencyModeCache,
} from './emergencyModeStatus';
export { setKeystoreIfEmergency } from './setKeystoreIfEmergency';
