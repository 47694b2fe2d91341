import axios, { type AxiosRequestConfig } from 'axios';
import { SignJWT, decodeJwt } from 'jose';

import { sandbox, server } from '@test/sandbox';
import { demoSignIn } from '../demoSignIn';
import { createSandbox } from '../index';
import { sandboxHandlers } from '../msw';

const backend = sandbox.services.backend.origin;
// Through axios, as the app's backend client sends its requests.
const settled: AxiosRequestConfig = { validateStatus: () => true };
const api = {
  get: (path: string, config: AxiosRequestConfig = {}) => axios.get(`${backend}${path}`, { ...settled, ...config }),
  post: (path: string, body: unknown) => axios.post(`${backend}${path}`, body, settled),
};
const bearer = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

describe('member backend', () => {
  it('answers member info for the token holder, with date and x-request-id headers', async () => {
    const { access_token } = await demoSignIn();
    const started = Date.now();
    const first = await api.get('/api/member/info', bearer(access_token));
    const second = await api.get('/api/member/info', bearer(access_token));
    const demo = sandbox.state.accountByUsername('demo')!;

    expect(first.status).toBe(200);
    expect(first.data).toEqual({ member: demo.member, info: demo.info, mutationTime: demo.mutationTime });
    expect(first.data.member).toMatchObject({
      accessMethod: 'qr',
      cardnumber: expect.any(String),
      homeClubId: expect.any(String),
    });
    expect(Math.abs(Date.parse(first.headers.date) - started)).toBeLessThan(5000);
    expect(first.headers['x-request-id']).toEqual(expect.any(String));
    expect(second.headers['x-request-id']).not.toBe(first.headers['x-request-id']);
  });

  it('leaves mutationTime out for a member without one', async () => {
    const { access_token } = await demoSignIn({ username: 'card', password: 'card1234' });
    const { data } = await api.get('/api/member/info', bearer(access_token));

    expect(data.member.accessMethod).toBe('card');
    expect(data).not.toHaveProperty('mutationTime');
  });

  it('answers the setup record pointing at the content service', async () => {
    const { access_token } = await demoSignIn();
    const { data } = await api.get('/api/setup', bearer(access_token));

    expect(data).toEqual({
      requiredMinimumVersion: expect.any(String),
      suggestedMinimumVersion: expect.any(String),
      contentfulURL: `${sandbox.services.content.origin}/spaces/`,
      contentfulSpace: 'qvasandbox',
      contentfulEnv: 'master',
      contentfulToken: 'sandbox-delivery-token',
    });
  });

  it("answers the member's settings, the backend's defaults for a member who has none", async () => {
    const demo = await demoSignIn();
    const card = await demoSignIn({ username: 'card', password: 'card1234' });
    const defaults = { connectivity: [], notifications: true, privacy1: true, privacy2: true, privacy3: false };

    expect((await api.get('/api/member/settings', bearer(demo.access_token))).data).toEqual({
      ...defaults,
      language: 'nl',
    });
    expect((await api.get('/api/member/settings', bearer(card.access_token))).data).toEqual(defaults);
    expect((await api.get('/api/member/settings')).status).toBe(401);
  });

  it('lets tests move the minimum version through the control API', async () => {
    const { access_token } = await demoSignIn();
    const changed = await api.post('/__sandbox/setup', { requiredMinimumVersion: '99.0.0' });
    const refused = await api.post('/__sandbox/setup', { requiredMinimumVersion: 99 });

    expect(changed.status).toBe(200);
    expect(refused.status).toBe(400);
    expect((await api.get('/api/setup', bearer(access_token))).data.requiredMinimumVersion).toBe('99.0.0');
  });

  it.each<[string, () => Promise<Record<string, string>>, RegExp]>([
    ['no token', async () => ({}), /required/],
    ['another scheme', async () => ({ authorization: `Basic ${(await demoSignIn()).access_token}` }), /required/],
    [
      'an expired token',
      async () => {
        sandbox.state.update((data) => {
          data.settings.accessTokenLifetimeSeconds = 0;
        });
        return { authorization: `Bearer ${(await demoSignIn()).access_token}` };
      },
      /expired/,
    ],
    [
      'a token signed with another key',
      async () => {
        const claims = decodeJwt((await demoSignIn()).access_token);
        const forged = await new SignJWT(claims)
          .setProtectedHeader({ alg: 'HS256', typ: 'at+jwt' })
          .sign(new TextEncoder().encode('not-the-sandbox-key-not-the-sandbox-key'));
        return { authorization: `Bearer ${forged}` };
      },
      /signature/,
    ],
    ['an id_token', async () => ({ authorization: `Bearer ${(await demoSignIn()).id_token}` }), /not an access token/],
  ])('refuses %s with 401, still sending date and x-request-id', async (_, headers, message) => {
    const response = await api.get('/api/member/info', { headers: await headers() });

    expect(response.status).toBe(401);
    expect(response.data.message).toMatch(message);
    expect(response.headers['www-authenticate']).toMatch(/^Bearer error="invalid_token"/);
    expect(response.headers.date).toBeDefined();
    expect(response.headers['x-request-id']).toBeDefined();
  });

  it('serves routes added by a registrar behind the same bearer check', async () => {
    const extended = createSandbox({
      backendRoutes: [
        (routes) => routes.get('/member/greeting', (c) => c.json({ hello: c.get('account').member.firstname })),
      ],
    });
    server.use(...sandboxHandlers(extended));
    const { access_token } = await demoSignIn();

    expect((await api.get('/api/member/greeting', bearer(access_token))).data).toEqual({ hello: 'Daan' });
    expect((await api.get('/api/member/greeting')).status).toBe(401);
  });
});

