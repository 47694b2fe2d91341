/*
 * Checks the two header buttons by what a press does and what is drawn. The icon button reads its
 * screen from React Navigation, so its tests mount a real container and stack through
 * `renderInHeader`, press the button, then look at the screen shown and at the recorded analytics
 * calls. The back button needs no navigator and is rendered alone. The container ref and the
 * analytics record are shared by the tests, so the record is emptied before each icon button test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';

import { BackButton, GENERIC_ICON_SIZE, GenericHeaderIconButton, type GenericHeaderIconButtonProps } from '.';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Lets a test move the navigator from outside any screen; the loose record type accepts whatever
 * route names and params a test uses.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function SettingsScreen() {
  return <Text>settings screen</Text>;
}

/** A stack whose first screen shows the button in its header; with `tabs`, that screen hosts a tab navigator. */
function renderInHeader(props: Partial<GenericHeaderIconButtonProps>, tabs = false) {
  // Declared inside the helper so that it can read `tabs`: the stack takes a component, which it
  // renders with its own props.
  function Host() {
    return tabs ? (
      <Tabs.Navigator>
        <Tabs.Screen name="HOME_TAB" component={SettingsScreen} />
        <Tabs.Screen name="PROGRESS" component={SettingsScreen} />
      </Tabs.Navigator>
    ) : (
      <Text>profile</Text>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="PROFILE"
          component={Host}
          options={{
            // The given props are spread last, so a test can replace the icon name or label as
            // well as add a route or an override.
            headerRight: () => <GenericHeaderIconButton iconName="settings" accessibilityLabel="Settings" {...props} />,
          }}
        />
        <Stack.Screen name="SETTINGS" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('GenericHeaderIconButton', () => {
  // The exact comparisons below, one call or none, hold only if calls of an earlier test are gone.
  beforeEach(() => resetAnalyticsForTesting());

  it('on a screen without nested navigation is named after HOME, logs the tap and opens its route', async () => {
    renderInHeader({ routeTo: 'SETTINGS', fill: 'red' });
    const button = await screen.findByTestId('HOME-header-icon-settings');
    // Its test id names the screen for automation; a reader hears what it does.
    expect(button.props).toMatchObject({ accessibilityLabel: 'Settings', accessibilityRole: 'button' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 8, width: GENERIC_ICON_SIZE });
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('red');
    fireEvent.press(button);
    expect(await screen.findByText('settings screen')).toBeOnTheScreen();
    // The press does not wait for the tap to be logged, so the record is polled. The button hands
    // over HOME and SETTINGS; the event carries them in lower case.
    await waitFor(() =>
      expect(analyticsCallsForTesting()).toEqual([
        { method: 'logEvent', name: 'tap_navigation', params: { location: 'top', view: 'home', target: 'settings' } },
      ]),
    );
  });

  it('takes the active tab of a nested navigator as its view', async () => {
    renderInHeader({ routeTo: 'SETTINGS' }, true);
    // The first tab is called HOME_TAB, yet the id begins with HOME: until the tabs' state reaches
    // the outer route, the button uses its fallback name.
    await screen.findByTestId('HOME-header-icon-settings');
    // PROFILE is already showing, so this only switches the tab inside it. The header button then
    // renders again under the id of the new tab, which the next line waits for.
    act(() => navigationRef.navigate('PROFILE', { screen: 'PROGRESS' }));
    fireEvent.press(await screen.findByTestId('PROGRESS-header-icon-settings'));
    await waitFor(() => expect(analyticsCallsForTesting()[0]).toMatchObject({ params: { view: 'progress' } }));
  });

  it('with overridePress calls only that: no tap logged, no navigation', async () => {
    const overridePress = jest.fn();
    // A route is given along with the override, to show that the override wins and the route is
    // ignored.
    renderInHeader({ routeTo: 'SETTINGS', overridePress, iconProps: { width: 24, height: 24, fill: 'blue' } });
    fireEvent.press(await screen.findByTestId('HOME-header-icon-settings'));
    // Lets pending promises run first; otherwise a late log or navigation could slip past the
    // checks for absence below.
    await act(async () => {});
    expect(overridePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('settings screen')).toBeNull();
    expect(analyticsCallsForTesting()).toEqual([]);
    // The icon props are spread after `fill`, so their blue is what the drawing gets.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, fill: 'blue' });
  });

  it('draws an empty button for a name without a drawing', async () => {
    // The lookup gives nothing for this name, so the button renders null in place of the drawing
    // but keeps its box and test id.
    renderInHeader({ iconName: 'stop' });
    expect(await screen.findByTestId('HOME-header-icon-stop')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('cannot be drawn without a name for readers', () => {
    // @ts-expect-error an icon alone names nothing: the label is required
    const nameless = <GenericHeaderIconButton iconName="share" />;
    // The element is built but not rendered, so it needs no navigator. The type checker does the
    // real work: it reports the directive above as unused if the label ever becomes optional.
    expect(nameless.props.accessibilityLabel).toBeUndefined();
  });
});

describe('BackButton', () => {
  it('draws an anthracite arrow, widens the touch area by 24 and calls handlePress', () => {
    const handlePress = jest.fn();
    render(<BackButton handlePress={handlePress} style={{ marginLeft: 4 }} />);
    const button = screen.getByTestId('genericBackButton');
    expect(button.props).toMatchObject({ accessibilityLabel: 'Back', accessibilityRole: 'button' });
    expect(button.props.hitSlop).toEqual({ left: 24, right: 24, top: 24, bottom: 24 });
    // The caller's margin joins the shared box instead of replacing it, since both styles are
    // passed as one list.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 8, width: 40, marginLeft: 4 });
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('#2D2D2D');
    fireEvent.press(button);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
