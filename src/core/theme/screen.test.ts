import type * as ScreenModule from './screen';

// The screen size is read when the module loads, so each case loads it afresh on a given screen.
function loadOnScreen(width: number, height: number) {
  let size = { width, height, scale: 2, fontScale: 1 };
  let screen: typeof ScreenModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
    screen = jest.requireActual<typeof ScreenModule>('./screen');
  });
  const rotate = () => {
    size = { ...size, width: size.height, height: size.width };
  };
  return { screen: screen!, rotate };
}

afterEach(() => jest.restoreAllMocks());

describe('applyAspectRatioDesign', () => {
  it.each([
    [360, 100, 100],
    [720, 100, 200],
    [411, 36, 41.1],
    [375, 1, 375 / 360],
  ])('on a screen %i wide scales %p to %p, unrounded', (width, size, expected) => {
    const { screen } = loadOnScreen(width, 800);
    expect(screen.applyAspectRatioDesign(size)).toBeCloseTo(expected, 10);
  });

  it('keeps the start-up size after the phone is turned', () => {
    const { screen, rotate } = loadOnScreen(360, 780);
    rotate();
    expect([screen.SCREEN_WIDTH, screen.SCREEN_HEIGHT]).toEqual([360, 780]);
    expect(screen.applyAspectRatioDesign(10)).toBe(10);
  });
});
