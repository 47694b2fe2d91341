import { Platform, StatusBar } from 'react-native';

const ANDROID_DEFAULT_STATUS_BAR_HEIGHT = 24;

/** Read once at load; iOS and the web place content through the safe area instead. */
export const androidStatusBarHeight =
  Platform.OS === 'android' ? StatusBar.currentHeight || ANDROID_DEFAULT_STATUS_BAR_HEIGHT : 0;
