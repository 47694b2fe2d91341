import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { translate } from '@/i18n';

// One registration for the whole app: the builder's screens share the prompt, so a screen that arms it
// while another still holds it doesn't stack a second prompt on the same leave.
let slot: { release: () => void; owner: unknown } | undefined;

export function resetExitBuilderForTesting(): void {
  slot = undefined;
}

export type ExitBuilderOptions = { shouldPopToRoot?: boolean; shouldShowPrompt?: boolean };

/** Asks before the screen is left while its changes aren't saved; returns the release of that prompt. */
export function useExitBuilder({ shouldPopToRoot = false, shouldShowPrompt = true }: ExitBuilderOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();

  const onRemoveListener = useCallback(() => {
    slot?.release();
    slot = undefined;
  }, []);

  const onBeforeRemove = useEffectEvent((event: { preventDefault(): void; data: { action: unknown } }) => {
    event.preventDefault();
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('createdworkout.closeTitle'),
      subtitle: translate('createdworkout.closeDescription'),
      acceptText: translate('generic.exit'),
      closeText: translate('generic.cancel'),
      onAccept: () => {
        analyticsService.logEvent('exit_workout_builder').catch(() => {});
        onRemoveListener();
        navigation.dispatch(event.data.action as never);
        if (shouldPopToRoot) navigation.goBack();
      },
    });
  });

  useEffect(() => {
    if (!shouldShowPrompt) {
      onRemoveListener();
      return;
    }
    if (slot) return;
    slot = { release: navigation.addListener('beforeRemove', (event) => onBeforeRemove(event)), owner: navigation };
  }, [navigation, shouldShowPrompt, shouldPopToRoot, onRemoveListener]);

  // A screen that goes away while armed (a reset of the stack) leaves the slot free for the next one.
  useEffect(
    () => () => {
      if (slot?.owner === navigation) onRemoveListener();
    },
    [navigation, onRemoveListener],
  );

  return { onRemoveListener };
}
