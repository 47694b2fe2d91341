import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useContent } from '@/content/load';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { Typography } from '@/ui/Typography';

import { ExerciseControls } from './ExerciseControls';
import { CELL_HEIGHT, ExerciseSets } from './ExerciseSets';
import { ExerciseTimer } from './ExerciseTimer';
import type { PlayerExerciseStatus } from '@/features/workout-kit';
import { HEADER_HEIGHT } from '@/features/workout-kit';

export type ExerciseStatusProps = {
  currentExercise: PlayerExerciseStatus;
  isRestActive: boolean;
  isRunning: boolean;
  isCustomWorkout: boolean;
  handlePlayPause: (isRunning: boolean) => void;
  handleSetSelect: (setIndex: number) => void;
  handleCompleteSet: (weight?: number, reps?: number) => void;
  handleUpdateRemainingTime: (seconds: number) => void;
};

type ContentExercise = {
  administrativeTitle?: string | null;
  exerciseSteps?: unknown;
  setupSteps?: unknown;
  alternativesCollection?: { items?: unknown[] } | null;
};

const track = (name: string, params: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

/** Where the countdown of a set starts: a stored resume point, else the set's own time, else the exercise's. */
export function getCountdownStart(exercise: PlayerExerciseStatus): number {
  const setIndex = exercise.currentSetIndex ?? 0;
  return exercise.remainingTime || exercise.durationSets?.[setIndex] || exercise.duration || 0;
}

/** True on iOS while the soft keyboard is up; Android resizes around it instead. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The lower half of the player: the set chips, the exercise name and the set's timer or its entry. */
export function ExerciseStatus({
  currentExercise,
  isRestActive,
  isRunning,
  isCustomWorkout,
  handlePlayPause,
  handleSetSelect,
  handleCompleteSet,
  handleUpdateRemainingTime,
}: ExerciseStatusProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { QVContentfulClient, getDefaultContentLocale, useExerciseCollectionQuery } = useContent();
  const { data } = useExerciseCollectionQuery({
    client: QVContentfulClient,
    variables: { where: { sys: { id: currentExercise.id } }, limit: 1, defaultLocale: getDefaultContentLocale() },
    skip: !currentExercise.id,
  });
  const content = data?.exerciseCollection?.items?.[0] as ContentExercise | null | undefined;
  const hasInstructions = !!(content?.exerciseSteps || content?.setupSteps);
  const keyboardShown = useKeyboardShown();

  const setIndex = currentExercise.currentSetIndex ?? 0;
  const countdownStart = getCountdownStart(currentExercise);
  const isTimedSet = !!currentExercise.durationBased && countdownStart > 0 && !isRestActive;
  const isRepetitionSet = !currentExercise.durationBased && !isRestActive;

  const handleSwap = () => {
    track('swap_exercise', {
      view: 'workout_log_player',
      id: currentExercise.id,
      admin_title: content?.administrativeTitle,
      target: 'open',
    });
    handlePlayPause(false);
    navigation.navigate(Routes.WorkoutEditorExercises, {
      exerciseIndex: -1,
      alternativeExercises: content?.alternativesCollection?.items ?? [],
      title: translate('swapexercise.buttonLabel'),
    });
  };
  const handleInstructions = () => {
    track('open_instructions', { id: currentExercise.id, admin_title: content?.administrativeTitle });
    navigation.navigate(Routes.ExerciseExplanation, { exerciseId: currentExercise.id });
  };

  return (
    <View style={styles.panel} testID="exerciseStatus">
      <View style={styles.sets}>
        <ExerciseSets currentExercise={currentExercise} changeExerciseSet={handleSetSelect} />
      </View>
      <Typography type="h7" align="center" style={styles.title} testID="exerciseTitle">
        {isRestActive ? translate('runningworkout.restLabel') : (currentExercise.name ?? '')}
      </Typography>
      {isTimedSet ? (
        <ExerciseTimer
          key={`${currentExercise.exerciseIndex}-${setIndex}`}
          duration={countdownStart}
          isRunning={isRunning}
          onComplete={() => handleCompleteSet()}
          onUpdate={handleUpdateRemainingTime}
          onPlayPausePress={handlePlayPause}
        />
      ) : null}
      {isRepetitionSet ? (
        <ExerciseControls
          completeSet={handleCompleteSet}
          isCustomWorkout={isCustomWorkout}
          currentExercise={currentExercise}
        />
      ) : null}
      <View style={styles.links}>
        <Pressable onPress={handleSwap} hitSlop={theme.hitSlop} testID="swapExercise">
          {keyboardShown ? null : (
            <Typography fontSize={12} uppercase style={styles.link}>
              {translate('runningworkout.swapLabel')}
            </Typography>
          )}
        </Pressable>
        {hasInstructions ? (
          <Pressable onPress={handleInstructions} hitSlop={theme.hitSlop} testID="exerciseInstructions">
            {keyboardShown ? null : (
              <Typography fontSize={12} uppercase style={styles.link}>
                {translate('runningworkout.instructionLabel')}
              </Typography>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.colors.primary.black, paddingTop: 24, gap: 16 },
  sets: { position: 'absolute', left: 0, right: 0, top: -(1.5 * CELL_HEIGHT + 16) },
  title: { color: 'rgba(255, 255, 255, 0.5)', marginHorizontal: theme.margins.external },
  links: {
    position: 'absolute',
    left: theme.margins.external,
    right: theme.margins.external,
    bottom: HEADER_HEIGHT + 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  link: { color: theme.colors.primary.orange },
});
