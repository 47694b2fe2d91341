/*
 * Supplies the actions of a running workout's stop menu. Finishing and discarding both hide the
 * menu, wait half a second and open a prompt through the store's modal; accepting records the stop
 * and ends the workout, closing brings the menu back. The caller owns the menu's visibility and
 * the playback, and the hook reaches them through the callbacks it is given.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useDispatch, type ModalInfo } from '@/backend/store';
import { trackConfirmStopWorkout, trackContinueWorkout } from '@/core/analytics';
import { HALF_SEC_IN_MS } from '@/core/constants/time';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';

import { defaultWorkoutPlayer, workoutPlayerKey, type PlayerWorkout } from './workoutPlayerState';

export type UseStopMenuOptions = {
  workout?: PlayerWorkout;
  visible: boolean;
  isCustomWorkout: boolean;
  totalSecondsDone: number;
  workoutProgress?: number;
  onPressPlay: () => void;
  onPressStop: () => void;
  setIsVisible: (visible: boolean) => void;
};

type NamedList = { name?: string }[] | undefined;

/** The confirmation before a running workout is thrown away; the caller adds what accept and close do. */
export const discardWorkoutPrompt = (): ModalInfo => ({
  visible: true,
  title: translate('runningworkout.dismissWorkoutPromptTitle'),
  subtitle: translate('runningworkout.dismissWorkoutPromptDescription'),
  acceptText: translate('runningworkout.dismissWorkoutYesButtonLabel'),
  acceptTestID: 'dismissWorkoutAccept',
  closeText: translate('generic.cancel'),
  closeTestID: 'dismissWorkoutCancel',
});

/** The analytics of a confirmed stop: what was played, how far, and whether it was kept. */
export function confirmStopParams(
  { workout, isCustomWorkout, totalSecondsDone, workoutProgress = 0 }: UseStopMenuOptions,
  progressSaved: boolean,
) {
  // Rounds down, so 99.6 is reported as 99 and 100 needs full progress. NaN or an infinite value,
  // as from a division by zero, becomes 0 below.
  const rate = Math.floor(workoutProgress);
  return {
    id: workout?.id,
    admin_title: workout?.administrativeTitle,
    duration_watched: Math.round(totalSecondsDone),
    type: isCustomWorkout ? 'workout_template' : (workout?.type as NamedList)?.[0]?.name,
    completion_rate: Number.isFinite(rate) ? rate : 0,
    progress_saved: progressSaved,
  };
}

/** Continue, finish or discard the running workout; finishing and discarding ask first. */
export function useStopMenu(options: UseStopMenuOptions) {
  const { onPressPlay, onPressStop, setIsVisible, isCustomWorkout } = options;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The prompt's callbacks are created when a menu button is pressed and may run much later.
  // Reading the options through this ref gives the analytics the time and progress at the moment
  // of accepting.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Pending delays are cleared on unmount, so no prompt opens over another screen once the player
  // is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, HALF_SEC_IN_MS));
  };

  const handlePressPlay = () => {
    onPressPlay();
    trackContinueWorkout();
  };

  const handleCompleteWorkout = () => {
    setIsVisible(false);
    later(() =>
      dispatch.modalModel.setInfo({
        visible: true,
        title: translate('runningworkout.completeWorkoutPromptTitle'),
        subtitle: translate('runningworkout.completeWorkoutPromptDescription'),
        acceptText: translate('runningworkout.completeWorkoutYesButtonLabel'),
        acceptTestID: 'completeWorkoutAccept',
        closeText: translate('generic.cancel'),
        closeTestID: 'completeWorkoutCancel',
        onAccept: () => {
          trackConfirmStopWorkout(confirmStopParams(latest.current, true));
          onPressStop();
        },
        onClose: () => setIsVisible(true),
      }),
    );
  };

  // A custom workout goes back one screen. Otherwise the stack is searched for the workout detail,
  // which is opened with the params it already has; without one, the stack returns to its first
  // screen.
  const leavePlayer = () => {
    if (isCustomWorkout) {
      navigation.goBack();
      return;
    }
    const detail = navigation.getState()?.routes.find((route) => route.name === Routes.WorkoutSingular);
    if (detail) navigation.navigate(detail.name, detail.params);
    else navigation.dispatch(StackActions.popToTop());
  };

  const handleDismissWorkout = () => {
    setIsVisible(false);
    later(() =>
      dispatch.modalModel.setInfo({
        ...discardWorkoutPrompt(),
        // Discarding does not call `onPressStop`. It records the stop first, then puts the cached
        // player state back to its default before leaving, so the discarded workout is not left
        // there as a running one.
        onAccept: () => {
          trackConfirmStopWorkout(confirmStopParams(latest.current, false));
          queryClient.setQueryData(workoutPlayerKey, defaultWorkoutPlayer);
          leavePlayer();
        },
        onClose: () => later(() => setIsVisible(true)),
      }),
    );
  };

  return { actions: { handlePressPlay, handleCompleteWorkout, handleDismissWorkout } };
}
