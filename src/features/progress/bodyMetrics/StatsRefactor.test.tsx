/*
 * Checks the my-data page against the sandbox backend: which statistics it lists, what it shows
 * with and without measurements, and where each press leads. Every test signs in for itself,
 * because the accounts differ. Changes to stored measurements, phone permissions or the locale
 * come before renderPage, which mounts the stack and waits until loading has settled. Navigation
 * is then read from the stack's current route and its parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { translate } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { inMemoryHealth } from '@/platform/health';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import type { HealthMeasurement } from '../measurements';
import { BMIDetail } from './BMIDetail';
import { StatsRefactor } from './StatsRefactor';

configureSandboxSession();

const signIn = (username?: string) => signInAs(username, { through: 'app' });
/**
 * Hands out the sandbox's live array, so a measurement put at its front before rendering becomes
 * the newest one the page receives.
 */
const stored = (username = 'demo') =>
  sandbox.state.data.memberData![sandbox.state.accountByUsername(username)!.member.id]
    .measurements as HealthMeasurement[];

/**
 * Routes given without a component still have to exist for navigation to reach them. One test
 * recognises such a route by its name appearing as text.
 */
async function renderPage() {
  const view = renderInStack([
    { name: 'PROGRESS_MY_DATA', component: StatsRefactor },
    { name: 'STATS_DETAIL' },
    { name: 'BMI_DETAIL', component: BMIDetail },
    { name: 'EDIT_PERSONALISATION' },
  ]);
  await act(() => untilIdle());
  return view;
}

/**
 * The pattern is anchored at both ends so that inner ids such as statsDetail0Value and
 * statsDetail0Chart are not counted as statistics.
 */
const ids = () => screen.getAllByTestId(/^statsDetail\d$/).map((node) => node.props.testID);

beforeAll(() => loadMotionKit(), 30_000);
beforeEach(async () => {
  await resetAppForTesting();
  inMemoryHealth.reset();
});
// Undoes the replaced getLocales, which would otherwise carry its decimal comma into later tests.
afterEach(() => jest.restoreAllMocks());

