import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { CheckIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import type { PlayerExerciseStatus } from '@/features/workout-kit';

export const CELL_HEIGHT = 24;
export const COMPLETED_INDICATOR_SIZE = 12;
export const LINE_HEIGHT = 12;

export type SetItemProps = {
  index: number;
  currentIndex: number;
  completedSets: readonly number[];
  changeExerciseSet: (index: number) => void;
  isLastSet?: boolean;
};

/** One set's chip: earlier sets can be chosen again, the current and later ones cannot. */
export function SetItem({ index, currentIndex, completedSets, changeExerciseSet, isLastSet }: SetItemProps) {
  const isCurrent = index === currentIndex;
  const disabled = index + 1 > currentIndex;
  const handlePress = () => {
    changeExerciseSet(index);
    analyticsService.logEvent('tap_set').catch(() => {});
  };
  return (
    <Pressable
      disabled={disabled}
      onPress={handlePress}
      testID={`setItem-${index}`}
      accessibilityState={{ disabled, selected: isCurrent }}
      style={[
        styles.chip,
        isCurrent ? styles.current : disabled ? styles.later : styles.earlier,
        !isLastSet && styles.gap,
      ]}
    >
      <Typography fontSize={12} lineHeight={LINE_HEIGHT} light={!isCurrent} align="center">
        {`${translate('generic.set')} ${index + 1}`}
      </Typography>
      {completedSets.includes(index) ? (
        <View style={styles.badge} testID={`setItemDone-${index}`}>
          <CheckIcon
            width={(COMPLETED_INDICATOR_SIZE * 2) / 3}
            height={(COMPLETED_INDICATOR_SIZE * 2) / 3}
            fill={theme.colors.primary.white}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

export type ExerciseSetsProps = {
  currentExercise: PlayerExerciseStatus;
  changeExerciseSet: (index: number) => void;
};

/** The chips of the exercise's sets; none for an exercise of one set. */
export function ExerciseSets({ currentExercise, changeExerciseSet }: ExerciseSetsProps) {
  const sets = currentExercise.currentSets ?? [];
  if (sets.length <= 1) return null;
  return (
    <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.row} testID="exerciseSets">
      {sets.map((_, index) => (
        <SetItem
          key={index}
          index={index}
          currentIndex={currentExercise.currentSetIndex ?? 0}
          completedSets={currentExercise.setsCompleted ?? []}
          changeExerciseSet={changeExerciseSet}
          isLastSet={index === sets.length - 1}
        />
      ))}
    </ScrollView>
  );
}

const translucent = 'rgba(45, 45, 45, 0.56)';

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingTop: COMPLETED_INDICATOR_SIZE / 2 },
  chip: {
    minWidth: 36,
    height: CELL_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: CELL_HEIGHT / 2,
    justifyContent: 'center',
  },
  gap: { marginRight: 16 },
  current: { backgroundColor: theme.colors.primary.white },
  later: { backgroundColor: translucent, borderWidth: 1, borderColor: theme.colors.primary.white },
  earlier: { backgroundColor: translucent },
  badge: {
    position: 'absolute',
    top: -COMPLETED_INDICATOR_SIZE / 2,
    right: -COMPLETED_INDICATOR_SIZE / 2,
    width: COMPLETED_INDICATOR_SIZE,
    height: COMPLETED_INDICATOR_SIZE,
    borderRadius: COMPLETED_INDICATOR_SIZE / 2,
    backgroundColor: theme.colors.primary.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
