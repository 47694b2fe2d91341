import { dayjs } from '@/core/dates/dateLocale';
import type { InboxMessageRecord } from '@/platform/marketingCloud';

type CustomKeys = Record<string, string>;

/** One message of the member's inbox, once parsed. */
export type InboxMessage = Omit<InboxMessageRecord, 'keys'> & { keys?: CustomKeys; isNew: boolean };

/** Custom keys as an object; a later pair with the same key wins, an object passes through. */
export function normalizeKeys(keys: InboxMessageRecord['keys']): CustomKeys | undefined {
  if (!Array.isArray(keys)) return keys;
  return Object.fromEntries(keys.map(({ key, value }) => [key, value]));
}

/** The messages, newest first, in groups of equal whole months since they were sent. */
export function parseMessages({ messages }: { messages: InboxMessageRecord[] }): InboxMessage[][] {
  const now = dayjs();
  const sorted = [...messages].sort((a, b) => dayjs(b.sendDate).valueOf() - dayjs(a.sendDate).valueOf());
  const groups: { offset: number; messages: InboxMessage[] }[] = [];
  for (const message of sorted) {
    // Truncated toward zero, so a send date less than a month ahead is month 0 too.
    const offset = Math.trunc(now.diff(dayjs(message.sendDate), 'month', true)) || 0;
    const parsed: InboxMessage = {
      ...message,
      isNew: offset === 0,
      ...(message.keys !== undefined ? { keys: normalizeKeys(message.keys) } : {}),
    } as InboxMessage;
    const current = groups[groups.length - 1];
    if (current && current.offset === offset) current.messages.push(parsed);
    else groups.push({ offset, messages: [parsed] });
  }
  return groups.map((group) => group.messages);
}
