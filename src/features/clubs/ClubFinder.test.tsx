/*
 * Drives the whole finder screen inside a real navigator stack, with the content answers coming
 * from a sandbox and the map, location and analytics read back as recorded calls. Fake timers
 * control the typing delay, the page loads and the panel animation, so a test types or taps,
 * advances the clock and then reads heights, calls and routes. Content is loaded once, while
 * stores, location and map records are reset before each test. The last block checks the choice of
 * the starting region without rendering.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store } from '@/backend/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { planLocationForTesting, positionAt, resetLocationForTesting } from '@/platform/location';
import { mapCallsForTesting, resetMapForTesting, type MapCall } from '@/platform/maps';
import { softInputMode } from '@/platform/softInputMode';
import { expectConsole } from '@test/console';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { ClubFinder, type ClubFinderParams } from './ClubFinder';
import { getCoordinates } from './useClubFinderMap';
import type { Club } from './clubRecords';

/**
 * Registered once for the file; the searches are later read from the traffic it records.
 */
const traffic = watchSandboxTraffic();
const HOME_CLUB_ID = 'C1A0B2D3-0000-4000-8000-000000000101';
// The fixture's clubs with a position in Rotterdam, Quorva Rotterdam Zuid among them.
const FIXTURE = sandbox.services.content;

/**
 * Advances inside act, so state updates caused by timers and by the promises between them are
 * rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets pages arrive: each answer goes through the client's promise chain. */
const settle = async () => {
  // Twenty steps of 50 ms make one second of fake time. Small steps give every answer a chance to
  // start the next request before the clock moves on.
  for (let step = 0; step < 20; step += 1) await advance(50);
};

/**
 * The search variables of each club search sent so far, in order. The other queries share the same
 * endpoint, so they are told apart by operation name. A search without text has no OR clause.
 */
const searches = async () =>
  (await traffic.requests({ origin: FIXTURE.origin, method: 'POST' }))
    .map((request) => JSON.parse(request.body))
    .filter((body) => body.operationName === 'searchClub')
    .map((body) => body.variables as { where: { OR?: { city_contains: string }[] }; skip: number });

const events = (name: string) =>
  analyticsCallsForTesting().filter((call) => call.method === 'logEvent' && call.name === name);

/**
 * The type guard narrows the union to the asked method, so a test can read fields such as region
 * or padding without a cast.
 */
const mapCalls = <M extends MapCall['method']>(method: M) =>
  mapCallsForTesting().filter((call): call is Extract<MapCall, { method: M }> => call.method === method);

/**
 * The style is an array with the animated height in its last entry, so it is flattened before
 * reading. It throws while the panel is not rendered, which is the case until the map area has
 * been laid out.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('resultsPanel').props.style).height;

/**
 * Only the home club id is filled in, which is all that the finder's selector needs here. Calling
 * it with undefined still signs in at the default club.
 */
function signInAtHomeClub(homeClubId: string | undefined = HOME_CLUB_ID) {
  store.dispatch.memberModel.setMember({ member: { homeClubId } as MemberRecord });
}

