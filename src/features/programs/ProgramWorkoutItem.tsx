/*
 * Draws one workout of a program day as a card and reports the press to analytics before handing
 * over to the caller. ProgramWorkouts supplies the workout, its completed flag and a callback
 * already bound to the day, so nothing here knows about weeks or decides where a press leads. The
 * subtitle comes from a separate function that picks between two duration fields.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackOpenContentCard } from '@/core/analytics';
import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { ARTICLE_PLACEHOLDER_PICTURE } from '@/features/shared/content/articleMeasures';
import { translate } from '@/i18n';
import { ChevronRight, CircleCheckIcon } from '@/ui/icons';

import { MediaListCard } from './MediaListCard';
import type { ProgramWorkout } from './programWeeks';

export type ProgramWorkoutItemProps = {
  workout?: ProgramWorkout;
  isCompleted?: boolean;
  /**
   * Takes no arguments; the caller binds the day. The index beside it only builds the test ids.
   */
  onNavigateToWorkout: () => void;
  index: number;
  style?: StyleProp<ViewStyle>;
};

/** Whole minutes and the unit: a video or audio workout gives its own minutes, others seconds. */
export function programWorkoutSubtitle(workout: ProgramWorkout): string {
  // The kind of workout picks the field, not which field is filled. With krx set and
  // durationKrxAudio at 25 the text starts with 25; with durationKrxAudio missing it starts with
  // 0, even if duration has a value.
  const minutes =
    workout.krx || workout.audioWorkout
      ? (workout.durationKrxAudio ?? 0)
      : dateFormatUtils.convertSecondsToMinutes(workout.duration ?? 0);
  return `${minutes} ${translate('generic.min')}`;
}

/** One planned workout of a program day; a completed one is faded and ticked. */
export function ProgramWorkoutItem({
  workout,
  isCompleted,
  onNavigateToWorkout,
  index,
  style,
}: ProgramWorkoutItemProps) {
  // A program day can consist of articles alone, and DayRow renders this item for such days too.
  if (!workout) return null;
  const press = () => {
    // The tracking call isn't awaited, so a slow one doesn't hold up the navigation. An empty name
    // is sent as undefined.
    void trackOpenContentCard({
      view: 'program',
      type: 'workout',
      id: workout.sys.id,
      adminTitle: workout.name || undefined,
    });
    onNavigateToWorkout();
  };
  // The fading applies to the card alone, so the tick and chevron keep their full strength. The
  // chevron shares the card's press handler, and the tick ignores touches so that a tap on it
  // reaches the card below.
  return (
    <View style={[styles.item, style]}>
      <MediaListCard
        id={workout.sys.id}
        image={workout.picture?.url || ARTICLE_PLACEHOLDER_PICTURE}
        name={workout.name ?? ''}
        subtitle={programWorkoutSubtitle(workout)}
        onPressCard={press}
        testID={`contentCard${index}`}
        style={[styles.card, { opacity: isCompleted ? 0.5 : 1 }]}
      />
      {isCompleted ? (
        <>
          <Pressable
            onPress={press}
            style={styles.chevron}
            accessibilityRole="button"
            testID={`completedChevron${index}`}
          >
            <ChevronRight fill={theme.colors.primary.orange} width={20} height={20} />
          </Pressable>
          <View style={styles.check} pointerEvents="none" testID={`completedCheck${index}`}>
            <CircleCheckIcon />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The tick is placed against the whole row, 30 from its left and top, which puts it over the card.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
  chevron: { paddingHorizontal: 8, marginBottom: 16 },
  check: { position: 'absolute', left: 30, top: 30 },
});
