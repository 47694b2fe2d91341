/*
 * Shows a card over a casting workout with the elapsed time, the workout's name and the ways on
 * from there. The component holds no state of its own: it passes its props to
 * `useWorkoutStopMenu`, which decides whether the card is visible and what continuing and ending
 * do. The two button presses go to that hook's actions, not straight to the callbacks in the
 * props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { convertHexToRGBA } from '@/core/utils/color';
import { translate } from '@/i18n';
import { QVFavourite } from '@/features/shared/favourites';
import { PlayIcon } from '@/ui/icons';
import { QVModal } from '@/ui/QVModal';
import { Typography } from '@/ui/Typography';

import { useWorkoutStopMenu } from './useWorkoutStopMenu';

export type CastControllerStopMenuProps = {
  /**
   * The workout's id, which the favourite button needs.
   */
  id: string;
  visible: boolean;
  workoutName: string;
  onPressPlay?: () => void;
  onPressStop?: () => void;
  /**
   * In seconds. It is both formatted for the heading and handed to the stop logic; without a value
   * both see 0.
   */
  totalSecondsDone?: number;
  videoDuration?: number;
  /**
   * Required, unlike the times above, and passed through to the stop logic unchanged.
   */
  startDate: string;
};

/**
 * Read once when the module loads, because the style sheet at the end is built then too.
 */
const { anthracite, white, jerseyGrey } = theme.colors.primary;

/** The paused cast workout: elapsed time, continue, favourite and END WORKOUT. */
export function CastControllerStopMenu({
  id,
  visible,
  workoutName,
  onPressPlay,
  onPressStop,
  totalSecondsDone = 0,
  videoDuration = 0,
  startDate,
}: CastControllerStopMenuProps) {
  // The modal follows `state.isVisible` from this hook, not the `visible` prop, so the hook can
  // hide the card while the parent still asks for it.
  const { state, actions } = useWorkoutStopMenu({
    visible,
    totalSecondsDone,
    videoDuration,
    onPressPlay,
    onPressStop,
    startDate,
  });
  return (
    <QVModal
      isVisible={state.isVisible}
      keyName="cast-controller-stop-menu"
      accessibilityLabel={workoutName}
      hardwareAccelerated
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="castStopMenu">
          <View style={styles.body}>
            <Typography fontFamily="trebleHeavy" fontSize={32} lineHeight={36} uppercase align="center">
              {dateFormatUtils.formatSecondsToMinutesString(totalSecondsDone)}
            </Typography>
            <Typography
              fontFamily="trebleHeavy"
              fontSize={14}
              lineHeight={16}
              uppercase
              align="center"
              style={styles.name}
            >
              {workoutName}
            </Typography>
            <View style={styles.row}>
              <Pressable
                onPress={actions.handlePressPlay}
                style={styles.continue}
                testID="continueWorkout"
                accessibilityRole="button"
                accessibilityLabel={translate('generic.continue')}
              >
                <PlayIcon height={20} width={20} fill={white} />
              </Pressable>
              <QVFavourite
                id={id}
                type="workout"
                buttonType="chromecastMenu"
                analyticsData={{ view: 'workout_stop_menu' }}
                style={styles.favourite}
              />
            </View>
          </View>
          <Pressable
            style={styles.end}
            testID="endWorkout"
            onPress={() => actions.handleFinishWorkout({ view: 'chromecast', type: 'casting_video_f' })}
          >
            <Typography fontFamily="trebleRegular" fontSize={14} lineHeight={16} uppercase align="center">
              {translate('runningworkout.endWorkoutButtonlabel')}
            </Typography>
          </Pressable>
        </View>
      </View>
    </QVModal>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the end button and its top border to the rounded corners.
 * The continue button is a circle because its radius of 28 is half of its side of 56; change the
 * two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.margins.external },
  card: { backgroundColor: white, minHeight: 200, borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { color: convertHexToRGBA(anthracite, 0.56), marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 16 },
  continue: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.secondary.powerPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favourite: { padding: 12 },
  end: { height: 48, borderTopWidth: 1, borderTopColor: jerseyGrey, justifyContent: 'center' },
});
