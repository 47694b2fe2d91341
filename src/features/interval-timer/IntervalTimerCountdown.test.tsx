/*
 * Drives the countdown with the real phase machine on a fake clock and checks the text, the period
 * reached and the haptic and sound cues. Run joins the two: the countdown reports a finished
 * period, the machine moves on, and the new phase, exercise or round makes the countdown start
 * again. Timers, app state, cached cues and recorded calls are shared by the cases, so beforeEach
 * resets them, and each case picks its cues with withCues before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Pressable, Text } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { loadContent } from '@/content/load';
import { engineReady } from '@/i18n';
import { audioCallsForTesting, resetAudioForTesting, type SoundSource } from '@/platform/audio';
import { hapticsForTesting, resetHapticsForTesting } from '@/platform/haptics';
import { inMemoryNotifications } from '@/platform/notifications';
import { TRIGGER_ID } from '@/features/workout-kit';
import { controlAppState } from '@test/appState';
import { sandbox, server } from '@test/sandbox';

import { defaultIntervalTimer, type IntervalTimerConfig } from './intervalTimerConfig';
import { IntervalTimerCountdown } from './IntervalTimerCountdown';
import { phaseDuration } from './IntervalTimerPlayer';
import { mediaAssetKey } from './useDownloadMediaAsset';
import { END_SOUND_ASSET_ID, TICK_SOUND_ASSET_ID } from './useIntervalTimerSoundEffect';
import { usePhaseTransition } from './usePhaseTransition';

const START = new Date(2026, 4, 6, 10, 0, 0).getTime();
const END = { uri: '/documents/end.mp3' };
const TICK = { uri: '/documents/tick.mp3' };
let app: ReturnType<typeof controlAppState>;

/**
 * The next button calls the same transition as a period that runs out, and isRunning comes from
 * the test so that a rerender can pause the run.
 */
function Run({ config, isRunning = true }: { config: IntervalTimerConfig; isRunning?: boolean }) {
  const machine = usePhaseTransition(config.exercises, config.rounds, config.rest, config.roundRest);
  return (
    <>
      <Pressable testID="next" onPress={machine.handlePhaseTransition} />
      <Text testID="period">{`${machine.phase} ${machine.currentExercise}/${machine.currentRound}`}</Text>
      <IntervalTimerCountdown
        isRunning={isRunning}
        phase={machine.phase}
        currentExercise={machine.currentExercise}
        currentRound={machine.currentRound}
        duration={phaseDuration(config, machine.phase)}
        hasSound={config.hasSound}
        handlePhaseTransition={machine.handlePhaseTransition}
      />
    </>
  );
}

/** Second by second, as the app draws every tick. */
const advance = (ms: number) => {
  // Steps of at most one second, each in its own act, let React render between ticks; one long
  // jump would run several ticks before the new period's effect could restart the timer. For
  // example, 2500 ms goes as 1000, 1000 and 500.
  for (let spent = 0; spent < ms; spent += 1000) act(() => jest.advanceTimersByTime(Math.min(1000, ms - spent)));
};
const counter = () => screen.getByTestId('exerciseCountdownCircle');
const period = () => screen.getByTestId('period');
const heavy = () => hapticsForTesting().filter((kind) => kind === 'heavyImpact').length;
const successes = () => hapticsForTesting().filter((kind) => kind === 'successNotification').length;
/**
 * Keeps the load calls, so a cue counts as played when its sound is loaded, in the order of
 * loading.
 */
const played = (): SoundSource[] =>
  audioCallsForTesting().flatMap((call) => (call.method === 'load' ? [call.sound] : []));
/**
 * An empty async act lets pending promises move on; the cues are loaded asynchronously, so
 * played() is read after it.
 */
const settle = () => act(async () => {});

function withCues(downloaded: boolean) {
  if (downloaded) {
    queryClient.setQueryData(mediaAssetKey(END_SOUND_ASSET_ID), END);
    queryClient.setQueryData(mediaAssetKey(TICK_SOUND_ASSET_ID), TICK);
  } else {
    // The content service does not answer yet: no cue is on the device.
    const endpoint = `${sandbox.services.content.origin}/spaces/*`;
    // The request stays open instead of failing, which holds the cues in the not yet downloaded
    // state for the whole case.
    server.use(http.post(endpoint, () => delay('infinite')));
  }
}

beforeAll(async () => {
  await engineReady;
  await loadContent();
});
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  app = controlAppState('active');
  queryClient.clear();
  resetHapticsForTesting();
  resetAudioForTesting();
  inMemoryNotifications.reset();
});
afterEach(() => jest.useRealTimers());

