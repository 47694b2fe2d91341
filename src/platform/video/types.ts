import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSource = { uri: string };

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export type VideoLoadEvent = { duration: number; currentTime: number };
export type VideoProgressEvent = { currentTime: number };
/** 0 while stopped or paused, above 0 while playing. */
export type VideoPlaybackRateEvent = { playbackRate: number };
/** What a failed playback reports; callers read `errorString`. */
export type VideoErrorEvent = { error: { errorString: string; code?: string | number } };

/** What the app can do with a video view once it is drawn. */
export type VideoViewHandle = {
  /** Moves playback to this position, in seconds. */
  seek(seconds: number): void;
};

export type VideoViewProps = {
  source: VideoSource;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  /** The platform's own playback controls. */
  controls?: boolean;
  resizeMode?: VideoResizeMode;
  /** Picture shown until the first frame is drawn. */
  poster?: string;
  playInBackground?: boolean;
  /** iOS: keeps playing while the app is inactive (control centre, a call banner). */
  playWhenInactive?: boolean;
  /** iOS: "ignore" plays even with the silent switch on. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  /** "mix" plays along with other apps' audio instead of stopping it. */
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  /** Android: plays without taking the audio focus from other apps. */
  disableFocus?: boolean;
  /** How often progress is reported while playing, in milliseconds. */
  progressUpdateInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?(): void;
  onLoad?(event: VideoLoadEvent): void;
  onProgress?(event: VideoProgressEvent): void;
  onPlaybackRateChange?(event: VideoPlaybackRateEvent): void;
  onEnd?(): void;
  onError?(event: VideoErrorEvent): void;
  ref?: Ref<VideoViewHandle>;
};

export const DEFAULT_PROGRESS_INTERVAL_MS = 250;
