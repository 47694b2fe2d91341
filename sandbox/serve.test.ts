import * as http from 'node:http';

import { startSandboxServers, type RunningSandbox } from './serve';

// Real sockets, so node's own client rather than the test environment's fetch.
const get = (url: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });

describe('startSandboxServers', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandboxServers({ randomPorts: true });
  });
  afterAll(() => running.close());

  it('listens on loopback ports and answers over HTTP', async () => {
    const { urls } = running;

    expect(Object.keys(urls).sort()).toEqual([
      'accessResult',
      'aiCoach',
      'backend',
      'content',
      'emergency',
      'linksRedirect',
      'memberSite',
      'peakline',
      'portal',
      'signIn',
      'videoPlatform',
      'webshop',
    ]);
    expect(Object.values(urls).every((url) => /^http:\/\/127\.0\.0\.1:\d+$/.test(url))).toBe(true);
    const status = await get(`${urls.emergency}${running.sandbox.config.emergencyPath}`);
    expect(status).toEqual({ status: 200, body: '{"emergencyModeEnabled":false}' });
    expect((await get(`${urls.backend}/api/member/info`)).status).toBe(401);
  });
});
