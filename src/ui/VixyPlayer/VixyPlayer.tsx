import type { AxiosInstance } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { randomUUID } from '@/platform/crypto';
import type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoPlaybackRateEvent,
  VideoProgressEvent,
  VideoViewProps,
} from '@/platform/video';

import { LongPressVideoView, type LongPressVideoViewProps } from './LongPressVideoView';
import { StatsEventType } from './StatsEventType';
import { sendStatisticsEvent } from './vixyStatistics';

export const VIDEO_RESPONSE_FAILED: VideoErrorEvent = { error: { errorString: 'Video response failed.' } };

// Entry ids go into the address path: anything else is refused before a request is made.
const ENTRY_ID = /^[A-Za-z0-9_-]+$/;

export const isValidEntryId = (entryId: string) => ENTRY_ID.test(entryId);

/** The part of the backend's answer the player reads. */
type StreamAddressAnswer = { applehttp?: string };

export type VixyPlayerProps = Omit<LongPressVideoViewProps, 'source'> & {
  entryId: string;
  /** A stream address to play directly; no address request is made. */
  videoUrl?: string;
  /** Sends the address request (the backend client's instance). */
  httpInstance: Pick<AxiosInstance, 'get'>;
  /** Prefix of the address path. */
  temporaryApiURL?: string;
  onUrlReceived?(address: string): void;
  onError?(error: VideoErrorEvent): void;
};

const QUARTER_MARKS = [
  [1, StatsEventType.PLAY_REACHED_25],
  [2, StatsEventType.PLAY_REACHED_50],
  [3, StatsEventType.PLAY_REACHED_75],
] as const;

type Held = {
  duration: number;
  quarter: number;
  lastProgressTime: number;
  lastPlaybackRate: number;
  sessionId: string;
  sentInSession: boolean;
};

/** Plays one entry of the video platform and reports its playback milestones to the platform. */
export function VixyPlayer({
  entryId,
  videoUrl,
  httpInstance,
  temporaryApiURL = '',
  onError,
  onUrlReceived,
  onLoadStart,
  onLoad,
  onProgress,
  onPlaybackRateChange,
  onEnd,
  ...videoProps
}: VixyPlayerProps) {
  const [streamAddress, setStreamAddress] = useState(videoUrl ?? '');
  const held = useRef<Held | null>(null);
  if (held.current === null) {
    held.current = {
      duration: 0,
      quarter: 0,
      lastProgressTime: 0,
      lastPlaybackRate: 0,
      sessionId: randomUUID(),
      sentInSession: false,
    };
  }
  const callbacks = useRef({ onError, onUrlReceived });
  const currentEntry = useRef(entryId);
  useEffect(() => {
    callbacks.current = { onError, onUrlReceived };
    currentEntry.current = entryId;
  });

  useEffect(() => {
    if (!entryId || videoUrl) return;
    if (!isValidEntryId(entryId)) {
      callbacks.current.onError?.(VIDEO_RESPONSE_FAILED);
      return;
    }
    // An answer for an entry that is no longer shown is dropped, so the old video never comes back.
    let current = true;
    httpInstance.get<StreamAddressAnswer>(`${temporaryApiURL}video/${encodeURIComponent(entryId)}`).then(
      (response) => {
        const address = response.data?.applehttp;
        if (!current || typeof address !== 'string' || address === '') return;
        setStreamAddress(address);
        callbacks.current.onUrlReceived?.(address);
      },
      () => {
        if (current) callbacks.current.onError?.(VIDEO_RESPONSE_FAILED);
      },
    );
    return () => {
      current = false;
    };
  }, [entryId, videoUrl, httpInstance, temporaryApiURL]);

  const createTrackingEvent = (eventType: StatsEventType, position?: number) => {
    const state = held.current!;
    const entry = currentEntry.current;
    if (!entry || !isValidEntryId(entry)) return;
    const isFirstInSession = !state.sentInSession;
    state.sentInSession = true;
    sendStatisticsEvent({
      eventType,
      entryId: entry,
      sessionId: state.sessionId,
      isFirstInSession,
      duration: state.duration,
      position,
    });
  };

  const handleLoadStart = () => {
    createTrackingEvent(StatsEventType.WIDGET_LOADED);
    onLoadStart?.();
  };

  const handleLoad = (event: VideoLoadEvent) => {
    const state = held.current!;
    if (event.duration > 0) {
      state.duration = event.duration;
      state.quarter = event.duration / 4;
    }
    createTrackingEvent(StatsEventType.MEDIA_LOADED);
    onLoad?.(event);
  };

  const handlePlaybackRateChange = (event: VideoPlaybackRateEvent) => {
    const state = held.current!;
    if (event.playbackRate > 0 && state.lastPlaybackRate === 0) {
      createTrackingEvent(StatsEventType.PLAY, state.lastProgressTime);
    }
    state.lastPlaybackRate = event.playbackRate;
    onPlaybackRateChange?.(event);
  };

  const handleProgress = (event: VideoProgressEvent) => {
    const state = held.current!;
    if (state.quarter > 0) {
      const passed = QUARTER_MARKS.find(([times]) => {
        const mark = times * state.quarter;
        return state.lastProgressTime < mark && event.currentTime >= mark;
      });
      if (passed) createTrackingEvent(passed[1], passed[0] * state.quarter);
      state.lastProgressTime = event.currentTime;
    }
    onProgress?.(event);
  };

  const handleEnd = () => {
    createTrackingEvent(StatsEventType.PLAY_REACHED_100, held.current!.duration);
    onEnd?.();
  };

  const handleError = (event: VideoErrorEvent) => callbacks.current.onError?.(event);

  if (!streamAddress) return null;
  const playerProps: Partial<VideoViewProps> = {
    onLoadStart: handleLoadStart,
    onLoad: handleLoad,
    onPlaybackRateChange: handlePlaybackRateChange,
    onProgress: handleProgress,
    onEnd: handleEnd,
    onError: handleError,
  };
  return <LongPressVideoView {...videoProps} source={{ uri: streamAddress }} {...playerProps} />;
}
