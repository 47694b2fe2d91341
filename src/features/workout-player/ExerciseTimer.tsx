import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { secondsToMinutesString } from '@/core/dates/durationText';
import { PauseIcon, PlayIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { useTimer } from '@/features/workout-kit';

export type ExerciseTimerProps = {
  duration: number;
  isRunning: boolean;
  onComplete: () => void;
  onUpdate?: (seconds: number) => void;
  onPlayPausePress: (isRunning: boolean) => void;
};

const BUTTON = 48;

/** A timed set's countdown with its play/pause button; only this redraws each second. */
export function ExerciseTimer({ duration, isRunning, onComplete, onUpdate, onPlayPausePress }: ExerciseTimerProps) {
  const { counter } = useTimer({ initialValue: duration, mode: 'countdown', isRunning, onUpdate, onComplete });
  const Icon = isRunning ? PauseIcon : PlayIcon;
  return (
    <View style={styles.row}>
      <Typography fontSize={32} light align="center" testID="exerciseTimer">
        {secondsToMinutesString(counter)}
      </Typography>
      <Pressable
        onPress={() => onPlayPausePress(!isRunning)}
        hitSlop={theme.hitSlop}
        style={styles.button}
        testID={isRunning ? 'exerciseTimerPause' : 'exerciseTimerPlay'}
      >
        <Icon width={20} height={20} fill={theme.colors.primary.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center', height: BUTTON },
  button: {
    position: 'absolute',
    right: 20,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: theme.colors.primary.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
