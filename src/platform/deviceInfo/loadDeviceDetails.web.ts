// The same module the app reaches as '@/platform/deviceInfo' in the web build.
export { loadDeviceDetails } from './index.web';
