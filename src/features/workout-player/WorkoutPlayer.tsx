import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme, SCREEN_HEIGHT } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { softInput } from '@/platform/softInput';
import type { VideoErrorEvent } from '@/platform/video';

import { ExerciseOverview } from './ExerciseOverview';
import {
  ExerciseRest,
  setRootBackgroundColor,
  RunningWorkoutCountdown,
  usePlayerKeepAwake,
  useWorkoutPlayer,
  useWorkoutPlayerAnimation,
  VideoPlayer,
  WorkoutPlayerHeader,
  CUSTOM_WORKOUT,
} from '@/features/workout-kit';
import { ExerciseStatus } from './ExerciseStatus';
import type { PlayerExerciseStatus } from '@/features/workout-kit';
import { StopMenu } from './StopMenu';
import { reportVideoError } from './videoErrors';

export type WorkoutPlayerParams = { isAnimationAlreadyFinished?: boolean };

/** While the screen is mounted, Android pans the window above the soft keyboard. */
export function useAndroidKeyboardAvoiding(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    softInput.apply({
      enabled: true,
      mode: 'pan',
      avoidOffset: theme.margins.exterior,
      easing: 'easeOut',
      showDelay: 0,
      hideDelay: 0,
      showDuration: 200,
      hideDuration: 200,
    });
    void setRootBackgroundColor(theme.colors.primary.anthracite);
    return () => {
      softInput.apply({ enabled: false, mode: 'default', avoidOffset: 0, easing: 'linear' });
      void setRootBackgroundColor(theme.colors.primary.white);
    };
  }, []);
}

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Seconds the rest after the current set starts from. */
export function getRestStartValue(exercise: PlayerExerciseStatus | undefined, isCustomWorkout: boolean): number {
  if (!exercise) return 0;
  const setIndex = exercise.currentSetIndex ?? 0;
  if (!exercise.durationBased || isCustomWorkout) {
    return numberOf(exercise.initialRestDuration?.[setIndex] ?? exercise.rest?.[setIndex] ?? 0);
  }
  return numberOf(exercise.cardioRest ?? 0);
}

