import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { theme } from '@/core/theme';
import { QVFavourite } from '@/features/shared/favourites/QVFavourite';
import { translate } from '@/i18n';
import { CloseIcon } from '@/ui/icons';
import { QVModal } from '@/ui/QVModal';
import { Typography } from '@/ui/Typography';

import {
  CUSTOM_WORKOUT,
  getExercisesProgress,
  type PlayerExerciseStatus,
  type PlayerWorkout,
  useStopMenu,
} from '@/features/workout-kit';

export type StopMenuProps = {
  visible: boolean;
  setIsVisible: (visible: boolean) => void;
  workout?: PlayerWorkout;
  exercises: PlayerExerciseStatus[];
  totalSecondsDone: number;
  onPressStop: () => void;
  onPressPlay: () => void;
};

/** The running workout's way out: continue, finish and save, or discard. */
export function StopMenu({
  visible,
  setIsVisible,
  workout,
  exercises,
  totalSecondsDone,
  onPressStop,
  onPressPlay,
}: StopMenuProps) {
  const isCustomWorkout = workout?.source === CUSTOM_WORKOUT;
  const anySetDone = exercises.some((exercise) => exercise.setsCompleted?.length > 0);
  const { actions } = useStopMenu({
    workout,
    visible,
    isCustomWorkout,
    totalSecondsDone,
    workoutProgress: getExercisesProgress(exercises),
    onPressPlay,
    onPressStop,
    setIsVisible,
  });
  return (
    <QVModal keyName="stop-menu" accessibilityLabel={workout?.name ?? ''} isVisible={visible} hardwareAccelerated>
      <View style={styles.layer}>
        <View style={styles.card} testID="stopMenu">
          <Pressable
            onPress={actions.handlePressPlay}
            hitSlop={theme.hitSlop}
            style={styles.close}
            testID="stopMenuContinue"
            accessibilityRole="button"
            accessibilityLabel={translate('generic.continue')}
          >
            <CloseIcon fill={theme.colors.primary.black} />
          </Pressable>
          <Typography type="h1" align="center" style={styles.time} testID="stopMenuTime">
            {dateFormatUtils.formatSecondsToMinutesString(totalSecondsDone)}
          </Typography>
          <Typography type="h7" align="center" uppercase style={styles.name}>
            {workout?.name ?? ''}
          </Typography>
          {isCustomWorkout ? null : (
            <View style={styles.favourite}>
              <QVFavourite
                id={workout?.id}
                type="workout"
                buttonType="stopMenu"
                analyticsData={{ view: 'stop_menu' }}
              />
            </View>
          )}
          <View style={styles.rows}>
            {anySetDone ? (
              <Pressable onPress={actions.handleCompleteWorkout} style={styles.row} testID="stopMenuFinish">
                <Typography type="h8" align="center">
                  {translate('runningworkout.completeWorkoutButtonLabel')}
                </Typography>
              </Pressable>
            ) : null}
            <Pressable onPress={actions.handleDismissWorkout} style={styles.row} testID="stopMenuDiscard">
              <Typography type="h8" align="center" style={styles.discard}>
                {translate('runningworkout.dismissWorkoutButtonLabel')}
              </Typography>
            </Pressable>
          </View>
        </View>
      </View>
    </QVModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(45, 45, 45, 0.6)' },
  card: { marginHorizontal: theme.margins.external, backgroundColor: theme.colors.primary.white },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  time: { marginTop: 48 },
  name: { color: theme.colors.opacity.anthracite56, marginTop: 8, marginBottom: 12 },
  favourite: { alignSelf: 'center', margin: 12 },
  rows: { marginTop: 12 },
  row: { height: 48, justifyContent: 'center', borderTopWidth: 1, borderTopColor: theme.colors.ui.grey },
  discard: { color: theme.colors.ui.red },
});
