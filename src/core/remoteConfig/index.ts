import { remoteConfigService } from './remoteConfigService';

export * from './remoteConfigService';
export { isEnabledByPercentage } from './isEnabledByPercentage';
export default remoteConfigService;
