import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { SoftInputSettings } from './index';

export type { SoftInputSettings } from './index';

export const softInput = {
  apply(settings: SoftInputSettings): void {
    if (Platform.OS !== 'android') return;
    if (settings.mode === 'pan') AvoidSoftInput.setAdjustPan();
    else AvoidSoftInput.setDefaultAppSoftInputMode();
    AvoidSoftInput.setAvoidOffset(settings.avoidOffset);
    AvoidSoftInput.setEasing(settings.easing);
    AvoidSoftInput.setShowAnimationDelay(settings.showDelay);
    AvoidSoftInput.setHideAnimationDelay(settings.hideDelay);
    AvoidSoftInput.setShowAnimationDuration(settings.showDuration);
    AvoidSoftInput.setHideAnimationDuration(settings.hideDuration);
    AvoidSoftInput.setEnabled(settings.enabled);
  },
};

export const softInputForTesting = (): SoftInputSettings | undefined => undefined;
