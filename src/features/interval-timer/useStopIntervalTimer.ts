import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { HALF_SEC_IN_MS } from '@/core/constants/time';
import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { translate } from '@/i18n';
import type { MenuModalOption } from '@/ui/QVMenuModal';
import { discardWorkoutPrompt } from '@/features/workout-kit';

export const INTERVAL_VIEW = 'interval_timer_main';

const trackInteraction = (target: string) => {
  analyticsService
    .logEvent('player_interaction', { type: 'interval_timer', view: INTERVAL_VIEW, target })
    .catch(() => {});
};

export type StopIntervalTimerOptions = {
  /** The elapsed seconds when the menu opened. */
  overallElapsedTime: number;
  /** The save. */
  onComplete: () => void;
  /** The run counts again (the menu's close cross). */
  onResume: () => void;
};

/** The run's stop menu: finish and save, or discard after a confirmation; the close cross resumes. */
export function useStopIntervalTimer({ overallElapsedTime, onComplete, onResume }: StopIntervalTimerOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [showStopMenu, setShowStopMenu] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const stopMenuTitle = dateFormatUtils.formatSecondsToMinutesString(overallElapsedTime);

  const onCloseStopMenu = () => {
    setShowStopMenu(false);
    onResume();
  };

  const IntervalTimerMenuOptions: MenuModalOption[] = [
    {
      title: translate('runningworkout.completeWorkoutButtonLabel'),
      testID: 'stopMenuFinish',
      onPress: () => {
        trackInteraction('finish_forced');
        onComplete();
        setShowStopMenu(false);
      },
    },
  ];

  const IntervalTimerCancelOption: MenuModalOption = {
    title: translate('runningworkout.dismissWorkoutButtonLabel'),
    testID: 'stopMenuDiscard',
    onPress: () => {
      trackInteraction('discard');
      setShowStopMenu(false);
      const shownTime = overallElapsedTime;
      timers.current.push(
        setTimeout(
          () =>
            dispatch.modalModel.setInfo({
              ...discardWorkoutPrompt(),
              onAccept: () => {
                analyticsService
                  .logEvent('confirm_stop_workout', {
                    view: INTERVAL_VIEW,
                    type: 'interval_timer_x',
                    duration_watched: 0,
                    time: shownTime,
                  })
                  .catch(() => {});
                navigation.goBack();
              },
            }),
          HALF_SEC_IN_MS,
        ),
      );
    },
  };

  return {
    showStopMenu,
    setShowStopMenu,
    onCloseStopMenu,
    IntervalTimerMenuOptions,
    IntervalTimerCancelOption,
    stopMenuTitle,
  };
}
