/*
 * Adapts react-native-google-cast to the app's own cast types. Native sessions, clients and
 * statuses pass through sessionOf, clientOf and statusOf, so callers get plain objects with just
 * the fields and methods picked here. The hooks serve components, while castSessionManager offers
 * the session outside them.
 */
import GoogleCast, {
  CastButton,
  MediaPlayerState as NativePlayerState,
  useCastSession as useNativeSession,
  useCastState as useNativeCastState,
  useRemoteMediaClient as useNativeClient,
  type CastSession as NativeSession,
  type MediaStatus,
  type RemoteMediaClient,
} from 'react-native-google-cast';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { createRecordingReceiver } from './recordingReceiver';
import type { CastMediaClient, CastMediaStatus, CastSender, CastSession, CastSessionManager } from './types';

export * from './types';
export { RECORDING_DEVICE, type CastCommand, type RecordingReceiver } from './recordingReceiver';

/**
 * One shared object per player state, so two updates in the same state hand out the same reference
 * and React can skip a state update that changes nothing. Callers must not modify these objects.
 */
const playerStates: Record<string, CastMediaStatus> = {};
const statusOf = (status: MediaStatus | null): CastMediaStatus => {
  const playerState = status?.playerState;
  if (!playerState) return {};
  // A state the library's enum does not list becomes null, whereas a missing status or state gives
  // an empty object above.
  playerStates[playerState] ??= {
    playerState: (Object.values(NativePlayerState) as string[]).includes(playerState)
      ? (playerState as NonNullable<NonNullable<CastMediaStatus>['playerState']>)
      : null,
  };
  return playerStates[playerState];
};

const sessionOf = (session: NativeSession | null): CastSession | null =>
  session && {
    sessionId: session.id,
    // Ends the session that is current when this is called, looked up through the manager rather
    // than taken from `session`.
    endSession: () => GoogleCast.getSessionManager().endCurrentSession(),
    getCastDevice: async () => {
      const device = await session.getCastDevice();
      return device && { modelName: device.modelName, friendlyName: device.friendlyName, deviceId: device.deviceId };
    },
  };

const clientOf = (client: RemoteMediaClient): CastMediaClient => ({
  // Rebuilds the request field by field, adding the 'generic' metadata type the native client
  // expects; other fields are not passed on.
  loadMedia: ({ autoplay, startTime, mediaInfo }) =>
    client.loadMedia({
      autoplay,
      startTime,
      mediaInfo: {
        contentUrl: mediaInfo.contentUrl,
        metadata: { type: 'generic', title: mediaInfo.metadata.title, images: mediaInfo.metadata.images },
      },
    }),
  play: () => client.play(),
  pause: () => client.pause(),
  seek: ({ position }) => client.seek({ position }),
  // Each subscription returns what the native client returns, so the caller holds the native
  // subscription itself.
  onMediaStatusUpdated: (handler) => client.onMediaStatusUpdated((status) => handler(statusOf(status))),
  onMediaProgressUpdated: (handler) => client.onMediaProgressUpdated((progress) => handler(progress)),
  onMediaPlaybackStarted: (handler) => client.onMediaPlaybackStarted((status) => handler(statusOf(status))),
  onMediaPlaybackEnded: (handler) => client.onMediaPlaybackEnded((status) => handler(statusOf(status))),
});

export const castSender: CastSender = {
  useCastState: () => useNativeCastState() ?? null,
  useCastSession: () => {
    const session = useNativeSession();
    // sessionOf builds a new object on each call; the memo keeps one per native session, so
    // effects that depend on it do not run again at every render. The media client below is kept
    // the same way.
    return useMemo(() => sessionOf(session ?? null), [session]);
  },
  useRemoteMediaClient: () => {
    const client = useNativeClient();
    return useMemo(() => (client ? clientOf(client) : null), [client]);
  },
  showCastDialog: () => GoogleCast.showCastDialog(),
  NativeCastButton: ({ style }) => <CastButton style={style as ViewStyle} />,
};

export const castSessionManager: CastSessionManager = {
  // Gives null when no session is running, since sessionOf passes null through.
  getCurrentCastSession: async () => sessionOf(await GoogleCast.getSessionManager().getCurrentCastSession()),
  onSessionEnded: (handler) =>
    GoogleCast.getSessionManager().onSessionEnded((session, error) => handler(sessionOf(session), error)),
};

/** Kept for the module's one shape; the phone's cast sender serves the app here. */
export const recordingReceiver = createRecordingReceiver().receiver;
