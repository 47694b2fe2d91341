import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { Routes } from '@/core/routes';
import { CheckIcon, More } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { useExerciseTranslations } from '../exerciseLibrary/useExerciseTranslations';
import { getImageThumbnail } from '@/features/shared/workouts/exerciseStills';
import { formatSubtitle } from './exerciseFormat';

export const IMAGE_SIZE = 56;
export const ICON_SIZE = 32;
const STILL_SIZE = 112;

export type ExerciseItemHeaderProps = {
  exercise?: PowerSetEntry | null;
  isEditing?: boolean;
  isWorkoutLog?: boolean;
  isReordering?: boolean;
  areAllSetsDone?: boolean;
  onPress?: () => void;
  onOpenMenu?: () => void;
};

/** The head of one exercise in an editor: still, name, subtitle and its menu button. */
export function ExerciseItemHeader({
  exercise,
  isEditing,
  isWorkoutLog = false,
  isReordering = false,
  areAllSetsDone = false,
  onPress,
  onOpenMenu,
}: ExerciseItemHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exercise: translated } = useExerciseTranslations(
    exercise as (PowerSetEntry & { bodyPartsIndex?: string[] | null }) | null | undefined,
  );
  if (!exercise) return null;
  const uri = getImageThumbnail({
    videoId: exercise.vixyVideo || exercise.defaultVixyVideo || '',
    width: STILL_SIZE,
    height: STILL_SIZE,
  });

  const openExplanation = () => {
    navigation.navigate(Routes.ExerciseExplanation, {
      exerciseId: exercise.sys?.id ?? exercise.id,
      isCustom: false,
      isLight: true,
    });
    analyticsService
      .logEvent('open_exercise', {
        view: 'workout_builder_exercise_list',
        id: exercise.id,
        admin_title: exercise.administrativeTitle,
      })
      .catch(() => {});
  };

  return (
    <Pressable testID="exerciseItemHeader" onPress={onPress} style={styles.row}>
      <TouchableOpacity testID="exerciseThumbnail" onPress={openExplanation} style={styles.image}>
        {uri ? <Image source={{ uri }} style={styles.image} /> : null}
        {isWorkoutLog && areAllSetsDone ? (
          <View testID="allSetsDone" style={styles.doneDisc}>
            <CheckIcon width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Typography
            type="h8"
            fontSize={14}
            lineHeight={18}
            uppercase
            numberOfLines={1}
            light={isWorkoutLog}
            style={styles.title}
          >
            {exercise.name}
          </Typography>
          {isEditing && !isReordering ? (
            <TouchableOpacity testID="moreIcon" hitSlop={theme.hitSlop} onPress={onOpenMenu}>
              <More
                width={24}
                height={24}
                fill={isWorkoutLog ? theme.colors.primary.white : theme.colors.primary.anthracite}
                viewBox="0 0 24 24"
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <Typography type="b6" light={isWorkoutLog} numberOfLines={1}>
          {formatSubtitle(translated ?? {})}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, backgroundColor: theme.colors.ui.grey },
  doneDisc: {
    position: 'absolute',
    top: (IMAGE_SIZE - ICON_SIZE) / 2,
    left: (IMAGE_SIZE - ICON_SIZE) / 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 16,
    backgroundColor: theme.colors.secondary.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: theme.margins.gutters },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
