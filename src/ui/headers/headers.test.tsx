/*
 * Exercises the headers through the folder's index with React Native Testing Library. Hand-made
 * navigation handles feed in a state and record the calls made on them, so no navigation container
 * is needed. The cases cover the choice of title and back action, the corner buttons of QVHeader,
 * and the scroll threshold of the shadow hook.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { BackButtonWithTitle, QVHeader, useScrollHeaderShadow, type BackNavigation } from '.';

/**
 * The satisfies check holds the object to BackNavigation yet keeps the mock types of goBack and
 * reset, which the assertions read.
 */
function navigationOn(state: object, canGoBack = true) {
  return {
    getState: () => state,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    reset: jest.fn(),
  } satisfies BackNavigation;
}
// A stack whose focused route holds a nested navigator.
const nested = (name: string) => ({
  index: 1,
  routes: [{ name: 'MAIN_TABS' }, { name: 'ROOT', state: { index: 0, routes: [{ name }] } }],
});

describe('BackButtonWithTitle', () => {
  // The third row has a known route but no index, and the title is still empty: without an index
  // no focused route is taken from the state. The last row shows that a given title wins over the
  // table.
  it.each([
    ['a route of the table', nested('SETTINGS'), undefined, 'Settings'],
    ['a route outside the table', nested('PROFILE'), undefined, ''],
    ['a state without an index', { routes: [{ name: 'SETTINGS' }] }, undefined, ''],
    ['a given title on a table route', nested('SETTINGS'), 'Mine', 'Mine'],
  ])('on %s shows %p', (_, state, title, expected) => {
    render(<BackButtonWithTitle navigation={navigationOn(state)} title={title} />);
    // The children hold the text as passed in, 'Settings' and not 'SETTINGS', because the upper
    // case is applied by style alone.
    expect(screen.getByTestId('headerTitle').props.children).toBe(expected);
    expect(screen.getByTestId('headerTitle')).toHaveStyle({ textTransform: 'uppercase', fontSize: 16 });
  });

  it('goes back when it can, and otherwise resets the stack to the main tabs', () => {
    const back = navigationOn(nested('SETTINGS'));
    render(<BackButtonWithTitle navigation={back} />);
    fireEvent.press(screen.getByTestId('genericBackButton'));
    expect(back.goBack).toHaveBeenCalledTimes(1);

    const first = navigationOn(nested('SETTINGS'), false);
    // After a second render, screen points at the newest tree, so the query below finds this back
    // button and not the earlier one.
    render(<BackButtonWithTitle navigation={first} />);
    fireEvent.press(screen.getByTestId('genericBackButton'));
    expect(first.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MAIN_TABS' }] });
  });

  it('draws the arrow and the title white in the dark theme', () => {
    render(<BackButtonWithTitle navigation={navigationOn(nested('SETTINGS'))} isDarkTheme />);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('#FFFFFF');
    expect(screen.getByTestId('headerTitle')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('QVHeader', () => {
  // The right button is the sensitive case, since its place in the row depends on the filler drawn
  // for the absent left icon.
  it('keeps the right button at the right end without a left icon', () => {
    const onRight = jest.fn();
    render(
      <QVHeader topRightIcon={<Text>share</Text>} topRightLabel="Share" topRightOnPress={onRight}>
        <Text>Content</Text>
      </QVHeader>,
    );
    expect(screen.queryByTestId('topLeftIcon')).toBeNull();
    const right = screen.getByTestId('topRightIcon');
    expect(right).toHaveStyle({ width: 75, height: 50, alignSelf: 'flex-end', paddingRight: 20, zIndex: 99 });
    expect(right.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    expect(right.props).toMatchObject({ accessibilityLabel: 'Share', accessibilityRole: 'button' });
    fireEvent.press(right);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // @ts-expect-error a corner icon without its label names nothing to a reader
    const unnamed = <QVHeader topRightIcon={<Text>share</Text>} />;
    // The type check is what matters here: the directive above fails compilation if the label ever
    // becomes optional. This line merely uses the value.
    expect(unnamed).toBeTruthy();
  });
});

describe('useScrollHeaderShadow', () => {
  // Builds the one part of a scroll event that the hook reads; the cast stands in for the
  // remaining fields.
  const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

  it('turns the shadow on above 30, leaves it at exactly 30 and off below', () => {
    const navigation = { setOptions: jest.fn() };
    const { result } = renderHook(() => useScrollHeaderShadow({ navigation }));
    // The effect runs on mount, so a flat header style is sent before any scrolling.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({
      headerStyle: {
        shadowColor: undefined,
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: 0,
        shadowRadius: undefined,
        elevation: 0,
      },
    });
    act(() => result.current.scroll(scrolled(31)));
    // An offset of 30 is neither above nor below the threshold, so the flag keeps its value from
    // 31 and the last options sent are still those with the shadow. This gap stops the shadow from
    // flickering at the edge.
    act(() => result.current.scroll(scrolled(30)));
    expect(result.current.isScrolling).toBe(true);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({
      headerStyle: {
        shadowColor: 'rgba(0,0,0,0.16)',
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
        elevation: 3,
      },
    });
    act(() => result.current.scroll(scrolled(29)));
    expect(result.current.isScrolling).toBe(false);
  });

  // The navigation handle is optional: the effect then sends nothing, while the returned flag
  // still follows the scroll offset.
  it('without a handle only tracks the flag', () => {
    const { result } = renderHook(() => useScrollHeaderShadow({}));
    act(() => result.current.scroll(scrolled(100)));
    expect(result.current.isScrolling).toBe(true);
  });
});
