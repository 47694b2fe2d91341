import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { convertHexToRGBA } from '@/core/utils/color';
import { translate } from '@/i18n';
import { getDefaultImageThumbnail } from '@/features/shared/workouts/exerciseStills';
import { type Workout, getExerciseTimeOrRepsLabel } from '@/features/workout-kit';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { DumbbellSolidIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { QVCollapsibleView } from '@/ui/QVCollapsibleView';
import { Typography } from '@/ui/Typography';

export type ExerciseListProps = { workout: Partial<Workout>; onPressExercise: (exercise: PowerSetEntry) => void };

const { anthracite, lightDarkGrey, jerseyGrey } = theme.colors.primary;

const SECTIONS = [
  ['warmUp', 'workoutsingular.warmingUpLabel'],
  ['powerSet', 'workoutsingular.powerSetLabel'],
  ['coolDown', 'workoutsingular.cooldownLabel'],
] as const;

function RenderExerciseIcon({ exercise }: { exercise: PowerSetEntry }) {
  const video = exercise.vixyVideo || exercise.defaultVixyVideo;
  return (
    <View style={styles.icon}>
      <DumbbellSolidIcon width={32} height={24} viewBox="0 0 24 18" fill={anthracite} />
      {video ? <Image source={{ uri: getDefaultImageThumbnail(video) }} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

function RenderItems({ exercise, onPress }: { exercise: PowerSetEntry; onPress: () => void }) {
  return (
    <Pressable style={styles.item} onPress={onPress} testID="exerciseRow">
      <RenderExerciseIcon exercise={exercise} />
      <View style={styles.texts}>
        {exercise.name ? (
          <Typography type="h13" style={styles.name}>
            {exercise.name}
          </Typography>
        ) : null}
        <Typography type="b6" style={styles.label}>
          {getExerciseTimeOrRepsLabel(exercise as Parameters<typeof getExerciseTimeOrRepsLabel>[0])}
        </Typography>
      </View>
    </Pressable>
  );
}

/** The workout's exercises by section; nothing for a KRX or audio workout. */
export function ExerciseList({ workout, onPressExercise }: ExerciseListProps) {
  if (workout.krx || workout.audioWorkout) return null;
  const lists = SECTIONS.map(([field, key]) => [(workout[field] ?? []) as PowerSetEntry[], key] as const);
  if (lists.every(([list]) => list.length === 0)) return null;
  return (
    <QVCollapsibleView
      collapsed={false}
      testID="exerciseList"
      header={
        <Typography fontFamily="trebleHeavy" fontSize={14} uppercase>
          {translate('workoutsingular.exercisesListLabel')}
        </Typography>
      }
    >
      {lists.map(([list, key]) =>
        list.length ? (
          <View key={key} testID={`section-${key}`}>
            <Typography fontFamily="trebleHeavy" fontSize={12} style={styles.section}>
              {translate(key)}
            </Typography>
            {list.map((exercise, index) => (
              <RenderItems
                key={`${exercise.id ?? index}`}
                exercise={exercise}
                onPress={() => onPressExercise(exercise)}
              />
            ))}
          </View>
        ) : null,
      )}
    </QVCollapsibleView>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 80,
    height: 80,
    backgroundColor: convertHexToRGBA(lightDarkGrey, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  item: { height: 80, flexDirection: 'row', marginBottom: 8 },
  texts: {
    marginLeft: 16,
    width: Dimensions.get('window').width - 136,
    borderBottomWidth: 1,
    borderBottomColor: jerseyGrey,
    justifyContent: 'center',
  },
  name: { fontSize: 12, lineHeight: 16, marginBottom: 4 },
  label: { fontSize: 12, lineHeight: 20, opacity: 0.56 },
  section: { marginVertical: 8 },
});
