import type * as MotionKit from './motionKit';

export type MotionKitModule = typeof MotionKit;

let loaded: MotionKitModule | undefined;
let loading: Promise<MotionKitModule> | undefined;

/** The kit's animation-library side (bottom sheets, the kit gallery), fetched on first use. */
export const loadMotionKit = (): Promise<MotionKitModule> => {
  loading ??= import('./motionKit').then((module) => (loaded = module));
  return loading;
};

/** For a screen: the motion kit, suspending the screen until it has loaded. */
export function useMotionKit(): MotionKitModule {
  if (loaded) return loaded;
  throw loadMotionKit();
}

let topTabs: ReturnType<MotionKitModule['createMaterialTopTabNavigator']> | undefined;

/** For a screen with top tabs: the one top-tab navigator, suspending until the motion kit has loaded. */
export function useTopTabNavigator() {
  const kit = useMotionKit();
  topTabs ??= kit.createMaterialTopTabNavigator();
  return topTabs;
}
