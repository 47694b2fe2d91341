/*
 * Renders the communication screen in a small stack and presses its two rows. One test follows the
 * e-mail row to the web view route and its parameters; the other runs the notification row as
 * Android and as iOS with a failing system call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { engineReady, setLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { linkingAdapter } from '@/platform/linking';
import { resetAppForTesting } from '@test/modelStore';
import { renderInStack } from '@test/screenNavigator';

import { CommunicationScreen } from './CommunicationScreen';

/**
 * The web view route is registered without a component, since the tests read only the route's name
 * and parameters.
 */
const renderCommunication = () =>
  renderInStack([{ name: Routes.Communication, component: CommunicationScreen }, { name: Routes.Webview }]);

beforeAll(async () => {
  await engineReady;
});
beforeEach(async () => {
  await resetAppForTesting();
  await setLanguage('en-US');
});
afterEach(() => jest.restoreAllMocks());

describe('CommunicationScreen', () => {
  it('opens the e-mail preferences in the web view, which reloads the member when it closes', async () => {
    const { currentRoute } = renderCommunication();
    expect(screen.getByText(translate('settingscommunication.notificationTitle'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('communicationsLink4'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Webview));
    expect(currentRoute()?.params).toEqual({ uri: getUrlByKey('mqv.url.information'), fetchMemberInfo: true });
  });

  it.each([
    ['android', 'openSettings'],
    ['ios', 'openURL'],
  ] as const)(
    'on %s opens the app page of the system settings through %s; a refusal changes nothing',
    async (os, way) => {
      // Platform.OS is shared by the whole test run, so it is put back in the finally block even
      // when an expectation fails.
      const platform = Platform.OS;
      Platform.OS = os;
      try {
        // Rejecting the call covers two things at once: which adapter method the platform uses,
        // and that its failure leaves the screen standing.
        const opened = jest.spyOn(linkingAdapter, way).mockRejectedValue(new Error('refused'));
        renderCommunication();
        fireEvent.press(screen.getByTestId('notifications'));
        // For openSettings the spread adds nothing, so the call must have had no arguments.
        expect(opened).toHaveBeenCalledWith(...(way === 'openURL' ? ['app-settings:'] : []));
        expect(screen.getByTestId('communicationScreen')).toBeOnTheScreen();
      } finally {
        Platform.OS = platform;
      }
    },
  );
});
