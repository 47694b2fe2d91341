/*
 * Runs StatsDetail in a navigation stack against the sandbox backend and checks both what the
 * screen shows and what the backend ends up storing. The info modal is mounted beside the screen,
 * but the tests accept it by calling onAccept from the store, as the weight picker or delete
 * prompt would. Each test starts from a reset app with a signed-in member. Changes to the stored
 * measurements or to the backend's faults must be made before the step that triggers the request
 * they should affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { dateUtils } from '@/core/dates';
import { translate } from '@/i18n';
import { inMemoryHealth } from '@/platform/health';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { QVInfoModal } from '@/ui/QVInfoModal';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { faultBackend, type BackendFault } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import type { HealthMeasurement } from '../measurements';
import { StatsDetail, type StatsDetailParams } from './StatsDetail';

configureSandboxSession();

const signIn = (username?: string) => signInAs(username, { through: 'app' });
/**
 * Returns the sandbox's own array, not a copy: adding to it changes what the backend answers, and
 * reading it later shows what was saved. The tests treat index 0 as the newest measurement.
 */
const stored = (username = 'demo') =>
  sandbox.state.data.memberData![sandbox.state.accountByUsername(username)!.member.id]
    .measurements as HealthMeasurement[];
/**
 * Reads the store at every call, because a reference kept from before a save would still describe
 * the earlier modal.
 */
const modal = () => store.getState().modalModel.info;

const WEIGHT: StatsDetailParams = { title: 'Weight', dataTypes: ['weight'], chart: 'LineChart' };
const BODY: StatsDetailParams = { title: 'Body', dataTypes: ['fat', 'muscle', 'bone', 'water'], chart: 'PieChart' };

/**
 * Passes route but no navigation, so StatsDetail takes itself as focused and may reopen the weight
 * picker after a failed save.
 */
function Screen({ route }: { route: { params: StatsDetailParams } }) {
  return (
    <>
      <StatsDetail route={route} />
      <QVInfoModal />
    </>
  );
}

/**
 * Waits for the history, which appears once measurements have loaded. A statistic without a
 * history would time out here, so the steps test renders for itself.
 */
async function renderStats(params: StatsDetailParams) {
  const view = renderInStack([{ name: 'STATS_DETAIL', component: Screen as never, initialParams: params }]);
  await waitFor(() => expect(screen.queryByTestId('measurementHistory')).toBeTruthy());
  return view;
}

