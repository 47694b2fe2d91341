/*
 * Handles the stopping of a video workout: it hides the menu, asks for confirmation, then either
 * saves a completed record or returns to the workout's page. Pressing stop logs the event and
 * opens a prompt; accepting it leads to the same end handler that callers can run directly when
 * playback finishes. Since the prompt outlives the render that opened it, its callbacks read
 * inputs, workout and navigation from a ref updated after each render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useDispatch } from '@/backend/store';
import { analyticsService, trackContinueWorkout } from '@/core/analytics';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import { navigateToWorkout } from '@/features/shared/content/contentNavigation';
import { useLatestBodyWeight, useWorkoutCompleteMutation } from '@/features/workout-kit';

import {
  buildCompletedVideoWorkout,
  getDialogSubtitle,
  resolveShare,
  useVideoWorkout,
  watchedShare,
  WORKOUT_COMPLETION_MARK_2,
} from './videoWorkout';

export type WorkoutStopMenuInputs = {
  visible: boolean;
  totalSecondsDone: number;
  /**
   * In seconds, like the position. While it is 0 the measured share is 0 as well.
   */
  videoDuration: number;
  onPressPlay?: () => void;
  onPressStop?: () => void;
  startDate: string;
};

export type FinishWorkoutArguments = {
  /**
   * In per cent, so 70 and not 0.7. When missing, 0 or not finite, the share is measured from the
   * position and the duration instead.
   */
  percentageCalculated?: number;
  durationCalculated?: number;
  onClose?: () => void;
  view: string;
  type: string;
};

/**
 * Turns undefined, NaN and the infinities into 0, so that || moves on to the next source of the
 * time.
 */
const nonZero = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0;

/** The stop prompt of a video workout and the rule that saves it from 70 % watched. */
export function useWorkoutStopMenu(inputs: WorkoutStopMenuInputs) {
  const { visible } = inputs;
  const [isVisible, setIsVisible] = useState(visible);
  // Follows the caller's wish each time it changes.
  const [wanted, setWanted] = useState(visible);
  // React renders again at once when state is set during render, and the comparison stops that
  // from looping. Between changes of visible the menu may differ from it: a press on stop hides
  // the menu while visible is still true.
  if (wanted !== visible) {
    setWanted(visible);
    setIsVisible(visible);
  }
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { data: workout } = useVideoWorkout();
  const weight = useLatestBodyWeight();
  const { completeWorkout } = useWorkoutCompleteMutation();
  // The prompt runs its actions later: they read the newest inputs, not those of the press.
  const latest = useRef({ inputs, workout, weight, completeWorkout, navigation });
  useEffect(() => {
    latest.current = { inputs, workout, weight, completeWorkout, navigation };
  });

  const ownShare = () => watchedShare(latest.current.inputs.totalSecondsDone, latest.current.inputs.videoDuration);

  const handleOnEndVideo = (share?: number, seconds?: number) => {
    const { inputs: now, workout: stored, weight: kg, completeWorkout: save, navigation: nav } = latest.current;
    const resolved = resolveShare(share, ownShare());
    const time = nonZero(seconds) || nonZero(now.totalSecondsDone);
    // Without a stored id there is nothing to save against, so even a share of 100 goes back to
    // the workout.
    if (resolved < WORKOUT_COMPLETION_MARK_2 || !stored?.id) {
      navigateToWorkout({ navigation: nav, workout: stored });
      return;
    }
    save({
      workout: buildCompletedVideoWorkout(stored, {
        seconds: time,
        weight: kg,
        startDate: now.startDate,
        programCurrentWorkout: queryClient.getQueryData([queryKeys.programCurrentWorkoutQueryKey]),
      }),
    });
  };

  const handleFinishWorkout = ({
    percentageCalculated,
    durationCalculated,
    onClose,
    view,
    type,
  }: FinishWorkoutArguments) => {
    // Share and time are fixed at the press and reused on accept, so playback going on behind the
    // prompt does not change them. A share of 0 is the exception: handleOnEndVideo measures it
    // again from the newest position.
    const share = resolveShare(percentageCalculated, ownShare());
    const duration = nonZero(durationCalculated) || latest.current.inputs.totalSecondsDone;
    setIsVisible(false);
    const stored = latest.current.workout;
    const params = {
      view,
      type,
      duration_watched: Number.isFinite(duration) ? duration.toFixed(1) : 0,
      id: stored?.id,
      adminTitle: stored?.administrativeTitle,
    };
    analyticsService.logEvent('stop_workout', params).catch(() => {});
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('runningworkout.endWorkoutPrompTitle'),
      subtitle: getDialogSubtitle(share),
      acceptText: translate('runningworkout.endWorkoutPrompQuitButton'),
      acceptTestID: 'confirmQuit',
      closeText: translate('generic.cancel'),
      closeTestID: 'cancelQuit',
      onClose: () => {
        setIsVisible(true);
        onClose?.();
      },
      onAccept: () => {
        // For other workouts, or when none is stored, accepting logs nothing, saves nothing and
        // does not call onPressStop.
        if (!latest.current.workout?.isKRXorAudio) return;
        analyticsService.logEvent('confirm_stop_workout', params).catch(() => {});
        handleOnEndVideo(share, duration);
        latest.current.inputs.onPressStop?.();
      },
    });
  };

  const handlePressPlay = () => {
    latest.current.inputs.onPressPlay?.();
    trackContinueWorkout();
  };

  return { state: { isVisible }, actions: { handleFinishWorkout, handlePressPlay, handleOnEndVideo } };
}
