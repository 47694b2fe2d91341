import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { engineReady } from '@/i18n';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { renderInStack } from '@test/screenNavigator';

import { ExerciseList } from './ExerciseList';
import { selectedExercisesKey } from './useSelectedExercises';

type ListProps = ComponentProps<typeof ExerciseList>;

const squat = { sys: { id: 'squat' }, name: 'Squat', administrativeTitle: 'EX Squat', bodyPartsIndex: ['Legs'] };
const row = { sys: { id: 'row' }, name: 'Row', bodyPartsIndex: ['Back'] };
const drawList = (props: Partial<ListProps>) => {
  const List = () => (
    <ExerciseList
      exercises={[]}
      error={undefined}
      isFetching={false}
      searchValue=""
      isSwap={false}
      view="picker"
      {...props}
    />
  );
  return renderInStack([{ name: 'PICKER', component: List }, { name: 'WORKOUT_EXPLANATION' }]);
};

// The motion kit's parts draw at once, as in an app that has loaded it.
beforeAll(() => Promise.all([engineReady, loadMotionKit()]));
beforeEach(() => {
  queryClient.clear();
  resetAnalyticsForTesting();
});

describe('ExerciseList', () => {
  it('shows the skeleton while the library loads', () => {
    drawList({ isFetching: true, exercises: [squat] as never });
    expect(screen.getByTestId('exerciseSkeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Squat')).toBeNull();
  });

  it.each([
    ['1 or 2 characters', 'sq', [], undefined, 'Please enter more than 2 characters and tap the search.'],
    ['an empty result for an empty box', '', [], undefined, 'Please enter more than 2 characters and tap the search.'],
    [
      'an empty result for 3 characters or more',
      'squat',
      [],
      undefined,
      'Bummer... No results were found. Try another search!',
    ],
    [
      'a settled error, never a stale list',
      'squat',
      [squat],
      new Error('down'),
      'Bummer... No results were found. Try another search!',
    ],
  ])('%s shows the empty block', (_case, searchValue, exercises, error, message) => {
    drawList({ searchValue, exercises: exercises as never, error });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Squat')).toBeNull();
  });

  it('shows section letters and rows; the suggested band only while the box is empty', () => {
    drawList({ exercises: [{ letter: 'S' }, squat] as never, alternativeExercises: [row] as never });
    expect(screen.getByText('S')).toBeOnTheScreen();
    expect(screen.getByText('Suggested exercises')).toBeOnTheScreen();
    expect(screen.getByText('Row')).toBeOnTheScreen();
    screen.unmount();
    drawList({
      exercises: [{ letter: 'S' }, squat] as never,
      alternativeExercises: [row] as never,
      searchValue: 'squat',
    });
    expect(screen.queryByText('Suggested exercises')).toBeNull();
  });

  it('a badge toggles the pick; in swap mode every press logs the swap', async () => {
    drawList({ exercises: [squat] as never, isSwap: true });
    fireEvent.press(screen.getAllByTestId('selectedButton')[0]);
    expect(queryClient.getQueryData(selectedExercisesKey)).toEqual([squat]);
    fireEvent.press(screen.getAllByTestId('selectedButton')[0]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(queryClient.getQueryData(selectedExercisesKey)).toEqual([]);
    const swaps = analyticsCallsForTesting().filter(
      (call) => call.method === 'logEvent' && call.name === 'swap_exercise',
    );
    expect(swaps).toHaveLength(2);
    expect(swaps[0]).toMatchObject({
      params: { view: 'picker', id: 'squat', admin_title: 'EX Squat', target: 'full_list' },
    });
  });
});
