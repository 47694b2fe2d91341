import { Vibration } from 'react-native';

/** One pulse of the platform's default length. */
export const vibration = {
  pulse(): void {
    Vibration.vibrate();
  },
};
