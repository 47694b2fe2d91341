import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';
import { configureSandboxSession } from '@test/backendSession';
import { failBackend, holdBackend } from '@test/sandboxFaults';
import { resetAppForTesting, untilIdle, untilSettled } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { groupClassKey, type GroupLesson } from './groupLesson';
import { useGroupClass } from './useGroupClass';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const MINUTE = 60_000;

type Lesson = Required<Pick<GroupLesson, 'id' | 'start' | 'totalSpots' | 'takenSpots' | 'booked' | 'canceled'>>;

/** The home club's lessons of the next days, as the backend sees them now. */
async function schedule(): Promise<Lesson[]> {
  const { QVApi } = await loadBackend();
  const clubId = sandbox.state.accountByUsername('demo')!.member.homeClubId;
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  return (await QVApi.api.groupLessonsList<{ items: Lesson[] }>({ clubId, from: day(1), to: day(14) })).data.items;
}
const lessonAtBackend = async (id: string) =>
  (await (await loadBackend()).QVApi.api.groupLessonList<Lesson>({ id })).data;
const bookingCalls = async () =>
  (await traffic.requests({ origin: backend, path: '/api/group-lessons/book' })).map((request) => [
    request.method,
    JSON.parse(request.body),
  ]);

function renderLesson(id: string) {
  return renderHook(() => useGroupClass({ id }), { wrapper });
}
const acceptModal = () => act(async () => store.getState().modalModel.info.onAccept?.());
const openLesson = async () =>
  (await schedule()).find((lesson) => !lesson.booked && !lesson.canceled && lesson.takenSpots < lesson.totalSpots)!;
const BOOKED = "You're in!";

