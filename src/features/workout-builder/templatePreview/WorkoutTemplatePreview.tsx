import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector, type RootState } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useLatestBodyWeight, calculateCaloriesAndDuration } from '@/features/workout-kit';
import { isCardio, type PowerSetEntry, type WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { IconNames } from '@/ui/icons';
import { QVFlatList } from '@/ui/lists';
import { QVButton } from '@/ui/QVButton';

import { CaloriesDuration } from '../editorHeader/WorkoutEditorHeader';
import { ExerciseItemHeader } from '../exerciseList/ExerciseItemHeader';
import { defaultTemplateName } from '../templateEditor/templateRecord';
import { getCurrentWorkout, getTotalWorkoutsLength } from '../workoutBuilderSelectors';
import { useFetchTranslatedExercises } from './useFetchTranslatedExercises';

const numberOrZero = (value: number) => (Number.isNaN(value) ? 0 : value);
const isSaving = (state: RootState) => !!state.loading.effects.workoutBuilderModel.updateOrCreateWorkout;

export type ExampleCopyInput = {
  example: WorkoutTemplate;
  translatedExercises: readonly PowerSetEntry[];
  totalWorkoutsLength: number | null | undefined;
  calories: number;
  duration: number;
};

/** The member's own template made from an example: its exercises, name and estimates, nothing of its entry. */
export function exampleTemplateCopy({
  example,
  translatedExercises,
  totalWorkoutsLength,
  calories,
  duration,
}: ExampleCopyInput): WorkoutTemplate {
  return {
    _id: example._id,
    powerSet: translatedExercises.map((exercise) => {
      const entry = {
        ...exercise,
        administrativeTitle: exercise.administrativeTitle,
        exerciseType: { name: exercise.exerciseType?.name },
      };
      return isCardio(exercise) || exercise.durationBased === true
        ? { ...entry, reps: [] }
        : { ...entry, durationSets: [] };
    }),
    name: example.name || defaultTemplateName(totalWorkoutsLength),
    calories: numberOrZero(calories),
    duration: numberOrZero(duration),
    mets: null,
  };
}

/** An example template, read-only, with the button that copies it into the member's templates. */
export function WorkoutTemplatePreview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const example = useSelector(getCurrentWorkout);
  const totalWorkoutsLength = useSelector(getTotalWorkoutsLength);
  const saving = useSelector(isSaving);
  const bodyWeight = useLatestBodyWeight({ refetchOnFocus: true });
  const { translatedExercises, loadingExercises } = useFetchTranslatedExercises(example.powerSet);
  const { calories, duration } = useMemo(
    () => calculateCaloriesAndDuration(example.powerSet, bodyWeight),
    [example.powerSet, bodyWeight],
  );

  const addToMyTemplates = async () => {
    const template = exampleTemplateCopy({ example, translatedExercises, totalWorkoutsLength, calories, duration });
    analyticsService
      .logEvent('add_template', {
        view: 'workout_builder_template_list',
        admin_title: example.administrativeTitle ?? null,
        id: example.sys?.id ?? null,
      })
      .catch(() => {});
    const stored = await dispatch.workoutBuilderModel.updateOrCreateWorkout(template);
    if (!stored) return;
    dispatch.snackbarModel.setMessage({ message: translate('snackbar.addedTemplates') });
    // The template list is a tab of the builder, which lies below this screen.
    navigateTo(navigation, Routes.WorkoutBuilderOverview, {});
  };

  return (
    <View testID="workoutTemplatePreview" style={styles.screen}>
      <CaloriesDuration calories={calories} duration={duration} />
      <QVFlatList
        testID="previewExercises"
        data={translatedExercises}
        loading={loadingExercises}
        keyExtractor={(item: PowerSetEntry, index: number) => `${item.id}-${index}`}
        renderItem={({ item }: { item: PowerSetEntry }) => (
          <View style={styles.item}>
            <ExerciseItemHeader exercise={item} isEditing={false} />
          </View>
        )}
        style={styles.list}
      />
      <QVButton
        testID="create-template"
        title={translate('workoutbuilder.templateCta')}
        icon={IconNames.PLUS_ICON}
        iconProps={{ fill: theme.colors.primary.white, width: 16, height: 16 }}
        typographyType="h11"
        // A second press while the first copy is being stored would store a second one.
        disabled={saving}
        onPress={() => void addToMyTemplates()}
        containerStyle={[styles.button, { marginBottom: insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.primary.white,
    paddingHorizontal: theme.margins.external,
    paddingTop: theme.margins.external,
  },
  list: { flex: 1, marginTop: theme.margins.external },
  item: {
    backgroundColor: theme.colors.primary.jerseyGrey,
    padding: theme.margins.internal,
    marginBottom: theme.margins.gutters,
  },
  button: { marginTop: theme.margins.gutters },
});
