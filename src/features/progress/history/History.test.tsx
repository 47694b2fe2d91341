import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { dateFormatUtils } from '@/core/dates';
import { queryClient } from '@/core/query/queryClient';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { History } from './History';
import { trainingHistoryKey, type TrainingHistoryPage } from './useTrainingHistoryList';

// Counts the rows' reads of a favourite flag, and otherwise leaves the hook as it is.
const mockFlagReads = { count: 0 };
jest.mock('@/features/shared/favourites/useFavourite', () => {
  const actual = jest.requireActual('@/features/shared/favourites/useFavourite');
  return {
    ...actual,
    useFavourite: (...args: unknown[]) => {
      mockFlagReads.count += 1;
      return actual.useFavourite(...args);
    },
  };
});

configureSandboxSession();

const held = () => queryClient.getQueryData<TrainingHistoryPage>(trainingHistoryKey('Year'))?.items ?? [];

beforeEach(async () => {
  await resetAppForTesting();
  queryClient.clear();
});

describe('History', () => {
  it('makes each row’s date once, as its page arrives, and its cards read no favourites', async () => {
    await signInAs('progress', { through: 'app' });
    await waitFor(() => expect(onlineManager.isOnline()).toBe(true));
    const dates = jest.spyOn(dateFormatUtils, 'formatPostDateTitle');
    renderInStack([{ name: 'history', component: History }]);
    fireEvent.press(await screen.findByTestId('progress_trainings-Year'));
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(await screen.findByTestId('trainingHistoryItem0')).toBeOnTheScreen();

    await act(async () => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    await waitFor(() => expect(held()).toHaveLength(20));
    await untilSettled();

    expect(dates).toHaveBeenCalledTimes(held().filter((entry) => entry.endDate).length);
    expect(mockFlagReads.count).toBe(0);
  });
});