/** The guided player: the exercise's clip and status, rests, the exercise list, the header and the stop menu. */
export function WorkoutPlayer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: WorkoutPlayerParams };
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const player = useWorkoutPlayer();
  const {
    workout,
    exercises,
    currentExercise,
    currentExerciseIndex,
    isExerciseRunning,
    isRestActive,
    workoutPlayerInProgress,
    isWorkoutSaved,
    elapsedTime,
  } = player;
  // The save reads this holder as the workout's duration; the header writes it every second.
  const elapsedTimeRef = elapsedTime;
  const [visible, setVisible] = useState(false);
  // The menu shows the time at which it opened.
  const [secondsWhenOpened, setSecondsWhenOpened] = useState(0);
  const [showHeaderCountDown, setShowHeaderCountDown] = useState(false);
  const remainingTime = useRef<number | undefined>(undefined);
  const { opacity, isAnimationFinished, handleAnimationFinished } = useWorkoutPlayerAnimation(
    params?.isAnimationAlreadyFinished ?? false,
  );
  const isCustomWorkout = workout?.source === CUSTOM_WORKOUT;
  const inProgress =
    workoutPlayerInProgress && !!currentExercise && !!exercises?.length && currentExerciseIndex !== undefined;

  useAndroidKeyboardAvoiding();
  usePlayerKeepAwake(dispatch, visible);

  // A player with nothing to play leaves once, with a word why. Only while it is on screen: once a
  // save has taken the member on to the reward, the record is over by design.
  const reported = useRef(false);
  useEffect(() => {
    if (inProgress || isWorkoutSaved || reported.current || !isFocused) return;
    reported.current = true;
    dispatch.snackbarModel.report({ message: translate('errors.generic') });
    navigateTo(navigation, Routes.TrainingsRoot, {});
  }, [inProgress, isWorkoutSaved, isFocused, dispatch, navigation]);

  // A new set timer reports afresh: what the last one told no longer applies.
  const setIndex = currentExercise?.currentSetIndex;
  useEffect(() => {
    remainingTime.current = undefined;
  }, [currentExerciseIndex, setIndex]);

  const handleCloseWorkout = () => {
    analyticsService
      .logEvent('stop_workout', { id: workout?.id, admin_title: workout?.administrativeTitle ?? 'custom_workout' })
      .catch(() => {});
    player.handlePlayPause(false);
    setSecondsWhenOpened(elapsedTimeRef.current);
    setVisible(true);
  };
  const latestClose = useRef(handleCloseWorkout);
  useEffect(() => {
    latestClose.current = handleCloseWorkout;
  });
  const menuVisible = useRef(visible);
  useEffect(() => {
    menuVisible.current = visible;
  }, [visible]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!menuVisible.current) latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  if (!inProgress || !currentExercise) return null;

  const handleOnPressPlay = () => {
    player.handlePlayPause(false);
    setVisible(false);
  };
  const handleStart = () => {
    player.handlePlayPause(true);
    handleAnimationFinished();
    player.handleUpdateStartTime();
  };
  const handleOnPressQrCode = () => {
    navigation.navigate(Routes.QrCode);
    analyticsService.logEvent('open_qr', { view: 'workout' }).catch(() => {});
    player.handlePlayPause(false);
  };
  const video = currentExercise.vixyVideo || currentExercise.defaultVixyVideo || '';
  const Root = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

  return (
    <>
      <Root style={styles.root} {...(Platform.OS === 'ios' ? { behavior: 'padding' as const } : {})}>
        <View style={styles.content}>
          {isFocused ? (
            <VideoPlayer
              key={video}
              currentVideo={video}
              shouldLoop
              showLoader
              canPause={false}
              showProgress={false}
              containerStyles={styles.video}
              onError={(error: VideoErrorEvent) => reportVideoError('WorkoutPlayer', video, error)}
            />
          ) : (
            <View style={styles.video} />
          )}
          <ExerciseStatus
            key={`${currentExercise.id}-${currentExerciseIndex}`}
            currentExercise={currentExercise}
            isRestActive={isRestActive}
            isRunning={isExerciseRunning}
            isCustomWorkout={isCustomWorkout}
            handlePlayPause={player.handlePlayPause}
            handleSetSelect={player.handleSetSelect}
            handleCompleteSet={player.handleCompleteSet}
            handleUpdateRemainingTime={(seconds) => (remainingTime.current = seconds)}
          />
        </View>
        {isRestActive ? (
          <View style={StyleSheet.absoluteFill} testID="exerciseRest">
            <ExerciseRest
              key={`${currentExerciseIndex}-${setIndex}`}
              initialRestDuration={getRestStartValue(currentExercise, isCustomWorkout)}
              isRestActive={isRestActive && !visible}
              completeRest={player.handleCompleteRest}
              showHeaderCountDown={showHeaderCountDown}
            />
          </View>
        ) : null}
        <StopMenu
          visible={visible}
          setIsVisible={setVisible}
          workout={workout}
          exercises={exercises}
          totalSecondsDone={secondsWhenOpened}
          onPressStop={() => player.handleWorkoutComplete()}
          onPressPlay={handleOnPressPlay}
        />
        {isAnimationFinished ? null : (
          <Animated.View style={[StyleSheet.absoluteFill, styles.countdown, { opacity }]}>
            <RunningWorkoutCountdown onAnimationFinished={handleStart} />
          </Animated.View>
        )}
      </Root>
      {isAnimationFinished ? (
        <Suspense fallback={null}>
          <ExerciseOverview
            exercises={exercises}
            currentExerciseIndex={currentExerciseIndex}
            isRestActive={isRestActive}
            onSelectExercise={(index) => player.handleExerciseSelect(index, remainingTime.current)}
            onTogglePanel={setShowHeaderCountDown}
          />
        </Suspense>
      ) : null}
      <WorkoutPlayerHeader
        isRunning={!visible && isAnimationFinished}
        shouldHide={!isAnimationFinished}
        onClose={handleCloseWorkout}
        onUpdateTime={player.handleUpdateElapsedTime}
        onPressQrCode={handleOnPressQrCode}
        initialSeconds={player.savedElapsedSeconds}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.primary.black },
  content: { flex: 1 },
  video: { width: '100%', height: SCREEN_HEIGHT * 0.55 },
  countdown: { zIndex: 10 },
});
