import { http, HttpResponse } from 'msw';

import { killAccessToken, login, updateAccessTokenExpirationDate, type AuthenticationData } from '@/backend/auth';
import { QR_SCAN_URL } from '@/core/constants';
import { configureSandboxSession } from '@test/backendSession';
import { readSecureStore, resetSecureStore } from '@test/doubles/secureStore';
import { resetWebBrowser } from '@test/doubles/webBrowser';
import { sandbox, server } from '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { QVApi, updateApiHeaders } from './QVApi';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const signIn = sandbox.services.signIn.origin;
const backendRequests = (path?: string) => traffic.requests({ origin: backend, path });
const tokenRequests = () => traffic.requests({ origin: signIn, path: '/token' });
const stored = () => JSON.parse(readSecureStore('AUTHKEY') ?? 'null') as AuthenticationData | null;
const failFor = (path: string, status: number, times: number) => faultBackend(path, { status, times });

beforeEach(() => {
  resetSecureStore();
  resetWebBrowser();
});

describe('authenticated requests', () => {
  it('go out with the trace id, the bearer token and the client identity', async () => {
    const record = await login({});
    const response = await QVApi.api.setupList();

    expect(response.status).toBe(200);
    const [sent] = await backendRequests('/api/setup');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
    expect(sent.headers.get('qva-trace-id')).toBe(readSecureStore('TRACE_ID'));
    expect(sent.headers.get('client-id')).toBe('qva-sandbox-android');
    expect(sent.headers.get('redirect-uri')).toBe('com.quorva.vazizuzovaz:/oauthredirect');
    expect(sent.headers.get('accept')).toBe('application/json');
  });

  it('keep the caller headers, but always carry their own bearer token and trace id', async () => {
    const record = await login({});
    await QVApi.instance.get('/api/setup', {
      headers: { 'x-screen': 'home', Authorization: 'Bearer forged', 'qva-trace-id': 'forged' },
    });

    const [sent] = await backendRequests('/api/setup');
    expect(sent.headers.get('x-screen')).toBe('home');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
    expect(sent.headers.get('qva-trace-id')).toBe(readSecureStore('TRACE_ID'));
  });

  it('are never sent without a session: they fail with 401 and nothing is renewed or re-sent', async () => {
    await expect(QVApi.api.setupList()).rejects.toMatchObject({ response: { status: 401 } });
    expect(await backendRequests()).toHaveLength(0);
    expect(await tokenRequests()).toHaveLength(0);
  });

  it('include the access-result service', async () => {
    const record = await login({});
    await QVApi.instance.get(`${QR_SCAN_URL}?comId=abc&card=Q100200301`);

    const [sent] = await traffic.requests({ origin: sandbox.services.accessResult.origin });
    expect(sent.headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
    expect(sent.headers.get('qva-trace-id')).toBe(readSecureStore('TRACE_ID'));
  });

  it('renew once for ten concurrent requests that find the token expiring, and all ten succeed', async () => {
    await login({});
    await updateAccessTokenExpirationDate();
    const before = (await tokenRequests()).length;

    const responses = await Promise.all(Array.from({ length: 10 }, () => QVApi.api.memberInfoList()));
    expect(responses.map((response) => response.status)).toEqual(Array(10).fill(200));
    expect((await tokenRequests()).length - before).toBe(1);
    const bearers = (await backendRequests('/api/member/info')).map((sent) => sent.headers.get('authorization'));
    expect(new Set(bearers)).toEqual(new Set([`Bearer ${stored()!.accessToken}`]));
  });
});

describe('a refused token', () => {
  it('is renewed once and the request re-sent once when the backend answers 401', async () => {
    await login({});
    await killAccessToken();
    const before = (await tokenRequests()).length;

    const response = await QVApi.api.memberInfoList();
    expect(response.status).toBe(200);
    expect((await tokenRequests()).length - before).toBe(1);
    const sent = await backendRequests('/api/member/info');
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer xuakoqrCvrwqrIewms',
      `Bearer ${stored()!.accessToken}`,
    ]);
  });

  it('ends the call with the second 403 after one renewal and one re-send', async () => {
    await login({});
    await failFor('/api/setup', 403, 2);
    const before = (await tokenRequests()).length;

    await expect(QVApi.api.setupList()).rejects.toMatchObject({ response: { status: 403 } });
    expect(await backendRequests('/api/setup')).toHaveLength(2);
    expect((await tokenRequests()).length - before).toBe(1);
  });

  it('reaches the caller without the bearer token in its request', async () => {
    const record = await login({});
    await failFor('/api/setup', 401, 2);

    const failure = await QVApi.api.setupList().catch((error: unknown) => error);
    expect(JSON.stringify((failure as { config: unknown }).config)).not.toContain(record.accessToken);
    expect(JSON.stringify((failure as { config: unknown }).config)).not.toContain(stored()!.accessToken);
  });

  it('is re-sent with the token another request renewed meanwhile, without a second renewal', async () => {
    await login({});
    await killAccessToken();
    const before = (await tokenRequests()).length;

    const responses = await Promise.all([
      QVApi.api.memberInfoList(),
      QVApi.api.setupList(),
      QVApi.api.memberInfoList(),
    ]);
    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    expect((await tokenRequests()).length - before).toBe(1);
  });
});

describe('requests to other hosts', () => {
  const stats = 'https://stats.video.example/v1/playback';

  it('carry no session header, and a 401 from them is not renewed or re-sent', async () => {
    await login({});
    updateApiHeaders({ 'qva-version': '1.0.0.1' });
    server.use(http.get(stats, () => new HttpResponse(null, { status: 401 })));
    const before = (await tokenRequests()).length;

    await expect(QVApi.instance.get(stats, { params: { event: 'play' } })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const sent = await traffic.requests({ origin: 'https://stats.video.example' });
    expect(sent).toHaveLength(1);
    for (const header of ['authorization', 'qva-trace-id', 'client-id', 'redirect-uri']) {
      expect(sent[0].headers.get(header)).toBeNull();
    }
    expect(sent[0].headers.get('qva-version')).toBe('1.0.0.1');
    expect((await tokenRequests()).length - before).toBe(0);
  });

  it.each([
    ['an address whose user part names the backend', `http://127.0.0.1:4020@stats.video.example/x`],
    ['a protocol-relative address', '//stats.video.example/x'],
  ])('treats %s as another host', async (_, url) => {
    await login({});
    server.use(http.get('http://stats.video.example/x', () => HttpResponse.json({})));
    await QVApi.instance.get(url).catch(() => undefined);
    const sent = await traffic.requests({ path: '/x' });
    for (const request of sent) {
      expect(request.headers.get('authorization') ?? '').not.toMatch(/^Bearer/);
      expect(request.headers.get('qva-trace-id')).toBeNull();
    }
  });
});
