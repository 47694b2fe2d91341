/*
 * Renders the offer, reminder, booked-class, image and banner carousels in a small navigation
 * stack against a sandbox backend, and checks the drawn cards, the requests sent, the logged
 * analytics events and the route reached. Shared setup loads translations, motion and content
 * once, then resets the app and the content cache before each test. Tests that need a member must
 * therefore sign in themselves, and do so before rendering. Two tables also check the offer rules
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { store } from '@/backend/store';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { dateUtils } from '@/core/dates/dateUtils';
import { engineReady, setLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { untilListsDrawn } from '@test/lists';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { CarouselBannerCardGuard, CarouselImageCardGuard } from './cardCarousels';
import type { CarouselGuardProps } from './carouselTypes';
import { CarouselBookedClassGuard, CarouselWorkoutReminderGuard } from './memberCarousels';
import { CarouselOfferGuard, isAppOfferLink, offerFits, type Offer } from './offers/CarouselOfferGuard';
import OfferScreen from './offers/OfferScreen';

configureSandboxSession();
const traffic = watchSandboxTraffic();

/**
 * Reads the member info as part of signing in, through the beforeIdle step, so that a carousel
 * rendered afterwards does not start from a signed-in member whose info was never requested.
 */
const signIn = () => signInAs('demo', { beforeIdle: () => store.dispatch.memberModel.getMemberInfo() });
/**
 * Returns the params of the logged events with this name, in call order. Comparing the whole array
 * with toEqual also proves that the event was logged exactly once.
 */
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

/**
 * Renders one carousel as the Home screen. The required props have defaults, and the spread comes
 * last so that a test's own values win. Home closes over one props object, so ids keeps its
 * identity between renders and the carousels' memos hold.
 */
function renderGuard(Guard: ComponentType<CarouselGuardProps>, props: Partial<CarouselGuardProps>) {
  const all: CarouselGuardProps = {
    ids: [],
    carouselId: 'carousel-1',
    carouselTitle: 'Row',
    view: 'home_screen',
    ...props,
  };
  function Home() {
    return <Guard {...all} />;
  }
  // Offer gets its real screen because a test goes on to press a button there. The routes without
  // a component are destinations, checked by name and params.
  return renderInStack([
    { name: Routes.Home, component: Home },
    { name: Routes.Offer, component: OfferScreen as ComponentType },
    { name: Routes.Webview },
    { name: Routes.WorkoutSingular },
    { name: Routes.TrainingsBrowse },
    { name: Routes.GroupClassSingular },
    { name: Routes.GroupClassBookingsHistory },
  ]);
}

// The language is set only once the translation engine is ready, and the content client is updated
// last. Expected texts and see-all titles depend on this language.
beforeAll(async () => {
  await Promise.all([engineReady, loadMotionKit(), loadContent()]);
  await setLanguage('en-US');
  updateGraphqlClient();
});
// Clearing the content cache matters for the request checks: an answer left over from an earlier
// test could make a query unnecessary, and a "no query" test would then pass for the wrong reason.
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
});

