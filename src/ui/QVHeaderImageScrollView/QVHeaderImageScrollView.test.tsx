/*
 * Checks the header options on their own and then the rendered scroll view with a fake navigation
 * object. renderView supplies the navigation and header height contexts, scrollTo plays a scroll
 * event and lets the animation timers run, and the assertions read the recorded setOptions calls
 * or the animated styles. Fake timers have to be on before a view is rendered, which the
 * beforeEach hook takes care of.
 */
import { NavigationContext } from '@react-navigation/native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { theme } from '@/core/theme';

import {
  headerOptions,
  MAX_IMAGE_SCALE,
  QVHeaderImageScrollView,
  type QVHeaderImageScrollViewProps,
} from './QVHeaderImageScrollView';

/**
 * With a 300 high container this puts the switch point at 300 - 80 = 220.
 */
const HEADER = 80;
const CONTAINER = 300;
const { white, black } = theme.colors.primary;

/**
 * Builds the tree in a function so that redraw can render it again with changed props over the
 * first ones, while navigation stays the same object and keeps its recorded calls.
 */
function renderView(props: Partial<QVHeaderImageScrollViewProps> = {}) {
  const navigation = { setOptions: jest.fn() };
  const tree = (next: Partial<QVHeaderImageScrollViewProps> = {}) => (
    <NavigationContext.Provider value={navigation as never}>
      <HeaderHeightContext.Provider value={HEADER}>
        <QVHeaderImageScrollView
          imageSource={{ uri: 'https://images.example/club.jpg' }}
          imageHeight={200}
          imageContainerHeight={CONTAINER}
          headerTitle="Club"
          {...props}
          {...next}
        >
          <Text>Content</Text>
        </QVHeaderImageScrollView>
      </HeaderHeightContext.Provider>
    </NavigationContext.Provider>
  );
  const utils = render(tree());
  // The header's own settings; the page title comes apart.
  const titles = () =>
    navigation.setOptions.mock.calls.filter(([options]) => 'title' in options).map(([options]) => options.title);
  return {
    ...utils,
    navigation,
    titles,
    redraw: (next: Partial<QVHeaderImageScrollViewProps>) => utils.rerender(tree(next)),
  };
}

/**
 * The fake timers hold back the animation updates, so pending ones are run inside act before any
 * assertion reads a style.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('headerImageScrollViewContent'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    jest.runOnlyPendingTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The os argument is passed in explicitly, so both platforms are covered without mocking Platform.
describe('headerOptions', () => {
  const right = (isTransparent: boolean) => <Text>{isTransparent ? 'white' : 'dark'}</Text>;
  it.each([
    [
      'over the picture',
      true,
      'android',
      {
        headerStyle: { backgroundColor: 'transparent' },
        headerTintColor: white,
        title: '',
        headerShadowVisible: false,
      },
    ],
    [
      'solid on Android',
      false,
      'android',
      { headerStyle: { backgroundColor: white }, headerTintColor: black, title: 'Club', headerShadowVisible: false },
    ],
    [
      'solid on iOS',
      false,
      'ios',
      { headerStyle: { backgroundColor: white }, headerTintColor: black, title: 'Club', headerShadowVisible: true },
    ],
  ])('%s', (_case, isTransparent, os, expected) => {
    const options = headerOptions(isTransparent, 'Club', right, os);
    expect(options).toMatchObject(expected);
    expect(options.headerRight?.()).toEqual(right(isTransparent));
  });

  // The key must be absent rather than undefined, because setOptions merges and an undefined value
  // would overwrite an earlier headerRight.
  it('leaves the right element alone when none is given', () => {
    expect(headerOptions(false, 'Club')).not.toHaveProperty('headerRight');
  });
});

describe('QVHeaderImageScrollView', () => {
  // Offset 220 is still transparent and 221 is solid. The four recorded titles are the layout
  // effect on mount, the reaction's first run, the crossing to solid and the crossing back; the
  // scrolls to 10 and 20 stay on one side and add none.
  it('starts transparent and switches only past imageContainerHeight - header height, once per crossing', () => {
    const { titles } = renderView();
    expect(titles().at(-1)).toBe('');
    scrollTo(CONTAINER - HEADER);
    expect(titles().at(-1)).toBe('');
    expect(getAnimatedStyle(screen.getByTestId('headerBackdrop')).opacity).toBe(0);
    scrollTo(CONTAINER - HEADER + 1);
    expect(titles().at(-1)).toBe('Club');
    // Android: the backdrop box casts the solid header's shadow.
    expect(getAnimatedStyle(screen.getByTestId('headerBackdrop')).opacity).toBe(1);
    scrollTo(CONTAINER - HEADER);
    expect(titles().at(-1)).toBe('');
    scrollTo(10);
    scrollTo(20);
    expect(titles()).toEqual(['', '', 'Club', '']);
  });

  // Offset 500 is past the switch point, so the redraw has to read the current state instead of
  // starting over as transparent.
  it('keeps the solid header with its new title when the screen redraws', () => {
    const { titles, redraw } = renderView();
    scrollTo(500);
    redraw({ headerTitle: 'Club Centrum' });
    expect(titles().at(-1)).toBe('Club Centrum');
  });

  // The first tree is unmounted before the second render, so the queries by test id see just the
  // one without a picture.
  it('puts the content below the picture; without a picture the content starts at the top', () => {
    renderView();
    expect(screen.getByTestId('headerImageScrollViewContent').props.contentContainerStyle).toMatchObject({
      paddingTop: CONTAINER,
    });
    screen.unmount();
    renderView({ imageSource: null });
    expect(screen.queryByTestId('headerImage')).toBeNull();
    expect(screen.getByTestId('headerImageScrollViewContent').props.contentContainerStyle).toBeUndefined();
  });

  // The picture is 200 high, so a pull of 100 is halfway from scale 1 to 1.5, which gives 1.25. A
  // pull of 400 is clamped to the maximum, and without scaling the style has no transform.
  it.each([
    ['at the top', 0, true, 1],
    ['scrolled up', 150, true, 1],
    ['pulled down by half the picture', -100, true, 1.25],
    ['pulled down past the picture', -400, true, MAX_IMAGE_SCALE],
    ['pulled down without scaling', -400, false, undefined],
  ])('zooms the picture %s', (_case, offset, scaleImage, scale) => {
    renderView({ scaleImage });
    scrollTo(offset);
    const transform = getAnimatedStyle(screen.getByTestId('headerImage')).transform as { scale: number }[] | undefined;
    expect(transform?.[0]?.scale).toBe(scale);
  });
});
