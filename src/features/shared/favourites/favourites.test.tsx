/*
 * Checks favourites from the cache up to the screen: how a backend answer is mirrored into lists
 * and flags, how a heart sends its toggle and follows the outcome, and how a list shares one read
 * among its rows. The mirroring cases call the cache functions directly, while the others render
 * hearts and compare the screen with the cached entries and with what the sandbox backend
 * received. All cases share one `queryClient`, so each starts from a reset, signed-in app and lets
 * running work settle before the cache is emptied.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { failBackend, holdBackend } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { currentToggleCount, favouriteFlagKey, favouriteListKey } from './favouriteKinds';
import { FavouriteList } from './FavouriteList';
import { QVFavourite } from './QVFavourite';
import { writeFavouriteToggle } from './useFavourite';
import { useFavourites } from './useFavourites';
import { mirrorFavourites, useFetchFavourites } from './useFetchFavourites';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
/**
 * The first press on this club is expected to send a POST, so the signed-in member must start
 * without it as a favourite.
 */
const CLUB = 'C1A0B2D3-0000-4000-8000-000000000106';

/**
 * Gives each write as a method and its parsed body, in the order reported. Loads of the favourites
 * are GETs and are left out, so the cases can compare the whole array exactly.
 */
const favouriteCalls = async () =>
  (await traffic.requests({ origin: backend, path: '/api/favourites' }))
    .filter((request) => request.method !== 'GET')
    .map((request) => [request.method, JSON.parse(request.body)]);
const backendFavourites = async () =>
  (await (await loadBackend()).QVApi.api.favouritesList<Record<string, string[]>>()).data;
const flag = (kind: string, id: string) => queryClient.getQueryData(favouriteFlagKey(kind, id));
const list = (kind: string) => queryClient.getQueryData(favouriteListKey(kind));
/**
 * Returning an empty array from `flatMap` drops a call, so this both filters the analytics log and
 * unwraps the parameters.
 */
const events = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'favourite_content' ? [call.params] : [],
  );

/**
 * Two hearts of the same item, so a press on one can be seen to change the other through their
 * shared flag. The fetch hook fills the cache as a screen would. The text always shows the club
 * list, whatever `type` is passed.
 */
function ClubHeart({ id = CLUB, type = 'club' }: { id?: string; type?: string }) {
  useFetchFavourites();
  const { favouriteIds } = useFavourites('club');
  return (
    <>
      <QVFavourite id={id} type={type} buttonType="club" analyticsData={{ admin_title: 'Gare' }} />
      <QVFavourite id={id} type={type} />
      <Text testID="clubList">{favouriteIds.join(',')}</Text>
    </>
  );
}
const renderHeart = async (props?: { id?: string; type?: string }) => {
  render(
    <Provider store={store}>
      <ClubHeart {...props} />
    </Provider>,
  );
  // Lets the first load of the favourites finish inside `act`, so its state updates are applied
  // before a case presses or seeds anything.
  await act(async () => untilIdle());
};
/**
 * Presses the first heart, which in `ClubHeart` is the club form with analytics data.
 */
const press = () => act(async () => fireEvent.press(screen.getAllByTestId('favouriteIcon')[0]));

