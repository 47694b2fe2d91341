import { debugLog } from '@/platform/debugLog';

/** One inbox message as the inbox module hands it over, before the app parses it. */
export type InboxMessageRecord = {
  id: string;
  subject: string;
  /** A date text or epoch milliseconds. */
  sendDate: string | number;
  url: string;
  isRead: boolean;
  keys?: { key: string; value: string }[] | Record<string, string>;
};

export type InboxSnapshot = { unreadMessageCount: number; messages: InboxMessageRecord[] };

/** Where this build's inbox module reads the member's messages from. */
export type InboxSource = {
  read(): Promise<InboxSnapshot>;
  markRead(id: string): Promise<void>;
};

export type MarketingCloudCall = { operation: string; args: unknown[] };

// No marketing-cloud SDK is linked into this build: the module keeps the registration it would
// hold and records what it is sent. The inbox is kept here unless a source is connected.
const calls: MarketingCloudCall[] = [];
const registration = { contactKey: '', isPushEnabled: false, deviceId: '', systemToken: '' };
let localInbox: InboxMessageRecord[] = [];
let source: InboxSource | undefined;

const record = (operation: string, ...args: unknown[]) => {
  calls.push({ operation, args });
  debugLog(`[marketing cloud] ${operation}`, undefined, 'Info');
};

const newDeviceId = () => `web-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;

// A load asks for the count and then the messages: both come from one answer of the source.
let countedSnapshot: Promise<InboxSnapshot> | undefined;
// A load that follows a mark reads after the mark has landed, so the message comes back read.
const pendingMarks = new Set<Promise<unknown>>();

const readSource = (from: InboxSource): Promise<InboxSnapshot> =>
  Promise.allSettled([...pendingMarks]).then(() => from.read());

const localSnapshot = (): InboxSnapshot => ({
  unreadMessageCount: localInbox.filter((message) => !message.isRead).length,
  messages: localInbox.map((message) => ({ ...message })),
});

/** The SDK's interface to the app. */
export const sdkModule = {
  setContactKey(key: string): void {
    record('setContactKey', key);
    registration.contactKey = key;
  },
  enablePush(): void {
    record('enablePush');
    registration.isPushEnabled = true;
  },
  disablePush(): void {
    record('disablePush');
    registration.isPushEnabled = false;
  },
  async getContactKey(): Promise<string> {
    return registration.contactKey;
  },
  /** The SDK's id of this installation, made on first use. */
  async getDeviceId(): Promise<string> {
    registration.deviceId ||= newDeviceId();
    return registration.deviceId;
  },
  /** The device's push token; none where the platform has no push service. */
  async getSystemToken(): Promise<string> {
    return registration.systemToken;
  },
  async isPushEnabled(): Promise<boolean> {
    return registration.isPushEnabled;
  },
};

/** The app's in-app message module; the app calls none of its operations. */
export const inAppMessage = {};

/** The app's inbox module. */
export const inboxMessage = {
  async refreshInbox(): Promise<void> {
    record('refreshInbox');
  },
  async getUnreadMessageCount(): Promise<number> {
    if (!source) return localSnapshot().unreadMessageCount;
    countedSnapshot = readSource(source);
    return (await countedSnapshot).unreadMessageCount;
  },
  /** The messages of the answer the count came from, or of a new read. */
  async getMessages(): Promise<InboxMessageRecord[]> {
    if (!source) return localSnapshot().messages;
    const snapshot = countedSnapshot ?? readSource(source);
    countedSnapshot = undefined;
    return (await snapshot).messages;
  },
  setMessageRead(id: string): void {
    record('setMessageRead', id);
    if (source) {
      countedSnapshot = undefined;
      const marking = source
        .markRead(id)
        .catch((error: unknown) => debugLog('[marketing cloud] setMessageRead failed', error, 'Warning'))
        .finally(() => pendingMarks.delete(marking));
      pendingMarks.add(marking);
      return;
    }
    localInbox = localInbox.map((message) => (message.id === id ? { ...message, isRead: true } : message));
  },
};

/** Points the inbox module at the member's messages of a backend (the sandbox's, in its flavour). */
export function connectInboxSource(next: InboxSource | undefined): void {
  source = next;
  countedSnapshot = undefined;
}

export function marketingCloudCallsForTesting(): readonly MarketingCloudCall[] {
  return calls;
}

export function setMarketingCloudForTesting({
  inbox,
  systemToken,
}: {
  inbox?: InboxMessageRecord[];
  systemToken?: string;
}): void {
  if (inbox) localInbox = inbox.map((message) => ({ ...message }));
  if (systemToken !== undefined) registration.systemToken = systemToken;
}

export function resetMarketingCloudForTesting(): void {
  calls.length = 0;
  Object.assign(registration, { contactKey: '', isPushEnabled: false, deviceId: '', systemToken: '' });
  localInbox = [];
  source = undefined;
  countedSnapshot = undefined;
}
