import { renderHook } from '@testing-library/react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { theme } from '@/core/theme';

import { bottomInsetFor, DEFAULT_BOTTOM_SPACING, useSafeAreaInsets } from '.';

describe('bottom inset', () => {
  it.each([
    [0, undefined, 20],
    [0, 0, 0],
    [0, 6, 6],
    [19, 6, 6],
    [20, 6, 20],
    [34, undefined, 34],
    [34, 0, 34],
  ])('a device inset of %p with spacing %p gives %p', (platformBottom, bottomSpacing, expected) => {
    expect(bottomInsetFor(platformBottom, bottomSpacing)).toBe(expected);
  });

  it("spaces by the design's outer margin unless a screen asks for another", () => {
    expect(DEFAULT_BOTTOM_SPACING).toBe(theme.margins.external);
  });

  it('leaves the other insets as the platform reports them', () => {
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 44, right: 1, bottom: 0, left: 2 });
    const { result } = renderHook(() => useSafeAreaInsets({ bottomSpacing: 6 }));
    expect(result.current).toEqual({ top: 44, right: 1, bottom: 6, left: 2 });
  });
});
