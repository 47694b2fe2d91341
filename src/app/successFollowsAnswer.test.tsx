import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { Routes } from '@/core/routes';
import { useGroupClass } from '@/features/clubs/groupClasses/useGroupClass';
import type { GroupLesson } from '@/features/clubs/groupClasses/groupLesson';
import { VisitsGoal } from '@/features/profile/personalisation/VisitsGoal';
import { LanguagesScreen } from '@/features/profile/settings/LanguagesScreen';
import { saveWorkoutReminder } from '@/features/programs/reminderMutations';
import type { WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';
import { WorkoutTemplatePreview } from '@/features/workout-builder/templatePreview/WorkoutTemplatePreview';
import {
  resetWorkoutSaveForTesting,
  useWorkoutCompleteMutation,
  type CompleteWorkoutArguments,
} from '@/features/workout-kit/useWorkoutCompleteMutation';
import { engineReady, getLanguage, setLanguage, translate } from '@/i18n';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { failBackend, holdBackend } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

configureSandboxSession();

type Method = Parameters<typeof failBackend>[1];
/** A save readied on its screen or hook: the press that starts it, and whether its success shows. */
type Ready = { start: () => void | Promise<void>; succeeded: () => boolean };
type Action = [name: string, path: string, method: Method, prepare: () => Promise<Ready>];

const modal = () => store.getState().modalModel.info;
const snackbar = () => store.getState().snackbarModel.message;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

async function bookALesson(): Promise<Ready> {
  const { QVApi } = await loadBackend();
  const clubId = sandbox.state.accountByUsername('demo')!.member.homeClubId;
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  const { items } = (
    await QVApi.api.groupLessonsList<{ items: Required<GroupLesson>[] }>({ clubId, from: day(1), to: day(14) })
  ).data;
  const open = items.find((lesson) => !lesson.booked && !lesson.canceled && lesson.takenSpots < lesson.totalSpots)!;
  const { result } = renderHook(() => useGroupClass({ id: open.id }), { wrapper });
  await waitFor(() => expect(result.current.lessonData.id).toBe(open.id));
  return {
    start: () => result.current.onUpdateBooking(),
    succeeded: () => !!modal().visible && modal().title === translate('groupClasses.popupBookingTitle'),
  };
}

async function sendCoachForm(): Promise<Ready> {
  const contactData = {
    origin: 'QVA.en-US',
    member_name: 'Demo Member',
    member_email: 'demo@example.com',
    member_phone: '0612345678',
    pt_name: 'Sanne',
    pt_email: 'sanne@example.com',
    type: 'PT' as const,
  };
  return {
    start: () => void store.dispatch.coachModel.sendCoachContactForm({ contactData, name: 'Sanne' }),
    succeeded: () => !!modal().visible && modal().title === translate('coachcontactform.prompTitle'),
  };
}

async function saveAFinishedWorkout(): Promise<Ready> {
  resetWorkoutSaveForTesting();
  const player: { save?: (args: CompleteWorkoutArguments) => void } = {};
  function Player() {
    const { completeWorkout } = useWorkoutCompleteMutation();
    useEffect(() => {
      player.save = completeWorkout;
    });
    return null;
  }
  const view = renderInStack([
    { name: 'HOME' },
    { name: 'WORKOUT_PLAYER', component: Player },
    { name: 'WORK_OUT_COMPLETION' },
    { name: 'BADGE_DETAILS' },
  ]);
  act(() => view.navigation.navigate('WORKOUT_PLAYER'));
  const startDate = new Date(Date.now() - 30 * 60_000).toISOString();
  const workout = {
    source: 'CONTENTFUL_WORKOUT',
    workoutId: 'workout-full-body',
    title: 'Full body',
    calories: 300,
    duration: 1800,
    startDate,
    endDate: new Date().toISOString(),
    powerSet: [],
  };
  return {
    start: () => player.save!({ workout }),
    // The reward screen, or back: the player is left only once the backend holds the workout.
    succeeded: () => view.currentRoute()?.name !== 'WORKOUT_PLAYER',
  };
}

async function addATemplate(): Promise<Ready> {
  await loadContent();
  const example: WorkoutTemplate = {
    sys: { id: 'template-push-day' },
    administrativeTitle: 'WT Push day',
    name: 'Push day',
    powerSet: [
      {
        id: 'exercise-push-up',
        sys: { id: 'exercise-push-up' },
        reps: [10],
        rest: [30],
        weightSets: [0],
        durationSets: [],
      },
    ],
  } as never;
  act(() => store.dispatch.workoutBuilderModel.setCurrentWorkout(example));
  const view = renderInStack([
    { name: 'WORKOUT_BUILDER' },
    { name: 'WORKOUT_TEMPLATE_PREVIEW', component: WorkoutTemplatePreview },
    { name: 'WORKOUT_BUILDER_OVERVIEW' },
  ]);
  act(() => view.navigation.navigate('WORKOUT_TEMPLATE_PREVIEW', { title: 'Push day' }));
  await screen.findByText('Push-up');
  return {
    start: () => fireEvent.press(screen.getByTestId('create-template')),
    succeeded: () => snackbar() === translate('snackbar.addedTemplates'),
  };
}

async function changeTheVisitsGoal(): Promise<Ready> {
  const view = renderInStack([{ name: 'PROGRESS' }, { name: Routes.VisitsGoal, component: VisitsGoal }]);
  act(() => view.navigation.navigate(Routes.VisitsGoal));
  fireEvent.press(await screen.findByTestId('onboardingAnswer5'));
  return {
    start: () => fireEvent.press(screen.getByTestId('confirmVisitGoalButton')),
    succeeded: () =>
      view.currentRoute()?.name !== Routes.VisitsGoal ||
      snackbar() === translate('profile.personalisationUpdated', { preference: translate('homescreen.visitsgoal') }),
  };
}

async function changeTheLanguage(): Promise<Ready> {
  await act(() => setLanguage('en-US'));
  const view = renderInStack([
    { name: Routes.Settings },
    { name: Routes.Languages, component: LanguagesScreen },
    { name: Routes.MainTabs },
  ]);
  act(() => view.navigation.navigate(Routes.Languages));
  fireEvent.press(await screen.findByTestId('language-de'));
  return {
    start: () => modal().onAccept?.(),
    // The app switches and starts again at home only once the backend holds the language.
    succeeded: () => getLanguage() === 'de' || view.currentRoute()?.name !== Routes.Languages,
  };
}

async function scheduleAReminder(): Promise<Ready> {
  const body = {
    workoutId: 'workout-full-body',
    time: Math.floor(Date.now() / 1000) + 86_400,
    workoutDuration: 600,
    workoutType: 'gym',
  };
  return {
    start: () => void saveWorkoutReminder(body as never),
    succeeded: () => snackbar() === translate('workoutscheduledsuccessfully.snackbar'),
  };
}

const ACTIONS: Action[] = [
  ['booking a group class', '/api/group-lessons/book', 'POST', bookALesson],
  ['sending the coach contact form', '/api/member/contactCoach', 'POST', sendCoachForm],
  ['saving a finished workout', '/api/workouts/done', 'PUT', saveAFinishedWorkout],
  ['adding an example to my templates', '/api/workout/builder', 'POST', addATemplate],
  ['changing the visits goal', '/api/member/personalisation', 'PATCH', changeTheVisitsGoal],
  ['changing the app language', '/api/member/settings', 'PUT', changeTheLanguage],
  ['scheduling a workout reminder', '/api/reminder', 'POST', scheduleAReminder],
];

beforeAll(async () => {
  await engineReady;
});
beforeEach(async () => {
  await resetAppForTesting();
  await setLanguage('en-US');
  await signInAs();
});
afterEach(async () => {
  await act(async () => untilIdle());
  await setLanguage('en-US');
  queryClient.clear();
});

describe('a success shows only after the answer that confirms it', () => {
  it.each(ACTIONS)('%s: a refusal shows the error and no success', async (_name, path, method, prepare) => {
    const ready = await prepare();
    await failBackend(path, method);

    await act(async () => ready.start());

    // One message: the backend checks' own for a server failure, or the save's own "not saved".
    const allowed = ['errors.other', 'errors.notSaved'];
    await waitFor(() => expect(allowed.map((key) => translate(key))).toContain(snackbar()));
    await act(async () => untilIdle());
    expect(ready.succeeded()).toBe(false);
  });

  it.each(ACTIONS)('%s: a late answer is waited for', async (_name, path, method, prepare) => {
    const ready = await prepare();
    const held = holdBackend(path, method);

    await act(async () => ready.start());
    await act(() => held.arrived);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(ready.succeeded()).toBe(false);

    held.release();
    await waitFor(() => expect(ready.succeeded()).toBe(true));
  });
});
