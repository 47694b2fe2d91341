/*
 * Shows a running workout log and carries it through to a save or a discard. The log lives in
 * `useWorkoutLog`, and the rows, the title and the rest timer write their changes back through
 * that hook. Local state holds just two things: whether the list is being reordered, and which
 * set's rest is running. A tick in a row may start a rest, the rest sheet writes the time taken
 * back into that set, and finishing either saves at once or asks first, depending on the ticks.
 * The list and the sheet come with the lazily loaded motion kit, so both are drawn inside a
 * `Suspense`.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { useDispatch } from '@/backend/store';
import { analyticsService, trackAddExercises } from '@/core/analytics';
import { HALF_SEC_IN_MS } from '@/core/constants';
import { theme } from '@/core/theme';
import {
  useLatestBodyWeight,
  ExerciseRest,
  useWorkoutCompleteMutation,
  MAX_EXERCISES,
  useWorkoutLog,
} from '@/features/workout-kit';
import { getDefaultWorkoutLogTitle, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { DraggableList } from '@/ui/DraggableList';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { QVButton } from '@/ui/QVButton';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { WorkoutEditorHeader } from '../editorHeader/WorkoutEditorHeader';
import { handleConfirmStopWorkoutAnalytics } from '../workoutSets';
import { ExerciseItemWrapper } from './EditorExerciseItem';
import { completedLogWorkout } from './logSave';

/**
 * `lazy` expects a module with a default export, so the kit's named component is wrapped as one.
 * It stands outside the component because a new lazy component on each render would mount the
 * sheet afresh.
 */
const QVBottomSheetModal = lazy(() => loadMotionKit().then((kit) => ({ default: kit.QVBottomSheetModal })));

type LogEditorParams = { [Routes.WorkoutLogEditor]: { isBasedOnTemplate?: boolean } | undefined };

/**
 * This check and the next are not opposites. A partly ticked exercise fails both, and so does one
 * without a status list, while an empty list passes both.
 */
const allTicked = (exercise: PowerSetEntry) =>
  !!exercise.doneSetsStatus && exercise.doneSetsStatus.every((done) => done === true);
const noneTicked = (exercise: PowerSetEntry) =>
  !!exercise.doneSetsStatus && exercise.doneSetsStatus.every((done) => done === false);

/**
 * The handle takes up 25 points, a margin of 20 and a height of 5, which is the 25 added to the
 * sheet's snap point. On a window 800 high the sheet is 480 + 25 = 505, leaving 480 for its
 * content.
 */
function RestHandle() {
  return <View style={styles.restHandle} />;
}

