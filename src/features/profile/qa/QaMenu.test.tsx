import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as auth from '@/backend/auth';
import { getEmergencyModeCache } from '@/backend/emergency';
import { store } from '@/backend/store';
import { Routes } from '@/core/routes';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { AuthenticationInfo } from './AuthenticationInfo';
import { QaMenuButton } from './QaMenuButton';
import { Home } from './QaMenuHome';

configureSandboxSession();

beforeAll(async () => {
  await loadMotionKit();
});
beforeEach(async () => {
  await resetAppForTesting();
});

describe('QaMenuButton', () => {
  it.each([
    ['the row', 'row'],
    ['the switch', 'row-switch'],
  ])('toggles from %s: press, then the flipped position', (_where, target) => {
    const onPress = jest.fn();
    const onSwitchPress = jest.fn();
    render(<QaMenuButton title="Row" testID="row" isEnabled onPress={onPress} onSwitchPress={onSwitchPress} />);
    fireEvent(screen.getByTestId(target), target === 'row' ? 'press' : 'valueChange', false);
    expect(onSwitchPress).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('row-switch').props.on).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(target === 'row' ? 1 : 0);
  });

  it('keeps its own position when isEnabled changes later', () => {
    const { rerender } = render(<QaMenuButton title="Row" testID="row" onSwitchPress={() => {}} />);
    rerender(<QaMenuButton title="Row" testID="row" isEnabled onSwitchPress={() => {}} />);
    expect(screen.getByTestId('row-switch').props.on).toBe(false);
  });
});

describe('the QA menu', () => {
  const rows = [
    'Authentication info',
    'Membership info',
    'Keystore info',
    'Preview HomeScreen',
    'Marketing-Cloud Info',
    'Change language',
    'Feature toggles',
    'OTA updates',
    'Show Fallback Screen',
    'Update emergency mode',
    'Fake emergency response',
    'Reset Navigation',
    'Refresh HomeScreen',
    'Reset Onboarding&Personalisation',
    'force logout',
    'Throw Error',
    'show environment variables',
  ];

  it('lists its rows in order; the fake emergency row toggles the cached status from anywhere on it', async () => {
    renderInStack([{ name: Routes.QaMenuHome, component: Home }, { name: Routes.Login }]);
    await screen.findByTestId('qaMenu');
    const drawn = screen.getAllByText(/./).map((text) => String(text.props.children));
    expect(drawn.filter((title) => rows.includes(title))).toEqual(rows);

    fireEvent.press(screen.getByTestId('fake-emergency-response'));
    expect(getEmergencyModeCache().value).toBe(true);
    fireEvent(screen.getByTestId('fake-emergency-response-switch'), 'valueChange', false);
    expect(getEmergencyModeCache().value).toBe(false);
  });

  it('resets navigation to the login screen while signed out', async () => {
    const { currentRoute, navigation } = renderInStack([
      { name: Routes.Settings },
      { name: Routes.QaMenuHome, component: Home },
      { name: Routes.Login },
    ]);
    await act(async () => navigation.navigate(Routes.QaMenuHome));
    fireEvent.press(await screen.findByText('Reset Navigation'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Login));
    expect(store.getState().authModel.isAuthenticated).toBe(false);
  });
});

describe('AuthenticationInfo', () => {
  it('shows the stored sign-in with every token as its last four characters', async () => {
    await auth.login({});
    const saved = await auth.fetchSavedData();
    render(<AuthenticationInfo />);
    const shown = String((await screen.findByTestId('qaSignInRecord')).props.defaultValue);
    for (const secret of [saved!.accessToken, saved!.refreshToken, saved!.idToken].filter(Boolean)) {
      expect(shown).not.toContain(secret.slice(0, -4));
      expect(shown).toContain(`****${secret.slice(-4)}`);
    }
    expect(shown).toContain(`"tokenType": "${saved!.tokenType}"`);
  });
});
