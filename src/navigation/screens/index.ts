export { FallbackScreen, EMERGENCY_POLL_INTERVAL_MS } from './FallbackScreen';
export type { FallbackParams } from './fallbackParams';
export { LoginScreen } from './LoginScreen';
