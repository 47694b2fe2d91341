import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { reportRequestFailure } from '@/backend/middleware';
import { useDispatch, useSelector, type RootState } from '@/backend/store';
import { analyticsService, trackAddExercises } from '@/core/analytics';
import { theme } from '@/core/theme';
import {
  useLatestBodyWeight,
  calculateCaloriesAndDuration,
  useWorkoutLog,
  useWorkoutPlayer,
  MAX_EXERCISES,
} from '@/features/workout-player';
import { useExercisesHistoryList } from '@/features/shared/workouts/exerciseHistory';
import { getExerciseIds, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { haptics } from '@/platform/haptics';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { BackButton } from '@/ui/HeaderButtons';
import { IconNames } from '@/ui/icons';
import { InfoToolTip } from '@/ui/InfoToolTip';
import { DraggableList } from '@/ui/DraggableList';
import { QVButton } from '@/ui/QVButton';

import { CloseButton } from '../CloseButton';
import { WorkoutEditorHeader } from '../editorHeader/WorkoutEditorHeader';
import { EditorExerciseItem } from '../logEditor/EditorExerciseItem';
import { removeWorkout } from '../overview/OverviewItem';
import { useFetchTranslatedExercises } from '../templatePreview/useFetchTranslatedExercises';
import { toolTipSteps } from '../toolTipSteps';
import { getWorkoutBuilderModalsIndex, getWorkoutBuilderTemplateTooltipDone } from '../workoutBuilderModalsModel';
import { getCurrentWorkout, getTotalWorkoutsLength } from '../workoutBuilderSelectors';
import { defaultTemplateName, templateWorkoutRecord } from './templateRecord';
import { useExitBuilder } from './useExitBuilder';

type EditorParams = { [Routes.WorkoutTemplateEditor]: { editorMode?: boolean } | undefined };

const VIEW = 'workout_builder';
const isSaving = (state: RootState) => !!state.loading.effects.workoutBuilderModel.updateOrCreateWorkout;

const track = (name: string, params?: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

/** The member's template: named, filled and reordered in edit mode; played or logged in view mode. */
export function WorkoutTemplateEditor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<EditorParams, typeof Routes.WorkoutTemplateEditor>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const template = useSelector(getCurrentWorkout);
  const totalWorkoutsLength = useSelector(getTotalWorkoutsLength);
  const saving = useSelector(isSaving);
  const tooltipIndex = useSelector(getWorkoutBuilderModalsIndex);
  const tooltipDone = useSelector(getWorkoutBuilderTemplateTooltipDone);
  const bodyWeight = useLatestBodyWeight({ refetchOnFocus: true });
  const { fetchExercisesHistory } = useExercisesHistoryList();
  const player = useWorkoutPlayer();
  const log = useWorkoutLog();

  const [isEditing, setIsEditing] = useState(() => route.params?.editorMode === true);
  const [isReordering, setIsReordering] = useState(false);
  const [expanded, setExpanded] = useState<number | undefined>(0);

  const name = template.name ?? '';
  const powerSet = template.powerSet ?? [];
  const { translatedExercises } = useFetchTranslatedExercises(template.powerSet);
  const { calories, duration } = useMemo(
    () => calculateCaloriesAndDuration(template.powerSet, bodyWeight),
    [template.powerSet, bodyWeight],
  );
  const defaultName = defaultTemplateName(totalWorkoutsLength);

  useExitBuilder({ shouldShowPrompt: isEditing, shouldPopToRoot: false });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        isEditing ? (
          <CloseButton onPress={() => navigation.goBack()} />
        ) : (
          <BackButton handlePress={() => navigation.goBack()} />
        ),
    });
  }, [navigation, isEditing]);

  useEffect(() => {
    if (!tooltipDone) dispatch.workoutBuilderModalsModel.setTooltip({ index: 4 });
  }, [tooltipDone, dispatch]);

  const toggleReorder = () => {
    track('change_exercise_order', { view: VIEW });
    if (!isReordering) setExpanded(undefined);
    setIsReordering(!isReordering);
  };

  const handleAddExercises = () => {
    if (powerSet.length >= MAX_EXERCISES) {
      dispatch.snackbarModel.setMessage({ message: translate('newworkout.maxExerciseSnackbar') });
      return;
    }
    void trackAddExercises({ view: VIEW });
    dispatch.workoutBuilderModel.setAddExercisesSelected([]);
    navigation.navigate(Routes.WorkoutEditorExercises, { title: translate('newworkout.addExercises') });
  };

  const openExerciseMenu = (exercise: PowerSetEntry, position: number) => {
    const identity = { view: VIEW, id: exercise.id, admin_title: exercise.administrativeTitle };
    dispatch.modalModel.setInfo({
      visible: true,
      closeText: translate('generic.cancel'),
      choiceMenu: [
        {
          title: translate('newworkout.changeOrder'),
          testID: 'workout-builder-remove',
          onPress: (close) => {
            toggleReorder();
            close();
          },
        },
        {
          title: translate('swapexercise.buttonLabel'),
          testID: 'swap-exercise',
          onPress: (close) => {
            track('swap_exercise', identity);
            navigation.navigate(Routes.WorkoutEditorExercises, {
              title: translate('swapexercise.buttonLabel'),
              exerciseIndex: position,
            });
            close();
          },
        },
        {
          title: translate('workoutlogeditor.removeExerciseLabel'),
          testID: 'remove-exercise',
          isDelete: true,
          onPress: (close) => {
            track('remove_exercise', identity);
            dispatch.workoutBuilderModel.removeCurrentWorkoutExercise(position);
            close();
          },
        },
      ],
    });
  };

  const openSummaryMenu = () =>
    dispatch.modalModel.setInfo({
      visible: true,
      closeText: translate('generic.cancel'),
      choiceMenu: [
        {
          title: translate('workoutbuilderoverview.editTemplate'),
          testID: 'workout-editor-summary-menu-edit',
          onPress: (close) => {
            track('edit_workout', { type: 'workout_builder' });
            setIsEditing(true);
            close();
          },
        },
        {
          title: translate('workoutbuilderoverview.deleteTemplate'),
          testID: 'workout-editor-summary-menu-delete',
          isDelete: true,
          onPress: () =>
            dispatch.modalModel.setInfo({
              ...removeWorkout(),
              onAccept: () => {
                dispatch.workoutBuilderModel.deleteWorkout(template).then(
                  () => navigation.goBack(),
                  // The list is already back as it was; the member learns the delete didn't happen.
                  (failure: unknown) => reportRequestFailure(dispatch, failure),
                );
              },
            }),
        },
      ],
    });

  const record = () =>
    templateWorkoutRecord({ template, translatedExercises, totalWorkoutsLength, calories, duration });

  const startSteps = (type: string) => {
    fetchExercisesHistory({ contentfulIds: getExerciseIds(translatedExercises) });
    track('start_workout', { view: 'workout_builder_template', type });
  };

  const handleSaveStart = async () => {
    if (Keyboard.isVisible()) {
      // Closing the keyboard ends the title edit and commits it; the next press acts.
      Keyboard.dismiss();
      return;
    }
    const workout = record();
    if (isEditing) {
      const stored = await dispatch.workoutBuilderModel.updateOrCreateWorkout(workout);
      // A failed save keeps the changes and the exit prompt: they are still not stored.
      if (stored) setIsEditing(false);
      return;
    }
    player.initializeWorkoutPlayer(workout as never);
    startSteps('play_workout_template');
    navigation.navigate(Routes.WorkoutPlayer);
  };

  const onLogWorkout = () => {
    startSteps('workout_log');
    log.initializeWorkoutLog(powerSet, template.name);
    navigation.navigate(Routes.WorkoutLogEditor, { isBasedOnTemplate: true });
  };

  const renderRow = useCallback(
    ({ item, index, drag }: { item: PowerSetEntry; index: number; drag: () => void }) => {
      const position = index ?? 0;
      return (
        <EditorExerciseItem
          exercise={item}
          index={position}
          isReordering={isReordering}
          isEditing={isEditing}
          active={isEditing && position === expanded}
          onDrag={() => {
            if (!isReordering) return;
            void haptics.heavyImpact().then(drag, drag);
          }}
          onHeaderPress={() => {
            if (isEditing && !isReordering) setExpanded(position);
          }}
          updateExercise={(at, exercise) =>
            dispatch.workoutBuilderModel.updateCurrentWorkoutExercise({ index: at ?? 0, data: exercise })
          }
          onOpenMenu={() => openExerciseMenu(item, position)}
        />
      );
    },
    // The menu reads the template as it was last drawn, as every change redraws the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isReordering, isEditing, expanded, translatedExercises],
  );

  const disabled = name.trim() === '' || powerSet.length === 0 || saving;
  const steps = toolTipSteps();
  const showTooltip = (step: number) => tooltipIndex === step && !tooltipDone;

  return (
    <KeyboardAvoidingView
      testID="workoutTemplateEditor"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.header}>
        <WorkoutEditorHeader
          value={name}
          isEditing={isEditing}
          isLoading={saving}
          isReordering={isReordering}
          calories={calories}
          duration={duration}
          onToggleReorder={toggleReorder}
          openSummaryMenu={openSummaryMenu}
          onEndEditing={(title) => dispatch.workoutBuilderModel.setCurrentWorkoutName(title || defaultName)}
        />
      </View>
      <Suspense fallback={<View style={styles.list} />}>
        <DraggableList<PowerSetEntry>
          testID="templateExercises"
          data={translatedExercises}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderRow}
          onDragEnd={(ordered) => dispatch.workoutBuilderModel.setCurrentWorkoutExercises(ordered)}
          containerStyle={styles.list}
          ListFooterComponent={
            isEditing && !isReordering ? (
              <QVButton
                testID="addExercise"
                white
                title={translate('newworkout.addExerciseLabel')}
                onPress={handleAddExercises}
                textStyle={styles.upperCase}
              />
            ) : null
          }
        />
      </Suspense>
      <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
        {!isEditing ? (
          <InfoToolTip
            title={steps[4].title}
            text={steps[4].text}
            placement="top"
            isVisible={showTooltip(4)}
            onClose={() => dispatch.workoutBuilderModalsModel.setTooltip({ index: 5 })}
          >
            <QVButton
              testID="log-workout-button"
              white
              outlined
              icon={IconNames.CHECK_LIST}
              iconProps={{ fill: theme.colors.secondary.powerPurple }}
              textStyle={styles.purple}
              title={translate('workoutbuildertemplate.logWorkoutButtonLabel')}
              disabled={disabled}
              onPress={onLogWorkout}
              containerStyle={styles.logButton}
            />
          </InfoToolTip>
        ) : null}
        {!isReordering ? (
          <InfoToolTip
            title={steps[5].title}
            text={steps[5].text}
            placement="top"
            isEnd
            isVisible={showTooltip(5)}
            goBack={() => dispatch.workoutBuilderModalsModel.setTooltip({ index: 4 })}
            onClose={() => {
              dispatch.workoutBuilderModalsModel.setTooltip({ index: 0, isWorkoutBuilderTemplateTooltipDone: true });
              dispatch.workoutBuilderModalsModel.finishWorkoutBuilderTemplateTooltip();
            }}
          >
            {isEditing ? (
              <QVButton
                testID="save-template-button"
                title={translate('createdworkout.saveTemplateButtonLabel')}
                loading={saving}
                disabled={disabled}
                onPress={() => void handleSaveStart()}
              />
            ) : (
              <QVButton
                testID="play-workout-button"
                title={translate('workoutbuildertemplate.playWorkoutButtonLabel')}
                icon={IconNames.PLAY_CIRCLE}
                iconProps={{ fill: theme.colors.primary.white }}
                loading={saving}
                disabled={disabled}
                onPress={() => void handleSaveStart()}
              />
            )}
          </InfoToolTip>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  header: { paddingHorizontal: theme.margins.external, paddingTop: theme.margins.external },
  list: { flex: 1, marginHorizontal: theme.margins.external, marginTop: theme.margins.external },
  upperCase: { textTransform: 'uppercase' },
  buttons: { paddingHorizontal: theme.margins.external, paddingTop: theme.margins.internal },
  logButton: { marginBottom: theme.margins.internal },
  purple: { color: theme.colors.secondary.powerPurple },
});
