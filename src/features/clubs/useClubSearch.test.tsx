import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { createSandbox } from '../../../sandbox';
import { sandboxHandlers } from '../../../sandbox/msw';
import { transformClubs } from './clubRecords';
import { useClubSearch } from './useClubSearch';

const traffic = watchSandboxTraffic();
const endpoint = `${sandbox.services.content.origin}/*`;

const searchedSkips = async () =>
  (await traffic.requests({ origin: sandbox.services.content.origin, method: 'POST' }))
    .map((request) => JSON.parse(request.body))
    .filter((body) => body.operationName === 'searchClub')
    .map((body) => body.variables.skip);

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(() => QVContentfulClient.clearStore());

describe('useClubSearch', () => {
  it('loads every page of 1000 clubs one after another, and the whole list sorts by distance', async () => {
    // 2500 generated clubs after the fixture's: three pages.
    const large = createSandbox({ content: { generatedClubs: 2500 } });
    server.use(...sandboxHandlers(large));

    const { result } = renderHook(() => useClubSearch(''));
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 45_000 });

    expect(await searchedSkips()).toEqual([0, 1000, 2000]);
    const clubs = result.current.clubs;
    expect(clubs.length).toBeGreaterThan(2600);
    expect(clubs.every((club) => club.location)).toBe(true);
    // A generated club of the last page lies where the device is: it must lead the list.
    const last = clubs[clubs.length - 1];
    const sorted = transformClubs({
      clubs,
      sortByDistance: true,
      currentLocation: { latitude: last.location!.lat!, longitude: last.location!.lon! },
    });
    expect(sorted[0].clubId).toBe(last.clubId);
  });

  it('drops a late answer for an earlier text instead of adding it to the new one', async () => {
    // The answer for "Amsterdam" comes after the one for "Gent".
    server.use(
      http.post(endpoint, async ({ request }) => {
        if ((await request.clone().text()).includes('Amsterdam')) await delay(300);
        return undefined;
      }),
    );
    const { result, rerender } = renderHook(({ text }: { text: string }) => useClubSearch(text), {
      initialProps: { text: 'Amsterdam' },
    });
    rerender({ text: 'Gent' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(result.current.query).toBe('Gent');
    expect(result.current.clubs.length).toBeGreaterThan(0);
    expect(result.current.clubs.every((club) => club.city === 'Gent')).toBe(true);
  });

  it('keeps what it had and stops loading when the search fails', async () => {
    server.use(http.post(endpoint, () => new Response('{"errors":[{"message":"boom"}]}', { status: 400 })));
    // The client retries a failed operation before giving up: run its waits on fake time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderHook(() => useClubSearch('Gent'));
    for (let step = 0; step < 60 && !result.current.error; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    jest.useRealTimers();
    expect(result.current).toMatchObject({ loading: false, clubs: [], error: expect.anything() });
  });
});
