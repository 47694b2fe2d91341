import { useEffect } from 'react';

import type { Dispatch } from '@/backend/store';
import { keepAwake } from '@/platform/keepAwake';

import { checkSetupNotifications } from './workoutSounds';

/**
 * A running player's screen: asks once for timer alerts, and keeps the device awake while its stop
 * menu is hidden, until the player is removed (a screen opened over it leaves it in force).
 */
export function usePlayerKeepAwake(dispatch: Dispatch, isMenuShown: boolean): void {
  useEffect(() => {
    void checkSetupNotifications(dispatch);
  }, [dispatch]);
  useEffect(() => {
    if (isMenuShown) keepAwake.deactivate();
    else keepAwake.activate();
  }, [isMenuShown]);
  useEffect(() => () => keepAwake.deactivate(), []);
}
