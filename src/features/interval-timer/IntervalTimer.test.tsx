/*
 * Exercises the set-up screen inside a small navigation stack: it changes settings through the
 * controls a member uses, then checks the value shown, the total, the logged event and the params
 * handed to the player. Many cases first wait for 09:00, the default total: two rounds of eight
 * exercises at 20 + 10 s make 480 s, and one round rest of 60 s between them makes 540 s.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { engineReady } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { IconNames } from '@/ui/icons/IconNames';
import { MAIN_PORTAL } from '@/ui/mainPortal';
import { resetAppForTesting } from '@test/modelStore';
import { renderInStack } from '@test/screenNavigator';

import { IntervalTimer } from './IntervalTimer';
import { defaultIntervalTimer, type IntervalTimerConfig } from './intervalTimerConfig';

/**
 * The board is drawn through a portal into MAIN_PORTAL, so without this host the board and its
 * backdrop would not appear in the tree.
 */
function SetUp() {
  return (
    <PortalProvider>
      <IntervalTimer />
      <PortalHost name={MAIN_PORTAL} />
    </PortalProvider>
  );
}

/**
 * Leaving the configs out passes undefined, which makes the screen fall back to its defaults. The
 * player is listed by name so that the start button has a route to navigate to.
 */
const renderSetUp = (intervalTimerConfigs?: IntervalTimerConfig) =>
  renderInStack([
    { name: Routes.IntervalTimer, component: SetUp, initialParams: { intervalTimerConfigs } },
    { name: Routes.IntervalTimerPlayer },
  ]);

const value = (title: string) => screen.getByTestId(`intervalValue-${title}`);
const total = () => screen.getByTestId('intervalTotal');

/** Opens a duration's board, turns its wheels to the minutes and seconds and presses done. */
function chooseTime(title: string, minutes: number, seconds: number) {
  fireEvent.press(value(title));
  // The two wheels are found by their shared itemHeight, minutes first; a change of that height
  // breaks this lookup.
  const [minutesWheel, secondsWheel] = screen.UNSAFE_getAllByProps({ itemHeight: 48 });
  // Both wheels report seconds plus a row index: 2:30 sends 120 with index 2, then 30 with index
  // 6, since the seconds go in steps of 5.
  act(() => minutesWheel.props.onValueChange(minutes * 60, minutes));
  act(() => secondsWheel.props.onValueChange(seconds, seconds / 5));
  fireEvent.press(screen.getByTestId('inputBoardDone'));
}

function typeCount(title: string, text: string) {
  const field = value(title);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  return field;
}

beforeAll(() => engineReady);
beforeEach(() => resetAppForTesting());

