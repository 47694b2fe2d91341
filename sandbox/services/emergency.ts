/*
 * Serves the emergency flag from the shared sandbox state as a small JSON file and lets a POST
 * change it. Nothing is kept in the app itself, so a state reset also resets the answer.
 */
import { Hono } from 'hono';

import { boundedRequests, jsonObject, localCors, refuseCrossSite, standardHeaders, type ServiceContext } from '../http';

/** The static status file the chain publishes, plus a switch for tests and demos. */
export function createEmergencyApp(context: ServiceContext) {
  const { state, config } = context;
  const app = new Hono();
  app.use('/__sandbox/*', refuseCrossSite(context));
  app.use(localCors(), standardHeaders(), boundedRequests());

  app.get(config.emergencyPath, (c) => {
    // Without this a client could reuse a cached answer after the switch.
    c.header('cache-control', 'no-store');
    return c.json({ emergencyModeEnabled: state.data.emergencyModeEnabled });
  });

  app.post('/__sandbox/emergency', async (c) => {
    const enabled = (await jsonObject(c))?.enabled;
    // Only a real boolean passes: "yes" or a missing field gets 400 and leaves the state
    // untouched.
    if (typeof enabled !== 'boolean') return c.json({ message: 'Send {"enabled": true | false}' }, 400);
    state.update((data) => {
      data.emergencyModeEnabled = enabled;
    });
    return c.json({ emergencyModeEnabled: enabled });
  });

  return app;
}
