import { VideoView as ExpoVideoView, useVideoPlayer, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DEFAULT_PROGRESS_INTERVAL_MS, type VideoResizeMode, type VideoViewProps } from './types';

export * from './types';

type PlayerSettings = Pick<
  VideoPlayer,
  'timeUpdateEventInterval' | 'loop' | 'muted' | 'staysActiveInBackground' | 'audioMixingMode'
>;

// The player is a native object that takes its settings by assignment.
const applySettings = (player: VideoPlayer, settings: PlayerSettings) => Object.assign(player, settings);
const seekTo = (player: VideoPlayer, seconds: number) => Object.assign(player, { currentTime: seconds });

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

/** The platform player (ExoPlayer, AVPlayer) through expo-video. */
export function VideoView({
  source,
  paused = false,
  muted = false,
  repeat = false,
  controls = true,
  resizeMode = 'contain',
  poster,
  playInBackground = false,
  playWhenInactive = false,
  mixWithOthers = 'inherit',
  disableFocus = false,
  progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL_MS,
  style,
  testID,
  ref,
  ...events
}: VideoViewProps) {
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const player = useVideoPlayer(source.uri);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => seekTo(player, seconds),
    }),
    [player],
  );

  useEffect(() => {
    let lastRate = 0;
    let loaded = false;
    const reportRate = (rate: number) => {
      if (rate === lastRate) return;
      lastRate = rate;
      handlers.current.onPlaybackRateChange?.({ playbackRate: rate });
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading' && !loaded) handlers.current.onLoadStart?.();
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          handlers.current.onLoad?.({ duration: player.duration, currentTime: player.currentTime });
        }
        if (status === 'error') {
          handlers.current.onError?.({ error: { errorString: error?.message ?? 'The video could not be played' } });
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => reportRate(isPlaying ? player.playbackRate : 0)),
      player.addListener('playbackRateChange', ({ playbackRate }) => {
        if (player.playing) reportRate(playbackRate);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    applySettings(player, {
      timeUpdateEventInterval: progressUpdateInterval / 1000,
      loop: repeat,
      muted,
      staysActiveInBackground: playInBackground || playWhenInactive,
      // Mixing also keeps the player from taking Android's audio focus away from other apps.
      audioMixingMode:
        mixWithOthers === 'mix' || disableFocus ? 'mixWithOthers' : mixWithOthers === 'duck' ? 'duckOthers' : 'auto',
    });
  }, [player, progressUpdateInterval, repeat, muted, playInBackground, playWhenInactive, mixWithOthers, disableFocus]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={style} testID={testID}>
      <ExpoVideoView
        style={StyleSheet.absoluteFill}
        player={player}
        nativeControls={controls}
        contentFit={CONTENT_FIT[resizeMode]}
        onFirstFrameRender={() => setFirstFrameShown(true)}
      />
      {poster && !firstFrameShown ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />
      ) : null}
    </View>
  );
}
