import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

/** A drawn in-memory video view: its latest props, the seeks it was asked for, and its events. */
export type MemoryVideoView = {
  readonly props: VideoViewProps;
  readonly seeks: number[];
  mounted: boolean;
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

function createView(latest: { current: VideoViewProps }): MemoryVideoView {
  const props = () => latest.current;
  return {
    get props() {
      return latest.current;
    },
    seeks: [],
    mounted: true,
    loadStart: () => props().onLoadStart?.(),
    load: (duration) => props().onLoad?.({ duration, currentTime: 0 }),
    progress: (currentTime) => props().onProgress?.({ currentTime }),
    playbackRate: (playbackRate) => props().onPlaybackRateChange?.({ playbackRate }),
    end: () => props().onEnd?.(),
    error: (errorString) => props().onError?.({ error: { errorString } }),
  };
}

/** Plays nothing: a test drives it event by event through `lastMemoryVideoView()`. */
export function VideoView({ ref, ...props }: VideoViewProps) {
  const latest = useRef(props);
  const view = useRef<MemoryVideoView | null>(null);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const drawn = createView(latest);
    view.current = drawn;
    views.push(drawn);
    return () => {
      drawn.mounted = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void view.current?.seeks.push(seconds) }), []);
  return <View testID={props.testID ?? 'videoView'} style={props.style} />;
}
