/**
 * Loads a fresh copy of the height module for each case, because the height is computed once at
 * import. The platform and the reported height are planted on the isolated react-native first, so
 * the import reads them. A reported 0 or undefined falls back to 24, and iOS gives 0 even when 47
 * is reported.
 */
function loadWith(os: 'android' | 'ios', currentHeight: number | undefined): number {
  let height = -1;
  jest.isolateModules(() => {
    const { Platform, StatusBar } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(StatusBar, 'currentHeight', { value: currentHeight, configurable: true });
    height = jest.requireActual<typeof import('./statusBar')>('./statusBar').androidStatusBarHeight;
  });
  return height;
}

describe('androidStatusBarHeight', () => {
  it.each<['android' | 'ios', number | undefined, number]>([
    ['android', 42, 42],
    ['android', 0, 24],
    ['android', undefined, 24],
    ['ios', 47, 0],
  ])('on %s with a reported height of %p is %p', (os, reported, height) => {
    expect(loadWith(os, reported)).toBe(height);
  });
});
