import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/app/store';
import { loadBackend } from '@/backend/loadBackend';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';
import { remoteConfigService } from '@/core/remoteConfig';
import { Routes } from '@/core/routes';
import { configureSandboxSession } from '@test/backendSession';
import { configureContentScreenTests } from '@test/contentScreens';
import { untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { failBackend, holdBackend } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { expectQuietCancel } from '@test/shareCancel';
import { renderInStack } from '@test/screenNavigator';

import type { GroupLesson } from '../groupLesson';
import { GroupClassSingular } from './GroupClassSingular';

// The library's own double, read as a module so its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

configureSandboxSession();
const HOUR = 3_600_000;

/** Waits, inside the caller's act, until `done` holds (at most 5 s). */
async function untilSettled(done: () => boolean) {
  for (let waited = 0; !done() && waited < 5_000; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** A lesson of the home club with open places that starts well after the cancel deadline. */
async function openLesson(): Promise<Required<Pick<GroupLesson, 'id' | 'takenSpots'>>> {
  const { QVApi } = await loadBackend();
  const clubId = sandbox.state.accountByUsername('demo')!.member.homeClubId;
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  const { items } = (
    await QVApi.api.groupLessonsList<{ items: Required<GroupLesson>[] }>({ clubId, from: day(2), to: day(10) })
  ).data;
  return items.find(
    (lesson) =>
      !lesson.booked &&
      !lesson.canceled &&
      lesson.takenSpots < lesson.totalSpots &&
      Date.parse(lesson.start) > Date.now() + 5 * HOUR,
  )!;
}

configureContentScreenTests();
beforeEach(async () => {
  await remoteConfigService.fetchConfig();
  await signInAs('demo', {
    beforeIdle: () =>
      store.dispatch.memberModel.setMember({
        member: { homeClubId: 'C1A0B2D3-0000-4000-8000-000000000101' } as MemberRecord,
      }),
  });
});

describe('GroupClassSingular', () => {
  it('a closed share sheet shows nothing and reports nothing', async () => {
    const lesson = await openLesson();
    renderInStack([
      { name: Routes.GroupClassSingular, component: GroupClassSingular as never, initialParams: { id: lesson.id } },
    ]);
    const shareButton = await screen.findByTestId('shareIcon', {}, { timeout: 10_000 });
    await expectQuietCancel(() => fireEvent.press(shareButton));
  });

  it('books a class, then shows the cancel button, the cancel rule and the entry ticket with its fields', async () => {
    const lesson = await openLesson();
    renderInStack([
      { name: Routes.GroupClassSingular, component: GroupClassSingular as never, initialParams: { id: lesson.id } },
    ]);

    const book = await screen.findByTestId('bookClassButton', {}, { timeout: 10_000 });
    await act(async () => fireEvent.press(book));
    await waitFor(() =>
      expect(store.getState().modalModel.info).toMatchObject({ title: "You're in!", type: 'qrReason' }),
    );
    expect(await screen.findByTestId('cancelBookingButton')).toBeOnTheScreen();
    expect(screen.getByTestId('cancelRuleMessage')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(
        (await (await loadBackend()).QVApi.api.groupLessonList<GroupLesson>({ id: lesson.id })).data,
      ).toMatchObject({
        booked: true,
        takenSpots: lesson.takenSpots + 1,
      }),
    );

    const cards = screen.getAllByTestId(`entry-ticket-${lesson.id}`);
    await act(async () => fireEvent.press(cards[cards.length - 1]));
    const ticket = screen.getByTestId('entryTicket');
    const title = screen.getByTestId('lessonTitle').props.children as string;
    expect(title.length).toBeGreaterThan(0);
    expect(within(ticket).getByTestId('ticketClassName')).toHaveTextContent(title);
    expect(within(ticket).getByTestId('ticketTime')).toHaveTextContent(/^\d\d:\d\d$/);
    expect(within(ticket).getByTestId('ticketDate')).toHaveTextContent(/^\w{3} \d+\w\w \w{3}$/);
    expect(within(ticket).getByTestId('ticketLocation')).toHaveTextContent(/Amsterdam Centrum/i);

    await act(async () => fireEvent.press(screen.getByTestId('cancelBookingButton')));
    expect(store.getState().modalModel.info.title).toBe('Are you sure?');
    await act(async () => store.getState().modalModel.info.onAccept?.());
    expect(await screen.findByTestId('bookClassButton')).toBeOnTheScreen();
    expect(screen.queryByTestId(`entry-ticket-${lesson.id}`)).toBeNull();
  });

  it('while the booking waits for its answer nothing reads as booked and the button takes no press; a failure leaves it so', async () => {
    const lesson = await openLesson();
    renderInStack([
      { name: Routes.GroupClassSingular, component: GroupClassSingular as never, initialParams: { id: lesson.id } },
    ]);
    const book = await screen.findByTestId('bookClassButton', {}, { timeout: 10_000 });
    // The header takes the class title once it has loaded; let that settle first.
    await waitFor(() => expect(screen.getByTestId('lessonTitle')).toHaveTextContent(/\w/));
    await act(async () => untilIdle());
    const held = holdBackend('/api/group-lessons/book', 'POST');
    await act(async () => fireEvent.press(book));
    await act(() => held.arrived);

    // Nothing reads as booked before the answer: the book button waits with its loader and asks nothing.
    const button = screen.getByTestId('bookClassButton');
    expect(within(button).queryByText('Book a class')).toBeNull();
    expect(screen.queryByTestId('cancelBookingButton')).toBeNull();
    expect(screen.queryByTestId(`entry-ticket-${lesson.id}`)).toBeNull();
    await act(async () => fireEvent.press(button));
    expect(store.getState().modalModel.info.visible).toBeFalsy();

    // The held request meets a gateway failure once it goes on.
    await act(() => failBackend('/api/group-lessons/book', 'POST'));
    await act(async () => {
      held.release();
      await untilSettled(() => store.getState().snackbarModel.message === translate('errors.other'));
      // The failure refetches the lesson: its answer redraws the screen, here rather than after the test.
      await untilSettled(() => queryClient.isFetching() === 0 && queryClient.isMutating() === 0);
      await untilIdle();
    });
    expect(screen.getByTestId('bookClassButton')).toBeOnTheScreen();
    expect(screen.getByText('Book a class')).toBeOnTheScreen();
    expect(screen.queryByTestId(`entry-ticket-${lesson.id}`)).toBeNull();
    expect(store.getState().modalModel.info.title).not.toBe("You're in!");
  });
});
