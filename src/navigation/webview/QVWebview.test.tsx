/*
 * Drives the web view screen inside a navigation stack, using the test handles of the platform
 * modules. The function page() gives the page now shown, which a test makes finish loading, fail
 * or post a message; the effects are then read from the route, the store, the monitoring events
 * and the share and site session records. Those records outlive a single test, so they are emptied
 * before each one. A test that needs a token logs in before it opens the screen, because the token
 * is fetched on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { login, logout } from '@/backend/auth';
import { store } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { remoteConfigService } from '@/core/remoteConfig/remoteConfigService';
import { linkingAdapter } from '@/platform/linking';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { failNextShareForTesting, resetShareForTesting, sharedForTesting } from '@/platform/share';
import { resetSiteSessionsForTesting, siteSessionsForTesting } from '@/platform/siteSessions';
import { currentWebViewPageForTesting as page } from '@/platform/webview';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { QVWebview } from './QVWebview';

configureSandboxSession();

const portal = environmentConfig.QV_DOMAIN;
const membership = `${portal}/membership?app=true`;
/**
 * The sent events are cleared before each test, so a length checked on this result counts the
 * events of that test alone.
 */
const events = (name: string) => sentMonitoringEvents().filter((event) => event.event === name);

/**
 * The BEFORE route lies under the screen, so closing the screen shows as a return to BEFORE.
 */
function renderWebview(params: object) {
  return renderInStack([{ name: 'BEFORE' }, { name: 'WEBVIEW', component: QVWebview as never, initialParams: params }]);
}

/** The screen once its page shows and its token fetch (made on every mount) has answered. */
async function openWebview(params: object) {
  const view = renderWebview(params);
  act(() => view.navigation.navigate('WEBVIEW', params));
  await waitFor(() => expect(page()).toBeDefined());
  // Waiting for the page alone is not enough: a token answer arriving later could swap the address
  // in the middle of a test.
  await untilSettled();
  return view;
}

/**
 * The fetch comes last because the service has to read the values just set. Called without values,
 * it leaves no remote value from an earlier test in place.
 */
async function configure(values: Record<string, string> = {}) {
  resetRemoteConfigForTesting();
  setRemoteValuesForTesting(values);
  await remoteConfigService.fetchConfig();
}

beforeEach(async () => {
  resetSecureStore();
  queryClient.clear();
  clearSentMonitoringEvents();
  resetShareForTesting();
  resetSiteSessionsForTesting();
  // Sent without a payload this clears the snackbar; the share test relies on finding the message
  // undefined.
  store.dispatch.snackbarModel.setMessage();
  await configure();
});
afterEach(() => jest.restoreAllMocks());

describe('signing in on the chain sites', () => {
  it('reloads a portal page through its sign-on link once the token comes', async () => {
    await login({});
    await openWebview({ uri: membership });
    // The screen shows the plain address first and swaps in the sign-on link afterwards, hence the
    // wait.
    await waitFor(() => expect(page()?.uri).toMatch(new RegExp(`^${portal}/sso\\?token=`)));
    const link = new URL(page()!.uri);
    // The return address holds path and query without the origin, and searchParams has already
    // decoded it.
    expect(link.searchParams.get('returl')).toBe('/membership?app=true');
    expect(link.searchParams.get('token')).toBeTruthy();
  });

  it("notes the site signed on to, whose session the sign-out then ends with the chain's others", async () => {
    await login({});
    await openWebview({ uri: membership });
    await waitFor(() => expect(page()?.uri).toContain('/sso?token='));
    // The note holds the origin alone, without the path or the token of the link.
    expect(siteSessionsForTesting().open).toEqual([new URL(portal).origin]);

    await logout();
    // The first ended entry is skipped; the one checked here is the second, which the sign-out
    // adds.
    const [, signOut] = siteSessionsForTesting().ended;
    expect(signOut).toEqual(expect.arrayContaining([new URL(portal).origin, environmentConfig.QV_WEBSHOP_URL]));
    expect(siteSessionsForTesting().open).toEqual([]);
  });

  it('with the toggle off it builds the older sign-on link', async () => {
    // Remote values are strings, so the toggle is the text 'false'. It has to be in place before
    // the screen builds its link.
    await configure({ ssoLinkWebview: 'false' });
    await login({});
    await openWebview({ uri: membership });
    await waitFor(() => expect(page()?.uri).toContain('/sso?token='));
    expect(new URL(page()!.uri).searchParams.get('returl')).toBe('/membership?app=true');
  });

  it.each([
    ['a page of another site', 'https://elsewhere.example/page'],
    ['a chain page over plain http off this machine', 'http://portal.example/page'],
  ])('%s loads unchanged and never carries the token', async (_case, uri) => {
    await login({});
    await openWebview({ uri });
    // There is no event to wait for when nothing should happen, so a short real pause gives an
    // unwanted address change time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(page()?.uri).toBe(uri);
    expect(siteSessionsForTesting().open).toEqual([]);
  });
});