beforeEach(async () => {
  await resetAppForTesting();
  // `useFetchFavourites` is enabled only for an authenticated member, so without this the
  // backend's favourites would not be loaded.
  await signInAs();
});
afterEach(async () => {
  // Must come before the clear: an answer still on its way would write its lists and flags into
  // the emptied cache and reach the next case.
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('mirroring the backend favourites', () => {
  it('writes lists and flags, marks ids that left as not favourite, skips unknown kinds and absent ones', () => {
    // `w-old` is in the old list but not in the answer, and `recipe` is in the cache but is no key
    // of the answer. These are the two ways of being absent that the mirror treats differently.
    queryClient.setQueryData(favouriteListKey('workout'), ['w-old', 'w1']);
    queryClient.setQueryData(favouriteFlagKey('workout', 'w-old'), true);
    queryClient.setQueryData(favouriteListKey('recipe'), ['r1']);
    mirrorFavourites({ workout: ['w1', 'w2', 'w2'], club: ['c1'], coach: ['x'] });

    // With no toggle after the request, the answer's array is stored as it came, so the repeated
    // `w2` stays in the list.
    expect(list('workout')).toEqual(['w1', 'w2', 'w2']);
    // `w-old` turns false because the mirror walks the previous list together with the new ids.
    expect([flag('workout', 'w1'), flag('workout', 'w2'), flag('workout', 'w-old')]).toEqual([true, true, false]);
    expect([list('club'), flag('club', 'c1')]).toEqual([['c1'], true]);
    expect(list('coach')).toBeUndefined();
    expect(list('recipe')).toEqual(['r1']);
    expect(queryClient.getQueryData(queryKeys.hasFavouritesQueryKey)).toBe(true);

    // The has-favourites flag is worked out from the kinds in this answer, and `club` does not
    // count, so it turns false although the cached workout list is still filled.
    mirrorFavourites({ club: ['c1'] });
    expect(queryClient.getQueryData(queryKeys.hasFavouritesQueryKey)).toBe(false);
  });

  it.each([
    ['added', [] as string[], ['w1'], true],
    ['removed', ['w1'], [] as string[], false],
  ])('keeps a heart %s after the answer was requested', (_name, before, expected, isFavourite) => {
    // Sets the starting flag, which `writeFavouriteToggle` reads to choose its direction: an empty
    // list makes it add `w1`, a list holding `w1` makes it remove it.
    mirrorFavourites({ workout: before, recipe: ['r1'] });
    // Has to be read before the toggle. If the count is 4 here, the toggle is noted as 5, and 5 >
    // 4 marks `w1` as changed since the request.
    const requestedAt = currentToggleCount();
    writeFavouriteToggle('workout', 'w1');
    // The answer left the backend before the toggle: it still holds the old state.
    mirrorFavourites({ workout: before, recipe: ['r1'] }, requestedAt);
    // In the added row the answer gives nothing and `w1` is carried over from the previous list.
    // In the removed row `w1` is dropped from the answer, and the previous list no longer has it.
    expect([list('workout'), flag('workout', 'w1'), list('recipe')]).toEqual([expected, isFavourite, ['r1']]);

    // An answer requested after the toggle is taken as it is.
    mirrorFavourites({ workout: before, recipe: ['r1'] });
    // Without a second argument the mirror uses the current count, and 5 > 5 is false, so the
    // answer wins.
    expect(list('workout')).toEqual(before);
  });
});

describe('the heart', () => {
  it('adds a club once the backend holds it, with the event, and removes it with the id alone', async () => {
    await renderHeart();
    await waitFor(() => expect(list('club')).toBeDefined());
    // Adding any other kind would turn this flag to true, so starting from false makes the check
    // after the press meaningful.
    queryClient.setQueryData(queryKeys.hasFavouritesQueryKey, false);

    await press();
    await waitFor(() => expect(screen.getByText('Favourited')).toBeOnTheScreen());
    // Readers hear the club form by its text and the heart alone as "Favourite", both chosen now.
    expect(screen.getAllByTestId('favouriteIcon').map(({ props }) => props)).toEqual([
      expect.objectContaining({
        accessibilityLabel: 'Favourited',
        accessibilityRole: 'button',
        accessibilityState: { selected: true, busy: false },
      }),
      expect.objectContaining({
        accessibilityLabel: 'Favourite',
        accessibilityRole: 'button',
        accessibilityState: { selected: true, busy: false },
      }),
    ]);
    expect(flag('club', CLUB)).toBe(true);
    expect(screen.getByTestId('clubList')).toHaveTextContent(new RegExp(CLUB));
    // A club does not count for the has-favourites flag.
    expect(queryClient.getQueryData(queryKeys.hasFavouritesQueryKey)).toBe(false);
    expect((await backendFavourites()).club).toContain(CLUB);
    expect(events()).toEqual([{ type: 'club', id: CLUB, admin_title: 'Gare' }]);

    // The flag is now true, so this press sends the removal, whose body has no kind.
    await press();
    await waitFor(() => expect(screen.getByText('Favourite')).toBeOnTheScreen());
    expect((await backendFavourites()).club).not.toContain(CLUB);
    expect(await favouriteCalls()).toEqual([
      ['POST', { type: 'club', id: CLUB }],
      ['DELETE', { id: CLUB }],
    ]);
    // The event is logged in the adding branch alone, so the removal leaves the count at one.
    expect(events()).toHaveLength(1);
  });

  it('on a slow answer shows the change as pending, takes no other press meanwhile, and ends where the backend is', async () => {
    await renderHeart();
    await waitFor(() => expect(list('club')).toBeDefined());
    // The hold must be in place before the press, or the POST could be answered before the pending
    // state is checked.
    const held = holdBackend('/api/favourites', 'POST');

    await press();
    // Waits until the POST has reached the backend, so the next two presses surely fall while the
    // toggle is pending.
    await act(() => held.arrived);
    await press();
    await press();
    // Every heart of the club still shows what the backend holds, as pending.
    expect(screen.getByText('Favourite')).toBeOnTheScreen();
    expect(screen.getAllByTestId('favouriteIcon').map(({ props }) => props.accessibilityState)).toEqual([
      { selected: false, busy: true },
      { selected: false, busy: true },
    ]);

    held.release();
    await waitFor(() => expect(screen.getByText('Favourited')).toBeOnTheScreen());
    expect(screen.getAllByTestId('favouriteIcon')[1].props.accessibilityState).toEqual({ selected: true, busy: false });
    // A single POST shows that the extra presses were dropped, not queued until the release.
    expect(await favouriteCalls()).toEqual([['POST', { type: 'club', id: CLUB }]]);
    expect((await backendFavourites()).club).toContain(CLUB);
  });

  it('on a refused request shows the error and reloads the favourites, which undoes the change', async () => {
    await renderHeart();
    await waitFor(() => expect(list('club')).toBeDefined());
    server.use(http.post(`${backend}/api/favourites`, () => new Response(null, { status: 409 })));

    await press();
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.'));
    // The cache is written in `onSuccess`, so a refused POST leaves the flag at false.
    expect(flag('club', CLUB)).toBe(false);
    expect(await screen.findByText('Favourite')).toBeOnTheScreen();
    expect(list('club')).not.toContain(CLUB);
    // The reload asks the backend; no flag is refetched as a query with nothing to fetch it.
    await act(async () => untilIdle());
    // The key is a prefix, so this takes in the root answer, the lists by kind and the flags by id
    // together.
    const failed = queryClient
      .getQueryCache()
      .findAll({ queryKey: [queryKeys.favouritesQueryKey] })
      .filter((query) => query.state.fetchFailureCount > 0);
    expect(failed.map((query) => query.queryKey)).toEqual([]);
  });

  it("on a server failure shows the backend checks' message alone, and the heart as it was", async () => {
    await renderHeart();
    await waitFor(() => expect(list('club')).toBeDefined());
    await failBackend('/api/favourites', 'POST', 503);

    await press();
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe(translate('errors.server')));
    await act(async () => untilIdle());
    // Checked again once everything has settled, since a later generic error message would replace
    // the first one.
    expect(store.getState().snackbarModel.message).toBe(translate('errors.server'));
    expect(screen.getByText('Favourite')).toBeOnTheScreen();
    expect((await backendFavourites()).club ?? []).not.toContain(CLUB);
  });

  it.each([
    ['an empty id', { id: '' }],
    ['the kind "coach"', { type: 'coach' }],
    ['the kind "tutorials"', { type: 'tutorials' }],
  ])('draws nothing and sends nothing for %s', async (_case, props) => {
    queryClient.setQueryData(favouriteListKey('club'), []);
    await renderHeart(props);
    // `QVFavourite` returns null for an empty id or a kind outside `modelsAvailableForFavourites`,
    // so neither of the two hearts is drawn.
    expect(screen.queryAllByTestId('favouriteIcon')).toHaveLength(0);
    expect(await favouriteCalls()).toEqual([]);
  });
});

describe('a list of rows with hearts', () => {
  const ROWS = ['W-1', 'W-2', 'W-3', 'W-4'];
  // Counts the mounted query observers on all favourites entries. `FavouriteList` subscribes to
  // the query cache itself and adds none, so the expected 1 is the heart outside the list.
  const favouriteObservers = () =>
    queryClient
      .getQueryCache()
      .findAll({ queryKey: [queryKeys.favouritesQueryKey] })
      .reduce((count, query) => count + query.getObserversCount(), 0);

  it('reads the favourites once for all its rows, and each row keeps its own press and pending state', async () => {
    // Fills the cache by hand, because nothing rendered here loads the favourites.
    mirrorFavourites({ workout: ['W-2'], club: [] });
    render(
      <Provider store={store}>
        <FavouriteList>
          {ROWS.map((id) => (
            <QVFavourite key={id} id={id} type="workout" />
          ))}
          <QVFavourite id={CLUB} type="club" />
        </FavouriteList>
        {/* The same club's heart outside the list, on its own query. */}
        <QVFavourite id={CLUB} type="club" />
      </Provider>,
    );
    // Follows the order of rendering: 0 to 3 are the workouts, 4 is the club in the list and 5 the
    // club outside it.
    const states = () => screen.getAllByTestId('favouriteIcon').map(({ props }) => props.accessibilityState);
    expect(favouriteObservers()).toBe(1);
    expect(states().map((state) => state.selected)).toEqual([false, true, false, false, false, false]);

    const held = holdBackend('/api/favourites', 'POST');
    await act(async () => fireEvent.press(screen.getAllByTestId('favouriteIcon')[4]));
    await act(() => held.arrived);
    // A second press while the first is on its way is not taken, in the list or outside it.
    await act(async () => fireEvent.press(screen.getAllByTestId('favouriteIcon')[5]));
    // From index 3 on: `W-4` stays idle because pending is matched by kind and id, while both club
    // hearts share one mutation key and are busy.
    expect(states().slice(3)).toEqual([
      { selected: false, busy: false },
      { selected: false, busy: true },
      { selected: false, busy: true },
    ]);

    held.release();
    await waitFor(() => expect(states()[4]).toEqual({ selected: true, busy: false }));
    // The success writes the club list, read by the heart in the list, and the flag, read by this
    // one, so both turn.
    expect(states()[5]).toEqual({ selected: true, busy: false });
    expect(await favouriteCalls()).toEqual([['POST', { type: 'club', id: CLUB }]]);
    expect(list('club')).toEqual([CLUB]);
    expect(favouriteObservers()).toBe(1);
  });
});
