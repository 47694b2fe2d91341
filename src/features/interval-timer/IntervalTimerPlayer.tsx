/*
 * Plays an interval run as a loop between a phase machine and a countdown: the machine names the
 * current phase, `phaseDuration` turns it into seconds, and the countdown is handed
 * `handlePhaseTransition` to move on. The period countdown follows `isRunning`, while the header
 * keeps the overall time and writes it into a ref. An opening countdown covers the screen first,
 * and its end starts both clocks. The run is saved when the phase becomes `completed` or when the
 * stop menu completes it, both through `latestSave`, so the record holds the newest phase, round,
 * exercise and elapsed time.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import {
  useLatestBodyWeight,
  RunningWorkoutCountdown,
  usePlayerKeepAwake,
  useWorkoutCompleteMutation,
  useWorkoutPlayerAnimation,
  WorkoutPlayerHeader,
} from '@/features/workout-player';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { NextIcon, PauseIcon, PlayIcon, PreviousIcon } from '@/ui/icons';
import { QVMenuModal } from '@/ui/QVMenuModal';
import { Typography } from '@/ui/Typography';

import type { IntervalTimerConfig, IntervalTimerPhase } from './intervalTimerConfig';
import { IntervalTimerCountdown } from './IntervalTimerCountdown';
import { buildIntervalWorkout } from './intervalWorkout';
import { usePhaseTransition } from './usePhaseTransition';
import { useStopIntervalTimer } from './useStopIntervalTimer';

export type IntervalTimerPlayerParams = { intervalTimerConfigs: IntervalTimerConfig };

/** The length of the running period: the setting the phase names, 0 once completed. */
export const phaseDuration = (config: IntervalTimerConfig, phase: IntervalTimerPhase) =>
  phase === 'completed' ? 0 : config[phase];

/** One counter of the upper part; nothing during a round rest. */
export function renderHeaderItem(value: string, labelKey: string, phase: IntervalTimerPhase, testID?: string) {
  if (phase === 'roundRest') return null;
  return (
    <View style={styles.headerItem} testID={testID}>
      <Typography type="h1" light>
        {value}
      </Typography>
      <Typography type="b3" uppercase style={styles.headerLabel}>
        {translate(labelKey)}
      </Typography>
    </View>
  );
}

/**
 * Runs an interval workout. A reloaded page has the address but not the settings the set-up handed
 * over: it goes back to the set-up, which holds them.
 */
export function IntervalTimerPlayer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: Partial<IntervalTimerPlayerParams> };
  const config = params?.intervalTimerConfigs;
  useEffect(() => {
    // Replacing takes the player off the stack, so going back from the set-up doesn't land on a
    // player without settings that would redirect again.
    if (!config) navigation.dispatch(StackActions.replace(Routes.IntervalTimer));
  }, [config, navigation]);
  // The run is a component of its own so that its hooks can count on a config; nothing is drawn
  // while the redirect is under way.
  return config ? <IntervalTimerRun config={config} /> : null;
}