describe('IntervalTimerCountdown', () => {
  it('a 20 s work period ticks at 3, 2 and 1, ends with the end cue, and the rest starts at its full length', async () => {
    withCues(true);
    render(<Run config={defaultIntervalTimer} />);
    expect(counter()).toHaveTextContent('Work00:20');
    advance(17_000);
    expect(heavy()).toBe(1);
    advance(2000);
    await settle();
    expect(heavy()).toBe(3);
    expect(played()).toEqual([TICK, TICK, TICK]);
    expect(successes()).toBe(0);
    advance(1000);
    await settle();
    expect(played()).toEqual([TICK, TICK, TICK, END]);
    expect(successes()).toBe(1);
    expect(period()).toHaveTextContent('rest 1/1');
    expect(counter()).toHaveTextContent('Rest00:10');
    expect(screen.getByTestId('exerciseCountdownCircle').findByProps({ stroke: '#7ADEC9' })).toBeTruthy();
  });

  it.each([600, 1500])(
    'with ticks %i ms late the work period still ends by the wall clock, with every tick and the end cue',
    async (late) => {
      withCues(true);
      render(<Run config={defaultIntervalTimer} />);
      while (period().props.children === 'work 1/1' && Date.now() - START < 60_000) {
        // Moving the system time fires no timers, so the tick that follows finds the clock late +
        // 1000 ms further on. With 1500 a pass covers 2.5 s and whole seconds are skipped, yet
        // three ticks are still expected. The 60 s guard ends the loop if the period does not
        // change.
        jest.setSystemTime(Date.now() + late);
        act(() => jest.advanceTimersByTime(1000));
      }
      await settle();
      expect(Date.now() - START).toBeLessThanOrEqual(20_000 + 1000 + late);
      expect(played()).toEqual([TICK, TICK, TICK, END]);
      expect([heavy(), successes()]).toEqual([3, 1]);
      expect(counter()).toHaveTextContent('Rest00:10');
    },
  );

  it('on a busy page each period takes over the lateness of the one before: the run ends within a second of its plan', async () => {
    withCues(true);
    // 3 exercises of 5 s work and 5 s rest, twice, with no round rest: 60 s.
    const config = { ...defaultIntervalTimer, work: 5, rest: 5, exercises: 3, rounds: 2, roundRest: 0 };
    render(<Run config={config} />);
    // The main thread blocked 450 to 750 ms before each tick.
    const blocks = [450, 750, 600, 700, 500];
    for (let tick = 0; period().props.children !== 'completed 3/2' && Date.now() - START < 120_000; tick++) {
      // Five passes add 3000 ms of blocking, 600 ms a tick on average; if each period started
      // afresh from its late end, the delays would add up over the run.
      jest.setSystemTime(Date.now() + blocks[tick % blocks.length]);
      act(() => jest.advanceTimersByTime(1000));
    }
    await settle();
    expect(Math.abs(Date.now() - START - 60_000)).toBeLessThanOrEqual(1000);
    // Every period still gave its last seconds and its end their cues.
    expect(played().filter((sound) => sound === END)).toHaveLength(12);
    // 3 exercises × 2 periods × 2 rounds make 12 periods, each with one end cue and ticks at 3, 2
    // and 1, hence 36.
    expect(played().filter((sound) => sound === TICK)).toHaveLength(36);
  });

  it('with the sound off gives the three heavy pulses and nothing else', async () => {
    withCues(true);
    render(<Run config={{ ...defaultIntervalTimer, hasSound: false }} />);
    advance(20_000);
    await settle();
    expect([heavy(), successes(), played()]).toEqual([3, 0, []]);
    expect(period()).toHaveTextContent('rest 1/1');
  });

  it('before the cues are downloaded ticks silently and ends with the built-in feedback sound', async () => {
    withCues(false);
    render(<Run config={defaultIntervalTimer} />);
    advance(20_000);
    await settle();
    expect(played()).toEqual(['qr-feedback-reason-android']);
    expect([heavy(), successes()]).toEqual([3, 1]);
  });

  it('paused with 12 s left, next starts the following period at its full length, still paused', () => {
    withCues(true);
    const { rerender } = render(<Run config={defaultIntervalTimer} />);
    advance(8000);
    rerender(<Run config={defaultIntervalTimer} isRunning={false} />);
    expect(counter()).toHaveTextContent('Work00:12');
    fireEvent.press(screen.getByTestId('next'));
    expect(counter()).toHaveTextContent('Rest00:10');
    // The clock moves on 5 s but the rest must stay at 10, since the countdown resets a paused run
    // to the new length without starting it.
    advance(5000);
    expect(counter()).toHaveTextContent('Rest00:10');
  });

  it('2 minutes away with 30 s left: the alert for 30 s later, then the rest at its full length without the end cue', async () => {
    withCues(true);
    render(<Run config={{ ...defaultIntervalTimer, work: 40 }} />);
    advance(10_000);
    act(() => app.change('background'));
    await settle();
    // The work period began at START, so its end is due 40 s later: the 10 s already run plus the
    // 30 s left.
    expect(inMemoryNotifications.scheduled).toEqual([
      expect.objectContaining({ id: TRIGGER_ID, timestamp: START + 40_000 }),
    ]);
    // Two minutes pass with no timer run, as for a suspended app. Coming back ends one period and
    // no more: the rest is shown at its full 10 s although its time would have passed too.
    jest.setSystemTime(START + 10_000 + 120_000);
    act(() => app.change('active'));
    await settle();
    expect(inMemoryNotifications.cancelled).toEqual([TRIGGER_ID]);
    expect(played()).toEqual([]);
    expect(period()).toHaveTextContent('rest 1/1');
    expect(counter()).toHaveTextContent('Rest00:10');
  });

  it('one exercise, no rests: each round starts a new work period from its full length; completing by next cues once', async () => {
    withCues(true);
    // Rests of 0 s are skipped, so the phase stays work and the exercise stays 1; the round number
    // alone tells the countdown to start again.
    const config = { ...defaultIntervalTimer, exercises: 1, rest: 0, roundRest: 0, rounds: 3 };
    render(<Run config={config} />);
    advance(20_000);
    await settle();
    expect(period()).toHaveTextContent('work 1/2');
    expect(counter()).toHaveTextContent('Work00:20');
    advance(20_000);
    await settle();
    expect(period()).toHaveTextContent('work 1/3');
    // Earlier rounds already left end cues in the record, so the count before next is kept and
    // exactly one more is expected, even after 5 further seconds.
    const endsBefore = played().filter((sound) => sound === END).length;
    fireEvent.press(screen.getByTestId('next'));
    await settle();
    expect(period()).toHaveTextContent('completed 1/3');
    expect(counter()).toHaveTextContent('Completed00:00');
    advance(5000);
    await settle();
    expect(played().filter((sound) => sound === END).length).toBe(endsBefore + 1);
  });
});
