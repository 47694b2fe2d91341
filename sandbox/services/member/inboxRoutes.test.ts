/*
 * Puts messages into the sandbox inbox through its control route and reads them back as members
 * would. Control calls carry no token and name the member in the body, while the member calls go
 * by the signed-in token, which lets the first test show that one member's message stays out of
 * another's inbox. The table at the end holds bodies the control route must refuse with 400.
 */
import { sandbox } from '@test/sandbox';

import { demoSignIn } from '../../demoSignIn';

const backend = sandbox.services.backend.origin;

const control = (method: string, body: unknown) =>
  fetch(`${backend}/__sandbox/inbox-messages`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const PASSWORDS: Record<string, string> = { demo: 'demo1234', card: 'card1234' };

/**
 * Signs in once; both returned calls share that token. The id is encoded so that it stays one
 * segment of the path.
 */
async function inboxOf(username: string) {
  const { access_token } = await demoSignIn({ username, password: PASSWORDS[username] });
  const headers = { authorization: `Bearer ${access_token}` };
  return {
    read: async () => (await fetch(`${backend}/api/marketing-cloud/inbox`, { headers })).json(),
    markRead: (id: string) =>
      fetch(`${backend}/api/marketing-cloud/inbox/${encodeURIComponent(id)}/read`, { method: 'POST', headers }),
  };
}

describe('the marketing-cloud inbox of the sandbox', () => {
  it('delivers a sent message to its member only, counts it unread until marked, and forgets on request', async () => {
    const sent = await control('POST', { username: 'demo', subject: 'New classes', eventType: 'Informative' });
    expect(sent.status).toBe(201);
    const message = await sent.json();
    expect(message).toMatchObject({
      subject: 'New classes',
      isRead: false,
      keys: [{ key: 'EventType', value: 'Informative' }],
      url: `${sandbox.services.memberSite.origin}/inbox/${message.id}`,
    });

    const demo = await inboxOf('demo');
    // The member must read the very record the control route answered with, beside an unread count
    // of one.
    expect(await demo.read()).toEqual({ unreadMessageCount: 1, messages: [message] });
    expect(await (await inboxOf('card')).read()).toEqual({ unreadMessageCount: 0, messages: [] });

    expect((await demo.markRead(message.id)).status).toBe(200);
    // Marking a message read keeps it in the list and lowers the count, which is worked out from
    // isRead.
    expect(await demo.read()).toMatchObject({ unreadMessageCount: 0, messages: [{ isRead: true }] });
    expect((await demo.markRead('no-such-message')).status).toBe(404);

    expect((await control('DELETE', { username: 'demo' })).status).toBe(200);
    expect(await demo.read()).toEqual({ unreadMessageCount: 0, messages: [] });
  });

  it.each([
    [{ subject: 'No member' }],
    [{ username: 'nobody', subject: 'Unknown member' }],
    [{ username: 'demo' }],
    [{ username: 'demo', subject: 'Bad date', sendDate: 'yesterday' }],
    [{ username: 'demo', subject: 'Bad keys', eventType: 7 }],
  ])('refuses %p', async (body) => {
    expect((await control('POST', body)).status).toBe(400);
  });
});