/**
 * Gives undefined when the element sets no accessibilityState, so comparing with false requires
 * the element to say so explicitly.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const chartArea = () => within(screen.getByTestId('statsChartArea'));

beforeAll(() => loadMotionKit(), 30_000);
// Signing in comes last, so that the session starts from the reset state.
beforeEach(async () => {
  await resetAppForTesting();
  inMemoryHealth.reset();
  await signIn();
});

describe('StatsDetail', () => {
  it('opens on the current week; month after going back shows the current month again', async () => {
    await renderStats(WEIGHT);
    // A week's label includes both ends, hence 6 days and not 7: a week starting on the 3rd ends
    // on the 9th.
    const thisWeek = dateUtils.startOf('week', new Date());
    expect(screen.getByTestId('dateRangeLabel')).toHaveTextContent(
      `${dateUtils.formatWithLanguage(thisWeek, 'D MMM')} - ${dateUtils.formatWithLanguage(thisWeek.add(6, 'day'), 'D MMM')}`,
    );
    // The current period is the latest one that can be shown: going back is allowed, going further
    // is not.
    expect([disabled('dateRangeBack'), disabled('dateRangeNext'), selected('timePeriod0')]).toEqual([
      false,
      true,
      true,
    ]);
    // The pill in the member's language (Dutch), not the periods' own names.
    expect(screen.getByTestId('timePeriod1')).toHaveTextContent('Maand');
    expect(screen.getByTestId('timePeriod2')).toHaveTextContent('Jaar');

    // Two steps back leave the offset away from 0. Without them, the month check below would pass
    // even if changing the period kept the old offset.
    fireEvent.press(screen.getByTestId('dateRangeBack'));
    fireEvent.press(screen.getByTestId('dateRangeBack'));
    expect(disabled('dateRangeNext')).toBe(false);
    fireEvent.press(screen.getByTestId('timePeriod1'));
    // Only the start of the label is matched, which is enough to tell the current month from
    // another one.
    const thisMonth = dateUtils.startOf('month', new Date());
    expect(screen.getByTestId('dateRangeLabel')).toHaveTextContent(
      new RegExp(`^${dateUtils.formatWithLanguage(thisMonth, 'D MMM')} - `),
    );
    expect([disabled('dateRangeNext'), selected('timePeriod1')]).toEqual([true, true]);
  });

  it('draws the measured week, "no data" for an empty one and the error for a failed one', async () => {
    // Added before rendering so that the first request already finds it; dated now, it falls in
    // the week the screen opens on.
    stored().unshift({ id: 'today', date: new Date().toISOString(), weight: 79.9 });
    await renderStats(WEIGHT);
    await waitFor(() => expect(chartArea().queryByText(translate('progresschart.noData'))).toBeNull());
    expect(chartArea().queryByText(translate('errors.generic'))).toBeNull();

    // The cache's own retries would only stretch the wait.
    await faultBackend('/api/member/health/stats', { method: 'GET', status: 500, times: 4 });
    fireEvent.press(screen.getByTestId('dateRangeBack'));
    await waitFor(() => expect(chartArea().getByText(translate('errors.generic'))).toBeTruthy(), { timeout: 15_000 });

    // Choosing the year returns the offset to 0, so the two presses land two years back. There the
    // request succeeds without measurements, which must read as "no data" and not as the error
    // left by the failed week.
    fireEvent.press(screen.getByTestId('timePeriod2'));
    fireEvent.press(screen.getByTestId('dateRangeBack'));
    fireEvent.press(screen.getByTestId('dateRangeBack'));
    await waitFor(() => expect(chartArea().getByText(translate('progresschart.noData'))).toBeTruthy());
  }, 30_000);

  it('shows a saved weight once the backend holds it, lists it, and deletes it after the prompt', async () => {
    await renderStats(WEIGHT);
    const rows = () => screen.getAllByTestId('measurementHistoryItem').length;
    const before = rows();

    fireEvent.press(screen.getByTestId('addWeightButton'));
    // The picker opens on the last measured weight, not on an empty or fixed value.
    expect(modal()).toMatchObject({
      visible: true,
      title: translate('progress.fillInWeightLabel'),
      acceptTestID: 'saveWeightButton',
      weightValue: stored()[0].weight,
    });
    // Awaiting onAccept inside act lets the whole save finish, with the state updates that follow
    // it, before the next check.
    await act(async () => modal().onAccept?.(80.5));
    // The last value comes from the screen's own copy of the saved weight and is there at once;
    // the history row depends on the measurements list, so it is waited for.
    expect(screen.getByTestId('lastMeasuredValue')).toHaveTextContent('80,5 kg');
    await waitFor(() => expect(rows()).toBe(before + 1));
    expect(stored()[0]).toMatchObject({ weight: 80.5 });
    expect(screen.getAllByTestId('measurementHistoryItem')[0]).toHaveTextContent(/80,5 kg/);

    fireEvent.press(screen.getAllByTestId('deleteButton')[0]);
    expect(modal()).toMatchObject({
      title: translate('measurement.deletePromptTitle'),
      acceptTestID: 'acceptDeleteButton',
    });
    // Opening the prompt must not remove anything yet; the row goes when the prompt is accepted.
    expect(rows()).toBe(before + 1);
    await act(async () => modal().onAccept?.());
    // The row must be gone straight after accepting, while the backend's list is given time to
    // follow.
    expect(rows()).toBe(before);
    await waitFor(() => expect(stored()[0].weight).not.toBe(80.5));
  });

  // Neither caller sets times, and the failing-save test counts on the fault ending after one
  // request: its second save has to succeed.
  const fault = (given: BackendFault) => faultBackend('/api/member/health/measurements', { method: 'POST', ...given });

  it.each([
    ['fails (500)', 500],
    ['refuses the value (400)', 400],
  ])('when the backend %s: the weight comes back in the picker as chosen, marked not saved', async (_case, status) => {
    await renderStats(WEIGHT);
    // The rendered children are kept as they are, so the later comparison does not depend on how a
    // weight is formatted.
    const shown = screen.getByTestId('lastMeasuredValue').props.children;
    const storedBefore = stored().length;
    await fault({ status });
    fireEvent.press(screen.getByTestId('addWeightButton'));
    // Makes sure 84 is not the weight the picker starts with; otherwise finding 84 in the reopened
    // picker would prove nothing.
    expect(modal().weightValue).not.toBe(84);
    await act(async () => modal().onAccept?.(84));

    expect(modal()).toMatchObject({
      visible: true,
      title: translate('progress.fillInWeightLabel'),
      subtitle: translate('errors.notSaved'),
      weightValue: 84,
    });
    expect(store.getState().snackbarModel.message).toBe(translate('errors.generic'));
    // A failed save must leave the screen and the backend as they were: same last value, same
    // number of stored measurements.
    expect(screen.getByTestId('lastMeasuredValue').props.children).toBe(shown);
    expect(stored()).toHaveLength(storedBefore);

    // Saving again from the reopened picker stores what the member chose.
    await act(async () => modal().onAccept?.(84));
    expect(screen.getByTestId('lastMeasuredValue')).toHaveTextContent('84,0 kg');
    expect(stored()[0]).toMatchObject({ weight: 84 });
  });

  it('shows the new weight only once a late answer confirms it', async () => {
    await renderStats(WEIGHT);
    const shown = screen.getByTestId('lastMeasuredValue').props.children;
    // The answer takes 1000 ms and the check comes after 500 ms, so it falls while the save is
    // still under way.
    await fault({ delayMs: 1000 });
    fireEvent.press(screen.getByTestId('addWeightButton'));
    let saving: Promise<unknown> | undefined;
    // The braces keep the promise out of act's return value. Returned, it would make act wait for
    // the save, and the moment in between could not be observed.
    act(() => {
      saving = modal().onAccept?.(84) as unknown as Promise<unknown>;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('lastMeasuredValue').props.children).toBe(shown);
    // The button stays disabled while saving, so a second weight cannot be entered before the
    // first is answered.
    expect(screen.getByTestId('addWeightButton')).toBeDisabled();
    await act(async () => {
      await saving;
    });
    expect(screen.getByTestId('lastMeasuredValue')).toHaveTextContent('84,0 kg');
    expect(screen.getByTestId('addWeightButton')).toBeEnabled();
  });

  it('switches body composition between its four metrics, each history row with all four values', async () => {
    await renderStats(BODY);
    // getByTestId throws when an option is missing, so the lookups themselves prove that all four
    // exist.
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`statSwitchOption${index}`))).toHaveLength(4);
    // The buttons follow the order of dataTypes, fat first and water last, not the order of the
    // options table.
    expect(screen.getByTestId('statSwitchOption0')).toHaveTextContent(
      translate('progressbodycompositionfilter.fatLabel'),
    );
    expect(screen.getByTestId('statSwitchOption3')).toHaveTextContent(
      translate('progressbodycompositionfilter.waterLabel'),
    );
    expect(screen.queryByTestId('addWeightButton')).toBeNull();
    // The first stored measurement must hold all four metrics, as each is looked up in the first
    // history row.
    const newest = stored()[0];
    expect(screen.getByTestId('lastMeasuredValue')).toHaveTextContent(`${newest.fat}%`);
    const row = screen.getAllByTestId('measurementHistoryItem')[0];
    for (const key of ['fat', 'muscle', 'bone', 'water'] as const) {
      // Rows show one decimal, so 21 is expected as 21.0%. The unescaped dot in the pattern also
      // matches a decimal comma.
      expect(row).toHaveTextContent(new RegExp(`${newest[key]!.toFixed(1)}%`));
    }

    fireEvent.press(screen.getByTestId('statSwitchOption1'));
    expect(selected('statSwitchOption1')).toBe(true);
    expect(screen.getByTestId('lastMeasuredValue')).toHaveTextContent(`${newest.muscle}%`);
  });

  it('shows neither a last value nor a history for steps', async () => {
    renderInStack([
      { name: 'STATS_DETAIL', component: Screen as never, initialParams: { dataTypes: ['steps'], chart: 'BarChart' } },
    ]);
    // Absence means something only after loading has finished, so the test waits for idle before
    // looking for what should not be there.
    await act(() => untilIdle());
    // Shows that the screen did render, so the missing parts below are not due to an empty page.
    expect(screen.getByTestId('statsChartArea')).toBeTruthy();
    expect(screen.queryByTestId('lastMeasured')).toBeNull();
    expect(screen.queryByTestId('measurementHistory')).toBeNull();
  });
});
