import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

/** A drawn in-memory video view: its latest props, the seeks it was asked for, and its events. */
export type MemoryVideoView = {
  readonly props: VideoViewProps;
  readonly seeks: number[];
  readonly mounted: boolean;
  loadStart(): void;
  load(duration: number): void;
  progress(currentTime: number): void;
  playbackRate(rate: number): void;
  end(): void;
  error(errorString: string): void;
};

const views: MemoryVideoView[] = [];

/** Every in-memory video view drawn since the last reset, oldest first. */
export function memoryVideoViews(): readonly MemoryVideoView[] {
  return views;
}

/** The last in-memory video view drawn; fails when none is. */
export function lastMemoryVideoView(): MemoryVideoView {
  const view = views[views.length - 1];
  if (!view) throw new Error('No video view has been drawn');
  return view;
}

export function resetMemoryVideoViews(): void {
  views.length = 0;
}

/** Plays nothing: a test drives it event by event through `lastMemoryVideoView()`. */
export function VideoView(props: VideoViewProps) {
  const record = useRef<{ props: VideoViewProps; seeks: number[]; mounted: boolean } | null>(null);
  if (!record.current) {
    const state = { props, seeks: [] as number[], mounted: true };
    record.current = state;
    const current = () => state.props;
    views.push({
      get props() {
        return state.props;
      },
      get mounted() {
        return state.mounted;
      },
      seeks: state.seeks,
      loadStart: () => current().onLoadStart?.(),
      load: (duration) => current().onLoad?.({ duration, currentTime: 0 }),
      progress: (currentTime) => current().onProgress?.({ currentTime }),
      playbackRate: (playbackRate) => current().onPlaybackRateChange?.({ playbackRate }),
      end: () => current().onEnd?.(),
      error: (errorString) => current().onError?.({ error: { errorString } }),
    });
  }
  record.current.props = props;
  useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => void record.current?.seeks.push(seconds) }), []);
  useEffect(
    () => () => {
      if (record.current) record.current.mounted = false;
    },
    [],
  );
  return <View testID={props.testID ?? 'videoView'} style={props.style} />;
}
