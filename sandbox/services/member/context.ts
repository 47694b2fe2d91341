import type { Hono } from 'hono';

import type { MemberEnv } from '../../http';
import type { DemoAccount, SandboxData, SandboxState } from '../../state';
import type { MemberStore } from './memberData';

export interface MemberRoutesContext {
  state: SandboxState;
  store: MemberStore;
  /** Origin of the content service's pictures over TLS, as the backend's lesson records name them. */
  assetOrigin: string;
  /** Origin of the video platform the stream addresses point at. */
  videoOrigin: string;
}

export type MemberRoutes = (api: Hono<MemberEnv>, context: MemberRoutesContext) => void;

/** Marks a kind of member data as changed, so the app's start-up refetch sees it. */
export function touch(data: SandboxData, account: DemoAccount, kind: string) {
  const stored = data.accounts.find((entry) => entry.member.id === account.member.id);
  if (!stored) return;
  stored.mutationTime = { ...stored.mutationTime, [kind]: new Date().toISOString() };
}

let counter = 0;
/** A new record id: time-ordered and unique within the process. */
export const newId = (prefix: string) =>
  `${prefix}-${Date.now().toString(36)}${(counter++ % 1296).toString(36).padStart(2, '0')}`;
