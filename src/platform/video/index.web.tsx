import type HlsJs from 'hls.js';
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { VideoResizeMode, VideoViewProps } from './types';

export * from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const OBJECT_FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const isPlaylist = (uri: string) => /\.m3u8($|[?#])/i.test(uri);

/** Browsers that play HLS themselves get the address; the others get hls.js over Media Source. */
export const needsHlsJs = (video: Pick<HTMLVideoElement, 'canPlayType'>, uri: string) =>
  isPlaylist(uri) && video.canPlayType(HLS_TYPE) === '';

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** An HTML video element; hls.js is fetched only for a stream the browser cannot play itself. */
export function VideoView({
  source,
  paused = false,
  muted = false,
  repeat = false,
  controls = true,
  resizeMode = 'contain',
  poster,
  style,
  testID,
  ref,
  ...events
}: VideoViewProps) {
  const { uri } = source;
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let lastRate = 0;
    const reportRate = () => {
      const rate = video.paused ? 0 : video.playbackRate;
      if (rate === lastRate) return;
      lastRate = rate;
      handlers.current.onPlaybackRateChange?.({ playbackRate: rate });
    };
    const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
      ['loadstart', () => handlers.current.onLoadStart?.()],
      [
        'loadedmetadata',
        () =>
          handlers.current.onLoad?.({
            duration: finiteOrZero(video.duration),
            currentTime: finiteOrZero(video.currentTime),
          }),
      ],
      ['timeupdate', () => handlers.current.onProgress?.({ currentTime: video.currentTime })],
      ['playing', reportRate],
      ['pause', reportRate],
      ['ratechange', reportRate],
      ['ended', () => handlers.current.onEnd?.()],
      [
        'error',
        () =>
          handlers.current.onError?.({
            error: { errorString: video.error?.message || 'The video could not be played', code: video.error?.code },
          }),
      ],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let hls: HlsJs | undefined;
    let cancelled = false;
    if (needsHlsJs(video, uri)) {
      import('hls.js').then(({ default: HlsPlayer }) => {
        if (cancelled) return;
        if (!HlsPlayer.isSupported()) {
          handlers.current.onError?.({ error: { errorString: 'This browser cannot play HLS streams' } });
          return;
        }
        const player = new HlsPlayer();
        hls = player;
        player.on(HlsPlayer.Events.ERROR, (_event, data) => {
          if (data.fatal) handlers.current.onError?.({ error: { errorString: data.details, code: data.type } });
        });
        player.loadSource(uri);
        player.attachMedia(video);
      });
    } else {
      video.src = uri;
    }
    return () => {
      cancelled = true;
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A page without a user gesture may not start sound; the controls then let the member start it.
    if (paused) video.pause();
    else video.play().catch(() => {});
  }, [paused, uri]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        autoPlay={!paused}
        controls={controls}
        loop={repeat}
        playsInline
        poster={poster}
        style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode], backgroundColor: '#000' }}
      />
    </View>
  );
}
