import type { RootState } from '../types';

/** Emergency mode as the whole app sees it: the backend's or the QA menu's. */
export const getEmergencyMode = (state: RootState) =>
  state.appModel.isEmergencyEnabled || state.appModel.isDebugEmergencyEnabled;
export const getIsConnected = (state: RootState) => state.appModel.isConnected;
export const getWalkThroughVisible = (state: RootState) => state.appModel.walkThrough.visible;
export const getDeviceId = (state: RootState) => state.appModel.deviceId;
