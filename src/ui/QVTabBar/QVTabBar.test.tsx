/*
 * Renders the tab bar on the real store with a mocked navigator and checks what it draws, emits
 * and redraws. renderBar resets the store, so walkthrough state from one test does not reach the
 * next, and returns the mocks for the assertions. The mocked navigate moves nothing, so the
 * focused index changes only when a test renders again with another one. Moves come a moment after
 * a press, so tests wait before they check navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { RESET_APP } from '@/backend/store';

import { QVTabBar, type QVTabBarProps, type TabBarOptions } from '.';

/**
 * Keys differ from names so that a mix-up shows: events carry the key, while navigate takes the
 * name.
 */
const ROUTES = [
  { key: 'overview-1', name: 'WORKOUT_BUILDER_OVERVIEW' },
  { key: 'examples-2', name: 'WORKOUT_BUILDER_EXAMPLES' },
  { key: 'hidden-3', name: 'HIDDEN' },
];

// The workout builder's walkthrough starts at step 0 with its examples tip not done.
function renderBar(index = 0, prevent = false) {
  store.dispatch({ type: RESET_APP });
  // Each route covers a different case: a title, a tabBarLabel with a badge, and a hidden tab.
  const options: Record<string, TabBarOptions> = {
    'overview-1': { title: 'Overview', tabBarButtonTestID: 'overviewTab', tabBarAccessibilityLabel: 'Overview tab' },
    'examples-2': { tabBarLabel: 'Examples', tabBarBadge: () => <Text>•</Text> },
    'hidden-3': { tabBarShowLabel: false },
  };
  // The bar reads defaultPrevented from what emit returns, so prevent plays a listener that blocks
  // the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  } satisfies QVTabBarProps['navigation'];
  render(
    <Provider store={store}>
      <QVTabBar
        state={{ index, routes: ROUTES }}
        descriptors={Object.fromEntries(Object.entries(options).map(([key, value]) => [key, { options: value }]))}
        navigation={navigation}
      />
    </Provider>,
  );
  return navigation;
}

describe('QVTabBar', () => {
  it('draws a tab per shown route, labelled by label, title or name, with the mark under the focused one', () => {
    renderBar();
    expect(screen.getByText('Overview')).toHaveStyle({ color: '#FE7000' });
    expect(screen.getByText('Examples')).not.toHaveStyle({ color: '#FE7000' });
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(screen.getAllByTestId('tabIndicator')).toHaveLength(1);
    expect(screen.getByText('•')).toBeOnTheScreen();
    const overview = screen.getByTestId('overviewTab');
    expect(overview.props.accessibilityState).toEqual({ selected: true });
    expect(overview.props.accessibilityLabel).toBe('Overview tab');
    expect(screen.getAllByTestId('tabBar')).toHaveLength(1);
  });

  it('emits a tab-press event and marks the pressed tab at once, then navigates; a focused tab only emits', async () => {
    const navigation = renderBar();
    // Stubbed on the instance, since the press also scrolls the list to the tab.
    jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Examples'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'examples-2', canPreventDefault: true });
    // The press paints its mark before the navigator moves.
    expect(screen.getByText('Examples')).toHaveStyle({ color: '#FE7000' });
    expect(screen.getByText('Overview')).not.toHaveStyle({ color: '#FE7000' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WORKOUT_BUILDER_EXAMPLES'));
    // The navigator never moved here: the mark goes back to its focused tab.
    expect(screen.getByText('Overview')).toHaveStyle({ color: '#FE7000' });
    // The mark is back on Overview, so this press counts as one on the focused tab: it emits a
    // second time and must not navigate.
    fireEvent.press(screen.getByText('Overview'));
    expect(navigation.emit).toHaveBeenCalledTimes(2);
    // Leaves time for the delayed move, so the unchanged count of 1 shows that no second one was
    // made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByText('Overview'), 'longPress');
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: 'overview-1' });
  });

  it('stays put when a listener prevents the default', async () => {
    const navigation = renderBar(0, true);
    jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Examples'));
    expect(screen.getByText('Overview')).toHaveStyle({ color: '#FE7000' });
    // Waits past the point where a move would have run; checking at once would pass even if one
    // were queued.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('at any step but 2 keeps the examples tip hidden and the tab usable', () => {
    jest.useFakeTimers();
    renderBar();
    act(() => jest.advanceTimersByTime(500));
    // Step 0 of the walkthrough: the tip exists but stays hidden.
    expect(screen.queryByTestId('tooltipBubble')).toBeNull();
    expect(screen.getByText('Examples')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('on a move of the focus draws again only the tab that had it and the one that gets it', () => {
    store.dispatch({ type: RESET_APP });
    const routes = ['a', 'b', 'c', 'd'].map((key) => ({ key, name: key.toUpperCase() }));
    // The bar calls tabBarBadge on each draw of a tab, so these mocks count draws.
    const badges = Object.fromEntries(routes.map(({ key }) => [key, jest.fn(() => null)]));
    // The navigator hands the same descriptors again while only the index moves.
    const descriptors = Object.fromEntries(
      routes.map(({ key }) => [key, { options: { tabBarLabel: key, tabBarBadge: badges[key] } }]),
    );
    // One object for both renders: a new one would change the press callbacks and redraw every
    // tab.
    const navigation = { emit: jest.fn(() => ({})), navigate: jest.fn() };
    const bar = (index: number) => (
      <Provider store={store}>
        <QVTabBar state={{ index, routes }} descriptors={descriptors} navigation={navigation} />
      </Provider>
    );
    const view = render(bar(0));
    // Drops the calls of the first render, leaving those of the move from 0 to 2: a loses the
    // focus, c gains it, b and d stay as they were.
    Object.values(badges).forEach((badge) => badge.mockClear());
    view.rerender(bar(2));
    expect(Object.fromEntries(Object.entries(badges).map(([key, badge]) => [key, badge.mock.calls.length]))).toEqual({
      a: 1,
      b: 0,
      c: 1,
      d: 0,
    });
    expect(screen.getByText('c')).toHaveStyle({ color: '#FE7000' });
    expect(screen.getAllByTestId('tabIndicator')).toHaveLength(1);
  });
});
