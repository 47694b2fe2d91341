/*
 * Draws one workout of the builder's lists and runs what a member can do with it. `type` splits
 * the behaviour: a stored template opens in the editor and has a menu to share, duplicate, edit or
 * delete it, while an example opens a preview and has a plus button that stores it. Either way the
 * workout is placed in the builder's model as the current one, because the routes do not carry it.
 * Menu and delete prompt are plain descriptions given to the modal store, so opening the prompt
 * replaces the menu. Changes to stored workouts go through the builder's model too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ModalInfo } from '@/backend/store/models/modalModel';
import { useDispatch } from '@/backend/store';
import { analyticsService, trackOpenContentCard } from '@/core/analytics';
import { theme } from '@/core/theme';
import type { WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { isUserDidNotShare, share } from '@/navigation/share/share';
import { More, PlusIcon } from '@/ui/icons';
import { QVAnimatedPressable } from '@/ui/QVAnimatedPressable';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

/**
 * Also decides which id is reported: a template is known by `_id`, an example by `sys.id`.
 */
export type OverviewItemType = 'templates' | 'examples';

/**
 * Fire and forget: a failed event is swallowed, so it cannot hold up or break the action it
 * describes.
 */
const track = (name: string, params: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

/** A template's menu: share, duplicate, edit and delete, then cancel. */
export function choiceMenu(
  onShare: () => void,
  onEdit: () => void,
  onDelete: () => void,
  onDuplicate: () => void,
): ModalInfo {
  // Builds a row that closes the menu after its action. `action` is not awaited, so a share or a
  // duplication goes on after the menu has gone.
  const row = (title: string, testID: string, action: () => void, isDelete = false) => ({
    title: translate(title),
    testID,
    isDelete,
    onPress: (close: () => void) => {
      action();
      close();
    },
  });
  // The rows are not in the order of the parameters: `onDuplicate` is passed last but shown
  // second. All four are plain functions of the same type, so the compiler would not notice two of
  // them swapped.
  return {
    visible: true,
    closeText: translate('generic.cancel'),
    choiceMenu: [
      row('generic.share', 'workout-builder-share', onShare),
      row('generic.duplicate', 'workout-builder-duplicate', onDuplicate),
      row('workoutbuilderoverview.editTemplate', 'workout-builder-edit', onEdit),
      // The delete row replaces the menu by its prompt rather than closing it.
      {
        title: translate('workoutbuilderoverview.deleteTemplate'),
        testID: 'workout-builder-remove',
        isDelete: true,
        onPress: onDelete,
      },
    ],
  };
}

/** The delete prompt; the caller adds `onAccept`. */
export function removeWorkout(): ModalInfo {
  return {
    visible: true,
    title: translate('workoutbuilderoverview.deletePromptTitle'),
    subtitle: translate('workoutbuilderoverview.deleteTemplatePromptDescription'),
    acceptText: translate('generic.delete'),
    closeText: translate('generic.cancel'),
  };
}

/**
 * Warm-up and cool-down count as well, and a missing list counts as 0: five main exercises, two
 * for the warm-up and no cool-down give 7.
 */
const exerciseCount = (workout: WorkoutTemplate) =>
  (workout.powerSet?.length ?? 0) + (workout.warmUp?.length ?? 0) + (workout.coolDown?.length ?? 0);

export type OverviewItemProps = {
  workout: WorkoutTemplate;
  type: OverviewItemType;
};

/** One template row of the builder's tabs: the member's own, or an example to add. */
export function OverviewItem({ workout, type }: OverviewItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();

  // `editorMode` has an effect on templates alone: a tap on the row passes false and the menu's
  // edit choice passes true. An example goes to its preview whichever is given.
  const open = (editorMode: boolean) => {
    if (type === 'templates') {
      navigation.navigate(Routes.WorkoutTemplateEditor, { editorMode });
      void trackOpenContentCard({
        view: 'workout_builder_main',
        type: 'workout_builder_template',
        adminTitle: workout.name,
        id: workout._id,
      });
    } else {
      navigation.navigate(Routes.WorkoutTemplatePreview, { title: workout.name });
      void trackOpenContentCard({
        view: 'workout_builder_template',
        type: 'workout_builder_template',
        adminTitle: workout.administrativeTitle,
        id: workout.sys?.id,
      });
    }
    // Needed on both paths, since the navigation params hold just a mode or a title. Without this
    // line the model would keep the workout that was opened before.
    dispatch.workoutBuilderModel.setCurrentWorkout(workout);
  };

  const addExample = async () => {
    const stored = await dispatch.workoutBuilderModel.updateOrCreateWorkout(workout);
    // Without a stored workout there is no event, no message and no navigation, so the member is
    // not told of an addition that did not happen.
    if (!stored) return;
    track('add_template', {
      view: 'workout_builder_template',
      admin_title: workout.administrativeTitle ?? null,
      id: workout.sys?.id ?? null,
    });
    dispatch.snackbarModel.setMessage({ message: translate('snackbar.addedTemplates') });
    navigateTo(navigation, Routes.WorkoutBuilderOverview);
  };

  // Shares first and marks the template afterwards, so the mark is not written while the share
  // sheet is still open.
  const shareTemplate = async () => {
    let stop = false;
    try {
      await share({
        contentType: 'Workout',
        category: 'workout-builder-overview',
        params: { id: String(workout._id) },
        analyticsObject: {
          type: 'wb_workout',
          id: String(workout.id),
          admin_title: String(workout.administrativeTitle),
        },
        imageUrl: workout.picture?.url,
        messageContext: translate('workoutbuilder.shareWorkoutMessage'),
        dispatch,
      });
    } catch (error) {
      // A closed share sheet still marks the template shared on Android, not on iOS.
      stop = isUserDidNotShare(error) && Platform.OS === 'ios';
    }
    // A template already marked is not written again. The mark goes on a copy, which leaves the
    // `workout` prop as it was; the tag in the row appears once the updated workout comes back in
    // through the props.
    if (!stop && workout.shared !== true)
      await dispatch.workoutBuilderModel.updateOrCreateWorkout({ ...workout, shared: true });
  };

  // The list is already as it was before; the member learns the change didn't happen.
  const reportFailure = () => dispatch.snackbarModel.setMessage({ message: translate('errors.generic') });

  // The callbacks are given by position: share, edit, delete, duplicate. Delete does nothing to
  // the workout yet; it puts the prompt in the menu's place.
  const openMenu = () =>
    dispatch.modalModel.setInfo(
      choiceMenu(
        () => void shareTemplate(),
        () => {
          track('edit_workout', { type: 'workout_builder' });
          open(true);
        },
        () =>
          dispatch.modalModel.setInfo({
            ...removeWorkout(),
            // The deletion starts on accepting the prompt, and a rejected one ends in the generic
            // error message instead of an unhandled rejection.
            onAccept: () => void dispatch.workoutBuilderModel.deleteWorkout(workout).catch(reportFailure),
          }),
        () => {
          track('duplicate_workout', { type: 'workout_builder' });
          // Not awaited, so the menu closes at once and a failure is reported later by the
          // snackbar.
          void dispatch.workoutBuilderModel.duplicateWorkout(workout).catch(reportFailure);
        },
      ),
    );

  // The icon button lies inside the touchable row; React Native gives a press to the innermost
  // touchable, so pressing the plus or the menu icon does not open the workout as well. Both icons
  // are small, hence the `hitSlop` that widens their touch area.
  return (
    <TouchableOpacity testID="workoutOverviewItem" onPress={() => open(false)} style={styles.row}>
      <View style={styles.texts}>
        <Typography type="h8">{workout.name}</Typography>
        <View style={styles.subtitleRow}>
          <Typography type="b6" style={styles.count}>
            {`${exerciseCount(workout)} ${translate('workoutbuilderoverview.exercisesLabel')}`}
          </Typography>
          {workout.shared === true ? <QVTag title={translate('generic.shared').toLowerCase()} color="mint" /> : null}
        </View>
      </View>
      {type === 'examples' ? (
        <QVAnimatedPressable
          testID="addExample"
          accessibilityLabel={`${translate('workoutbuilder.templateCta')}: ${workout.name ?? ''}`}
          hitSlop={theme.hitSlop}
          onPress={() => void addExample()}
        >
          <View style={styles.plus}>
            <PlusIcon width={10} height={10} fill={theme.colors.primary.white} viewBox="0 0 24 24" />
          </View>
        </QVAnimatedPressable>
      ) : (
        <TouchableOpacity testID="moreIcon" hitSlop={theme.hitSlop} onPress={openMenu}>
          <More width={24} height={24} fill={theme.colors.primary.anthracite} viewBox="0 0 24 24" />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

/**
 * The plus sits in a circle: a radius of 12 is half of the 24 by 24 box, with the icon of 10
 * centred in it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.margins.gutters,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary.jerseyGrey,
  },
  texts: { flex: 1 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.internal, marginTop: 4 },
  count: { color: theme.colors.primary.lightDarkGrey },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.primary.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
