import { setupServer } from 'msw/native';

import { createSandbox } from '../sandbox';
import { sandboxHandlers } from '../sandbox/msw';

// One sandbox per test file, answering every request to a sandbox origin; anything else fails.
export const sandbox = createSandbox();
export const server = setupServer(...sandboxHandlers(sandbox));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  sandbox.reset();
});
afterAll(() => server.close());

/** Turns the chain's emergency mode on or off in the sandbox. */
export const switchEmergency = (enabled: boolean) =>
  sandbox.state.update((data) => {
    data.emergencyModeEnabled = enabled;
  });
