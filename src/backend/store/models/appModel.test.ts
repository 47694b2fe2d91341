import { Linking } from 'react-native';

import { login as signIn } from '@/backend/auth';
import { getSnackbarModelMessage, store } from '@/backend/store';
import { PLAY_STORE_LINK } from '@/core/constants';
import { sentMonitoringEvents } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import * as contentClient from '@/content/client';
import { translate } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

let mockAppVersion = '3.1.0';
jest.mock('@/platform/deviceInfo', () => {
  const deviceInfo = { ...jest.requireActual('@/platform/deviceInfo').deviceInfo };
  // A spread would read the getter once, at creation.
  Object.defineProperty(deviceInfo, 'appVersion', { get: () => mockAppVersion });
  return { deviceInfo };
});

configureSandboxSession();
const traffic = watchSandboxTraffic();
const { dispatch } = store;

const modal = () => store.getState().modalModel.info;
const events = () => analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [call.name] : []));
const setupEvents = () => sentMonitoringEvents().filter(({ event }) => event === 'Error in appModel setup');
const setSetup = (fields: Partial<typeof sandbox.state.data.setup>) =>
  sandbox.state.update((data) => Object.assign(data.setup, fields));

beforeEach(async () => {
  await resetAppForTesting();
  mockAppVersion = '3.1.0';
  jest.mocked(Linking.openURL).mockClear();
});

describe('setConnected', () => {
  it('shows the offline snackbar once per change to offline', async () => {
    const message = () => getSnackbarModelMessage(store.getState());
    const seen: (string | undefined)[] = [];
    for (const connected of [false, false, true, false]) {
      await dispatch.appModel.setConnected(connected);
      seen.push(message());
      await dispatch.snackbarModel.clear();
    }
    const offline = translate('errors.noInternet');
    expect(seen).toEqual([offline, undefined, undefined, offline]);
    expect(store.getState().snackbarModel).toMatchObject({ duration: 5, actionType: 'CLOSE' });
    expect(store.getState().appModel.isConnected).toBe(false);
  });
});

describe('app tour', () => {
  it('offers the tour until it was completed, and again when forced', async () => {
    await dispatch.appModel.showWalkThrough();
    expect(modal()).toMatchObject({ visible: true, title: translate('tour.startHeading') });
    modal().onAccept?.();
    expect(store.getState().appModel.walkThrough).toEqual({ index: 0, visible: true });

    await dispatch.appModel.showWalkThrough();
    modal().onClose?.();
    expect(persistentStorageService.isWalkthroughCompleted.get()).toBe(true);
    expect(store.getState().appModel.walkThrough.visible).toBe(false);
    expect(events()).toEqual(['start_app_tour', 'skip_app_tour']);

    dispatch.modalModel.setInfo({ visible: false });
    await dispatch.appModel.showWalkThrough();
    expect(modal().visible).toBe(false);
    await dispatch.appModel.showWalkThrough({ force: true });
    expect(modal().visible).toBe(true);
  });
});

describe('update dialogs', () => {
  it('keeps the forced update open and opens the store at every press', async () => {
    await dispatch.appModel.updateNeeded();
    expect(modal()).toMatchObject({
      visible: true,
      canNotClosed: true,
      title: translate('update.title'),
      subtitle: translate('update.description', { store: translate('update.store.android') }),
      closeText: translate('update.buttonLabel'),
    });
    expect(modal().acceptText).toBeUndefined();
    modal().onClose?.();
    modal().onClose?.();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[PLAY_STORE_LINK], [PLAY_STORE_LINK]]);
    expect(modal().visible).toBe(true);
    expect(events()).toEqual(['trigger_force_update', 'update_force_update', 'update_force_update']);
  });

  it('suggests an update once per installed version', async () => {
    await dispatch.appModel.updateSuggested();
    expect(modal()).toMatchObject({ visible: true, needToLoad: true, title: translate('update.suggestedTitle') });
    dispatch.modalModel.setInfo({ visible: false });

    await dispatch.appModel.updateSuggested();
    expect(modal().visible).toBe(false);

    mockAppVersion = '3.1.1';
    await dispatch.appModel.updateSuggested();
    expect(modal().visible).toBe(true);
    expect(persistentStorageService.secureSuggestedVersion.get()).toBe('3.1.1');
  });
});

describe('setup', () => {
  const stored = () => persistentStorageService.secureApiSetup.get();
  const content = sandbox.config.content;

  beforeEach(() => signIn({}));

  it('stores the content credentials and the required version, then rebuilds the content client', async () => {
    const rebuild = jest.spyOn(contentClient, 'updateGraphqlClient');
    const before = Date.now();
    await dispatch.appModel.setup();

    expect(stored()).toEqual({
      CONTENTFUL_URL: content.baseUrl,
      CONTENTFUL_SPACE_ID_KEY: content.space,
      CONTENTFUL_ENVIRONMENT_KEY: content.environment,
      CONTENTFUL_ACCESS_TOKEN_KEY: content.deliveryToken,
      REQUIRED_MINIMUM_VERSION_KEY: '0.0.0',
      LAST_UPDATED_TIMESTAMP: expect.any(Number),
    });
    expect(stored().LAST_UPDATED_TIMESTAMP).toBeGreaterThanOrEqual(before);
    expect(rebuild).toHaveBeenCalledTimes(1);
    // In the development and test environments the record is fetched every time.
    await dispatch.appModel.setup();
    expect(await traffic.requests({ path: '/api/setup' })).toHaveLength(2);
    rebuild.mockRestore();
  });

  it('asks for the update and keeps the old record when this version is below the required one', async () => {
    persistentStorageService.secureApiSetup.set({ CONTENTFUL_URL: 'kept', LAST_UPDATED_TIMESTAMP: 1 });
    setSetup({ requiredMinimumVersion: '3.2.0', suggestedMinimumVersion: '3.3.0' });

    await dispatch.appModel.setup();

    expect(modal()).toMatchObject({ canNotClosed: true, title: translate('update.title') });
    expect(stored()).toEqual({ CONTENTFUL_URL: 'kept', LAST_UPDATED_TIMESTAMP: 1 });
    expect(setupEvents()).toEqual([]);
  });

  it('suggests the update and stores the record when only the suggested version is higher', async () => {
    setSetup({ suggestedMinimumVersion: '3.2.0' });
    await dispatch.appModel.setup();
    expect(modal()).toMatchObject({ title: translate('update.suggestedTitle') });
    expect(stored().REQUIRED_MINIMUM_VERSION_KEY).toBe('0.0.0');
  });

  it.each<[string, () => void]>([
    ['a missing credential', () => setSetup({ contentfulToken: '' })],
    ['a version that is no version', () => setSetup({ requiredMinimumVersion: 'soon' })],
    [
      'a request refused in emergency mode',
      () =>
        sandbox.state.update((data) => {
          data.emergencyModeEnabled = true;
        }),
    ],
  ])('ends quietly on %s, storing nothing', async (_, arrange) => {
    arrange();
    await expect(dispatch.appModel.setup()).resolves.toBeUndefined();
    expect(stored().LAST_UPDATED_TIMESTAMP).toBeUndefined();
    expect(setupEvents()).toHaveLength(1);
    expect(setupEvents()[0].attributes.error).toBeInstanceOf(Error);
  });
});
