import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import { translate } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { inMemoryHealth } from '@/platform/health';
import { QVInfoModal } from '@/ui/QVInfoModal';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { CONSENT_CONTINUATION_DELAY_MS } from './useHealthConsent';
import { HealthButton } from './HealthButton';

configureSandboxSession();

const ACCEPT_DELAY_MS = 500;
// The member record names the member in capitals.
const memberId = () => store.getState().memberModel.member!.id;
const modal = () => store.getState().modalModel.info;
const asks = () => inMemoryHealth.calls().filter((call) => call === 'askPermissions').length;
// The switch is drawn for its look, hidden from assistive technology (the row is read as the switch).
// The Android switch carries its state as `on`.
const drawnSwitch = () => screen.getByTestId('healthSwitch', { includeHiddenElements: true });
const switchValue = () => drawnSwitch().props.on ?? drawnSwitch().props.value;
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const signIn = (username: string) => signInAs(username, { through: 'app' });

function ProgressPage() {
  return (
    <>
      <HealthButton />
      <QVInfoModal />
    </>
  );
}

async function renderButton() {
  const view = renderInStack([{ name: 'PROGRESS_MY_DATA', component: ProgressPage }, { name: 'WEBVIEW' }]);
  await tick();
  return view;
}

const giveConsent = () => {
  persistentStorageService.hasApprovedHealthConsent.set(true);
  persistentStorageService.healthConsentMemberId.set(memberId());
};

beforeEach(async () => {
  jest.useRealTimers();
  await resetAppForTesting();
  inMemoryHealth.reset();
  await signIn('demo');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'android';
});

