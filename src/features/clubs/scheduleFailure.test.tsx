import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Routes } from '@/core/routes';
import { configureSandboxSession } from '@test/backendSession';
import { configureScheduleTests, withSheets } from '@test/clubSchedules';
import { failBackend } from '@test/sandboxFaults';
import { renderInStack } from '@test/screenNavigator';

import { GroupClasses } from './groupClasses/schedule/GroupClasses';
import { LessonSchedule } from './lessons/LessonSchedule';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

configureSandboxSession();
configureScheduleTests();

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
