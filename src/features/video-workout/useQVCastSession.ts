/*
 * Looks up the device of the current cast session and logs connects and disconnects. The device
 * found last is kept in a ref, because a session that has ended can no longer be asked for it. A
 * session that ends with an error other than the normal-end text is tracked as a trigger error and
 * announced in a dialog.
 */
import { useEffect, useRef, useState } from 'react';

import { useDispatch } from '@/backend/store';
import { trackTriggerError } from '@/core/analytics';
import { translate } from '@/i18n';
import { castSender, castSessionManager, type CastDevice } from '@/platform/cast';

import { castTargetType, logStreaming } from './castAnalytics';

/** The cast sender reports a normal end of the receiver app with this text on some devices. */
export const NORMAL_END_ERROR = 'unknown status code: 2154';

/** The device of the current cast session, with the analytics of connects and disconnects. */
export function useQVCastSession() {
  const session = castSender.useCastSession();
  const dispatch = useDispatch();
  const [castDevice, setCastDevice] = useState<CastDevice | null>(null);
  const remembered = useRef<CastDevice | null>(null);

  useEffect(() => {
    // The cleanup sets this to false, so a lookup that resolves after the session has changed
    // cannot overwrite the newer device.
    let current = true;
    const lookUp = session ? session.getCastDevice() : Promise.resolve(null);
    lookUp
      .then((device) => {
        if (!current) return;
        setCastDevice(device);
        // Has to run before the ref is overwritten with null below. On a first run without a
        // session the ref is still empty and nothing is logged.
        if (!session && remembered.current) {
          logStreaming('disconnect_casting_device', { target_type: castTargetType(remembered.current) });
        }
        remembered.current = device;
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [session]);

  useEffect(() => {
    if (session && castDevice) logStreaming('connect_casting_device', { target_type: castTargetType(castDevice) });
  }, [session, castDevice]);

  useEffect(() => {
    const subscription = castSessionManager.onSessionEnded((_session, error) => {
      if (!error || error === NORMAL_END_ERROR) {
        logStreaming('disconnect_casting_device', { target_type: castTargetType(remembered.current) });
        return;
      }
      trackTriggerError({ view: 'workout_singular', type: 'casting_connection_error' });
      dispatch.modalModel.setInfo({ visible: true, subtitle: translate('casting.disconnectedError') });
    });
    return () => subscription.remove();
  }, [dispatch]);

  return { castDevice };
}
