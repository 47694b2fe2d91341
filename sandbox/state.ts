import * as fs from 'node:fs';
import * as path from 'node:path';

import memberFixtures from './fixtures/members.json';
import type { MemberBackendData } from './services/member/records';

/** The member record as GET "/api/member/info" gives it (the backend's own field names). */
export type MemberRecord = {
  id: string;
  homeClubId: string;
  accessMethod: string;
  cardnumber: string;
  deviceId: string;
} & Record<string, unknown>;

/** A demo member with the credentials the sign-in page accepts. */
export interface DemoAccount {
  username: string;
  password: string;
  /** Shown next to the login when the sandbox starts. */
  note: string;
  /** Windows language code identifier, carried in the access token. */
  lcid: number;
  member: MemberRecord;
  info: Record<string, unknown>;
  mutationTime?: Record<string, string>;
  /** GET "/api/member/settings"; the backend's defaults when absent. */
  settings?: MemberSettings;
  /** A tester account may use the QA routes (the personalisation reset). */
  tester?: boolean;
  /** The personalisation seeded on the member's first request; answers with consent when absent. */
  personalisation?: { hasAcceptedConsent: boolean; questions: { question: string; answer: unknown }[] };
}

/** The member's settings record; `language` is an app language code, absent until one is chosen. */
export interface MemberSettings {
  connectivity: unknown[];
  notifications: boolean;
  privacy1: boolean;
  privacy2: boolean;
  privacy3: boolean;
  language?: string;
}

export interface ApiSetupResponse {
  requiredMinimumVersion: string;
  suggestedMinimumVersion: string;
  contentfulURL: string;
  contentfulSpace: string;
  contentfulEnv: string;
  contentfulToken: string;
}

export interface AccessControlResult {
  Result: boolean;
  BlockedKeyWords?: string[];
  ClubId: string;
  ClubName: string;
  SwipeDateTime: string;
}

/** One sign-in session: every token issued from one authorization code belongs to it. */
export interface Grant {
  clientId: string;
  peopleId: string;
  revoked: boolean;
  expiresAt: number;
}

// Codes and refresh tokens are kept by their SHA-256 only, so the data file holds no usable token.
export interface AuthCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce?: string;
  peopleId: string;
  grantId: string;
  expiresAt: number;
  used: boolean;
}

export interface RefreshTokenRecord {
  grantId: string;
  clientId: string;
  expiresAt: number;
  /** Set once the token was exchanged; a second use means it leaked. */
  used: boolean;
}

/**
 * A status the member backend answers instead of its route, and/or a delay before it answers, for
 * the next `times` requests to `path`.
 */
export interface BackendFault {
  path: string;
  /** The route answers (late) when absent. */
  status?: number;
  delayMs?: number;
  times: number;
  /** Only requests of this method; every method when absent. */
  method?: string;
}

export interface SandboxSettings {
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
}

export interface SandboxData {
  accounts: DemoAccount[];
  setup: ApiSetupResponse;
  emergencyModeEnabled: boolean;
  /** Gate decisions by `gateKey(comId, card)`, newest first. */
  gateResults: Record<string, AccessControlResult[]>;
  authCodes: Record<string, AuthCode>;
  grants: Record<string, Grant>;
  refreshTokens: Record<string, RefreshTokenRecord>;
  settings: SandboxSettings;
  /** Failures queued through the backend's control API; a reset drops them. */
  backendFaults?: BackendFault[];
  /** Extra answer fields of members' next saved workouts, queued through the control API. */
  doneWorkoutAnswers?: DoneWorkoutAnswer[];
  /** Recent wrong passwords and sign-in locks by username in lower case; a reset drops them. */
  signInThrottle?: Record<string, SignInThrottle>;
  /** What the member backend keeps per member, by people id; seeded on a member's first request. */
  memberData?: Record<string, MemberBackendData>;
}

/** What the next saved workout of a member (of anyone, without `peopleId`) also answers. */
export interface DoneWorkoutAnswer {
  peopleId?: string;
  badgeId?: string | number;
  programReferenceId?: string;
}

export interface SignInThrottle {
  /** Times (ms) of the wrong passwords within the last minute. */
  failures: number[];
  lockedUntil?: number;
}

export interface SandboxState {
  readonly data: SandboxData;
  /** Runs a change and writes the data file, when there is one. */
  update<T>(change: (data: SandboxData) => T): T;
  /** Back to the fixtures (and the data file with it). */
  reset(): void;
  accountByPeopleId(peopleId: string): DemoAccount | undefined;
  accountByUsername(username: string): DemoAccount | undefined;
}

export interface StateOptions {
  /** Starting data; also what `reset()` returns to. */
  initial: () => SandboxData;
  /** JSON file to load at start and to write after each change. */
  dataFile?: string;
}

export const gateKey = (comId: string, card: string) => `${comId}/${card}`;

export const fixtureAccounts = (): DemoAccount[] => structuredClone(memberFixtures.accounts) as DemoAccount[];

export function createState({ initial, dataFile }: StateOptions): SandboxState {
  let data = dataFile ? (load(dataFile, initial) ?? initial()) : initial();

  const save = () => {
    if (!dataFile) return;
    fs.mkdirSync(path.dirname(dataFile), { recursive: true });
    // Write-then-rename so a crash never leaves half a file behind.
    const temp = `${dataFile}.tmp`;
    fs.writeFileSync(temp, JSON.stringify(data, null, 2));
    fs.renameSync(temp, dataFile);
  };

  return {
    get data() {
      return data;
    },
    update(change) {
      const result = change(data);
      prune(data, Date.now());
      save();
      return result;
    },
    reset() {
      data = initial();
      save();
    },
    accountByPeopleId: (peopleId) => data.accounts.find((a) => a.member.id === peopleId),
    accountByUsername: (username) => data.accounts.find((a) => a.username === username),
  };
}

function load(dataFile: string, initial: () => SandboxData): SandboxData | undefined {
  if (!fs.existsSync(dataFile)) return undefined;
  try {
    // Keys added since the file was written start from their fixture values, and so do demo members.
    const fresh = initial();
    const stored = JSON.parse(fs.readFileSync(dataFile, 'utf8')) as Partial<SandboxData>;
    const known = new Set((stored.accounts ?? []).map((account) => account.username));
    const accounts = [...(stored.accounts ?? []), ...fresh.accounts.filter((account) => !known.has(account.username))];
    return { ...fresh, ...stored, accounts };
  } catch (error) {
    console.warn(`sandbox: ignoring unreadable data file ${dataFile}: ${(error as Error).message}`);
    return undefined;
  }
}

/** Drops what can no longer be used, so a long-lived data file does not grow without end. */
function prune(data: SandboxData, now: number) {
  for (const table of [data.authCodes, data.refreshTokens, data.grants] as Record<string, { expiresAt: number }>[]) {
    for (const [key, entry] of Object.entries(table)) {
      if (entry.expiresAt <= now) delete table[key];
    }
  }
}
