import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { server } from '@test/sandbox';
import { demoSignIn, postForm } from './demoSignIn';
import { createSandbox } from './index';
import { fixtureAccounts } from './state';
import { sandboxHandlers } from './msw';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qva-sandbox-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

// Same key for every instance, as SANDBOX_JWT_SECRET gives a restarted sandbox.
const start = (dataFile: string) => {
  const sandbox = createSandbox({ dataFile, jwtSecret: 'persistence-test-key-persistence-test-key' });
  server.use(...sandboxHandlers(sandbox));
  return sandbox;
};

describe('data file', () => {
  it('keeps sessions and switches across a restart, and reset clears them', async () => {
    const dataFile = path.join(dir, 'restart', 'state.json');
    const first = start(dataFile);
    const tokens = await demoSignIn();
    await fetch(`${first.services.emergency.origin}/__sandbox/emergency`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enabled: true }),
    });

    const second = start(dataFile);
    const emergency = await (await fetch(`${second.services.emergency.origin}${second.config.emergencyPath}`)).json();
    const info = await fetch(`${second.services.backend.origin}/api/member/info`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    const refreshed = await postForm(`${second.services.signIn.origin}/token`, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
      client_id: second.config.clients[0].clientId,
    });

    expect(emergency).toEqual({ emergencyModeEnabled: true });
    expect(info.status).toBe(200);
    expect(refreshed.status).toBe(200);

    second.reset();
    expect(start(dataFile).state.data.emergencyModeEnabled).toBe(false);
  });

  it('stores refresh tokens and codes only as hashes', async () => {
    const dataFile = path.join(dir, 'hashes', 'state.json');
    start(dataFile);
    const tokens = await demoSignIn();

    expect(fs.readFileSync(dataFile, 'utf8')).not.toContain(tokens.refresh_token);
  });

  it('starts from the fixtures when the file is unreadable', () => {
    const dataFile = path.join(dir, 'broken.json');
    fs.writeFileSync(dataFile, '{ not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(start(dataFile).state.data.accounts).toEqual(fixtureAccounts());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable data file'));
    warn.mockRestore();
  });
});
