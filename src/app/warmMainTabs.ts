/**
 * On a phone the app is one bundle, already on the device: a main tab's code is there at its first
 * show, so nothing is warmed ahead of it.
 */
export function warmMainTabs(): () => void {
  return () => {};
}