describe('offers', () => {
  // Builds an offer for the Netherlands by default; the given fields replace the defaults, so {
  // country: null } removes the country list altogether.
  const offer = (fields: Partial<Offer>): Offer => ({ sys: { id: 'o' }, country: ['NL'], ...fields });

  // The columns are the case name, the offer's fields, the member's extras and the expected
  // result. The member's country is passed as 'nl' against 'NL', so case must not matter. Holding
  // SAUNA rules a SAUNA offer out, while an undefined extras list counts as holding nothing.
  // YOGA_PASS against YOGA must fit, which shows that extras are compared as whole names.
  it.each<[string, Partial<Offer>, string[] | null | undefined, boolean]>([
    ['the home country in capitals', {}, ['SAUNA'], true],
    ['another country only', { country: ['BE'] }, [], false],
    ['no country list', { country: null }, [], false],
    ['an extra the member holds', { subscriptionExtras: ['SAUNA'] }, ['SAUNA'], false],
    ['that extra without the member extras list', { subscriptionExtras: ['SAUNA'] }, undefined, true],
    ['an extra the member lacks', { subscriptionExtras: ['YOGA_PASS'] }, ['YOGA'], true],
  ])('an offer for %s', (_case, fields, extras, fits) => {
    expect(offerFits(offer(fields), 'nl', extras)).toBe(fits);
  });

  // The app scheme counts at the start of the link and in either case. An app link buried in a web
  // address's query does not count, and text that is no link at all gives false instead of
  // throwing.
  it.each<[string, boolean]>([
    ['qva://clubs', true],
    ['QVA://clubs', true],
    ['https://partner.example/?back=qva://clubs', false],
    ['https://qva.example/offer', false],
    ['not a link', false],
  ])('%s opens in the app: %s', (link, inApp) => {
    expect(isAppOfferLink(link)).toBe(inApp);
  });

  it('shows the fitting offers in the editor order, never a see-all, and opens an app link or the offer screen', async () => {
    await signIn();
    // The linking adapter is mocked, so the test records the address without leaving the app, and
    // canOpenURL answers true so that the opening goes ahead.
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    // Six ids are given but three cards are expected, so the list also covers offers that must be
    // left out. A link is passed on purpose: the see-all button must be absent even though there
    // is something to open.
    const { currentRoute } = renderGuard(CarouselOfferGuard, {
      ids: [
        'offer-clubs-link',
        'offer-sauna',
        'offer-yoga-pass',
        'offer-belgium',
        'offer-partner-drinks',
        'offer-nowhere',
      ],
      link: 'http://127.0.0.1:4032/offers',
    });
    await waitFor(() => expect(screen.getAllByTestId(/^carousel_\d_Card\d$/)).toHaveLength(3), { timeout: 5000 });
    // Takes the first non-empty text inside each banner as its heading, so the comparison covers
    // order as well as content.
    const headings = screen
      .getAllByTestId(/^carousel_\d_Card\d$/)
      .map((banner) => within(banner).getAllByText(/./)[0].props.children);
    expect(headings).toEqual(['Find a club', 'Yoga pass', 'Members only']);
    expect(screen.queryByTestId('seeAllButton')).toBeNull();

    fireEvent.press(screen.getByTestId('carousel_0_Card0'));
    // Opening a link is asynchronous, hence the wait; the event log is read after it.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('qva://clubs'));
    expect(events('card_interaction')).toEqual([
      {
        view: 'home_screen',
        admin_title: 'OFR Find a club',
        type: 'Offer',
        action: 'click',
        contentfulId: 'offer-clubs-link',
      },
    ]);

    fireEvent.press(screen.getByTestId('carousel_1_Card1'));
    // The params are matched loosely, because here only the offer id matters. The web view params
    // further down are compared in full, including fetchMemberInfo.
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: Routes.Offer, params: expect.objectContaining({ offerId: 'offer-yoga-pass' }) }),
    );
    expect(await screen.findByText('Yoga pass', {}, { timeout: 3000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('offerButton'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: Routes.Webview,
        params: { uri: 'http://127.0.0.1:4032/partners/yoga', fetchMemberInfo: true },
      }),
    );
  });

  // Starts on the offer screen with no carousel before it, so nothing but the id can be handed
  // over. Waiting for the title ensures the offer has loaded before its button is pressed.
  it('an offer screen opened from its address, with only the id, looks the offer up', async () => {
    await signIn();
    const { currentRoute } = renderInStack([
      { name: Routes.Offer, component: OfferScreen as ComponentType, initialParams: { offerId: 'offer-yoga-pass' } },
      { name: Routes.Webview },
    ]);
    expect(await screen.findByText('Yoga pass', {}, { timeout: 3000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('offerButton'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: Routes.Webview,
        params: { uri: 'http://127.0.0.1:4032/partners/yoga', fetchMemberInfo: true },
      }),
    );
  });

  it('sends no query for an empty list', async () => {
    renderGuard(CarouselOfferGuard, { ids: [] });
    // An absence cannot be awaited with waitFor, which would succeed on its first try. A fixed
    // pause gives an unwanted query time to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await traffic.requests({ origin: sandbox.services.content.origin, method: 'POST' })).toEqual([]);
    expect(screen.queryByTestId('cardCarousel')).toBeNull();
  });
});

