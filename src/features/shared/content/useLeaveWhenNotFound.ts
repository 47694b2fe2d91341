import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useDispatch } from '@/backend/store';

import { leaveNotFound } from './leaveNotFound';

/** `leaveNotFound` for a screen that looks up more than one thing: it leaves once, however many of them fail. */
export function useLeaveWhenNotFound(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useDispatch();
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    leaveNotFound(navigation, dispatch);
  }, [navigation, dispatch]);
}