/** Counts each period down, steps through the phases and saves the run. */
function IntervalTimerRun({ config }: { config: IntervalTimerConfig }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Stays false until `handleStart`, so the first work period doesn't lose seconds behind the
  // opening countdown.
  const [isRunning, setIsRunning] = useState(false);
  // Written by the header every second; reading it must not redraw the screen.
  const elapsedSeconds = useRef(0);
  const { opacity, isAnimationFinished, handleAnimationFinished } = useWorkoutPlayerAnimation();
  const machine = usePhaseTransition(config.exercises, config.rounds, config.rest, config.roundRest);
  const { phase, currentRound, currentExercise, handlePhaseTransition, handleBack } = machine;
  const bodyWeight = useLatestBodyWeight({ refetchOnFocus: true });
  const { completeWorkout } = useWorkoutCompleteMutation();

  // Phase, round and exercise come from the render that created this closure, while the elapsed
  // seconds are read from the ref at the moment of the call. An old `save` would therefore record
  // an old position with a new time.
  const save = () => {
    const state = { phase, currentRound, currentExercise };
    completeWorkout({ workout: buildIntervalWorkout(config, state, elapsedSeconds.current, bodyWeight) });
  };
  const latestSave = useRef(save);
  // Without a dependency list this runs after every render. It has to stay above the effect that
  // saves on `completed`: effects run in the order they are declared, so by then the ref already
  // holds the `save` of the completed render.
  useEffect(() => {
    latestSave.current = save;
  });

  // A copy of the elapsed time taken when the stop menu opens. The menu needs it as state, because
  // a change to the ref alone would not draw the new value.
  const [elapsedAtMenu, setElapsedAtMenu] = useState(0);
  const stop = useStopIntervalTimer({
    overallElapsedTime: elapsedAtMenu,
    // Looks the function up when called, so the stop menu saves the position of the latest render.
    onComplete: () => latestSave.current(),
    onResume: () => setIsRunning(true),
  });
  const { showStopMenu, setShowStopMenu } = stop;

  usePlayerKeepAwake(dispatch, showStopMenu);

  // Depends on the phase alone: `save` is a new function on each render, and listing it would
  // store the completed run again with every redraw.
  useEffect(() => {
    if (phase === 'completed') latestSave.current();
  }, [phase]);

  // Pauses the period countdown and opens the menu with the time reached. The header's clock needs
  // no call of its own, as it stops while `showStopMenu` is true.
  const handleCloseWorkout = () => {
    setIsRunning(false);
    setElapsedAtMenu(elapsedSeconds.current);
    setShowStopMenu(true);
  };
  const latestClose = useRef(handleCloseWorkout);
  useEffect(() => {
    latestClose.current = handleCloseWorkout;
  });
  // Subscribed once per mount and reaching the current handler through the ref. Returning true
  // marks the back press as handled, so the system doesn't leave the screen and the stop menu
  // opens instead.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Called when the opening countdown ends. `isRunning` starts the period countdown;
  // `isAnimationFinished` starts the header's clock, shows the header and removes the overlay.
  const handleStart = () => {
    setIsRunning(true);
    handleAnimationFinished();
  };
  // Pauses the period before leaving for the QR screen; the header's clock doesn't depend on
  // `isRunning`. A failed analytics call is swallowed, since it must not surface as an unhandled
  // rejection.
  const handleOnPressQrCode = () => {
    setIsRunning(false);
    navigation.navigate(Routes.QrCode);
    analyticsService.logEvent('open_qr', { view: 'interval_timer' }).catch(() => {});
  };

  const isRoundRest = phase === 'roundRest';
  // True just for the very first work period, where there is no earlier step. During the rest
  // after exercise 1 of round 1 it is already false, so the back button works there.
  const atStart = phase === 'work' && currentExercise === 1 && currentRound === 1;
  const white = theme.colors.primary.white;

  // The next button and the countdown share `handlePhaseTransition`, so a skipped period advances
  // the machine the same way as one that runs out. With the default settings the countdown is
  // given 20 for work, 10 for rest, 60 for a round rest and 0 once completed.
  return (
    <View style={[styles.root, isRoundRest && styles.roundRest]} testID="intervalTimerPlayer">
      <View style={styles.upper}>
        {renderHeaderItem(`${currentExercise}/${config.exercises}`, 'workoutExercises', phase, 'intervalExercises')}
        {renderHeaderItem(`${currentRound}/${config.rounds}`, 'intervaltimer.rounds', phase, 'intervalRounds')}
      </View>
      <View style={styles.lower}>
        <IntervalTimerCountdown
          isRunning={isRunning}
          phase={phase}
          currentExercise={currentExercise}
          currentRound={currentRound}
          duration={phaseDuration(config, phase)}
          hasSound={config.hasSound}
          handlePhaseTransition={handlePhaseTransition}
        />
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={handleBack}
          disabled={atStart}
          hitSlop={theme.hitSlop}
          style={atStart && styles.hidden}
          testID="intervalPrevious"
        >
          <PreviousIcon width={24} height={24} fill={white} />
        </Pressable>
        <Pressable onPress={() => setIsRunning((running) => !running)} style={styles.play} testID="intervalPlayPause">
          {isRunning ? (
            <PauseIcon width={32} height={32} fill={white} />
          ) : (
            <PlayIcon width={32} height={32} fill={white} />
          )}
        </Pressable>
        <Pressable onPress={handlePhaseTransition} hitSlop={theme.hitSlop} testID="intervalNext">
          <NextIcon width={24} height={24} fill={white} />
        </Pressable>
      </View>
      <WorkoutPlayerHeader
        isRunning={isAnimationFinished && !showStopMenu}
        shouldHide={!isAnimationFinished}
        onClose={handleCloseWorkout}
        onUpdateTime={(seconds) => (elapsedSeconds.current = seconds)}
        onPressQrCode={handleOnPressQrCode}
      />
      <QVMenuModal
        visible={showStopMenu}
        title={stop.stopMenuTitle}
        subtitle={translate('intervaltimer.title')}
        menuOptions={stop.IntervalTimerMenuOptions}
        cancelOption={stop.IntervalTimerCancelOption}
        onClose={stop.onCloseStopMenu}
      />
      {isAnimationFinished ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, styles.countdown, { opacity }]}>
          <RunningWorkoutCountdown onAnimationFinished={handleStart} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * `hidden` uses opacity so the previous button keeps its place in the `space-between` row and the
 * play button stays centred. `countdown` lies above the controls until the overlay is removed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.primary.black },
  roundRest: { backgroundColor: theme.colors.primary.orange },
  upper: { flex: 3, paddingTop: 120, paddingHorizontal: 32, flexDirection: 'row', justifyContent: 'space-between' },
  headerItem: { alignItems: 'center' },
  headerLabel: { color: theme.colors.ui.grey, marginLeft: 8 },
  lower: { flex: 7, alignItems: 'center' },
  controls: {
    position: 'absolute',
    bottom: 80,
    left: '10%',
    right: '10%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hidden: { opacity: 0 },
  play: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: theme.colors.secondary.powerPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { zIndex: 10 },
});
