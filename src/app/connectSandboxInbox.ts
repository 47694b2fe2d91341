import { loadBackend } from '@/backend/loadBackend';
import { BUILD_FLAVOUR } from '@/core/config/environmentConfig';
import { connectInboxSource, type InboxSnapshot } from '@/platform/marketingCloud';

const INBOX_PATH = '/api/marketing-cloud/inbox';

/**
 * In the sandbox flavour the inbox module reads the member's messages from the sandbox's member
 * backend, where tests send them; other builds keep the module's own inbox.
 */
export function connectSandboxInbox(flavour: string = BUILD_FLAVOUR): void {
  if (flavour !== 'sandbox') return;
  connectInboxSource({
    read: async () => {
      const { QVApi } = await loadBackend();
      return (await QVApi.instance.get<InboxSnapshot>(INBOX_PATH)).data;
    },
    markRead: async (id) => {
      const { QVApi } = await loadBackend();
      await QVApi.instance.post(`${INBOX_PATH}/${encodeURIComponent(id)}/read`);
    },
  });
}
