/*
 * Drives a language change from the row press through the confirmation dialog to the sandbox
 * backend, and checks what the member sees when it succeeds or fails. The dialog is not pressed on
 * screen: the tests take its onAccept from the modal model in the store and call it. A separate
 * test works on updateMemberSettings alone, to show that the cached settings change before the
 * answer and go back after a refusal. The failure cases record the snackbar messages from the
 * store, so a repeated or extra message is noticed too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { engineReady, getLanguage, setLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { faultBackend, type Method } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { languages } from './languages';
import { LanguagesScreen } from './LanguagesScreen';
import { updateMemberSettings, type MemberSettings } from './useMemberSettings';

configureSandboxSession();

const signIn = () => signInAs('demo', { through: 'app' });
/**
 * The member settings as the query cache holds them now; undefined when nothing is cached.
 */
const cached = () => queryClient.getQueryData<MemberSettings>([queryKeys.memberSettingsQueryKey]);
/** The languages screen above the settings, with the main tabs a confirmed change resets to. */
const renderLanguages = () =>
  renderInStack([
    { name: Routes.Settings },
    { name: Routes.Languages, component: LanguagesScreen },
    { name: Routes.MainTabs },
  ]);
const failNext = (path: string, method: Method, status: number) => faultBackend(path, { method, status });

beforeAll(async () => {
  await engineReady;
});
beforeEach(async () => {
  await resetAppForTesting();
  await setLanguage('en-US');
});

describe('LanguagesScreen', () => {
  it('lists the eight languages, marks the current one, and changes the language after the dialog', async () => {
    await signIn();
    // Later expectations depend on this language: the dialog must name English as the previous
    // one, and the event must report en-US as current.
    await act(() => setLanguage('en-US'));
    const { currentRoute, navigation } = renderLanguages();
    expect(Object.keys(languages)).toEqual(['nl-BE', 'fr-BE', 'en-US', 'es', 'fr', 'fr-LU', 'de', 'nl']);
    expect(Object.keys(languages)).not.toContain('de-LU');
    // The stack starts at the settings, so the languages screen has to be opened first.
    await act(async () => navigation.navigate(Routes.Languages));
    expect(screen.getByTestId('currentLanguage')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('language-de'));
    // Pressing a row only fills the modal model. The language changes once onAccept runs.
    const dialog = store.getState().modalModel.info;
    expect(dialog.subtitle).toBe(
      translate('settings.changeLanguageText', { previousLang: 'English', nextLang: translate('generic.german') }),
    );
    await act(async () => dialog.onAccept?.());
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.MainTabs));
    expect(getLanguage()).toBe('de');
    // Looks at the sandbox account first and falls back to the cached settings when that account
    // has no language recorded.
    await waitFor(() =>
      expect(sandbox.state.accountByUsername('demo')?.settings?.language ?? cached()?.language).toBe('de'),
    );
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({ name: 'confirm_new_language', params: { current: 'en-US', target: 'de' } }),
    );
  });

  it('puts the record from before a refused write back', async () => {
    await signIn();
    // Seeds a known record with language nl, so that the rollback has a definite value to return
    // to.
    queryClient.setQueryData([queryKeys.memberSettingsQueryKey], {
      connectivity: [],
      notifications: true,
      privacy1: true,
      privacy2: true,
      privacy3: false,
      language: 'nl',
    });
    await failNext('/api/member/settings', 'PUT', 500);
    // Deliberately not awaited: the next line must see the cache while the request is still under
    // way.
    const write = updateMemberSettings({ language: 'fr' });
    // The cache goes from nl to fr at once, before the backend has answered.
    expect(cached()?.language).toBe('fr');
    // The caller still gets the failure with its status; restoring the cache does not swallow it.
    await act(() => expect(write).rejects.toMatchObject({ response: { status: 500 } }));
    expect(cached()?.language).toBe('nl');
  });
});

// A failed change says what happened, once, in the language the member had, and changes nothing.
describe('a language change the backend does not store', () => {
  const settingsUrl = `${sandbox.services.backend.origin}/api/member/settings`;
  // Collects every snackbar text from this call on. The caller must call stop, or the listener
  // stays on the store.
  const shownMessages = () => {
    const seen: string[] = [];
    let last = store.getState().snackbarModel;
    const stop = store.subscribe(() => {
      const now = store.getState().snackbarModel;
      // The store notifies on changes to other models as well. Comparing by identity lets through
      // only a new snackbar state, so one message is not counted several times.
      if (now === last) return;
      last = now;
      // A literal message wins over a key. A state with neither, such as a cleared snackbar, adds
      // nothing.
      const text = now.message ?? (now.messageKey ? translate(now.messageKey) : undefined);
      if (text) seen.push(text);
    });
    return { seen, stop };
  };

  // Each row gives a way to fail and the translation key of the one message expected. The row
  // without an answer makes the request itself fail, so there is no status to go by.
  it.each<[string, () => Promise<void> | void, string]>([
    ['a server failure (500)', () => failNext('/api/member/settings', 'PUT', 500), 'errors.other'],
    ['the service down (503)', () => failNext('/api/member/settings', 'PUT', 503), 'errors.server'],
    ['no answer', () => void server.use(http.put(settingsUrl, () => HttpResponse.error())), 'errors.noInternet'],
    ['a refusal (400)', () => failNext('/api/member/settings', 'PUT', 400), 'errors.generic'],
  ])('%s', async (_case, arrange, key) => {
    await signIn();
    await act(() => setLanguage('nl'));
    const { currentRoute, navigation } = renderLanguages();
    await act(async () => navigation.navigate(Routes.Languages));
    fireEvent.press(await screen.findByTestId('language-de'));
    // The fault is set up only now, so that sign-in and opening the screen run without it.
    await arrange();
    // Recording starts before the dialog is accepted; a message shown earlier than that is not
    // part of the case.
    const messages = shownMessages();

    await act(async () => store.getState().modalModel.info.onAccept?.());
    await waitFor(() => expect(messages.seen).not.toHaveLength(0));
    // Waiting for the first message is not enough: a second one could still follow, so the app is
    // left to come to rest before the list is compared.
    await act(async () => untilIdle());
    messages.stop();

    expect(messages.seen).toEqual([translate(key)]);
    expect(getLanguage()).toBe('nl');
    expect(currentRoute()?.name).toBe(Routes.Languages);
    expect(within(screen.getByTestId('language-nl')).getByTestId('currentLanguage')).toBeTruthy();
    // The label belongs to the loading modal, so its absence shows that the loader was taken down
    // after the failure.
    expect(screen.queryByLabelText(translate('settings.languageLabel'))).toBeNull();
    expect(sandbox.state.accountByUsername('demo')?.settings?.language).not.toBe('de');
    await act(() => setLanguage('en-US'));
  });
});
