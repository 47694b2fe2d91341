import { Hono } from 'hono';

import { jsonObject, localCors, requireMember, standardHeaders, type MemberEnv, type ServiceContext } from '../http';
import type { ApiSetupResponse } from '../state';

/** Adds routes under "/api" behind the bearer check; `c.get('account')` is the signed-in member. */
export type BackendRoutes = (api: Hono<MemberEnv>, context: ServiceContext) => void;

const SETUP_FIELDS: (keyof ApiSetupResponse)[] = [
  'requiredMinimumVersion',
  'suggestedMinimumVersion',
  'contentfulURL',
  'contentfulSpace',
  'contentfulEnv',
  'contentfulToken',
];

/** The member backend: "/api/setup", "/api/member/info" and whatever `routes` add. */
export function createBackendApp(context: ServiceContext, { routes = [] }: { routes?: BackendRoutes[] } = {}) {
  const { state } = context;
  const app = new Hono();
  app.use(localCors(), standardHeaders());

  const api = new Hono<MemberEnv>();
  api.use(requireMember(context));
  api.get('/setup', (c) => c.json(state.data.setup));
  api.get('/member/info', (c) => {
    const { member, info, mutationTime } = c.get('account');
    return c.json({ member, info, ...(mutationTime ? { mutationTime } : {}) });
  });
  for (const register of routes) register(api, context);
  // Sub-routes are copied when mounted, so every registrar must have run before this.
  app.route('/api', api);

  // Lets tests move the minimum versions (forced and suggested updates) or break a field.
  app.post('/__sandbox/setup', async (c) => {
    const body = await jsonObject(c);
    const changes = Object.entries(body ?? {});
    if (
      !body ||
      changes.some(([key, value]) => !SETUP_FIELDS.includes(key as keyof ApiSetupResponse) || typeof value !== 'string')
    ) {
      return c.json({ message: `Send text values for any of ${SETUP_FIELDS.join(', ')}` }, 400);
    }
    return c.json(state.update((data) => Object.assign(data.setup, body)));
  });

  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}
