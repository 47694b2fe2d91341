/** How the keyboard-avoidance facility moves a screen above the soft keyboard. */
export type SoftInputSettings = {
  enabled: boolean;
  /** Android window mode: "pan" moves the window, "default" is the app's own mode. */
  mode: 'pan' | 'default';
  avoidOffset: number;
  easing: 'easeOut' | 'linear';
  showDelay?: number;
  hideDelay?: number;
  showDuration?: number;
  hideDuration?: number;
};

// Where no soft-input SDK is linked (tests, the web build and iOS): the last settings are kept here.
let current: SoftInputSettings | undefined;

export const softInput = {
  apply(settings: SoftInputSettings): void {
    current = settings;
  },
};

export const softInputForTesting = (): SoftInputSettings | undefined => current;
