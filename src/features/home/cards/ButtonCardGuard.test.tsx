/*
 * Covers the button card's guard and the press handler that opens links. The guard is rendered in
 * a stack and checked for what it draws, logs and opens, and for the entries it refuses. The
 * handler is called directly with a mocked dispatch, to check its error reports, the links it
 * leaves unchanged and the sign-on link it builds for listed sites. The shared setup clears the
 * app state, the content cache and the recorded events before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { getAuthenticationData } from '@/backend/auth';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { remoteConfigService } from '@/core/remoteConfig';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { server } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { ButtonCardGuard } from './ButtonCardGuard';
import { handleOnComponentPress } from './handleOnComponentPress';

configureSandboxSession();

const SANDBOX_CARD = 'card-button-book';
/**
 * Serves both as the entry on the list of sites and as the base of the links opened, so the two
 * match in host and port.
 */
const PORTAL = 'http://127.0.0.1:4031';

/**
 * Narrows the recorded events to the handler's own, so that others sent meanwhile do not upset the
 * exact comparisons.
 */
const pressEvents = () =>
  sentMonitoringEvents().filter((event) => event.event === 'HomeScreen: failed when pressing the component');

/**
 * The stack renders a component without props, so the id reaches the guard through this variable,
 * set just before each render.
 */
let cardId = SANDBOX_CARD;
function HomeStandIn() {
  return <ButtonCardGuard id={cardId} view="home_screen" />;
}
const renderGuard = (id = SANDBOX_CARD) => {
  cardId = id;
  return renderInStack([{ name: 'Home', component: HomeStandIn }]);
};

// The guard's content and its client have to be ready before anything renders.
beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  clearSentMonitoringEvents();
  jest.restoreAllMocks();
});

