import * as fs from 'node:fs';
import * as http from 'node:http';
import * as https from 'node:https';
import * as os from 'node:os';
import * as path from 'node:path';

import { clubLessons } from './services/member/clubs';
import { startSandboxServers, type RunningSandbox } from './serve';
import { loopbackCertificate } from './tls';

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

// The pictures' certificate of this run only, trusted by its own requests and nothing else.
const tlsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qva-sandbox-tls-'));
const getTrusted = (url: string) =>
  new Promise<{ status: number; type?: string }>((resolve, reject) => {
    https
      .get(url, { ca: loopbackCertificate(tlsDir).cert }, (response) => {
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] }));
      })
      .on('error', reject);
  });

describe('startSandboxServers', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandboxServers({ randomPorts: true, tlsDir });
  });
  afterAll(async () => {
    await running.close();
    fs.rmSync(tlsDir, { recursive: true, force: true });
  });

  it('serves the pictures the lesson records name over TLS, and nothing else of the content service there', async () => {
    const { pictureUrl, sandbox } = running;
    expect(pictureUrl).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const [lesson] = clubLessons(
      'c1a0b2d3-0000-4000-8000-000000000101',
      new Date(),
      new Date(Date.now() + 2 * 86_400_000),
      sandbox.config.pictureOrigin,
    );
    // The app puts https in front of the record's address, as it does for the real backend.
    const address = new URL(`https:${lesson.imageId}`);
    expect(address.origin).toBe(sandbox.config.pictureOrigin);
    expect(await getTrusted(`${pictureUrl}${address.pathname}`)).toEqual({ status: 200, type: 'image/svg+xml' });
    expect((await getTrusted(`${pictureUrl}/spaces/qvasandbox/environments/master`)).status).toBe(404);
    expect((await getTrusted(`${pictureUrl}/assets/not-an-entry-picture.jpg`)).status).toBe(404);
  });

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
      'pictures',
      'portal',
      'signIn',
      'videoPlatform',
      'webshop',
      'website',
    ]);
    expect(Object.values(urls).every((url) => /^http:\/\/127\.0\.0\.1:\d+$/.test(url))).toBe(true);
    const status = await get(`${urls.emergency}${running.sandbox.config.emergencyPath}`);
    expect(status).toEqual({ status: 200, body: '{"emergencyModeEnabled":false}' });
    expect((await get(`${urls.backend}/api/member/info`)).status).toBe(401);
  });
});

describe('startSandboxServers on another loopback address', () => {
  it('listens there only, so the end-to-end workers each have a sandbox of their own', async () => {
    const running = await startSandboxServers({ randomPorts: true, tlsDir, host: '127.0.0.7' });
    try {
      expect(Object.values(running.urls).every((url) => /^http:\/\/127\.0\.0\.7:\d+$/.test(url))).toBe(true);
      const port = new URL(running.urls.backend).port;
      expect((await get(`http://127.0.0.7:${port}/api/member/info`)).status).toBe(401);
      await expect(get(`http://127.0.0.1:${port}/api/member/info`)).rejects.toThrow(/ECONNREFUSED/);
    } finally {
      await running.close();
    }
  });

  it.each(['0.0.0.0', '192.168.1.20', 'localhost.example'])('refuses to listen on %s', async (host) => {
    await expect(startSandboxServers({ randomPorts: true, tlsDir, host })).rejects.toThrow(/not a loopback address/);
  });
});
