import { useEffect, type ReactNode } from 'react';

import { useDispatch } from '@/backend/store';
import { netInfo } from '@/platform/netInfo';

/** Feeds the device's reachability into the app model for the whole app. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(
    () =>
      netInfo.addEventListener(({ isConnected }) => {
        // A report that does not know yet leaves the flag as it is.
        if (typeof isConnected === 'boolean') dispatch.appModel.setConnected(isConnected);
      }),
    [dispatch],
  );
  return children;
}