describe('ButtonCardGuard', () => {
  it('draws the sandbox entry and, on each press, logs the card and opens its link', async () => {
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    renderGuard();
    // Several elements may carry this test id, so all are collected and the last one is pressed.
    const touchables = await screen.findAllByTestId(`button-card-id-${SANDBOX_CARD}`);
    expect(screen.getByText('Book a class')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();

    fireEvent.press(touchables[touchables.length - 1]);
    // The second press follows at once and must count in full: two presses mean two opened links
    // and two events.
    fireEvent.press(touchables[touchables.length - 1]);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenCalledWith('qva://clubs/group-classes');
    const events = analyticsCallsForTesting().flatMap((call) =>
      call.method === 'logEvent' && call.name === 'card_interaction' ? [call.params] : [],
    );
    expect(events).toHaveLength(2);
    expect(events[0]).toMatchObject({
      view: 'home_screen',
      admin_title: 'CARD Book a class',
      type: 'buttonCard',
      context: 'Button',
      weight: 60,
      action: 'onPress',
    });
    // Unlike the banner, this card's event carries no content id.
    expect(events[0]?.contentfulId).toBeUndefined();
  });

  it.each([
    ['no link', { link: null }],
    ['an empty title', { title: '' }],
  ])('draws nothing for an entry with %s', async (_, gap) => {
    // Nothing is drawn before the answer either, so absence alone proves little. The flag shows
    // that the entry has really been served.
    let answered = false;
    server.use(
      graphql.query('getButtonCardById', () => {
        answered = true;
        return HttpResponse.json({
          data: {
            buttonCard: {
              __typename: 'ButtonCard',
              sys: { __typename: 'Sys', id: 'card-gap' },
              administrativeTitle: 'CARD gap',
              cardType: null,
              weight: 1,
              title: 'Has a title',
              image: null,
              iconType: 'Internal Icon',
              link: 'qva://progress/visits',
              theme: null,
              tag: null,
              ...gap,
            },
          },
        });
      }),
    );
    renderGuard('card-gap');
    await waitFor(() => expect(answered).toBe(true));
    // The answer still has to reach the component after it was served; only once the app is idle
    // does the absence speak for the guard.
    await act(untilIdle);
    expect(screen.queryByTestId('button-card-id-card-gap')).toBeNull();
    expect(screen.queryByText('Has a title')).toBeNull();
  });

  it('draws nothing for an entry the service does not know', async () => {
    renderGuard('no-such-card');
    // There is no handler here to set a flag, so a short real wait gives the answer time to
    // arrive. It runs inside act so that state updates are applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('button-card-id-no-such-card')).toBeNull();
  });
});

describe('handleOnComponentPress', () => {
  // Stands in for the store's dispatch, so the message shown to the member can be read from its
  // calls. It is cleared before each test to keep the counts apart.
  const dispatch = jest.fn();
  beforeEach(() => dispatch.mockClear());

  it.each([
    ['an empty link', '', 'No link provided'],
    ['no link', undefined, 'No link provided'],
    ['a relative path', '/progress/visits', expect.any(String)],
  ])('reports %s once and shows the generic error', async (_, link, error) => {
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    // A failure is reported, not thrown: callers that do not await the handler would otherwise
    // leave a rejected promise behind.
    await expect(handleOnComponentPress(dispatch, link, 'card-1')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    // Comparing the whole list shows that the failure is reported once. For the relative path any
    // error text will do.
    expect(pressEvents()).toEqual([expect.objectContaining({ attributes: { contentfulId: 'card-1', error } })]);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'snackbarModel/setMessage',
      payload: { message: 'Oops! An error occurred.' },
    });
  });

  it('names the caller link when the system cannot open it, and leaves contentfulId out when none is given', async () => {
    // The link is well formed, but the system refuses it, which takes a different path from a
    // missing link and puts the link in the report.
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(false);
    await handleOnComponentPress(dispatch, 'qva://progress/visits');
    expect(pressEvents()).toEqual([
      expect.objectContaining({
        attributes: { error: 'No link provided or link not supported link: qva://progress/visits' },
      }),
    ]);
  });

  it.each([
    ['an app link', 'qva://progress/visits', 'qva://progress/visits'],
    ['a page off the list', 'https://elsewhere.example/page?a=1', 'https://elsewhere.example/page?a=1'],
    ['a listed host on another port', 'http://127.0.0.1:4099/page', 'http://127.0.0.1:4099/page'],
    // The remote list can only narrow the sites the build knows: a stranger on it gets no token.
    ['a listed stranger', 'https://stranger.example/page', 'https://stranger.example/page'],
    ['an entry after a blank', 'https://blank.example/page', 'https://blank.example/page'],
  ])('opens %s unchanged', async (_, link, opened) => {
    // The list is one string split at commas, and its last entry has a blank in front. Both
    // strangers are listed, yet their links must come out as they went in.
    setRemoteValuesForTesting({ white_listed_domains: `${PORTAL},https://stranger.example, https://blank.example` });
    // The new list has to be fetched before the handler is called, so the config service works
    // with it.
    await remoteConfigService.fetchConfig();
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    await handleOnComponentPress(dispatch, link, 'card-1');
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(pressEvents()).toEqual([]);
  });

  describe('a page of a listed site', () => {
    // Runs after the outer setup, so the list and the session are put in place on a freshly reset
    // app.
    beforeEach(async () => {
      setRemoteValuesForTesting({ white_listed_domains: PORTAL });
      await remoteConfigService.fetchConfig();
      await signInAs();
      jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    });

    it('opens signed in, through the site single sign-on with the access token', async () => {
      const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
      await handleOnComponentPress(dispatch, `${PORTAL}/my/page?x=1`, 'card-1');
      const session = await getAuthenticationData();
      // The link is parsed rather than compared as text, so the checks do not depend on the order
      // or the encoding of its parameters.
      const opened = new URL(openURL.mock.calls[0][0]);
      expect(`${opened.origin}${opened.pathname}`).toBe(`${PORTAL}/sso`);
      // Only the path and the query are handed over as the page to return to, without the site's
      // origin.
      expect(opened.searchParams.get('returl')).toBe('/my/page?x=1');
      // The session may be something other than an object, so it is narrowed before the token is
      // read. Without a session the expected value would not be a token and the check would fail.
      expect(opened.searchParams.get('token')).toBe(session && typeof session === 'object' && session.accessToken);
    });

    it('keeps the token out of the event when the opener fails quoting the prepared link', async () => {
      // The mocked opener repeats the link it was given, which by then carries the token, as a
      // real error message might.
      jest.spyOn(linkingAdapter, 'openURL').mockImplementation(async (url) => {
        throw new Error(`cannot open ${url}`);
      });
      await handleOnComponentPress(dispatch, `${PORTAL}/my/page`, 'card-1');
      const [event] = pressEvents();
      // The prepared link is cut out of the message and the rest is kept, so the text ends after
      // "open ".
      expect(event.attributes).toEqual({ contentfulId: 'card-1', error: 'cannot open ' });
      // The member still gets exactly one message about the failure.
      expect(dispatch).toHaveBeenCalledTimes(1);
    });
  });
});
