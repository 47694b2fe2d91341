import { act, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import { Routes } from '@/core/routes';
import { configureSandboxSession } from '@test/backendSession';
import '@test/sandbox';
import { configureContentScreenTests } from '@test/contentScreens';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { transformLesson } from '../clubLessons';
import { LessonsSingular, type LessonSingularParams } from './LessonsSingular';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const HOME = 'C1A0B2D3-0000-4000-8000-000000000101';
const seconds = (date: Date) => String(Math.floor(date.getTime() / 1000));
const heldLesson = (kind: string) => {
  const start = new Date(2030, 0, 1, 7, 5);
  return transformLesson({
    lesson: {
      id: 'held',
      title: 'Held class',
      kind,
      start: seconds(start),
      endtime: seconds(new Date(start.getTime() + 1_800_000)),
    },
  });
};

function openLesson(params: LessonSingularParams) {
  return renderInStack([
    { name: Routes.Home },
    { name: Routes.LessonSingular, component: LessonsSingular as never, initialParams: params },
  ]);
}

configureContentScreenTests();
beforeEach(async () => {
  await signInAs();
});

describe('LessonsSingular', () => {
  it.each([
    ['LGX', 'Live 07:05', false],
    ['VGX', 'KRX', true],
  ])('shows a held %s lesson from the schedule without asking for it', async (kind, tag, hasLink) => {
    store.dispatch.clubModel.setSingularLesson(heldLesson(kind));
    const { navigation } = openLesson({ clubId: HOME, noDeepLink: true });
    act(() => navigation.navigate(Routes.LessonSingular, { clubId: HOME, noDeepLink: true }));

    expect(await screen.findByTestId('lessonKindTag', {}, { timeout: 10_000 })).toHaveTextContent(tag);
    expect(screen.getByTestId('lessonTitle')).toHaveTextContent('Held class');
    expect(screen.queryByTestId('link') !== null).toBe(hasLink);
    expect(await traffic.requests({ path: '/api/clubs/group-lessons' })).toHaveLength(0);
  });

  it('leaves with "errors.notFound" for a linked lesson it cannot fetch, never showing the lesson held before', async () => {
    store.dispatch.clubModel.setSingularLesson(heldLesson('LGX'));
    const reported = jest.spyOn(store.dispatch.snackbarModel, 'report');
    const { navigation, currentRoute } = openLesson({});
    act(() => navigation.navigate(Routes.LessonSingular, { clubId: HOME, lessonId: 'gl-101-20300101-9' }));

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Home));
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith({ message: 'The request resource couldn’t be found.' });
    expect(screen.queryByText('Held class')).toBeNull();
  });

  it('fetches a linked lesson of the window and shows it', async () => {
    await store.dispatch.clubModel.getClubLessons({ clubId: HOME, filters: {} });
    const lesson = store.getState().clubModel.lessonsData[0];
    store.dispatch.clubModel.setSingularLesson(heldLesson('LGX'));
    const { navigation } = openLesson({});
    act(() => navigation.navigate(Routes.LessonSingular, { clubId: HOME, lessonId: lesson.id }));

    expect(await screen.findByTestId('lessonTitle', {}, { timeout: 10_000 })).toHaveTextContent(String(lesson.title));
  });
});