describe('device registration', () => {
  it("makes the sent id the member's device id", async () => {
    const { access_token } = await demoSignIn();
    const registered = await axios.post(
      `${backend}/api/member/deviceInfo`,
      { deviceId: 'device-36', deviceDescription: 'Pixel 9' },
      { ...settled, ...bearer(access_token) },
    );

    expect(registered.status).toBe(200);
    expect(registered.data).toEqual({ deviceId: 'device-36', deviceDescription: 'Pixel 9' });
    expect((await api.get('/api/member/info', bearer(access_token))).data.member.deviceId).toBe('device-36');
  });

  it('refuses a registration without a device id, or without a token', async () => {
    const { access_token } = await demoSignIn();
    const post = (body: unknown, config: AxiosRequestConfig) =>
      axios.post(`${backend}/api/member/deviceInfo`, body, { ...settled, ...config });

    expect((await post({ deviceDescription: 'Pixel 9' }, bearer(access_token))).status).toBe(400);
    expect((await post({ deviceId: 'device-36' }, {})).status).toBe(401);
  });
});

describe('faults', () => {
  it('answers the next requests to a path with the status asked for, then the route again', async () => {
    const { access_token } = await demoSignIn();
    expect((await api.post('/__sandbox/faults', { path: '/api/setup', status: 503, times: 2 })).status).toBe(201);

    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await api.get('/api/setup', bearer(access_token))).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await api.get('/api/member/info', bearer(access_token))).status).toBe(200);
  });

  it('answers late when asked: the route after the delay, or the status after it', async () => {
    const { access_token } = await demoSignIn();
    await api.post('/__sandbox/faults', { path: '/api/setup', delayMs: 300 });
    await api.post('/__sandbox/faults', { path: '/api/member/info', delayMs: 300, status: 500 });

    const timed = async (path: string) => {
      const started = Date.now();
      const { status } = await api.get(path, bearer(access_token));
      return { status, late: Date.now() - started >= 290 };
    };
    expect(await timed('/api/setup')).toEqual({ status: 200, late: true });
    expect(await timed('/api/member/info')).toEqual({ status: 500, late: true });
    expect(await timed('/api/setup')).toEqual({ status: 200, late: false });
  });

  it('sends date and x-request-id with a fault, as every answer', async () => {
    await api.post('/__sandbox/faults', { path: '/api/setup', status: 408 });
    const response = await api.get('/api/setup');
    expect(response.status).toBe(408);
    expect(response.headers.date).toBeDefined();
    expect(response.headers['x-request-id']).toBeDefined();
  });

  it.each([
    ['a path outside the API', { path: '/__sandbox/setup', status: 500 }],
    ['a status that is no failure', { path: '/api/setup', status: 200 }],
    ['a count of zero', { path: '/api/setup', status: 500, times: 0 }],
    ['neither a status nor a delay', { path: '/api/setup' }],
    ['a delay over 30 s', { path: '/api/setup', delayMs: 30_001 }],
  ])('refuses %s', async (_, fault) => {
    expect((await api.post('/__sandbox/faults', fault)).status).toBe(400);
  });

  it('are gone after a reset', async () => {
    await api.post('/__sandbox/faults', { path: '/api/setup', status: 500 });
    sandbox.reset();
    const { access_token } = await demoSignIn();
    expect((await api.get('/api/setup', bearer(access_token))).status).toBe(200);
  });
});
