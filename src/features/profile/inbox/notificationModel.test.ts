import * as auth from '@/backend/auth';
import { store } from '@/backend/store';
import { connectSandboxInbox } from '@/app/connectSandboxInbox';
import { sentMonitoringEvents } from '@/core/monitoring';
import { inboxMessage, type InboxMessageRecord } from '@/platform/marketingCloud';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';

import { normalizeKeys, parseMessages } from './parseMessages';

configureSandboxSession();
const backend = sandbox.services.backend.origin;
const { dispatch } = store;
const model = () => store.getState().notificationModel;
const loadFailed = () => store.getState().errorModel.notificationModel.getInboxNotifications?.failed;

const DAY = 86_400_000;
const message = (
  id: string,
  sendDate: string | number,
  extra: Partial<InboxMessageRecord> = {},
): InboxMessageRecord => ({
  id,
  subject: `Message ${id}`,
  sendDate,
  url: `https://example.com/${id}`,
  isRead: false,
  ...extra,
});

/** Sends the demo member a message through the sandbox's control API, as a campaign would. */
async function sendToDemo(subject: string, extra: Record<string, string> = {}) {
  const answer = await fetch(`${backend}/__sandbox/inbox-messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', subject, ...extra }),
  });
  expect(answer.status).toBe(201);
}

beforeEach(async () => {
  await resetAppForTesting();
});

describe('parseMessages', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no messages', [], []],
    ['all within a month', [5, 1, 20], [[1, 5, 20]]],
    ['10, 40 and 100 days old', [40, 10, 100], [[10], [40], [100]]],
    ['the newest two months old', [70, 65], [[65, 70]]],
    ['0 and 3 months, nothing between', [3, 100], [[3], [100]]],
  ])('groups %s by whole months, newest first', (_case, ages, groups) => {
    const now = Date.now();
    const parsed = parseMessages({ messages: ages.map((age) => message(`d${age}`, now - age * DAY)) });
    expect(parsed.map((group) => group.map(({ id }) => Number(id.slice(1))))).toEqual(groups);
    // Every age here is under 3 weeks or over a month: only the young ones are new.
    expect(parsed.flat().map(({ isNew }) => isNew)).toEqual(groups.flat().map((age) => age <= 20));
  });

  it.each([
    ['2026-12-25T09:59:00', 0],
    ['2026-12-25T10:00:00', 1],
  ])('a message of 25 November 10:00 read at %s is %p months old', (now, offset) => {
    jest.useFakeTimers({ now: new Date(now) });
    const [[parsed]] = parseMessages({ messages: [message('nov', '2026-11-25T10:00:00')] });
    expect(parsed.isNew).toBe(offset === 0);
  });

  it.each([
    [
      'pairs, the later winning',
      [
        { key: 'EventType', value: 'Goal' },
        { key: 'EventType', value: 'Marketing' },
      ],
      { EventType: 'Marketing' },
    ],
    ['an object, unchanged', { EventType: 'Goal' }, { EventType: 'Goal' }],
    ['nothing', undefined, undefined],
  ])('normalises custom keys given as %s', (_case, keys, expected) => {
    expect(normalizeKeys(keys)).toEqual(expected);
    const [[parsed]] = parseMessages({ messages: [message('k', Date.now(), keys ? { keys } : {})] });
    expect(parsed.keys).toEqual(expected);
    expect('keys' in parsed).toBe(keys !== undefined);
  });
});

describe('notificationModel with the sandbox inbox', () => {
  beforeEach(async () => {
    connectSandboxInbox('sandbox');
    await auth.login({});
  });

  it('loads what the sandbox sent, counts the unread and marks read for the next load', async () => {
    await dispatch.notificationModel.getInboxNotifications();
    expect(model()).toMatchObject({ messages: [], unreadMessageCount: 0 });

    await sendToDemo('Your club has a new sauna', { eventType: 'Informative' });
    await sendToDemo('Book the new class', { sendDate: new Date(Date.now() - 40 * DAY).toISOString() });
    await dispatch.notificationModel.getInboxNotifications();
    expect(model().unreadMessageCount).toBe(2);
    const groups = model().messages!;
    expect(groups.map((group) => group.map(({ subject }) => subject))).toEqual([
      ['Your club has a new sauna'],
      ['Book the new class'],
    ]);
    expect(groups[0][0].keys).toEqual({ EventType: 'Informative' });

    await dispatch.notificationModel.markNotificationAsRead({ message: groups[0][0] });
    await untilIdle();
    await waitForCount(1);
  });

  it('marks every loaded message read when the inbox is left, shown or not', async () => {
    await sendToDemo('First');
    await sendToDemo('Second', { sendDate: new Date(Date.now() - 100 * DAY).toISOString() });
    await dispatch.notificationModel.getInboxNotifications();
    await dispatch.notificationModel.markAllNotificationsAsRead({});
    await waitForCount(0);
    expect(
      model()
        .messages!.flat()
        .every(({ isRead }) => isRead),
    ).toBe(true);
  });

  it('leaves a read message alone: no mark, no reload', async () => {
    const setRead = jest.spyOn(inboxMessage, 'setMessageRead');
    const reload = jest.spyOn(dispatch.notificationModel, 'getInboxNotifications');
    const [[read]] = parseMessages({ messages: [message('r', Date.now(), { isRead: true })] });
    await dispatch.notificationModel.markNotificationAsRead({ message: read });
    expect(setRead).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('keeps the groups of the last load, with the new count, when the messages fail to load', async () => {
    await sendToDemo('Kept');
    await dispatch.notificationModel.getInboxNotifications();
    const before = model().messages;
    await sendToDemo('Counted');
    jest.spyOn(inboxMessage, 'getMessages').mockRejectedValueOnce(new Error('inbox module gone'));
    await dispatch.notificationModel.getInboxNotifications();
    expect(model().messages).toBe(before);
    expect(model().unreadMessageCount).toBe(2);
    expect(loadFailed()).toBe(true);
    await dispatch.notificationModel.getInboxNotifications();
    expect(loadFailed()).toBe(false);
  });

  it('reports a failing mark-all as a monitoring event', async () => {
    dispatch.notificationModel.setMessages({ messages: parseMessages({ messages: [message('x', Date.now())] }) });
    jest.spyOn(inboxMessage, 'setMessageRead').mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    await dispatch.notificationModel.markAllNotificationsAsRead({});
    expect(sentMonitoringEvents().map(({ event }) => event)).toContain('MarkAllNotificationsAsRead Failed');
    expect(store.getState().errorModel.notificationModel.markAllNotificationsAsRead?.failed).toBe(true);
  });
});

async function waitForCount(count: number) {
  for (let attempt = 0; attempt < 50 && model().unreadMessageCount !== count; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await dispatch.notificationModel.getInboxNotifications();
  }
  expect(model().unreadMessageCount).toBe(count);
}
