/*
 * Draws an exercise as a card and gives that card the behaviour of a row in a workout log. The
 * card itself keeps no state: it shows what its props say and hands presses up through callbacks,
 * and `isWorkoutLog` decides which kind of set list it opens. The log row around it compares its
 * own index with the selected one to decide whether the card is open, builds the menu and guards
 * the drag. The selected index and the reorder flag belong to the parent, which passes them down
 * and receives changes through setters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { haptics } from '@/platform/haptics';
import { DragHandle } from '@/ui/icons';

import { ExerciseItemHeader } from '../exerciseList/ExerciseItemHeader';
import { ExerciseWorkoutLogItemSets } from '../setEditor/ExerciseWorkoutLogItemSets';
import { ExerciseWorkoutTemplateItemSets } from '../setEditor/ExerciseWorkoutTemplateItemSets';

export type EditorExerciseItemProps = {
  exercise: PowerSetEntry;
  index: number;
  isReordering: boolean;
  isEditing: boolean;
  isWorkoutLog?: boolean;
  active: boolean;
  onDrag: () => void;
  onHeaderPress: () => void;
  onOpenMenu: () => void;
  updateExercise: (index: number, exercise: PowerSetEntry) => void;
  onCheckPress?: (setIndex: number) => void;
};

/**
 * An exercise without a status list counts as not done, while an empty list counts as done,
 * because `every` is true on an empty array. So `[true, false]` gives false and `[]` gives true.
 */
const everyTicked = (exercise: PowerSetEntry) =>
  !!exercise.doneSetsStatus && exercise.doneSetsStatus.every((done) => done === true);

/** One exercise card of an editor: drag bar while reordering, header, and the sets when active. */
export function EditorExerciseItem({
  exercise,
  index,
  isReordering,
  isEditing,
  isWorkoutLog = false,
  active,
  onDrag,
  onHeaderPress,
  onOpenMenu,
  updateExercise,
  onCheckPress = () => {},
}: EditorExerciseItemProps) {
  return (
    <View testID={`editorExercise-${index}`} style={[styles.card, isWorkoutLog ? styles.logCard : styles.templateCard]}>
      {isReordering ? (
        // A press-in rather than a touch: the web build's mouse starts the drag too.
        <Pressable testID="dragHandle" onPressIn={onDrag} style={styles.dragBar}>
          <DragHandle
            height={16}
            fill={isWorkoutLog ? theme.colors.primary.white : theme.colors.primary.anthracite}
            viewBox="0 0 24 24"
          />
        </Pressable>
      ) : null}
      <ExerciseItemHeader
        exercise={exercise}
        isEditing={isEditing}
        isReordering={isReordering}
        isWorkoutLog={isWorkoutLog}
        areAllSetsDone={everyTicked(exercise)}
        onPress={onHeaderPress}
        onOpenMenu={onOpenMenu}
      />
      {active && isWorkoutLog ? (
        <ExerciseWorkoutLogItemSets
          exerciseIndex={index}
          exercise={exercise}
          updateExercise={updateExercise}
          onCheckPress={onCheckPress}
        />
      ) : null}
      {active && !isWorkoutLog ? (
        <ExerciseWorkoutTemplateItemSets exerciseIndex={index} exercise={exercise} updateExercise={updateExercise} />
      ) : null}
    </View>
  );
}

export type ExerciseItemWrapperProps = {
  item: PowerSetEntry;
  index?: number;
  drag: () => void;
  isReordering: boolean;
  isBasedOnTemplate?: boolean;
  selectedExerciseIndex?: number;
  setSelectedExerciseIndex: (index?: number) => void;
  setIsReordering: (reordering: boolean) => void;
  updateWorkoutLogExercise: (index: number, fields: Partial<PowerSetEntry>) => void;
  removeWorkoutLogExercise: (index: number) => void;
  onCheckPress: (setIndex: number) => void;
};

/**
 * The event is not awaited and a failed one is swallowed, so analytics can neither delay nor break
 * the menu action that follows it.
 */
const track = (name: string, params: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

/** A log row: which card is expanded, its menu (order, swap, remove) and the haptic drag start. */
export function ExerciseItemWrapper({
  item,
  index = 0,
  drag,
  isReordering,
  isBasedOnTemplate = false,
  selectedExerciseIndex,
  setSelectedExerciseIndex,
  setIsReordering,
  updateWorkoutLogExercise,
  removeWorkoutLogExercise,
  onCheckPress,
}: ExerciseItemWrapperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Goes along with the menu's events, to tell a log started from a template from a free one.
  const type = isBasedOnTemplate ? 'template' : 'custom';
  const identity = { id: item.id, admin_title: item.administrativeTitle };

  // Each choice logs its event, acts, and then calls `close` itself; a choice that left out
  // `close` would leave it to the member to dismiss the menu.
  const openMenu = () =>
    dispatch.modalModel.setInfo({
      visible: true,
      closeText: translate('generic.cancel'),
      choiceMenu: [
        {
          title: translate('newworkout.changeOrder'),
          testID: 'exercise-change-order',
          onPress: (close) => {
            track('change_exercise_order', { view: 'workout_log', type });
            // Entering reorder mode clears the selection first, so the cards are dragged as
            // headers without their sets. Leaving the mode restores no selection: the cards stay
            // folded until a header is pressed.
            if (!isReordering) setSelectedExerciseIndex(undefined);
            setIsReordering(!isReordering);
            close();
          },
        },
        {
          title: translate('swapexercise.buttonLabel'),
          testID: 'exercise-swap',
          onPress: (close) => {
            track('swap_exercise', { view: 'workout_log', ...identity, type });
            // The exercise picker gets the position of this row, which tells a swap from an
            // addition: the log editor opens the same route without an index to add exercises.
            navigation.navigate(Routes.WorkoutEditorExercises, {
              title: translate('swapexercise.buttonLabel'),
              exerciseIndex: index,
            });
            close();
          },
        },
        {
          title: translate('workoutlogeditor.removeExerciseLabel'),
          testID: 'exercise-remove',
          isDelete: true,
          onPress: (close) => {
            track('remove_exercise', { view: 'workout_log', ...identity, type });
            // Removal goes by position and not by id, as the same exercise may stand in the log
            // twice. The index is the one this row was drawn with.
            removeWorkoutLogExercise(index);
            close();
          },
        },
      ],
    });

  return (
    <EditorExerciseItem
      key={`${item.id}-${index}`}
      exercise={item}
      index={index}
      isWorkoutLog
      isEditing
      isReordering={isReordering}
      active={index === selectedExerciseIndex}
      onDrag={() => {
        if (!isReordering) return;
        // The drag waits for the haptic call to settle. Passing `drag` as both handlers starts it
        // even when the haptic fails, for instance on a device that has none.
        void haptics.heavyImpact().then(drag, drag);
      }}
      onHeaderPress={() => {
        // Headers are inert while reordering, so no card can unfold in the middle of a drag.
        // Pressing the header of the open card passes the same index again, not undefined.
        if (!isReordering) setSelectedExerciseIndex(index);
      }}
      onOpenMenu={openMenu}
      updateExercise={updateWorkoutLogExercise}
      onCheckPress={onCheckPress}
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: theme.margins.internal, marginBottom: theme.margins.gutters },
  logCard: { backgroundColor: theme.colors.ui.greyTones.grey1 },
  templateCard: { backgroundColor: theme.colors.primary.jerseyGrey },
  dragBar: { alignItems: 'center', paddingBottom: theme.margins.internal },
});
