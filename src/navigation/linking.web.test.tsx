import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { linkingAdapter } from '@/platform/linking';

import { getPendingLink, linking, resetLinkingForTesting } from './linking';
import { navigationRef } from './navigationRef';
import { Routes } from '@/core/routes';

const Stack = createNativeStackNavigator();
const Blank = () => null;

function renderAt(path: string, isAuthenticated: boolean) {
  window.history.replaceState(null, '', path);
  render(
    <NavigationContainer ref={navigationRef} linking={linking(isAuthenticated)}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.MainTabs} component={Blank} />
        <Stack.Screen name={Routes.ClubSingular} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => resetLinkingForTesting());

describe('app links on the web', () => {
  it('opens an own link handed to the page on the navigation, with the page address of its route', async () => {
    // A page a level down: the new address must not be read relative to it.
    renderAt('/club/7', true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ clubId: '7' }));

    await act(async () => linkingAdapter.openURL('qva://club/42'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ClubSingular));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Routes.ClubSingular, params: { clubId: '42' } });
    await waitFor(() => expect(window.location.pathname).toBe('/club/42'));
  });

  it('keeps the page address it starts on while signed out, for after sign-in', async () => {
    renderAt('/club/42', false);
    await act(async () => {});
    expect(getPendingLink()).toBe('qva://club/42');
  });
});