describe('reminder carousel', () => {
  // Gives a Unix time in whole seconds at a local hour, some days from today. setDate rolls over
  // month ends, so 31 January plus 1 is 1 February. Working in local time keeps the 09:00 and
  // 18:00 tags true in any time zone, and whole days keep past and future clear whenever the test
  // runs.
  const at = (days: number, hour: number) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    date.setHours(hour, 0, 0, 0);
    return Math.floor(date.getTime() / 1000);
  };
  /** The member's reminder list as the backend answers it. */
  const signInWithReminders = async (reminders: object[]) => {
    // The handler is installed before signing in, so a read of the reminders during sign-in
    // already gets this list.
    server.use(http.get(`${sandbox.services.backend.origin}/api/reminders`, () => Response.json(reminders)));
    await signIn();
  };

  it('shows the reminded workouts earliest first, once each, tagged with their time; see-all opens them', async () => {
    const tomorrowAt9 = at(1, 9);
    // r4 has passed and drops out. The rest sort to r2, r1, r5, r3. Box breathing is reminded
    // twice and keeps the earlier time, 18:00 tomorrow; workout-gone gets no card. That leaves two
    // cards from five reminders.
    await signInWithReminders([
      { _id: 'r1', workoutId: 'workout-breathing', time: at(1, 18), workoutDuration: 600, workoutType: 'gym' },
      { _id: 'r2', workoutId: 'workout-full-body', time: tomorrowAt9, workoutDuration: 600, workoutType: 'gym' },
      { _id: 'r3', workoutId: 'workout-breathing', time: at(3, 7), workoutDuration: 600, workoutType: 'gym' },
      { _id: 'r4', workoutId: 'workout-legs-and-core', time: at(-1, 9), workoutDuration: 600, workoutType: 'gym' },
      { _id: 'r5', workoutId: 'workout-gone', time: at(2, 9), workoutDuration: 600, workoutType: 'gym' },
    ]);
    const { currentRoute } = renderGuard(CarouselWorkoutReminderGuard, { appearance: 'Long', link: 'qva://x' });
    await waitFor(() => expect(screen.getAllByTestId('longCardItem')).toHaveLength(2), { timeout: 5000 });
    const [first, second] = screen.getAllByTestId('longCardItem');
    expect(within(first).getByText('Full body blast')).toBeOnTheScreen();
    expect(within(first).getByText(dateUtils.getReminderDateString(tomorrowAt9))).toBeOnTheScreen();
    // Checks the hour literally, because the line before uses the same formatter as the carousel
    // and would not notice an error inside it.
    expect(within(first).getByText(/09:00$/)).toBeOnTheScreen();
    expect(within(second).getByText('Box breathing')).toBeOnTheScreen();
    expect(within(second).getByText(/18:00$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('seeAllButton'));
    // Unlike the booked-class event below, this one carries no carouselId.
    expect(events('tap_see_all')).toEqual([{ view: 'home_screen', type: 'workout_reminders' }]);
    // The filter is built from the reminders, not from the cards: four ids for two cards, with
    // workout-breathing listed twice and workout-gone still present.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: Routes.TrainingsBrowse,
        params: {
          title: translate('homescreen.scheduledWorkoutsCarouselTitle'),
          type: 'workout',
          initialFilter: {
            sys: { id_in: ['workout-full-body', 'workout-breathing', 'workout-gone', 'workout-breathing'] },
          },
          view: 'workout',
        },
      }),
    );
    await untilListsDrawn();
  });

  it('sends no workout query and draws nothing when every reminder has passed', async () => {
    await signInWithReminders([{ _id: 'r', workoutId: 'workout-full-body', time: at(-1, 9) }]);
    renderGuard(CarouselWorkoutReminderGuard, { appearance: 'Long' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Compares operation names instead of expecting no requests, so other content queries sent in
    // the meantime do not fail the test.
    const bodies = (await traffic.requests({ origin: sandbox.services.content.origin, method: 'POST' })).map(
      (request) => JSON.parse(request.body).operationName,
    );
    expect(bodies).not.toContain('getWorkoutsByIDs');
    expect(screen.queryByTestId('cardCarousel')).toBeNull();
  });
});