describe('StatsRefactor', () => {
  it("shows the member's weight, body composition without water, and their BMI", async () => {
    await signIn();
    await renderPage();
    const newest = stored()[0];
    await waitFor(() => expect(screen.getByTestId('statsDetail0Value')).toHaveTextContent(String(newest.weight)));
    // Ids are tied to the statistic, not to its place in the list: without access to steps, number
    // 2 is missing and body composition keeps number 3.
    expect(ids()).toEqual(['statsDetail0', 'statsDetail1', 'statsDetail3']);
    const body = screen.getByTestId('statsDetail3');
    expect(body).toHaveTextContent(new RegExp(`${newest.fat}%`));
    // Water is left out of the card's list, although the detail screen opened from it does receive
    // water among its types.
    expect(body).not.toHaveTextContent(new RegExp(translate('progress.bodyWaterLabel')));
    expect(body).toHaveTextContent(new RegExp(translate('progress.lastMeasurementLabel')));
    expect(within(body).getByTestId('qvPieChart')).toBeTruthy();
    expect(screen.getByTestId('bmiBarFilled')).toBeTruthy();
    // Accepts one decimal or none, so 22.4 and 22 pass and 22.45 does not.
    expect(screen.getByTestId('bmiCardValue').props.children).toMatch(/^\d+\.\d$|^\d+$/);
  });

  it('shows "-" and a grey bar to a member without measurements, whose weight the defaults only assume', async () => {
    await signIn('card');
    await renderPage();
    // An assumed weight must not be shown as a measured one, neither here nor as the basis of a
    // BMI.
    expect(screen.getByTestId('statsDetail0Value')).toHaveTextContent('-');
    expect(screen.getByTestId('bmiCardValue')).toHaveTextContent('-');
    expect(screen.getByTestId('bmiBarEmpty')).toBeTruthy();
    // Without a BMI no position on the bar can be true, so both the marker and the selected
    // category have to be absent.
    expect(screen.queryByTestId('bmiMarker')).toBeNull();
    expect(screen.queryByTestId('bmiCategorySelected')).toBeNull();
    expect(screen.getByText(translate('progress.noDataLabel'))).toBeTruthy();
    expect(screen.getByTestId('statsDetail3')).toHaveTextContent(/0%.*0%.*0%/);
    // 0 %, 0 % and 0 % is no composition: the ring is empty, not the fat colour all round.
    expect(within(screen.getByTestId('statsDetail3')).getByTestId('qvPieChartEmpty')).toBeTruthy();

    // The empty state also offers a way on: its arrow leads to the screen for personal details.
    fireEvent.press(screen.getByTestId('emptyArrow'));
    expect(screen.getByText('EDIT_PERSONALISATION')).toBeTruthy();
  });

  it('lists steps once the phone grants access, and opens a statistic with its parameters', async () => {
    await signIn();
    // Granted before rendering, since the page's loading has to find the access in place. The
    // reset before each test prepares the health store for the next one.
    inMemoryHealth.setPermissions({ steps: true, calories: true });
    const view = await renderPage();
    // With access granted, steps take the free number 2 between calories and body composition.
    await waitFor(() => expect(ids()).toEqual(['statsDetail0', 'statsDetail1', 'statsDetail2', 'statsDetail3']));
    fireEvent.press(screen.getByTestId('statsDetail3'));
    expect(view.currentRoute()).toMatchObject({
      name: 'STATS_DETAIL',
      params: {
        title: translate('Progresschart.titleFourthBanner'),
        dataTypes: ['fat', 'muscle', 'bone', 'water'],
        chart: 'PieChart',
        description: undefined,
      },
    });
  });

  // The small charts are drawn inside presses of their own (a bar, the chart's frame, the donut), which
  // would take the tap and do nothing.
  it.each([
    ['weight', 'statsDetail0', 'LineChart'],
    ['calories', 'statsDetail1', 'BarChart'],
    ['body composition', 'statsDetail3', 'PieChart'],
  ])('opens the %s statistic from a tap on its small chart', async (_, id, chart) => {
    await signIn();
    const view = await renderPage();
    const area = screen.getByTestId(`${id}Chart`);
    // The innermost part of the chart that answers a press, else any part it draws.
    const own = area.findAll((node) => typeof node.props.onPress === 'function');
    fireEvent.press(own.at(-1) ?? area.findAll((node) => node.children.length === 0).at(-1)!);
    expect(view.currentRoute()).toMatchObject({ name: 'STATS_DETAIL', params: { chart } });
  });

  it('opens the BMI from its card with its event; the detail marks the band, in the device number format', async () => {
    // Sets the decimal separator directly, so the expected "22,4" does not depend on the machine
    // running the test.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ decimalSeparator: ',' } as Localization.Locale]);
    await signIn();
    // Gives a BMI that can be worked out by hand: 1.83 squared is 3.3489, and 75 / 3.3489 is about
    // 22.395, shown as 22,4. Dated now and placed first, it is the newest measurement.
    stored().unshift({ id: 'bmi', date: new Date().toISOString(), weight: 75, height: 183 });
    const view = await renderPage();
    await waitFor(() => expect(screen.getByTestId('bmiCardValue')).toHaveTextContent('22,4'));
    fireEvent.press(screen.getByTestId('bmiButton'));
    // The press must do two things, record the event and navigate; the event is searched for among
    // all recorded calls, so others may surround it.
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({ name: 'open_graph', params: { view: 'progress', target: 'my_bmi' } }),
    );
    expect(view.currentRoute()?.name).toBe('BMI_DETAIL');
    // The detail screen must arrive at the same figure as the card, and 22,4 falls in the band
    // labelled healthy.
    await waitFor(() => expect(screen.getByTestId('bmiValue')).toHaveTextContent('22,4'));
    expect(screen.getByTestId('bmiCategorySelected')).toHaveTextContent(translate('progress.healthyLabel'));
    expect(screen.getByTestId('bmiMarker')).toBeTruthy();
  });
});
