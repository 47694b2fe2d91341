import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The sender's cast states (the values Google Cast uses). */
export const CastState = {
  NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
  NOT_CONNECTED: 'notConnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
} as const;
export type CastStateValue = (typeof CastState)[keyof typeof CastState];

/** The receiver's player states. */
export const MediaPlayerState = {
  IDLE: 'idle',
  PLAYING: 'playing',
  PAUSED: 'paused',
  BUFFERING: 'buffering',
  LOADING: 'loading',
} as const;
export type MediaPlayerStateValue = (typeof MediaPlayerState)[keyof typeof MediaPlayerState];

export type CastDevice = { modelName?: string; friendlyName?: string; deviceId?: string };

export type CastMediaStatus = { playerState?: MediaPlayerStateValue | null } | null;

export type CastLoadRequest = {
  autoplay: boolean;
  /** Seconds into the media. */
  startTime?: number;
  mediaInfo: {
    contentUrl: string;
    metadata: { type: 'generic'; title: string; images: { url: string }[] };
  };
};

export type CastSubscription = { remove(): void };

/** What the app asks of the remote media client of a connected session. */
export type CastMediaClient = {
  loadMedia(request: CastLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seconds into the media. */
  seek(options: { position: number }): Promise<void>;
  onMediaStatusUpdated(handler: (status: CastMediaStatus) => void): CastSubscription;
  onMediaProgressUpdated(handler: (position: number) => void): CastSubscription;
  onMediaPlaybackStarted(handler: (status: CastMediaStatus) => void): CastSubscription;
  onMediaPlaybackEnded(handler: (status: CastMediaStatus) => void): CastSubscription;
};

export type CastSession = {
  sessionId?: string;
  endSession(): Promise<void>;
  getCastDevice(): Promise<CastDevice | null>;
};

export type CastSessionManager = {
  /** The open cast session, or null when none is open. */
  getCurrentCastSession(): Promise<CastSession | null>;
  /** Called when the session manager ends a session, with the error text when it ended badly. */
  onSessionEnded(handler: (session: CastSession | null, error?: string) => void): CastSubscription;
};

export type CastSender = {
  useCastState(): CastStateValue | null;
  useCastSession(): CastSession | null;
  useRemoteMediaClient(): CastMediaClient | null;
  /** Shows the system's device chooser. */
  showCastDialog(): Promise<boolean>;
  /** The sender's own cast button. */
  NativeCastButton: ComponentType<{ style?: StyleProp<ViewStyle> }>;
};
