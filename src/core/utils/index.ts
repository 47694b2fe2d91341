// The start path imports these helpers from their own files: this index brings every one of them.
export { appVersionNumber, isRequiredToUpdate } from './appVersion';
export { convertHexToRGBA } from './color';
export { dayNumberToString } from './dayNumber';
export { DEVICE_ID_SERVICE_KEY, getDeviceId, getNewDeviceId } from './deviceId';
export { fingerprint } from './fingerprint';
export { range } from './lists';
export {
  getActiveRouteName,
  getPreviousRoute,
  type NavigationRouteLike,
  type NavigationStateLike,
  type NavigatorHandle,
} from './navigationState';
export { androidStatusBarHeight } from './statusBar';
export { capitalizeFirstLetter } from './text';
