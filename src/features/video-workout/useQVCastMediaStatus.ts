/*
 * Mirrors a cast receiver's playback into React state and runs the workout's end handling when the
 * receiver reports that playback ended. Client events feed the player state, the position and the
 * loaded flag; the position also goes to the stop menu hook, whose end handler decides on the
 * save. Listeners last as long as their client and reach changing callbacks through a ref
 * refreshed after each render.
 */
import { useEffect, useRef, useState } from 'react';

import { useDispatch } from '@/backend/store';
import { translate } from '@/i18n';
import type { Workout } from '@/features/workout-kit';
import { MediaPlayerState, type CastMediaClient, type MediaPlayerStateValue } from '@/platform/cast';
import { netInfo } from '@/platform/netInfo';

import { logStreaming } from './castAnalytics';
import { useWorkoutStopMenu } from './useWorkoutStopMenu';

export type CastMediaStatusOptions = {
  client: CastMediaClient | null;
  onInternetError: () => void;
  contentData?: Workout;
  startDate: string;
};

/** The receiver's playback as the cast controller shows it, and the save when playback ends there. */
export function useQVCastMediaStatus({ client, onInternetError, contentData, startDate }: CastMediaStatusOptions) {
  const dispatch = useDispatch();
  const [mediaProgress, setMediaProgress] = useState(0);
  const [playerState, setPlayerState] = useState<MediaPlayerStateValue>(MediaPlayerState.IDLE);
  const [loaded, setLoaded] = useState(false);
  const duration = contentData?.duration ?? 0;
  // Used for its end handler alone, so the menu it manages stays hidden.
  const { actions } = useWorkoutStopMenu({
    visible: false,
    totalSecondsDone: mediaProgress,
    videoDuration: duration,
    startDate,
  });
  const latest = useRef({ actions, duration, onInternetError });
  useEffect(() => {
    latest.current = { actions, duration, onInternetError };
  });

  useEffect(
    () =>
      netInfo.addEventListener((state) => {
        // An unknown connection state, null, passes on Wi-Fi because the test is for an explicit
        // false. Cellular opens the dialog even when it is online.
        if (state.type === 'wifi' && state.isConnected !== false) return;
        dispatch.modalModel.setInfo({
          visible: true,
          subtitle: translate('casting.disconnectedError'),
          onClose: () => latest.current.onInternetError(),
        });
      }),
    [dispatch],
  );

  useEffect(() => {
    if (!client) return;
    const subscriptions = [
      client.onMediaStatusUpdated((status) => {
        if (!status?.playerState) return;
        setPlayerState(status.playerState);
        // Clearing the flag keeps isBuffering false until the next playback start.
        if (status.playerState === MediaPlayerState.IDLE) setLoaded(false);
      }),
      client.onMediaProgressUpdated((position) => setMediaProgress(position)),
      client.onMediaPlaybackStarted(() => setLoaded(true)),
      client.onMediaPlaybackEnded((status) => {
        if (!status?.playerState) return;
        logStreaming('stop_workout');
        // 100 clears the 70 % mark whatever the last position was. With no content the duration is
        // 0, and the handler then takes the last position as the time.
        latest.current.actions.handleOnEndVideo(100, latest.current.duration);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [client]);

  const isBuffering =
    loaded && (playerState === MediaPlayerState.BUFFERING || playerState === MediaPlayerState.LOADING);
  return {
    loaded,
    isPlaying: playerState === MediaPlayerState.PLAYING,
    isPaused: playerState === MediaPlayerState.PAUSED,
    isBuffering,
    mediaProgress,
  };
}