describe('IntervalTimer', () => {
  it("names each setting's controls by the setting, in the member's language", async () => {
    renderSetUp();
    await screen.findByText('09:00');
    // A count's field and the pencil that focuses it, a duration's value and its pencil, the switch.
    expect(screen.getAllByLabelText('Rounds')).toEqual([value('intervaltimer.rounds'), expect.anything()]);
    expect(screen.getAllByLabelText('exercises')[0]).toBe(value('workoutExercises'));
    expect(screen.getByRole('button', { name: 'Work 00:20' })).toBe(value('intervaltimer.work'));
    // The name has to match in full, so the value's button, named with its time as well, is not
    // counted and the pencil is the one match.
    expect(screen.getAllByRole('button', { name: 'Round rest' })).toHaveLength(1);
    expect(screen.getByLabelText('Sound')).toBe(value('intervaltimer.sound'));
    fireEvent.press(value('intervaltimer.work'));
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('timeBoardBackdrop'));
  });

  it('opens on the defaults with the total 09:00', async () => {
    renderSetUp();
    expect(await screen.findByText('09:00')).toBeOnTheScreen();
    expect(screen.getByText('00:20')).toBeOnTheScreen();
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(value('workoutExercises')).toHaveDisplayValue('8');
    expect(value('intervaltimer.rounds')).toHaveDisplayValue('2');
    expect(screen.getByText('Expected time')).toBeOnTheScreen();
  });

  // The totals follow from the defaults: work at 5 s gives 2 × 8 × 15 + 60 = 300 s, no rest gives
  // 2 × 8 × 20 + 60 = 380 s, and a round rest of 150 s gives 480 + 150 = 630 s.
  it.each([
    ['work 0:00 sets the minimum of 5 s', 'intervaltimer.work', 0, 0, '00:05', '05:00'],
    ['rest 0:00 sets no rest', 'intervaltimer.rest', 0, 0, '00:00', '06:20'],
    ['round rest 2:30', 'intervaltimer.roundrest', 2, 30, '02:30', '10:30'],
  ])('%s', async (_, title, minutes, seconds, shown, newTotal) => {
    renderSetUp();
    await screen.findByText('09:00');
    chooseTime(title, minutes, seconds);
    expect(screen.queryByTestId('exerciseInputBoard')).toBeNull();
    expect(value(title)).toHaveTextContent(shown);
    expect(total()).toHaveTextContent(newTotal);
  });

  it('closes the board without a change when the member taps beside it', async () => {
    renderSetUp();
    await screen.findByText('09:00');
    fireEvent.press(value('intervaltimer.work'));
    const [minutesWheel] = screen.UNSAFE_getAllByProps({ itemHeight: 48 });
    // Moves the wheel to five minutes without pressing done, so a leaked choice would show up in
    // the value and the total.
    act(() => minutesWheel.props.onValueChange(300, 5));
    fireEvent.press(screen.getByTestId('timeBoardBackdrop'));
    expect(screen.queryByTestId('exerciseInputBoard')).toBeNull();
    expect(value('intervaltimer.work')).toHaveTextContent('00:20');
    expect(total()).toHaveTextContent('09:00');
  });

  it.each([
    ['"0" shows as 1', '0', '1', '1', '02:00'],
    ['"25" is taken as it is', '25', '25', '25', '26:00'],
    ['a minus sign never gets through', '-3', '1', '1', '02:00'],
    ['an emptied field goes back to its count', '', '', '8', '09:00'],
  ])('exercises: %s', async (_, typed, whileTyping, committed, newTotal) => {
    renderSetUp();
    await screen.findByText('09:00');
    // The display is checked before and after the blur, because an emptied field stays empty while
    // focused and gets its 8 back on leaving. One exercise totals 2 × 30 + 60 = 120 s.
    const field = typeCount('workoutExercises', typed);
    expect(field).toHaveDisplayValue(whileTyping);
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue(committed);
    expect(total()).toHaveTextContent(newTotal);
  });

  it('starts with the defaults: logs the settings and opens the run with the same six values', async () => {
    const { currentRoute } = renderSetUp();
    await screen.findByText('09:00');
    fireEvent.press(screen.getByTestId('intervalStart'));
    expect(analyticsCallsForTesting()).toContainEqual({
      method: 'logEvent',
      name: 'start_workout',
      params: { view: 'interval_timer_main', type: 'interval_timer', filter_applied: 'w_20_r_10_e_8_x2', state: '1' },
    });
    expect(currentRoute()).toMatchObject({
      name: Routes.IntervalTimerPlayer,
      params: { intervalTimerConfigs: defaultIntervalTimer },
    });
  });

  it('turning the sound off swaps the icon and starts with state "0"; rounds 1 gives 04:00', async () => {
    const { currentRoute } = renderSetUp({ ...defaultIntervalTimer, rounds: 1 });
    expect(await screen.findByText('04:00')).toBeOnTheScreen();
    expect(screen.getByTestId(`intervalIcon-${IconNames.SOUND_ICON}`)).toBeOnTheScreen();
    // SwitchInput ignores the argument and inverts its current value, so this ends on false
    // because the settings began with sound on.
    fireEvent(value('intervaltimer.sound'), 'valueChange', false);
    expect(screen.getByTestId(`intervalIcon-${IconNames.NO_SOUND_ICON}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('intervalStart'));
    expect(analyticsCallsForTesting().at(-1)).toMatchObject({
      params: { state: '0', filter_applied: 'w_20_r_10_e_8_x1' },
    });
    expect(currentRoute()?.params).toEqual({
      intervalTimerConfigs: { ...defaultIntervalTimer, rounds: 1, hasSound: false },
    });
  });
});
