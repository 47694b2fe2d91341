import { http } from 'msw';

import type { Sandbox } from './index';

/** One catch-all handler per service origin, handing the request to that service's app. */
export const sandboxHandlers = (sandbox: Sandbox) =>
  Object.values(sandbox.services).map(({ app, origin }) =>
    http.all(`${origin}/*`, ({ request }) => app.fetch(request)),
  );
