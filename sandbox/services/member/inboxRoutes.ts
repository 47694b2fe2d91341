import type { MemberRoutes } from './context';
import type { InboxRecord } from './records';
import { notFound } from './validation';

/** The inbox as the app's inbox module reads it: the unread count beside every message. */
export function inboxAnswer(inbox: InboxRecord[] = []) {
  return { unreadMessageCount: inbox.filter((message) => !message.isRead).length, messages: inbox };
}

/**
 * The marketing cloud's inbox of the signed-in member. The sandbox flavour's inbox module reads it
 * here, as the native module reads the cloud; messages come in through the control API.
 */
export const inboxRoutes: MemberRoutes = (api, { store }) => {
  api.get('/marketing-cloud/inbox', (c) => c.json(inboxAnswer(store.read(c.get('account')).inbox)));
  api.post('/marketing-cloud/inbox/:id/read', (c) => {
    const id = c.req.param('id');
    return c.json(
      store.change(c.get('account'), (record) => {
        const message = record.inbox?.find((entry) => entry.id === id);
        if (!message) throw notFound(`No inbox message ${id}`);
        message.isRead = true;
        return inboxAnswer(record.inbox);
      }),
    );
  });
};