describe('the page', () => {
  it('the header arrow shows for a page away from the start and goes back inside it', async () => {
    await openWebview({ uri: 'https://elsewhere.example/start' });
    // The arrow needs both conditions: the page can go back, and its address does not begin with
    // the start address.
    act(() => page()!.finishLoad({ url: 'https://other.example/deeper', canGoBack: true }));
    fireEvent.press(await screen.findByTestId('genericBackButton'));
    expect(page()!.backPresses).toBe(1);
    // This address begins with the start address, so the arrow goes away although canGoBack is
    // still true.
    act(() => page()!.finishLoad({ url: 'https://elsewhere.example/start/sub', canGoBack: true }));
    await waitFor(() => expect(screen.queryByTestId('genericBackButton')).toBeNull());
  });

  it('the hardware key goes back inside the page until the start page, then closes the screen', async () => {
    // Holds the handlers registered at the moment, newest last. Each removal takes out its own
    // entry, so the length tells whether registrations pile up.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const entry = () => handler({} as never);
      handlers.push(entry);
      return { remove: () => handlers.splice(handlers.indexOf(entry), 1) };
    });
    const uri = 'https://elsewhere.example/start';
    await openWebview({ uri });
    act(() => page()!.finishLoad({ url: `${uri}/one`, canGoBack: true }));
    const registered = handlers.length;
    // The hardware key compares whole addresses, unlike the arrow: at start/one the arrow is
    // hidden, yet the key still goes back inside the page.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(page()!.backPresses).toBe(1);
    act(() => page()!.finishLoad({ url: uri, canGoBack: true }));
    // Each load end replaces the registration of the one before.
    expect(handlers).toHaveLength(registered);
    // False means the screen leaves the key unhandled, so the press passes on to the navigator,
    // even though canGoBack is true.
    expect(handlers.at(-1)?.()).toBe(false);
  });

  it('a load without connection alerts "errors.noInternet" and its button closes the screen', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = await openWebview({ uri: membership });
    act(() => page()!.failLoad(-2, 'net::ERR_INTERNET_DISCONNECTED'));
    expect(alert).toHaveBeenCalledWith('Oops! An error occurred.', expect.any(String), [
      expect.objectContaining({ text: expect.any(String) }),
    ]);
    // The alert carries a translated text for this code in place of the description that came with
    // the failure.
    expect(alert.mock.calls[0][1]).not.toBe('net::ERR_INTERNET_DISCONNECTED');
    expect(events('QVWebviewNew handleOnMessage error')).toHaveLength(1);
    act(() => (alert.mock.calls[0][2]![0].onPress as () => void)());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BEFORE'));
  });

  it('lands on the login server: records it', async () => {
    await openWebview({ uri: membership });
    act(() => page()!.finishLoad({ url: `${environmentConfig.QV_LOGIN_URL}/authorize?x=1` }));
    // The recorded uri is the one the screen was opened with, not the login address it landed on.
    expect(events('QVWebviewNew required login').map((event) => event.attributes)).toEqual([{ uri: membership }]);
  });
});

describe('messages from the page', () => {
  it('"removed_device" clears the device id, checks QR access again and closes the screen', async () => {
    await login({});
    const dispatched: string[] = [];
    // Taken before the spy is set, so that the mock can pass actions on to the store without
    // calling itself.
    const original = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action.type);
      return original(action as never);
    }) as never);
    const view = await openWebview({ uri: membership });
    await act(async () => page()!.post(JSON.stringify({ event: 'removed_device' }), membership));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BEFORE'));
    // Other actions run through the same spy, so the check looks for these two among them and says
    // nothing about their order.
    expect(dispatched).toEqual(
      expect.arrayContaining(['memberModel/removeMemberDeviceId', 'qrModel/checkHasQrAccess']),
    );
  });

  // Both cases end in the same catch: 'hello' fails to parse, while '[1]' parses but is refused
  // because an array does not count as an object here.
  it.each([
    ['plain text', 'hello'],
    ['a JSON value that is no object', '[1]'],
  ])('%s: recorded, the snackbar shows, the screen stays', async (_case, data) => {
    const view = await openWebview({ uri: membership });
    await act(async () => page()!.post(data, `${membership}&token=secret`));
    const [event] = events('QVWebviewNew handleOnMessage error');
    // The token's value is cut from the recorded address and its name stays, so '&token=secret'
    // becomes '&token='.
    expect(event.attributes.nativeUrl).toBe(`${membership}&token=`);
    expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.');
    expect(view.currentRoute()?.name).toBe('WEBVIEW');
  });

  it('share options open the sheet; a cancel is recorded without a snackbar', async () => {
    await openWebview({ uri: membership });
    await act(async () => page()!.post(JSON.stringify({ title: 'T', message: 'M' }), membership));
    expect(sharedForTesting()).toEqual([{ title: 'T', message: 'M' }]);
    // The next share rejects as a cancel. It is recorded like other failures, but the screen
    // recognises it and leaves the snackbar alone.
    failNextShareForTesting('cancel');
    await act(async () => page()!.post(JSON.stringify({ title: 'T2' }), membership));
    expect(events('QVWebviewNew handleOnMessage error')).toHaveLength(1);
    expect(store.getState().snackbarModel.message).toBeUndefined();
  });

  it('a PDF of a chain site opens outside the app through its sign-on link', async () => {
    await login({});
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    await openWebview({ uri: membership });
    // Once the sign-on link shows, the screen holds a token; a PDF message without one would end
    // as a link error and open nothing.
    await waitFor(() => expect(page()?.uri).toContain('/sso'));
    await act(async () => page()!.post(JSON.stringify({ file: 'pdf', url: `${portal}/invoice.pdf` }), portal));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^${portal}/sso\\?token=.+returl=%2Finvoice\\.pdf`)),
    );
  });

  it('a message from a page of another site is ignored', async () => {
    await openWebview({ uri: membership });
    // From a chain page the first message would close the screen and the second would open the
    // share sheet, so the empty records show that neither was acted on.
    await act(async () => page()!.post(JSON.stringify({ event: 'removed_device' }), 'https://elsewhere.example/'));
    await act(async () => page()!.post(JSON.stringify({ title: 'spoof' }), 'https://elsewhere.example/'));
    expect(sharedForTesting()).toEqual([]);
    expect(events('QVWebviewNew handleOnMessage error')).toEqual([]);
  });
});
