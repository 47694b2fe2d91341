/*
 * Runs the rest between two sets and reports how long it lasted. `useTimer` counts down while this
 * component holds the planned length, and the ring is drawn from both. The 15 s buttons change
 * plan and counter together, so their difference remains the time already rested. Skipping reports
 * that difference, while running out reports the whole plan.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FIFTEEN_SECONDS } from '@/core/constants/time';
import { theme } from '@/core/theme';
import { secondsToMinutesString } from '@/core/dates/durationText';
import { translate } from '@/i18n';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { MinusFifteenIcon, PlusFifteenIcon } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVAnimatedPressable } from '@/ui/QVAnimatedPressable';
import { Typography } from '@/ui/Typography';

import { ExerciseCountdownCircle } from './ExerciseCountdownCircle';
import { CIRCLE_SIZE, REST_BOTTOMSHEET_HEIGHT } from './playerSizes';
import { useTimer } from './useTimer';

export type ExerciseRestProps = {
  /**
   * Read as the starting plan on mount; a later change does not alter `plannedDuration`.
   */
  initialRestDuration: number;
  isRestActive: boolean;
  completeRest: (secondsRested: number) => void;
  /**
   * Adds a small second copy of the counter at the top right, below the safe area inset.
   */
  showHeaderCountDown?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { orange, darkOrange } = theme.colors.refreshColors.brightOrangeGradient;

/**
 * The rest between sets: a countdown ring, 15 s off or on, and skip. It reports the seconds
 * rested when the countdown ends or is skipped; taking 15 s off near the end reports the time
 * actually rested.
 */
export function ExerciseRest({
  initialRestDuration,
  isRestActive,
  completeRest,
  showHeaderCountDown,
  style,
}: ExerciseRestProps) {
  const [plannedDuration, setPlannedDuration] = useState(initialRestDuration);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { counter, updateCounterValue } = useTimer({
    initialValue: initialRestDuration,
    isRunning: isRestActive,
    mode: 'countdown',
    hasSound: true,
    // Running out reports the whole plan, as it stands after any -15 s or +15 s.
    onComplete: () => completeRest(Math.max(plannedDuration, 0)),
  });
  // A plan of 60 with 20 left reports 40. After +15 s the figures are 75 and 35, which still gives
  // 40.
  const handleOnComplete = () => completeRest(Math.max(plannedDuration - counter, 0));

  const takeOff = () => {
    // Fewer than 15 s left ends the rest now: the plan shrinks by what was left, never below 0.
    const cut = Math.min(FIFTEEN_SECONDS, counter);
    // With a plan of 60 and 10 left, the cut is 10 and the plan becomes 50, exactly the time
    // rested. Cutting the full 15 would report 45. The updater form lets quick presses add up
    // instead of overwriting each other.
    setPlannedDuration((value) => value - cut);
    updateCounterValue(-FIFTEEN_SECONDS);
  };
  const addOn = () => {
    // The plan must grow with the counter, or the added seconds would be missing from the report
    // and the ring would be measured against too short a duration.
    setPlannedDuration((value) => value + FIFTEEN_SECONDS);
    updateCounterValue(FIFTEEN_SECONDS);
  };

  // The top margin centres the ring in the height left above `REST_BOTTOMSHEET_HEIGHT`: half of
  // that space less half the ring.
  return (
    <LinearGradient colors={[orange, darkOrange]} style={[styles.panel, style]}>
      {showHeaderCountDown ? (
        <Animated.View style={[styles.headerCountDown, { top: insets.top + 5 }]}>
          <Typography fontFamily="trebleHeavy" fontSize={16} light>
            {secondsToMinutesString(counter)}
          </Typography>
        </Animated.View>
      ) : null}
      <View style={[styles.ringBlock, { marginTop: (height - REST_BOTTOMSHEET_HEIGHT) / 2 - CIRCLE_SIZE / 2 }]}>
        <ExerciseCountdownCircle
          remainingTime={counter}
          duration={plannedDuration}
          label={translate('generic.rest')}
          circleSize={CIRCLE_SIZE}
        />
        <View style={styles.buttons}>
          <QVAnimatedPressable onPress={takeOff} testID="minusFifteenButton">
            <MinusFifteenIcon />
          </QVAnimatedPressable>
          <Pressable
            onPress={handleOnComplete}
            hitSlop={theme.hitSlop}
            testID="skipRestTimeButton"
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <Typography type="h9_2" uppercase light>
              {translate('generic.skip')}
            </Typography>
          </Pressable>
          <QVAnimatedPressable onPress={addOn} testID="plusFifteenButton">
            <PlusFifteenIcon />
          </QVAnimatedPressable>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * `headerCountDown` is positioned absolutely, so showing it does not push the ring down, and its
 * `zIndex` keeps it above the ring block.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  headerCountDown: { position: 'absolute', right: theme.margins.external, zIndex: 1 },
  ringBlock: { height: '50%', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 56, marginTop: 22 },
});