/** The finder with the given params, on its own or opened over the screen named `openedFrom`. */
async function openFinder(params?: ClubFinderParams, openedFrom?: string) {
  // Opened on its own, the finder is the first route and takes its params as initial ones. Opened
  // over another screen, it gets them from the navigate call below, as it would in the app.
  const rendered = renderInStack([
    ...(openedFrom ? [{ name: openedFrom }] : []),
    { name: Routes.ClubFinder, component: ClubFinder as never, initialParams: openedFrom ? undefined : params },
    { name: Routes.ClubSingular },
  ]);
  if (openedFrom) act(() => rendered.navigation.navigate(Routes.ClubFinder, params));
  // No layout happens in a test, so the event is sent by hand to the second child, the map area.
  // Without it the map height stays undefined and the results panel is not rendered; its 600 is
  // also the height of the full list.
  fireEvent(screen.getByTestId('clubFinder').children[1] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await settle();
  return rendered;
}

/**
 * Waits out the 400 ms typing delay first, then lets the answers to the search arrive.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('searchInput'), text);
  await advance(400);
  await settle();
}

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});

// The client's cache is emptied too, or a search from an earlier test could be answered without a
// request and the request counts would be wrong.
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  resetLocationForTesting();
  resetMapForTesting();
  // Comes after the awaited resets, which run on real time. The three exceptions keep promise and
  // I/O callbacks moving while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Unmounts while the clock is still fake, so effects clear their timers on the same clock that
// made them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('ClubFinder', () => {
  it('opens on the home club with every club that has a position, asks for the location and pans for the keyboard', async () => {
    signInAtHomeClub();
    await openFinder();

    // Empty text sends a single search, limited to clubs that have a location and starting at the
    // first page.
    expect(await searches()).toEqual([expect.objectContaining({ where: { location_exists: true }, skip: 0 })]);
    // The map ends on the home club, with the wider span of 0.25 degrees that a home club gets.
    expect(mapCalls('animateToRegion').at(-1)?.region).toEqual({
      latitude: 52.3731,
      longitude: 4.8922,
      latitudeDelta: 0.25,
      longitudeDelta: 0.25,
    });
    expect(panelHeight()).toBe(0);
    // Depending on how close the clubs lie, they are drawn as clusters or as single markers, so
    // either counts.
    expect(screen.getAllByTestId(/^(clubCluster|clubMarker-)/).length).toBeGreaterThan(0);
    expect(softInputMode.current()).toBe('pan');
    // Leaving the screen must give the keyboard mode back, because it is an app-wide setting.
    act(() => screen.unmount());
    expect(softInputMode.current()).toBe('resize');
  });

  it('searches two letters without a panel or fit, and from three raises the panel with the count and fits the map', async () => {
    signInAtHomeClub();
    await openFinder();

    await type('Ro');
    // Two letters do search, but the panel and the fitting of the map start at three.
    expect(panelHeight()).toBe(0);
    expect(mapCalls('fitToCoordinates')).toHaveLength(0);
    // Exactly one event, so the opening search with empty text is not tracked.
    expect(events('perform_search')).toHaveLength(1);

    await type('Rotterdam');
    // Gives the panel time to slide up before its height is read.
    await advance(300);
    expect(panelHeight()).toBe(70);
    const header = screen.getByTestId('sectionToggle');
    // The fixture's Rotterdam clubs, the permanently closed ones left out of the count but fitted.
    const count = Number(
      within(header)
        .getByText(/Results$/)
        .props.children.split(' ')[0],
    );
    expect(count).toBeGreaterThan(10);
    const fit = mapCalls('fitToCoordinates').at(-1)!;
    expect(fit.coordinates.length).toBeGreaterThanOrEqual(count);
    expect(fit.padding).toEqual({ top: 16, right: 16, bottom: 16, left: 16 });
  });

  it('searches only the text present 400 ms after the last key, and not the committed text again', async () => {
    signInAtHomeClub();
    await openFinder();
    // The keys come 100 ms apart, so each one restarts the 400 ms wait and none of these texts is
    // searched.
    for (const text of ['G', 'Ge', 'Gen']) {
      fireEvent.changeText(screen.getByTestId('searchInput'), text);
      await advance(100);
    }
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Gent');
    await advance(399);
    // The one request is the opening search; at 399 ms the new text is still waiting, and the next
    // millisecond sends it.
    expect(await searches()).toHaveLength(1);
    await advance(1);
    await settle();
    // The same text is typed again and must add neither a request nor an event.
    await type('Gent');

    // The opening search has no text clause and shows up as an empty string.
    const texts = (await searches()).map((variables) => variables.where.OR?.[0].city_contains ?? '');
    expect(texts).toEqual(['', 'Gent']);
    expect(events('perform_search')).toHaveLength(1);
  });

  it('lists the clubs nearest first with distances and toggles the full list', async () => {
    signInAtHomeClub();
    // Planned before the finder opens, since it asks for the location as soon as it mounts.
    planLocationForTesting({ permission: 'granted', position: positionAt(51.9244, 4.4777) });
    await openFinder();
    await type('Rotterdam');

    fireEvent.press(screen.getByTestId('sectionToggle'));
    await advance(300);
    // The full list takes the whole laid-out height of the map area.
    expect(panelHeight()).toBe(600);
    const distances = screen.getAllByText(/ km$/).map((node) => parseFloat(node.props.children));
    // More clubs than this are found, but the list shows the first ten.
    expect(distances).toHaveLength(10);
    // Sorts a copy: sorting in place would compare the list with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((left, right) => left - right));
    expect(screen.getByTestId('myLocationButton')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('sectionToggle'));
    await advance(300);
    expect(panelHeight()).toBe(70);
    // The extra method check only narrows the type, as the helper has already filtered on it.
    expect(events('toggle_list_view').map((call) => call.method === 'logEvent' && call.params)).toEqual([
      { direction: 'opened' },
      { direction: 'closed' },
    ]);

    // The button is there only with permission and a position, and it zooms closer than the home
    // club view: 0.05 degrees instead of 0.25.
    fireEvent.press(screen.getByTestId('myLocationButton'));
    expect(mapCalls('animateToRegion').at(-1)).toEqual({
      method: 'animateToRegion',
      region: { latitude: 51.9244, longitude: 4.4777, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      duration: 1000,
    });
  });

  it('shows a tapped marker’s card instead of the panel and opens the club from it', async () => {
    signInAtHomeClub();
    const { currentRoute } = await openFinder();
    await type('Rotterdam Zuid');
    await advance(300);

    fireEvent.press(screen.getByTestId('clubMarker-C1A0B2D3-0000-4000-8000-000000000102'));
    await advance(300);
    // A selected marker lowers the panel even though the search text would keep it up.
    expect(panelHeight()).toBe(0);
    expect(mapCalls('animateCamera')).toHaveLength(1);
    expect(events('tap_club_icon')).toHaveLength(1);
    const sheet = screen.getByTestId('selectedClubSheet');
    expect(within(sheet).getByText('Rotterdam Zuid')).toBeOnTheScreen();

    // A press on bare map lowers the marker flag but keeps the selected club, so the panel returns
    // and the card stays mounted for the press below.
    fireEvent.press(screen.getByTestId('map-ground'));
    await advance(300);
    expect(panelHeight()).toBe(70);

    fireEvent.press(within(sheet).getByTestId('contentCard'));
    expect(currentRoute()).toMatchObject({
      name: Routes.ClubSingular,
      params: { clubId: 'C1A0B2D3-0000-4000-8000-000000000102' },
    });
    // The card press is tracked with the view it came from, but only when it opens the club
    // screen; the two tests below expect no such event.
    expect(events('open_content_card').at(-1)).toMatchObject({
      params: { view: 'club_finder', type: 'club', id: 'C1A0B2D3-0000-4000-8000-000000000102' },
    });
  });

  it('hands the card’s club to an action passed as a param, without opening the club screen', async () => {
    // A function in the params is not serialisable, and the navigator says so.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    signInAtHomeClub();
    const onPressClubCard = jest.fn();
    const { currentRoute } = await openFinder({ onPressClubCard });
    await type('Rotterdam Zuid');
    fireEvent.press(screen.getByTestId('clubMarker-C1A0B2D3-0000-4000-8000-000000000102'));
    fireEvent.press(within(screen.getByTestId('selectedClubSheet')).getByTestId('contentCard'));

    // The action receives the whole club record and not just its id.
    expect(onPressClubCard).toHaveBeenCalledWith(expect.objectContaining({ displayName: 'Rotterdam Zuid' }));
    expect(currentRoute()?.name).toBe(Routes.ClubFinder);
    expect(events('open_content_card')).toHaveLength(0);
  });

  it('hands the card’s club back to the schedule that opened it without opening the club screen', async () => {
    signInAtHomeClub();
    // The schedule lies beneath the finder in the stack, so there is a screen to go back to.
    const { navigation, currentRoute } = await openFinder({ pickFor: Routes.GroupClasses }, Routes.GroupClasses);
    await type('Rotterdam Zuid');
    fireEvent.press(screen.getByTestId('clubMarker-C1A0B2D3-0000-4000-8000-000000000102'));
    fireEvent.press(within(screen.getByTestId('selectedClubSheet')).getByTestId('contentCard'));

    expect(currentRoute()).toMatchObject({
      name: Routes.GroupClasses,
      params: { pickedClubId: 'C1A0B2D3-0000-4000-8000-000000000102' },
    });
    // The finder is gone and the schedule appears once: the existing screen received the club, and
    // no second one was pushed.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.GroupClasses]);
    expect(events('open_content_card')).toHaveLength(0);
  });

  it('starts on a pre-selected club close up and draws its own marker while the text is empty', async () => {
    // Nobody is signed in here, so no home club competes for the starting region.
    const preSelectedClub: Club = { clubId: 'PICKED', location: { lat: 50.85, lon: 4.35 } };
    await openFinder({ preSelectedClub });
    // Read from the mount call, because the map must start there rather than move there
    // afterwards.
    expect(mapCalls('mount')[0].initialRegion).toEqual({
      latitude: 50.85,
      longitude: 4.35,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(screen.getByTestId('preSelectedClubMarker')).toBeOnTheScreen();
    // Any search text removes the extra marker, even one that does not match the club.
    await type('Gent');
    expect(screen.queryByTestId('preSelectedClubMarker')).toBeNull();
  });
});

describe('getCoordinates', () => {
  const located = (lat: number, lon: number): Club => ({ location: { lat, lon } });

  // Each row gives the pre-selected club, the home club and the region expected, in falling order
  // of priority. A pre-selected club gets a close span of 0.01 degrees, the others 0.25. A home
  // club whose location is null counts as no home club.
  it.each<[string, Club | undefined, Club | undefined, object]>([
    ['the pre-selected club', located(50, 4), located(52, 5), { latitude: 50, longitude: 4, latitudeDelta: 0.01 }],
    ['the home club', undefined, located(52, 5), { latitude: 52, longitude: 5, latitudeDelta: 0.25 }],
    ['the head office', undefined, undefined, { latitude: 52.3547, longitude: 4.8339, latitudeDelta: 0.25 }],
    ['the head office for a home club without a position', undefined, { location: null }, { latitude: 52.3547 }],
  ])('starts on %s', (_, preSelected, home, expected) => {
    // Matches only the fields a row names, so the last row can check the latitude alone.
    expect(getCoordinates(undefined, preSelected, home).initialRegion).toMatchObject(expected);
  });

  // These coordinates belong to the home club even when the map starts elsewhere. The finder
  // relies on their absence to decide whether to draw the member's own position.
  it('names the home club’s position, empty without one', () => {
    expect(getCoordinates(undefined, undefined, located(52, 5)).coordinates).toEqual({ latitude: 52, longitude: 5 });
    expect(getCoordinates(undefined, undefined, { location: null }).coordinates).toBeUndefined();
  });
});
