import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { SoftInputMode } from './index';

export type { SoftInputMode } from './index';

let mode: SoftInputMode = 'resize';

/** The Android window's soft-keyboard mode; iOS has none and only keeps the choice. */
export const softInputMode = {
  set(next: SoftInputMode): void {
    mode = next;
    if (Platform.OS !== 'android') return;
    if (next === 'pan') AvoidSoftInput.setAdjustPan();
    else AvoidSoftInput.setAdjustResize();
  },
  current: (): SoftInputMode => mode,
};
