import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '@/app/store';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { configureScheduleTests, SCHEDULE_HOME_CLUB, withSheets } from '@test/clubSchedules';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { LessonSchedule } from './LessonSchedule';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

configureSandboxSession();
const HOME = SCHEDULE_HOME_CLUB;

const ScheduleWithSheets = withSheets(LessonSchedule);
configureScheduleTests();

describe('LessonSchedule', () => {
  it("lists the home club's lessons and opens one as the held lesson, without a request of its own", async () => {
    const { navigation, currentRoute } = renderInStack([
      { name: Routes.Home },
      { name: Routes.LessonSchedule, component: ScheduleWithSheets as never },
      { name: Routes.LessonSingular },
    ]);
    act(() => navigation.navigate(Routes.LessonSchedule));

    const list = await screen.findByTestId('lessonList', {}, { timeout: 10_000 });
    expect(within(list).getByText('Today')).toBeOnTheScreen();
    const card = within(list).getAllByTestId(/^resultsCard/)[0];
    await act(async () => fireEvent.press(card));

    expect(currentRoute()?.name).toBe(Routes.LessonSingular);
    const held = store.getState().clubModel.singularLesson!;
    // The lesson's id goes with it, so that the page's address opens the same lesson again.
    expect(currentRoute()?.params).toEqual({ clubId: HOME, lessonId: held.id, noDeepLink: true });
    const opened = analyticsCallsForTesting().flatMap((call) =>
      call.method === 'logEvent' && call.name === 'open_content_card' ? [call.params] : [],
    );
    expect(opened).toEqual([
      expect.objectContaining({
        view: 'schedule',
        type: held.kind === 'LGX' ? 'liveClass' : 'krxClass',
        id: held.id,
        admin_title: held.title,
      }),
    ]);
  });
});
