// The start path imports these helpers from their own files: this index brings every one of them.
export { appVersionNumber, isRequiredToUpdate } from './appVersion';
export { convertHexToRGBA } from './color';
export { dayNumberToString } from './dayNumber';
export { DEVICE_ID_SERVICE_KEY, getDeviceId, getNewDeviceId } from './deviceId';
export { getGeneralFetchMoreOptions } from './fetchMore';
export { fingerprint } from './fingerprint';
export { normalisedSource } from './imageSource';
export { range, removeAt } from './lists';
export {
  getActiveRouteName,
  getLastViewedScreen,
  getLastViewedTab,
  getPreviousRoute,
  type NavigationRouteLike,
  type NavigationStateLike,
  type NavigatorHandle,
} from './navigationState';
export { androidStatusBarHeight } from './statusBar';
export { capitalizeFirstLetter, cutToLength, truncateString } from './text';
