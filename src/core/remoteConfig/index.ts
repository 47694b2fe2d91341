export * from './remoteConfigService';