describe('booked-class carousel', () => {
  it('asks for the first 3 booked lessons and sees all in the bookings history, whatever the link', async () => {
    await signIn();
    // The link points elsewhere to show that its presence turns see-all on while its address is
    // ignored.
    const { currentRoute } = renderGuard(CarouselBookedClassGuard, { link: 'https://elsewhere.example' });
    // The request goes out some time after rendering, hence the wait. Query values are read from
    // the address, so they are strings, and toContainEqual tolerates other requests to the same
    // path.
    await waitFor(async () =>
      expect(
        (await traffic.requests({ path: '/api/group-lessons' })).map((request) =>
          Object.fromEntries(request.url.searchParams),
        ),
      ).toContainEqual({ booked: 'true', limit: '3', skip: '0' }),
    );
    // Each card reads its class from the content service before it draws.
    await waitFor(() => expect(screen.getAllByTestId(/^resultsCard\d$/)).toHaveLength(3));
    fireEvent.press(screen.getByTestId('seeAllButton'));
    expect(currentRoute()?.name).toBe(Routes.GroupClassBookingsHistory);
    expect(events('tap_see_all')).toEqual([{ view: 'home_screen', type: 'BookedClass', carouselId: 'carousel-1' }]);
    await untilListsDrawn();
  });

  it('asks nothing while signed out and draws nothing', async () => {
    renderGuard(CarouselBookedClassGuard, {});
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await traffic.requests({ path: '/api/group-lessons' })).toEqual([]);
    expect(screen.queryByTestId('cardCarousel')).toBeNull();
  });
});

describe('image and banner carousels', () => {
  // The columns are the kind, the component, the ids, the expected card test id and the analytics
  // type. The test id is a prefix for the kind followed by the content id.
  it.each<[string, ComponentType<CarouselGuardProps>, string[], string, string]>([
    ['image', CarouselImageCardGuard, ['card-image-summer'], 'image-card-id-card-image-summer', 'ImageCard'],
    ['banner', CarouselBannerCardGuard, ['card-banner-clubs'], 'banner-card-id-card-banner-clubs', 'BannerCard'],
  ])(
    'an %s carousel draws its title at once and its cards, and logs see-all with its type',
    async (_kind, Guard, ids, testID, type) => {
      jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
      renderGuard(Guard, { ids, link: 'qva://training', carouselId: 'card-carousel-x' });
      // Read without waiting, which proves that the title does not depend on the cards having
      // loaded; the card itself is awaited on the next line.
      expect(screen.getByText('Row')).toBeOnTheScreen();
      expect(await screen.findByTestId(testID, {}, { timeout: 3000 })).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('seeAllButton'));
      expect(events('tap_see_all')).toEqual([{ view: 'home_screen', type, carouselId: 'card-carousel-x' }]);
    },
  );

  it('draws nothing without ids', () => {
    // The check follows the render directly, so the carousel must be absent from the first draw
    // and not merely vanish later.
    renderGuard(CarouselImageCardGuard, { ids: [] });
    expect(screen.queryByTestId('cardCarousel')).toBeNull();
  });
});
