import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

const FADE_DURATION_MS = 400;

export const splashScreen = {
  /** Keeps the launch splash up until the app hides it (with a fade); call while the code loads. */
  keepUntilHidden(): void {
    // Expo Go draws its own splash and takes no options for it.
    if (!isRunningInExpoGo()) SplashScreen.setOptions({ fade: true, duration: FADE_DURATION_MS });
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hideWithFade(): void {
    SplashScreen.hide();
  },
};
