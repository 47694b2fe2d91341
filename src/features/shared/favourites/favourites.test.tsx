import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { currentToggleCount, favouriteFlagKey, favouriteListKey } from './favouriteKinds';
import { QVFavourite } from './QVFavourite';
import { writeFavouriteOptimistically } from './useFavourite';
import { useFavourites } from './useFavourites';
import { mirrorFavourites, useFetchFavourites } from './useFetchFavourites';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const CLUB = 'C1A0B2D3-0000-4000-8000-000000000106';

const favouriteCalls = async () =>
  (await traffic.requests({ origin: backend, path: '/api/favourites' }))
    .filter((request) => request.method !== 'GET')
    .map((request) => [request.method, JSON.parse(request.body)]);
const backendFavourites = async () =>
  (await (await loadBackend()).QVApi.api.favouritesList<Record<string, string[]>>()).data;
const flag = (kind: string, id: string) => queryClient.getQueryData(favouriteFlagKey(kind, id));
const list = (kind: string) => queryClient.getQueryData(favouriteListKey(kind));
const events = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'favourite_content' ? [call.params] : [],
  );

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
  await act(async () => untilIdle());
};
const press = () => act(async () => fireEvent.press(screen.getAllByTestId('favouriteIcon')[0]));

beforeEach(async () => {
  await resetAppForTesting();
  await signInAs();
});
afterEach(async () => {
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('mirroring the backend favourites', () => {
  it('writes lists and flags, marks ids that left as not favourite, skips unknown kinds and absent ones', () => {
    queryClient.setQueryData(favouriteListKey('workout'), ['w-old', 'w1']);
    queryClient.setQueryData(favouriteFlagKey('workout', 'w-old'), true);
    queryClient.setQueryData(favouriteListKey('recipe'), ['r1']);
    mirrorFavourites({ workout: ['w1', 'w2', 'w2'], club: ['c1'], coach: ['x'] });

    expect(list('workout')).toEqual(['w1', 'w2', 'w2']);
    expect([flag('workout', 'w1'), flag('workout', 'w2'), flag('workout', 'w-old')]).toEqual([true, true, false]);
    expect([list('club'), flag('club', 'c1')]).toEqual([['c1'], true]);
    expect(list('coach')).toBeUndefined();
    expect(list('recipe')).toEqual(['r1']);
    expect(queryClient.getQueryData(queryKeys.hasFavouritesQueryKey)).toBe(true);

    mirrorFavourites({ club: ['c1'] });
    expect(queryClient.getQueryData(queryKeys.hasFavouritesQueryKey)).toBe(false);
  });

  it.each([
    ['added', [] as string[], ['w1'], true],
    ['removed', ['w1'], [] as string[], false],
  ])('keeps a heart %s after the answer was requested', (_name, before, expected, isFavourite) => {
    mirrorFavourites({ workout: before, recipe: ['r1'] });
    const requestedAt = currentToggleCount();
    writeFavouriteOptimistically('workout', 'w1');
    // The answer left the backend before the toggle: it still holds the old state.
    mirrorFavourites({ workout: before, recipe: ['r1'] }, requestedAt);
    expect([list('workout'), flag('workout', 'w1'), list('recipe')]).toEqual([expected, isFavourite, ['r1']]);

    // An answer requested after the toggle is taken as it is.
    mirrorFavourites({ workout: before, recipe: ['r1'] });
    expect(list('workout')).toEqual(before);
  });
});

describe('the heart', () => {
  it('adds a club at once, stores it with the event and removes it with the id alone', async () => {
    await renderHeart();
    await waitFor(() => expect(list('club')).toBeDefined());
    queryClient.setQueryData(queryKeys.hasFavouritesQueryKey, false);

    await press();
    expect(screen.getByText('Favourited')).toBeOnTheScreen();
    expect(flag('club', CLUB)).toBe(true);
    expect(screen.getByTestId('clubList')).toHaveTextContent(new RegExp(CLUB));
    // A club does not count for the has-favourites flag.
    expect(queryClient.getQueryData(queryKeys.hasFavouritesQueryKey)).toBe(false);
    await waitFor(async () => expect((await backendFavourites()).club).toContain(CLUB));
    expect(events()).toEqual([{ type: 'club', id: CLUB, admin_title: 'Gare' }]);

    await press();
    expect(screen.getByText('Favourite')).toBeOnTheScreen();
    await waitFor(async () => expect((await backendFavourites()).club).not.toContain(CLUB));
    expect(await favouriteCalls()).toEqual([
      ['POST', { type: 'club', id: CLUB }],
      ['DELETE', { id: CLUB }],
    ]);
    expect(events()).toHaveLength(1);
  });

  it('sends the requests of quick presses one after the other, so the backend ends where the heart shows', async () => {
    await renderHeart();
    await waitFor(() => expect(list('club')).toBeDefined());
    await act(async () => {
      for (let count = 0; count < 3; count += 1) fireEvent.press(screen.getAllByTestId('favouriteIcon')[0]);
    });
    expect(flag('club', CLUB)).toBe(true);
    await waitFor(async () => expect(await favouriteCalls()).toHaveLength(3));
    expect((await favouriteCalls()).map(([method]) => method)).toEqual(['POST', 'DELETE', 'POST']);
    expect((await backendFavourites()).club).toContain(CLUB);
  });

  it('on a refused request shows the error and reloads the favourites, which undoes the change', async () => {
    await renderHeart();
    await waitFor(() => expect(list('club')).toBeDefined());
    server.use(http.post(`${backend}/api/favourites`, () => new Response(null, { status: 500 })));

    await press();
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.'));
    await waitFor(() => expect(flag('club', CLUB)).toBe(false));
    // The heart draws again once the reloaded list has reached it.
    expect(await screen.findByText('Favourite')).toBeOnTheScreen();
    expect(list('club')).not.toContain(CLUB);
  });

  it.each([
    ['an empty id', { id: '' }],
    ['the kind "coach"', { type: 'coach' }],
    ['the kind "tutorials"', { type: 'tutorials' }],
  ])('draws nothing and sends nothing for %s', async (_case, props) => {
    queryClient.setQueryData(favouriteListKey('club'), []);
    await renderHeart(props);
    expect(screen.queryAllByTestId('favouriteIcon')).toHaveLength(0);
    expect(await favouriteCalls()).toEqual([]);
  });
});