describe('HealthButton', () => {
  it('asks for consent first, then starts the toggle 700 ms after the accept tap and keeps the consent', async () => {
    await renderButton();
    fireEvent.press(screen.getByTestId('healthButton'));
    expect(modal()).toMatchObject({
      visible: true,
      title: translate('health.disclaimerTitle'),
      acceptText: translate('generic.continue').toUpperCase(),
      closeText: translate('generic.cancel').toUpperCase(),
    });

    fireEvent.press(screen.getByTestId('actionButton'));
    await tick(ACCEPT_DELAY_MS + CONSENT_CONTINUATION_DELAY_MS - 1);
    expect(asks()).toBe(0);
    expect(persistentStorageService.healthConsentMemberId.get()).toBe(memberId());
    expect(
      analyticsCallsForTesting().some((call) => call.method === 'logEvent' && call.name === 'provide_consent'),
    ).toBe(true);

    await tick(1);
    expect(asks()).toBe(1);
    await tick();
    expect(switchValue()).toBe(true);
    expect(screen.queryByText(translate('progresschart.healthAppsConnectionShareDataTitle'))).toBeNull();
  });

  it('stores nothing and asks nothing when the member cancels the disclaimer', async () => {
    await renderButton();
    fireEvent.press(screen.getByTestId('healthButton'));
    fireEvent.press(screen.getByTestId('genericDialogClose'));
    await tick(2000);
    expect([persistentStorageService.hasApprovedHealthConsent.get(), asks()]).toEqual([false, 0]);
  });

  it('opens the privacy statement from the disclaimer without giving the consent', async () => {
    const { currentRoute } = await renderButton();
    fireEvent.press(screen.getByTestId('healthButton'));
    fireEvent.press(screen.getByText(translate('privacypolicy.title')));
    await tick();
    expect(currentRoute()).toMatchObject({
      name: 'WEBVIEW',
      params: { uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4041\//) },
    });
    expect(modal().visible).toBe(false);
    expect(persistentStorageService.hasApprovedHealthConsent.get()).toBe(false);
  });

  it('shows a spinner while a toggle runs, ignores a second tap, and shows the permissions read afterwards', async () => {
    giveConsent();
    await renderButton();
    const release = inMemoryHealth.holdNext('askPermissions');

    fireEvent.press(screen.getByTestId('healthButton'));
    await tick();
    expect(screen.getByTestId('healthButtonBusy')).toBeOnTheScreen();
    expect(screen.queryByTestId('healthSwitch', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('healthButton'));
    await tick();
    expect(asks()).toBe(1);

    release();
    await tick();
    expect(screen.queryByTestId('healthButtonBusy')).toBeNull();
    expect(switchValue()).toBe(true);

    // One press target, read as the switch it shows.
    expect(screen.getByRole('switch', { name: translate('generic.androidHealthConnect') })).toBeChecked();
    fireEvent.press(screen.getByTestId('healthButton'));
    await tick();
    expect(inMemoryHealth.calls()).toContain('removePermissions');
    expect(switchValue()).toBe(false);
  });

  it('keeps the switch off when the member declines, without a message', async () => {
    giveConsent();
    inMemoryHealth.setGrantOnAsk({ calories: false, steps: false });
    await renderButton();
    fireEvent.press(screen.getByTestId('healthButton'));
    await tick();
    expect(switchValue()).toBe(false);
    expect(store.getState().snackbarModel.message).toBeUndefined();
  });

  it('reports a failing grant with "errors.generic" and the monitoring event, and clears the busy flag', async () => {
    giveConsent();
    inMemoryHealth.failNext('askPermissions', new Error('dialog crashed'));
    await renderButton();
    fireEvent.press(screen.getByTestId('healthButton'));
    await tick();

    expect(store.getState().snackbarModel.message).toBe(translate('errors.generic'));
    expect(sentMonitoringEvents().map(({ event }) => event)).toContain('health_button_error');
    expect(switchValue()).toBe(false);
  });

  it.each([
    ['consent given', true],
    ['consent not given yet', false],
  ])('without Health Connect shows the install hint instead of asking (%s)', async (_what, consented) => {
    if (consented) giveConsent();
    inMemoryHealth.setInstalled(false);
    await renderButton();
    fireEvent.press(screen.getByTestId('healthButton'));
    if (!consented) {
      fireEvent.press(screen.getByTestId('actionButton'));
      await tick(ACCEPT_DELAY_MS + CONSENT_CONTINUATION_DELAY_MS);
    }
    expect(modal()).toMatchObject({ visible: true, title: translate('healthconnect.title') });
    expect(asks()).toBe(0);
    expect(persistentStorageService.hasApprovedHealthConsent.get()).toBe(true);
  });

  it.each([
    ['android', 'generic.androidHealthConnect', 'Progresschart.healthAppsConnectionGoogleFitDescription'],
    ['ios', 'generic.appleHealth', 'Progresschart.healthAppsConnectionAppleDescription'],
  ] as const)('on %s names its store', async (os, label, description) => {
    Platform.OS = os;
    await renderButton();
    expect(screen.getByText(translate(label))).toBeOnTheScreen();
    expect(screen.getByText(translate(description))).toBeOnTheScreen();
  });
});

describe('health consent per member', () => {
  it.each([
    ['given by this member', true, 'self', true],
    ['given by another member on this device', true, 'OTHER-MEMBER', false],
    ['kept from before it named its member', true, undefined, false],
    ['not given', false, 'self', false],
  ])('%s: the tap goes straight to the toggle: %p', async (_what, flag, by, straight) => {
    persistentStorageService.hasApprovedHealthConsent.set(flag);
    persistentStorageService.healthConsentMemberId.set(by === 'self' ? memberId() : by);
    await renderButton();
    fireEvent.press(screen.getByTestId('healthButton'));
    await tick();
    expect([asks() === 1, modal().visible === true]).toEqual([straight, !straight]);
  });

  it('is cleared at sign-out, so the next member is asked again', async () => {
    giveConsent();
    jest.useRealTimers();
    await act(() => store.dispatch.authModel.logout({ isManual: true }));
    expect(persistentStorageService.hasApprovedHealthConsent.get()).toBe(false);
    expect(persistentStorageService.healthConsentMemberId.get()).toBeUndefined();
    await signIn('card');
    jest.useFakeTimers();

    await renderButton();
    fireEvent.press(screen.getByTestId('healthButton'));
    await tick();
    expect(modal()).toMatchObject({ visible: true, title: translate('health.disclaimerTitle') });
    expect(asks()).toBe(0);
  });
});
