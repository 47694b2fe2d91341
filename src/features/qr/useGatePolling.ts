import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useDispatch } from '@/backend/store';

import type { AccessControlPollContext } from './accessControlPolling';
import { gatePolling } from './loadQrAfterDraw';

/**
 * Polls the gate's answer while the screen is in front and the app active; every poll reads the
 * context of the latest draw. Returns a start for a poll asked for by hand.
 */
export function useGatePolling(context: AccessControlPollContext, isComplete: boolean, isFocused: boolean) {
  const dispatch = useDispatch();
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });

  useEffect(() => {
    if (!isComplete) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') gatePolling.start(() => latest.current);
      else gatePolling.stop();
    });
    return () => subscription.remove();
  }, [isComplete]);

  useEffect(() => {
    if (!isFocused) return undefined;
    gatePolling.start(() => latest.current);
    dispatch.memberModel.getMemberInfo().catch(() => {});
    return () => gatePolling.stop();
  }, [isFocused, dispatch]);

  return () => gatePolling.start(() => latest.current);
}
