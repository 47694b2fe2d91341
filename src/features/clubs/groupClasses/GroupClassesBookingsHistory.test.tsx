import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadBackend } from '@/backend/loadBackend';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { Routes } from '@/core/routes';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import type { GroupLesson } from './groupLesson';
import { GroupClassesBookingsHistory } from './GroupClassesBookingsHistory';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const pageRequests = async () =>
  (await traffic.requests({ origin: backend, path: '/api/group-lessons', method: 'GET' }))
    .map((request) => request.url.searchParams)
    .filter((query) => query.get('booked') === 'true')
    .map((query) => [query.get('skip'), query.get('limit')]);

/** The demo member holds exactly `count` places, in lessons of the coming days. */
async function holdBookings(count: number) {
  const { QVApi } = await loadBackend();
  const account = sandbox.state.accountByUsername('demo')!;
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  const lessons = (
    await QVApi.api.groupLessonsList<{ items: GroupLesson[] }>({
      clubId: account.member.homeClubId,
      from: day(1),
      to: day(14),
    })
  ).data.items;
  const ids = lessons
    .filter((lesson) => !lesson.canceled)
    .slice(0, count)
    .map((lesson) => lesson.id!);
  sandbox.state.update((data) => {
    data.memberData![account.member.id].bookings = ids;
  });
}

async function openHistory() {
  const rendered = renderInStack([{ name: Routes.GroupClassBookingsHistory, component: GroupClassesBookingsHistory }]);
  await act(async () => untilIdle());
  return rendered;
}
/** Scrolls to the end of the list until no new page comes. */
async function scrollToEnd(times = 4) {
  for (let step = 0; step < times; step += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId('bookingsHistory'), 'onEndReached');
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  }
}

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  await signInAs();
});
afterEach(async () => {
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('GroupClassesBookingsHistory', () => {
  it.each<[number, string[][]]>([
    [
      10,
      [
        ['0', '5'],
        ['5', '5'],
      ],
    ],
    [
      7,
      [
        ['0', '5'],
        ['5', '5'],
      ],
    ],
    [3, [['0', '5']]],
  ])('with %i booked lessons loads the pages %j and no more', async (count, pages) => {
    await holdBookings(count);
    const before = (await pageRequests()).length;
    await openHistory();
    await waitFor(() => expect(screen.getAllByTestId('resultsCard0').length).toBeGreaterThan(0));
    await scrollToEnd();
    await waitFor(async () => expect((await pageRequests()).slice(before)).toEqual(pages));
    await scrollToEnd(2);
    expect((await pageRequests()).slice(before)).toEqual(pages);
  });

  it('without bookings shows the empty state with its book button', async () => {
    await holdBookings(0);
    await openHistory();
    expect(await screen.findByTestId('noBookings')).toBeOnTheScreen();
    expect(screen.getByText('Book a class')).toBeOnTheScreen();
  });
});
