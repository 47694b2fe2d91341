import { useSyncExternalStore } from 'react';

import type {
  CastDevice,
  CastLoadRequest,
  CastMediaClient,
  CastMediaStatus,
  CastSender,
  CastSession,
  CastSessionManager,
  CastStateValue,
  MediaPlayerStateValue,
} from './types';

export type CastCommand =
  | { kind: 'load'; request: CastLoadRequest }
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'seek'; position: number }
  | { kind: 'dialog' };

type Handlers = {
  status: Set<(status: CastMediaStatus) => void>;
  progress: Set<(position: number) => void>;
  started: Set<(status: CastMediaStatus) => void>;
  ended: Set<(status: CastMediaStatus) => void>;
};

export const RECORDING_DEVICE: CastDevice = { friendlyName: 'Living room TV', modelName: 'Recording receiver' };

/**
 * A receiver that plays nothing: it records what the app sends and answers like one (a load starts
 * playback, play and pause report their state, a seek reports the new position). Tests and the
 * browser tests connect it, drive its reports and end its session.
 */
export function createRecordingReceiver() {
  const commands: CastCommand[] = [];
  const listeners = new Set<() => void>();
  const endedHandlers = new Set<(session: CastSession | null, error?: string) => void>();
  let state: { castState: CastStateValue; session: CastSession | null; client: CastMediaClient | null } = {
    castState: 'notConnected',
    session: null,
    client: null,
  };
  let holdLoads = false;
  let pendingLoads: (() => void)[] = [];
  const set = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };

  // Like a receiver's regular status messages, a new listener hears the last state at once.
  let last: { playerState?: MediaPlayerStateValue; position?: number; started: boolean } = { started: false };
  const makeClient = (handlers: Handlers): CastMediaClient => {
    const subscribe = <T,>(set: Set<T>, handler: T, replay?: () => void) => {
      set.add(handler);
      if (replay) queueMicrotask(() => set.has(handler) && replay());
      return { remove: () => void set.delete(handler) };
    };
    return {
      loadMedia(request) {
        commands.push({ kind: 'load', request });
        const finish = () => receiver.startPlayback(request.startTime ?? 0);
        if (!holdLoads) {
          finish();
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => pendingLoads.push(() => (finish(), resolve())));
      },
      async play() {
        commands.push({ kind: 'play' });
        receiver.reportStatus('playing');
      },
      async pause() {
        commands.push({ kind: 'pause' });
        receiver.reportStatus('paused');
      },
      async seek({ position }) {
        commands.push({ kind: 'seek', position });
        receiver.reportProgress(position);
      },
      onMediaStatusUpdated: (handler) =>
        subscribe(handlers.status, handler, () => last.playerState && handler({ playerState: last.playerState })),
      onMediaProgressUpdated: (handler) =>
        subscribe(handlers.progress, handler, () => last.position !== undefined && handler(last.position)),
      onMediaPlaybackStarted: (handler) =>
        subscribe(handlers.started, handler, () => last.started && handler({ playerState: last.playerState })),
      onMediaPlaybackEnded: (handler) => subscribe(handlers.ended, handler),
    };
  };
  let handlers: Handlers = { status: new Set(), progress: new Set(), started: new Set(), ended: new Set() };

  const receiver = {
    commands,
    /** Connects a session with this device, as the member's choice in the device chooser would. */
    connect(device: CastDevice = RECORDING_DEVICE) {
      last = { started: false };
      handlers = { status: new Set(), progress: new Set(), started: new Set(), ended: new Set() };
      const session: CastSession = {
        sessionId: `session-${Date.now()}`,
        endSession: async () => receiver.endSession(),
        getCastDevice: async () => device,
      };
      set({ castState: 'connected', session, client: makeClient(handlers) });
    },
    /** Ends the session; with an error text as a dropped connection reports it. */
    endSession(error?: string) {
      const { session } = state;
      set({ castState: 'notConnected', session: null, client: null });
      for (const handler of [...endedHandlers]) handler(session, error);
    },
    reportStatus(playerState: MediaPlayerStateValue | null) {
      if (playerState) last.playerState = playerState;
      for (const handler of [...handlers.status]) handler(playerState ? { playerState } : {});
    },
    reportProgress(position: number) {
      last.position = position;
      for (const handler of [...handlers.progress]) handler(position);
    },
    /** The receiver starts playing what it was sent, at `position` seconds. */
    startPlayback(position = 0) {
      last.started = true;
      receiver.reportProgress(position);
      receiver.reportStatus('playing');
      for (const handler of [...handlers.started]) handler({ playerState: 'playing' });
    },
    /** The receiver played the media to its end. */
    endPlayback() {
      last.started = false;
      receiver.reportStatus('idle');
      for (const handler of [...handlers.ended]) handler({ playerState: 'idle' });
    },
    /** Loads wait for `releaseLoads` while held. */
    holdLoads(hold: boolean) {
      holdLoads = hold;
    },
    releaseLoads() {
      const pending = pendingLoads;
      pendingLoads = [];
      pending.forEach((run) => run());
    },
    reset() {
      commands.length = 0;
      holdLoads = false;
      pendingLoads = [];
      last = { started: false };
      endedHandlers.clear();
      handlers = { status: new Set(), progress: new Set(), started: new Set(), ended: new Set() };
      set({ castState: 'notConnected', session: null, client: null });
    },
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const useState = () => useSyncExternalStore(subscribe, () => state);

  const sender: CastSender = {
    useCastState: () => useState().castState,
    useCastSession: () => useState().session,
    useRemoteMediaClient: () => useState().client,
    async showCastDialog() {
      commands.push({ kind: 'dialog' });
      return true;
    },
    NativeCastButton: () => null,
  };
  const sessionManager: CastSessionManager = {
    getCurrentCastSession: async () => state.session,
    onSessionEnded(handler) {
      endedHandlers.add(handler);
      return { remove: () => void endedHandlers.delete(handler) };
    },
  };
  return { receiver, sender, sessionManager };
}

export type RecordingReceiver = ReturnType<typeof createRecordingReceiver>['receiver'];
