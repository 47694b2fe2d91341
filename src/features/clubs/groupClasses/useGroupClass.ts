import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { reportRequestFailure } from '@/backend/middleware';
import { selectIsAuthenticated, useDispatch, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';

import { groupClassInfiniteKey, groupClassKey, type GroupLesson } from './groupLesson';
import { useHasAttended } from './useHasAttended';

const EMPTY_LESSON: GroupLesson = {};

/** The places and times of a lesson as its card and detail read them, by the device clock. */
export function lessonState(lesson: GroupLesson, now: number = Date.now()) {
  const openSpots = (lesson.totalSpots ?? 0) - (lesson.takenSpots ?? 0);
  return {
    hasBooking: lesson.booked ?? false,
    openSpots,
    classIsFull: !!lesson.totalSpots && openSpots <= 0,
    isBeforeLessonStart: !!lesson.start && now < Date.parse(lesson.start),
    lessonHasEnded: !!lesson.endtime && now > Date.parse(lesson.endtime),
  };
}

/** The lesson with its booking turned round, and one place more or less taken. */
export function toggledLesson(lesson: GroupLesson): GroupLesson {
  const takenSpots = typeof lesson.takenSpots === 'number' ? lesson.takenSpots + (lesson.booked ? -1 : 1) : undefined;
  return { ...lesson, booked: !lesson.booked, takenSpots };
}

const resetBookedLessons = () => queryClient.resetQueries({ queryKey: groupClassInfiniteKey });

type BookingVariables = { id: string; wasBooked: boolean };

const bookingMutationKey = (id: string) => ['groupClassBooking', id];

/** Books or cancels the place at the backend; a refusal (full, started, too late) rejects. */
async function sendBooking({ id, wasBooked }: BookingVariables): Promise<void> {
  const { QVApi } = await loadBackend();
  if (wasBooked) await QVApi.api.groupLessonsBookDelete({ id });
  else await QVApi.api.groupLessonsBookCreate({ id });
  await resetBookedLessons();
}

/** One lesson by id, the states drawn from it and the book-and-cancel toggle. */
export function useGroupClass({ id }: { id: string }) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const dispatch = useDispatch();
  const key = groupClassKey(id);
  // Lists write the lessons they load here; a lesson no list wrote yet is fetched by itself.
  const { data, isLoading, isError, refetch } = useQuery(
    {
      queryKey: key,
      queryFn: async () => (await (await loadBackend()).QVApi.api.groupLessonList<GroupLesson>({ id })).data,
      enabled: isAuthenticated && !!id,
    },
    queryClient,
  );
  const lessonData = data ?? EMPTY_LESSON;
  const { attended, notAttended } = useHasAttended(lessonData);

  // Nothing changes on screen before the answer: the button shows its loader meanwhile, and the
  // place (with its entry ticket) appears or goes once the backend holds the change.
  const { mutate, isPending: isUpdatingBooking } = useMutation(
    {
      mutationKey: bookingMutationKey(id),
      mutationFn: sendBooking,
      onSuccess: (_answer, { id: lessonId, wasBooked }) => {
        const held = queryClient.getQueryData<GroupLesson>(groupClassKey(lessonId)) ?? {};
        if (!!held.booked === wasBooked) queryClient.setQueryData(groupClassKey(lessonId), toggledLesson(held));
        void refetch();
        if (wasBooked) return;
        dispatch.modalModel.setInfo({
          visible: true,
          title: translate('groupClasses.popupBookingTitle'),
          subtitle: translate('groupClasses.popupBookingSubtitle'),
          acceptText: translate('groupClasses.popupBookingAcceptText'),
          iconUrl: translate('groupClasses.popupBookingSvgIcon'),
          type: 'qrReason',
        });
      },
      onError: (error) => {
        reportRequestFailure(dispatch, error);
        void refetch();
        void resetBookedLessons();
      },
    },
    queryClient,
  );

  const toggle = useCallback(() => {
    const current = queryClient.getQueryData<GroupLesson>(groupClassKey(id));
    mutate({ id, wasBooked: !!current?.booked });
  }, [id, mutate]);

  const onUpdateBooking = useCallback(() => {
    // The cached lesson already shows the change on its way; a second one waits for its answer.
    if (queryClient.isMutating({ mutationKey: bookingMutationKey(id) }) > 0) return;
    if (queryClient.getQueryData<GroupLesson>(groupClassKey(id))?.booked) {
      dispatch.modalModel.setInfo({
        visible: true,
        title: translate('groupClasses.popupCancelBookingTitle'),
        subtitle: translate('groupClasses.popupCancelBookingSubtitle'),
        acceptText: translate('groupClasses.popupCancelBookingAcceptText'),
        closeText: translate('groupClasses.popupCancelBookingCloseText'),
        onAccept: toggle,
      });
      return;
    }
    toggle();
  }, [id, dispatch, toggle]);

  return {
    lessonData,
    ...lessonState(lessonData),
    completed: attended,
    notAttended,
    isLoading,
    isError,
    isUpdatingBooking,
    onUpdateBooking,
  };
}