/** The free log, set by set: expand an exercise, tick its sets, rest between them and finish. */
export function WorkoutLogEditor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<LogEditorParams, typeof Routes.WorkoutLogEditor>>();
  const isBasedOnTemplate = route.params?.isBasedOnTemplate === true;
  const type = isBasedOnTemplate ? 'template' : 'custom';
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const bodyWeight = useLatestBodyWeight({ refetchOnFocus: true });
  const log = useWorkoutLog({ refetchOnFocus: true });
  const { workoutLog } = log;
  const { powerSet, selectedExerciseIndex } = workoutLog;
  const { completeWorkout } = useWorkoutCompleteMutation();
  const [isReordering, setIsReordering] = useState(false);
  // `setIndex` counts within the expanded exercise and keeps its value after the rest ends;
  // `isRestActive` alone says whether a rest is running.
  const [rest, setRest] = useState({ setIndex: 0, isRestActive: false });
  useLightStatusBar();

  // Undefined while no card is open, so the rest handlers below check it before they use it.
  const expanded = selectedExerciseIndex === undefined ? undefined : powerSet[selectedExerciseIndex];
  const defaultTitle = translate(getDefaultWorkoutLogTitle());

  const toggleReorder = () => {
    analyticsService.logEvent('change_exercise_order', { view: 'workout_log', type }).catch(() => {});
    // Folds the open card before the list becomes draggable, as the row's own menu does.
    if (!isReordering) log.setSelectedExerciseIndex(undefined);
    setIsReordering(!isReordering);
  };

  const addExercises = () => {
    // The limit is checked before the picker opens; at `MAX_EXERCISES` the member gets a message
    // and stays here.
    if (powerSet.length >= MAX_EXERCISES) {
      dispatch.snackbarModel.setMessage({ message: translate('newworkout.maxExerciseSnackbar') });
      return;
    }
    void trackAddExercises({ view: 'workout_log' });
    navigation.navigate(Routes.WorkoutEditorExercises, { title: translate('newworkout.addExercises') });
  };

  // Starts a rest for a set of the expanded exercise. It does nothing when that set has no rest or
  // a rest of 0, or while another rest runs. With rests `[60, 0]`, ticking the first set opens the
  // sheet and ticking the second does not.
  const onCheckPress = (setIndex: number) => {
    if (!expanded || !expanded.rest?.[setIndex] || rest.isRestActive) return;
    setRest({ isRestActive: true, setIndex });
  };

  // Ends the rest and stores the time taken over the planned one. With rests `[60, 60, 60]`, set 0
  // and 1 second taken, the log gets `[1, 60, 60]`. The list is copied first because the original
  // belongs to the cached log.
  const completeRest = (taken: number) => {
    if (selectedExerciseIndex === undefined || !expanded) return;
    setRest((current) => ({ ...current, isRestActive: false }));
    const list = [...(expanded.rest ?? [])];
    list[rest.setIndex] = taken;
    log.updateWorkoutLogExercise(selectedExerciseIndex, { rest: list });
  };

  // Hands over the reduced workout, holding the ticked sets and their calories, not the log as it
  // is shown.
  const save = () => completeWorkout({ workout: completedLogWorkout(workoutLog, bodyWeight) });

  // Sorts the log into three cases: all ticked saves at once, none ticked explains that there is
  // nothing to finish, and a mix asks first. The length check matters because `every` is true on
  // an empty list: without it an empty log would be saved, whereas now it falls to the second
  // case.
  const handleOnFinish = () => {
    if (powerSet.length > 0 && powerSet.every(allTicked)) {
      save();
      return;
    }
    if (powerSet.every(noneTicked)) {
      setTimeout(
        () =>
          dispatch.modalModel.setInfo({
            visible: true,
            title: translate('workoutbuilder.noSetsCompletedTitle'),
            subtitle: translate('workoutbuilder.noSetsCompletedText'),
            closeText: translate('generic.okay'),
          }),
        HALF_SEC_IN_MS,
      );
      return;
    }
    setTimeout(
      () =>
        dispatch.modalModel.setInfo({
          visible: true,
          title: translate('pauseworkout.completeWorkoutTitle'),
          subtitle: translate('pauseworkout.completeWorkoutDescription'),
          acceptText: translate('runningworkout.endWorkoutPrompQuitButton'),
          acceptTestID: 'confirmFinish',
          closeText: translate('generic.cancel'),
          // Works on the log as it was when finish was pressed, since the handler closes over that
          // render's values. The event is sent with `true` for saved progress, before the save
          // starts.
          onAccept: () => {
            handleConfirmStopWorkoutAnalytics(true, powerSet, workoutLog.startDate);
            save();
          },
        }),
      HALF_SEC_IN_MS,
    );
  };

  // Asks nothing itself, so the caller must have the member's consent already. The event uses the
  // exercises and start date of this render, then the log is emptied and the screen left.
  const onDiscard = () => {
    handleConfirmStopWorkoutAnalytics(false, powerSet, workoutLog.startDate);
    log.resetWorkoutLog();
    navigation.goBack();
  };

  // The hardware back button never leaves this screen: it runs the finish flow with the latest log.
  const onHardwareBack = useEffectEvent(() => {
    handleOnFinish();
    return true;
  });
  // Subscribes once per mount. The effect event reads the current render's values when it is
  // called, so the empty dependency list does not leave it with an old log.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, []);

  // The dependencies decide when the rows get fresh callbacks. Without `workoutLog` a tick would
  // look up its rest in an outdated exercise, and without `rest.isRestActive` a tick during a rest
  // would miss that one is running and start another.
  const renderRow = useCallback(
    ({ item, index, drag }: { item: PowerSetEntry; index: number; drag: () => void }) => (
      <ExerciseItemWrapper
        item={item}
        index={index}
        drag={drag}
        isReordering={isReordering}
        isBasedOnTemplate={isBasedOnTemplate}
        selectedExerciseIndex={selectedExerciseIndex}
        setSelectedExerciseIndex={log.setSelectedExerciseIndex}
        setIsReordering={setIsReordering}
        updateWorkoutLogExercise={log.updateWorkoutLogExercise}
        removeWorkoutLogExercise={log.removeWorkoutLogExercise}
        onCheckPress={onCheckPress}
      />
    ),
    // The row callbacks read the log as it was last drawn, as every change does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isReordering, isBasedOnTemplate, selectedExerciseIndex, workoutLog, rest.isRestActive],
  );

  // Falls back to 0 when no card is open or the set has no rest, and the sheet then draws no
  // timer.
  const restDuration = expanded?.rest?.[rest.setIndex] ?? 0;

  // The finish button shows when all exercises are ticked, which includes an empty log, where it
  // is disabled. The sheet is keyed by set index, so a rest for another set mounts a new timer
  // with its own duration. Swiping down and tapping the backdrop are switched off, so neither can
  // end a rest without its time being stored.
  return (
    <KeyboardAvoidingView
      testID="workoutLogEditor"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.header}>
        <WorkoutEditorHeader
          value={workoutLog.title}
          defaultValue={defaultTitle}
          isWorkoutLog
          isEditing
          isReordering={isReordering}
          onToggleReorder={toggleReorder}
          onEndEditing={log.updateWorkoutLogTitle}
          onFinish={handleOnFinish}
          onDiscard={onDiscard}
          calories={workoutLog.calories}
          duration={workoutLog.duration}
        />
      </View>
      <Suspense fallback={null}>
        <DraggableList<PowerSetEntry>
          testID="workoutLogExercises"
          data={powerSet}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderRow}
          onDragEnd={log.reorderExercises}
          containerStyle={styles.list}
          ListFooterComponent={
            isReordering ? null : (
              <QVButton
                testID="addExercise"
                title={translate('newworkout.addExerciseLabel')}
                onPress={addExercises}
                style={styles.addButton}
                textStyle={styles.addLabel}
              />
            )
          }
        />
      </Suspense>
      {!isReordering && powerSet.every(allTicked) ? (
        <QVButton
          testID="finishWorkoutLog"
          title={translate('generic.finish')}
          typographyType="h11"
          disabled={powerSet.length === 0}
          onPress={handleOnFinish}
          containerStyle={[styles.finish, { marginBottom: insets.bottom }]}
        />
      ) : (
        <View style={{ height: insets.bottom }} />
      )}
      <Suspense fallback={null}>
        <QVBottomSheetModal
          key={rest.setIndex}
          isOpen={rest.isRestActive}
          testID="restTime"
          useScrollView={false}
          snapPoints={[Math.round(height * 0.6) + 25]}
          enablePanDownToClose={false}
          dismissOnBackdropPress={false}
          backgroundStyle={styles.transparent}
          handleComponent={RestHandle}
          onClose={() => setRest((current) => ({ ...current, isRestActive: false }))}
        >
          <View testID="restSheet" style={[styles.restContent, { height: height * 0.6 }]}>
            {expanded && restDuration ? (
              <ExerciseRest
                initialRestDuration={restDuration}
                isRestActive={rest.isRestActive}
                showHeaderCountDown={false}
                completeRest={completeRest}
              />
            ) : null}
          </View>
        </QVBottomSheetModal>
      </Suspense>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.black, paddingTop: 20 },
  header: { paddingHorizontal: theme.margins.external, marginBottom: theme.margins.external },
  list: { flex: 1, marginHorizontal: theme.margins.external, marginBottom: theme.margins.external },
  addButton: { backgroundColor: theme.colors.primary.black },
  addLabel: { color: theme.colors.primary.orange, textTransform: 'uppercase' },
  finish: { marginHorizontal: theme.margins.external },
  transparent: { backgroundColor: 'transparent' },
  restHandle: {
    width: 60,
    height: 5,
    borderRadius: 5,
    marginTop: 20,
    alignSelf: 'center',
    backgroundColor: theme.colors.primary.white,
  },
  restContent: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.anthracite,
  },
});
