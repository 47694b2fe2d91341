import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { store } from '@/app/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { Routes } from '@/core/routes';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { BOTTOM_SHEET_HOST } from '@/ui/QVBottomSheetModal';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { failBackend } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { GroupClasses } from './groupClasses/schedule/GroupClasses';
import { LessonSchedule } from './lessons/LessonSchedule';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

configureSandboxSession();
const HOME = 'C1A0B2D3-0000-4000-8000-000000000101';

const withSheets = (Schedule: ComponentType<object>) =>
  function ScheduleWithSheets(props: object) {
    return (
      <PortalProvider>
        <Schedule {...props} />
        <PortalHost name={BOTTOM_SHEET_HOST} />
      </PortalProvider>
    );
  };

beforeAll(async () => {
  await Promise.all([loadContent(), loadMotionKit()]);
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  await signInAs('demo', {
    beforeIdle: () => store.dispatch.memberModel.setMember({ member: { homeClubId: HOME } as MemberRecord }),
  });
});
afterEach(async () => {
  await act(async () => untilIdle());
  queryClient.clear();
});

// Both schedules, switched by the booking toggle: a club whose lessons cannot be had never spins on.
describe.each([
  ['the group-class schedule', Routes.GroupClasses, GroupClasses, '/api/group-lessons', 'groupClassesList'],
  ['the older lesson schedule', Routes.LessonSchedule, LessonSchedule, '/api/clubs/group-lessons', 'lessonList'],
] as const)('%s', (_name, route, Schedule, path, listId) => {
  it.each([404, 500])('after a %s shows the error with a try-again that loads the lessons', async (status) => {
    await failBackend(path, 'GET', status);
    const { navigation } = renderInStack([
      { name: Routes.Home },
      { name: route, component: withSheets(Schedule as ComponentType<object>) as never },
    ]);
    act(() => navigation.navigate(route));

    const failed = await screen.findByTestId('scheduleError', {}, { timeout: 10_000 });
    expect(failed).toHaveTextContent(/Oops! An error occurred\./);
    expect(screen.queryByTestId(listId)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('scheduleRetryButton')));
    expect(await screen.findByTestId(listId, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('scheduleError')).toBeNull();
  });
});
