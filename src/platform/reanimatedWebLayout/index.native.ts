// react-native-reanimated's animated components import its web layout animations, which run on the
// page's DOM, on every platform, and call them only when the platform is the web. On the phones those
// imports get this stand-in, so the web animations (and their DOM helpers) stay out of the bundle.
export function configureWebLayoutAnimations(): void {}

export function getReducedMotionFromConfig(): boolean {
  return false;
}

export function saveSnapshot(): void {}

export function startWebLayoutAnimation(): void {}

export function tryActivateLayoutTransition(): void {}

export function addHTMLMutationObserver(): void {}
