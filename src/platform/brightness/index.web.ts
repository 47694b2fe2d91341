import type { BrightnessControl } from './index';

export type { BrightnessControl } from './index';

// Browsers give pages no control over the screen's brightness.
export const brightness: BrightnessControl = {
  isControllable: async () => false,
  get: async () => 1,
  set: async () => {},
  restore: async () => {},
};
