/*
 * Renders the settings screen with the routes it can lead to, and checks the parts that depend on
 * surroundings: the environment, the installed update, the unknown home-club country and a
 * repeated logout press. Each test starts from a reset app in en-US as a DEV build, and changes
 * only what its case needs. Analytics calls are read back from the platform layer to check which
 * events were logged and how often.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { environmentConfig, siteAddress } from '@/core/config/environmentConfig';
import { appVersionNumber } from '@/core/utils';
import { engineReady, setLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { installUpdateForTesting } from '@/platform/otaUpdates';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle, untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { SettingsScreen } from './SettingsScreen';

// A copy that tests may change, so each can run as a build of another environment.
jest.mock('@/core/config/environmentConfig', () => ({
  ...jest.requireActual('@/core/config/environmentConfig'),
  environmentConfig: { ...jest.requireActual('@/core/config/environmentConfig').environmentConfig },
}));
/**
 * Changes the mocked object in place. The QA check reads ENVIRONMENT when it is called, so setting
 * it before rendering is enough.
 */
const setEnvironment = (name: string) => Object.assign(environmentConfig, { ENVIRONMENT: name });

configureSandboxSession();
/**
 * Names of the logged events in order, leaving out analytics calls of other kinds. Repeats are
 * kept, which the logout test needs for its counts.
 */
const events = () => analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [call.name] : []));

const renderSettings = () =>
  renderInStack([
    { name: Routes.Settings, component: SettingsScreen },
    { name: Routes.Communication },
    { name: Routes.Languages },
    { name: Routes.Webview },
    { name: Routes.QaMenuHome },
    { name: Routes.Login },
  ]);

beforeAll(async () => {
  // Both are awaited once for the file, before the first screen is rendered.
  await Promise.all([engineReady, loadMotionKit()]);
});
beforeEach(async () => {
  await resetAppForTesting();
  await setLanguage('en-US');
  // Undoes the PROD setting that a previous case may have left behind.
  setEnvironment('DEV');
});

describe('SettingsScreen', () => {
  it.each([
    ['DEV', true],
    ['PROD', false],
  ])('in a %s build for an unlisted member shows the QA row: %p', async (environment, shown) => {
    setEnvironment(environment);
    const { currentRoute } = renderSettings();
    // Waits for a link that is shown in either case. Only then does a missing QA row mean hidden
    // and not merely unrendered.
    await screen.findByTestId('termsLink');
    expect(screen.queryByTestId('qaMenuLink') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText('Open QA menu')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('qaMenuLink'));
      await waitFor(() => expect(currentRoute()?.name).toBe(Routes.QaMenuHome));
    }
    // Lets work the screen started, such as the update check on mount, finish inside this test.
    await untilSettled();
  });

  // No update and an update with an empty description both give the app's own version; only a
  // description with text replaces it.
  it.each([
    [null, appVersionNumber],
    [{ appVersion: '1.0.0', description: '' }, appVersionNumber],
    [{ appVersion: '1.0.0', description: 'Spring release 3' }, 'Spring release 3'],
  ])('with the installed update %p labels the version %p', async (update, version) => {
    installUpdateForTesting(update);
    renderSettings();
    const label = translate('settings.appVersionLabel', { version });
    expect(await screen.findByText(label)).toBeOnTheScreen();
    await untilSettled();
  });

  it('opens the terms page in the localised form while the home-club country is unknown', async () => {
    const { currentRoute } = renderSettings();
    fireEvent.press(await screen.findByTestId('termsLink'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Webview));
    // No country has been loaded here, so the expected address comes from the translated path.
    expect(currentRoute()?.params).toEqual({ uri: siteAddress(translate('url.termsnconditions')) });
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({ name: 'tap_settings_link', params: { target: 'terms' } }),
    );
  });

  it('logs out on a double press once, logging "logout" twice', async () => {
    await signInAs('demo', { through: 'app' });
    renderSettings();
    const logout = await screen.findByTestId('logoutLink');
    // Two presses with no wait between them, so the second arrives while the first logout is still
    // running.
    fireEvent.press(logout);
    fireEvent.press(logout);
    await untilIdle();
    expect(store.getState().authModel.isAuthenticated).toBe(false);
    // The press handler logs this event itself before dispatching, hence one for each press.
    expect(events().filter((name) => name === 'logout')).toHaveLength(2);
    // This event is not logged by the screen but on the logout path behind it. A single one shows
    // that the second press did not run a second logout.
    expect(events().filter((name) => name === 'logout_manual')).toHaveLength(1);
  });
});
