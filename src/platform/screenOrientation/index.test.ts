import * as ScreenOrientation from 'expo-screen-orientation';

import { canLockOrientation, lockToLandscape, lockToPortrait, readVersionNumber } from '.';

jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { systemVersion: '8.1.0' } }));

describe('orientation locks', () => {
  it.each([
    ['8.1.0', 8.1],
    ['10', 10],
    ['9', 9],
    [undefined, 9],
    ['', 9],
    ['Android Q', Number.NaN],
  ])('reads the version %p as %p', (version, number) => {
    expect(readVersionNumber(version)).toBe(number);
  });

  it.each([
    ['ios', undefined, true],
    ['android', '8.1.0', false],
    ['android', '9', true],
    ['android', '14', true],
    ['android', undefined, true],
    ['android', 'beta', false],
    ['web', '14', false],
  ])('on %s %p locks: %p', (os, version, locks) => {
    expect(canLockOrientation(os, version)).toBe(locks);
  });

  it('leaves an Android 8.1 device as it is', () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    lockToPortrait();
    lockToLandscape();
    expect(lock).not.toHaveBeenCalled();
  });
});
