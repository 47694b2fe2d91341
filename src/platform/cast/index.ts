import { debugLog } from '@/core/debugLog';

export type CastSession = {
  sessionId?: string;
  endSession(): Promise<void>;
};

export type CastSessionManager = {
  /** The open cast session, or null when none is open. */
  getCurrentCastSession(): Promise<CastSession | null>;
};

// No cast sender SDK is linked into this build, so no session is ever open.
export const castSessionManager: CastSessionManager = {
  async getCurrentCastSession() {
    debugLog('[cast] getCurrentCastSession', undefined, 'Info');
    return null;
  },
};
