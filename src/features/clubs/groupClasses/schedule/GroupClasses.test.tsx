import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/app/store';
import { queryClient } from '@/core/query/queryClient';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { configureScheduleTests, SCHEDULE_HOME_CLUB, withSheets } from '@test/clubSchedules';
import { untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { GroupClasses, type GroupClassesParams } from './GroupClasses';

// The library's own double: it draws the content and keeps present and dismiss as methods.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const ScheduleWithSheets = withSheets(GroupClasses);

configureSandboxSession();
const traffic = watchSandboxTraffic();
const HOME = SCHEDULE_HOME_CLUB;
const ROTTERDAM_ZUID = 'C1A0B2D3-0000-4000-8000-000000000102';
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

function openSchedule(initialParams?: GroupClassesParams) {
  return renderInStack([
    { name: Routes.Home },
    { name: Routes.GroupClasses, component: ScheduleWithSheets as never, initialParams },
    { name: Routes.GroupClassSingular },
    { name: Routes.GroupClassBookingsHistory },
    { name: Routes.ClubFinder },
  ]);
}

configureScheduleTests();

describe('GroupClasses', () => {
  it("shows the home club's classes by day and opens a class and the booking history", async () => {
    const { navigation, currentRoute } = openSchedule();
    act(() => navigation.navigate(Routes.GroupClasses));

    const list = await screen.findByTestId('groupClassesList', {}, { timeout: 10_000 });
    expect(within(list).getByText('Today')).toBeOnTheScreen();
    expect(within(list).getByText('Tomorrow')).toBeOnTheScreen();
    expect(within(await screen.findByTestId('clubSelector')).getByTestId('toggleClubSelector')).toHaveTextContent(
      /Amsterdam Centrum/,
    );
    const [request] = await traffic.requests({ path: '/api/group-lessons' });
    expect(request.url.searchParams.get('clubId')).toBe(HOME);
    expect([...request.url.searchParams.keys()]).toEqual(['clubId', 'from', 'to']);

    const lessonIds = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['groupClass'] })
      .flatMap((query) => (query.queryKey.length === 2 ? [String(query.queryKey[1])] : []));
    expect(lessonIds.length).toBeGreaterThan(0);
    const cards = await within(list).findAllByTestId(/^resultsCard/);
    await act(async () => fireEvent.press(cards[0]));
    expect(currentRoute()?.name).toBe(Routes.GroupClassSingular);
    expect(currentRoute()?.params).toEqual({ id: expect.stringMatching(/^gl-/) });

    act(() => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('bookingHistoryButton')));
    expect(currentRoute()?.name).toBe(Routes.GroupClassBookingsHistory);
  });

  it('tapping a day logs it, and the highlight waits for the list', async () => {
    const { navigation } = openSchedule({ clubId: HOME });
    act(() => navigation.navigate(Routes.GroupClasses, { clubId: HOME }));
    await screen.findByTestId('groupClassesList', {}, { timeout: 10_000 });
    await act(async () => fireEvent.press(screen.getByTestId('tapDay3')));
    expect(events('select_date')).toEqual([undefined]);
  });

  it('opens the club finder from the panel and takes the club picked there, once', async () => {
    const { navigation, currentRoute } = openSchedule();
    act(() => navigation.navigate(Routes.GroupClasses));
    await screen.findByTestId('groupClassesList', {}, { timeout: 10_000 });
    const selectorButton = async () =>
      within(await screen.findByTestId('clubSelector')).getByTestId('toggleClubSelector');
    await act(async () => fireEvent.press(await selectorButton()));
    await act(async () => fireEvent.press(await screen.findByTestId('actionButton')));
    expect(currentRoute()).toMatchObject({ name: Routes.ClubFinder, params: { pickFor: Routes.GroupClasses } });

    // What the finder does with a tapped card.
    act(() => navigation.navigate(Routes.GroupClasses, { pickedClubId: ROTTERDAM_ZUID }, { pop: true, merge: true }));
    await waitFor(async () => expect(await selectorButton()).toHaveTextContent(/Rotterdam Zuid/));
    await act(async () => untilIdle());
    const asked = (await traffic.requests({ path: '/api/group-lessons' })).map((request) =>
      request.url.searchParams.get('clubId'),
    );
    expect(asked.at(-1)).toBe(ROTTERDAM_ZUID);
    expect(currentRoute()?.name).toBe(Routes.GroupClasses);
    expect(currentRoute()?.params).not.toHaveProperty('pickedClubId', expect.anything());
    expect(events('select_club')).toHaveLength(1);
  });

  it('leaves once with "errors.notFound" when the club lookup fails, though selector and panel both ask', async () => {
    server.use(
      http.post(`${sandbox.services.content.origin}/*`, async ({ request }) => {
        const body = (await request.clone().json()) as { operationName?: string };
        if (body.operationName !== 'getClubByIds') return undefined;
        return HttpResponse.json({ errors: [{ message: 'club lookup failed' }] });
      }),
    );
    const reported = jest.spyOn(store.dispatch.snackbarModel, 'report');
    const { navigation, currentRoute } = openSchedule();
    act(() => navigation.navigate(Routes.GroupClasses));

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Home));
    await act(async () => untilIdle());
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith({ message: 'The request resource couldn’t be found.' });
  });
});