beforeEach(async () => {
  await resetAppForTesting();
  await signInAs();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('booking a group lesson', () => {
  it('fetches a lesson no list wrote, books it at the backend and cancels it after asking', async () => {
    const open = (await schedule()).find(
      (lesson) => !lesson.booked && !lesson.canceled && lesson.takenSpots < lesson.totalSpots,
    )!;
    const { result } = renderLesson(open.id);
    await waitFor(() => expect(result.current.lessonData.id).toBe(open.id));

    act(() => result.current.onUpdateBooking());
    // Booking asks nothing; the place and the success dialog show once the backend holds it.
    expect(result.current.hasBooking).toBe(false);
    await waitFor(() => expect(store.getState().modalModel.info).toMatchObject({ visible: true, type: 'qrReason' }));
    expect(result.current.hasBooking).toBe(true);
    expect(result.current.lessonData.takenSpots).toBe(open.takenSpots + 1);
    expect((await lessonAtBackend(open.id)).booked).toBe(true);

    await act(async () => result.current.onUpdateBooking());
    // Cancelling asks first and changes nothing until the member accepts, nor before the answer.
    expect(result.current.hasBooking).toBe(true);
    act(() => void store.getState().modalModel.info.onAccept?.());
    expect(result.current.hasBooking).toBe(true);
    await waitFor(() => expect(result.current.hasBooking).toBe(false));
    expect((await lessonAtBackend(open.id)).booked).toBe(false);
    expect(await bookingCalls()).toEqual([
      ['POST', { id: open.id }],
      ['DELETE', { id: open.id }],
    ]);
    await untilSettled();
  });

  it('rolls a refused booking of a full lesson back with the error snackbar', async () => {
    const full = (await schedule()).find(
      (lesson) => !lesson.booked && !lesson.canceled && lesson.takenSpots >= lesson.totalSpots,
    )!;
    // The cache shows a place free, as an old list might.
    queryClient.setQueryData(groupClassKey(full.id), { ...full, takenSpots: full.totalSpots - 1 });
    const { result } = renderLesson(full.id);

    await act(async () => result.current.onUpdateBooking());

    await waitFor(() => expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.'));
    // The refetch after the refusal brings the backend's record.
    await waitFor(() =>
      expect(result.current.lessonData).toMatchObject({ booked: false, takenSpots: full.takenSpots }),
    );
    expect(result.current.classIsFull).toBe(true);
  });

  it('keeps a place that is given back later than 180 minutes before the start', async () => {
    const open = (await schedule()).find(
      (lesson) => !lesson.booked && !lesson.canceled && lesson.takenSpots < lesson.totalSpots,
    )!;
    const { QVApi } = await loadBackend();
    await QVApi.api.groupLessonsBookCreate({ id: open.id });
    const { result } = renderLesson(open.id);
    await waitFor(() => expect(result.current.hasBooking).toBe(true));
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(open.start) - 179 * MINUTE);

    await act(async () => result.current.onUpdateBooking());
    await acceptModal();

    await waitFor(() => expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.'));
    expect(result.current.hasBooking).toBe(true);
    expect((await lessonAtBackend(open.id)).booked).toBe(true);
  });

  // One message per failure: the backend checks' own for a server failure, the general one for a refusal.
  it.each([
    ['booking', 500, 'errors.other', 'POST', false],
    ['cancelling', 500, 'errors.other', 'DELETE', true],
    ['booking', 503, 'errors.server', 'POST', false],
    ['cancelling', 409, 'errors.generic', 'DELETE', true],
  ] as const)(
    'a failed %s (%s) shows one message, %s, no confirmation, and the lesson as it was',
    async (_name, status, key, method, booked) => {
      const open = await openLesson();
      if (booked) await (await loadBackend()).QVApi.api.groupLessonsBookCreate({ id: open.id });
      const { result } = renderLesson(open.id);
      // The lesson as the backend holds it, not the empty one drawn before it has come.
      await waitFor(() => expect(result.current.lessonData).toMatchObject({ id: open.id, booked }));
      await failBackend('/api/group-lessons/book', method, status);
      const messages: (string | undefined)[] = [];
      let last = store.getState().snackbarModel;
      const stop = store.subscribe(() => {
        const now = store.getState().snackbarModel;
        if (now !== last && now.message) messages.push(now.message);
        last = now;
      });

      await act(async () => result.current.onUpdateBooking());
      if (booked) await acceptModal();

      await waitFor(() => expect(result.current.isUpdatingBooking).toBe(false));
      await untilSettled();
      stop();
      expect(messages).toEqual([translate(key)]);
      expect(store.getState().modalModel.info.title).not.toBe(BOOKED);
      expect(result.current.hasBooking).toBe(booked);
      // The refetch after the failure has come back.
      expect(result.current.lessonData.takenSpots).toBe((await lessonAtBackend(open.id)).takenSpots);
      expect((await lessonAtBackend(open.id)).booked).toBe(booked);
    },
  );

  it('opens the confirmation only when the late answer has come, and takes no second change meanwhile', async () => {
    const open = await openLesson();
    const { result } = renderLesson(open.id);
    await waitFor(() => expect(result.current.lessonData.id).toBe(open.id));
    const held = holdBackend('/api/group-lessons/book', 'POST');

    await act(async () => result.current.onUpdateBooking());
    await act(() => held.arrived);
    // Pending: the button's loader, and neither the place nor its entry ticket yet.
    expect(result.current).toMatchObject({ isUpdatingBooking: true, hasBooking: false });
    expect(store.getState().modalModel.info.visible).toBe(false);
    // A press on the button meanwhile neither asks to cancel nor sends anything.
    await act(async () => result.current.onUpdateBooking());
    expect(store.getState().modalModel.info.visible).toBe(false);

    held.release();
    await waitFor(() => expect(store.getState().modalModel.info).toMatchObject({ visible: true, title: BOOKED }));
    expect(result.current.isUpdatingBooking).toBe(false);
    expect(result.current.hasBooking).toBe(true);
    expect(await bookingCalls()).toEqual([['POST', { id: open.id }]]);
  });
});
