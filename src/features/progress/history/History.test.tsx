/*
 * Renders the history screen against the sandbox backend, to check how much work its rows cost and
 * which segment of the period pill is marked. The first case signs in, lets the week's list
 * settle, then loads two pages of the year while counting date formatting and favourite reads. The
 * second presses a segment and looks at the pill after the second request has gone out. App state
 * and the query cache are reset before each case, so request counts begin afresh.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { dateFormatUtils } from '@/core/dates';
import { queryClient } from '@/core/query/queryClient';
import { Routes } from '@/core/routes';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { History } from './History';
import { HISTORY_VIEW } from './historyActions';
import { trainingHistoryKey, type TrainingHistoryPage } from './useTrainingHistoryList';

// Counts the rows' reads of a favourite flag, and otherwise leaves the hook as it is.
const mockFlagReads = { count: 0 };
// Jest lifts this call above the imports, and lets the factory name an outer variable because that
// name begins with "mock". The counter is touched when the hook runs, not when the factory does.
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
const traffic = watchSandboxTraffic();

/**
 * Reads the year's entries straight from the query cache, and gives an empty list until the first
 * page is there.
 */
const held = () => queryClient.getQueryData<TrainingHistoryPage>(trainingHistoryKey('Year'))?.items ?? [];

beforeEach(async () => {
  await resetAppForTesting();
  queryClient.clear();
});

describe('History', () => {
  it('makes each row’s date once, as its page arrives, and its cards read no favourites', async () => {
    await signInAs('progress', { through: 'app' });
    await waitFor(() => expect(onlineManager.isOnline()).toBe(true));
    renderInStack([{ name: 'history', component: History }]);
    // The week's list is drawn first; only the year's rows are counted.
    await waitFor(async () => expect(await traffic.requests({ path: '/api/member/training-history' })).toHaveLength(1));
    await untilSettled();
    // The rows' texts call the formatter through this same object, so the spy sees the calls while
    // the real formatting still runs.
    const dates = jest.spyOn(dateFormatUtils, 'formatPostDateTitle');
    fireEvent.press(await screen.findByTestId('progress_trainings-Year'));
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(await screen.findByTestId('trainingHistoryItem0')).toBeOnTheScreen();

    // Calls the list's end handler directly instead of scrolling, which takes the held entries
    // from 10 to 20.
    await act(async () => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    await waitFor(() => expect(held()).toHaveLength(20));
    await untilSettled();

    // Entries without an end date are never formatted, so they are left out of the sum. With 20
    // dated entries, 20 calls pass; formatting the first page again when the second arrives would
    // make 30.
    expect(dates).toHaveBeenCalledTimes(held().filter((entry) => entry.endDate).length);
    expect(mockFlagReads.count).toBe(0);
  });

  const selected = (period: string) =>
    screen.getByTestId(`${HISTORY_VIEW}-${period}`).props.accessibilityState.selected;

  it.each(['Month', 'Year'])('keeps %s marked in the pill once the list shows that period', async (period) => {
    await signInAs();
    renderInStack([{ name: Routes.ProgressHistory, component: History }]);
    await screen.findByTestId(`${HISTORY_VIEW}-Week`);
    expect(selected('Week')).toBe(true);

    const requests = () => traffic.requests({ path: '/api/member/training-history' });
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${HISTORY_VIEW}-${period}`));
    // The list of that period has been asked for (and its section drawn afresh).
    await waitFor(async () => expect(await requests()).toHaveLength(2));
    await untilSettled();

    expect(selected(period)).toBe(true);
    expect(selected('Week')).toBe(false);
  });
});
