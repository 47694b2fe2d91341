import { remoteConfigService } from './remoteConfigService';

export * from './remoteConfigService';
export { isEnabledByPercentage } from './isEnabledByPercentage';
export { setContentRefreshCollections } from './contentRefreshCollections';
export default remoteConfigService;
