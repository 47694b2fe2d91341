import axios, { isAxiosError, type AxiosError } from 'axios';

import { environmentConfig } from '@/core/config/environmentConfig';
import { sandbox } from '@test/sandbox';

import {
  addSensitiveValues,
  clearSensitiveValuesForTesting,
  filterCredentials,
  FILTERED,
  reportableError,
  safeStringify,
  SERIALIZATION_FAILED,
} from './safeStringify';

const TOKEN_URL = 'http://127.0.0.1:4010/token';
const MEMBER_INFO_URL = 'http://127.0.0.1:4020/api/member/info';

const REFRESH_TOKEN = 'rt-5f0c1d9a8b7e6f5a4b3c2d1e0f9a8b7c';
const ACCESS_TOKEN = 'at-9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b';
const BEARER_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJub2JvZHkifQ.c2lnbmF0dXJlLW9mLW5vYm9keQ';
const CLIENT_SECRET = 'cs-0a1b2c3d4e5f6a7b8c9d';
const VERIFIER = 'cv-7Yh3kL9mQ2wE5rT8uI1oP4aS6dF0gH';
const PASSWORD = 'Hunter2-Very-Secret';
const AUTH_CODE = 'ac-Qm3nB7vC1xZ9lK4jH2gF';

const secretsIn = (text: string | undefined) =>
  [
    REFRESH_TOKEN,
    ACCESS_TOKEN,
    BEARER_TOKEN,
    CLIENT_SECRET,
    VERIFIER,
    PASSWORD,
    AUTH_CODE,
    environmentConfig.QV_LOGIN_CLIENT_ID,
  ].filter((secret) => text?.includes(secret));

async function failureOf(request: Promise<unknown>): Promise<AxiosError> {
  try {
    await request;
  } catch (error) {
    if (isAxiosError(error)) return error;
    throw error;
  }
  throw new Error('the request was expected to fail');
}

describe('safeStringify with real failed requests', () => {
  it('keeps no secret of a refused form-encoded token request', async () => {
    expect(sandbox).toBeDefined();
    const body = new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: REFRESH_TOKEN,
      access_token: ACCESS_TOKEN,
      client_id: environmentConfig.QV_LOGIN_CLIENT_ID,
      client_secret: CLIENT_SECRET,
      code_verifier: VERIFIER,
      password: PASSWORD,
    }).toString();
    const error = await failureOf(
      axios.post(`${TOKEN_URL}?access_token=${ACCESS_TOKEN}&lang=en`, body, {
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          authorization: `Basic ${CLIENT_SECRET}`,
        },
      }),
    );
    expect(error.response?.status).toBe(400);

    const text = safeStringify(error);

    expect(secretsIn(text)).toEqual([]);
    expect(text).not.toMatch(/authorization/i);
    const parsed = JSON.parse(text!);
    expect(parsed).toMatchObject({
      name: 'AxiosError',
      config: { method: 'post', url: `${TOKEN_URL}?access_token=${FILTERED}&lang=en` },
      response: { status: 400, data: { error: 'invalid_grant' } },
    });
    // The body went with the member's data: it stays in the app.
    expect(parsed.config).not.toHaveProperty('data');
  });

  it('keeps no secret of a refused JSON token request', async () => {
    const error = await failureOf(
      axios.post(TOKEN_URL, {
        grant_type: 'refresh_token',
        refresh_token: REFRESH_TOKEN,
        client_id: environmentConfig.QV_LOGIN_CLIENT_ID,
        password: PASSWORD,
      }),
    );

    const text = safeStringify(error);

    expect(secretsIn(text)).toEqual([]);
    expect(JSON.parse(text!).config).toEqual({ method: 'post', url: TOKEN_URL, headers: expect.any(Object) });
  });

  it('shows the method and URL of a refused backend request but not its bearer token', async () => {
    const error = await failureOf(
      axios.get(MEMBER_INFO_URL, { headers: { Authorization: `Bearer ${BEARER_TOKEN}`, 'x-request-id': 'r-1' } }),
    );
    expect(error.response?.status).toBe(401);

    const text = safeStringify(error);

    expect(secretsIn(text)).toEqual([]);
    expect(text).not.toMatch(/authorization/i);
    expect(JSON.parse(text!)).toMatchObject({
      config: { method: 'get', url: MEMBER_INFO_URL, headers: { 'x-request-id': 'r-1' } },
      response: { status: 401 },
    });
  });
});

describe('safeStringify', () => {
  it.each(['Authorization', 'authorization', 'AUTHORIZATION', 'aUtHoRiZaTiOn'])('leaves out the %s header', (name) => {
    expect(safeStringify({ headers: { [name]: `Bearer ${BEARER_TOKEN}`, accept: 'json' } })).toBe(
      '{"headers":{"accept":"json"}}',
    );
  });

  it.each([
    ['a URL', `https://x.test/cb?code=1&access_token=${ACCESS_TOKEN}#id_token=${ACCESS_TOKEN}`],
    ['a form body', `token=${ACCESS_TOKEN}&client_secret=${CLIENT_SECRET}&Password=${PASSWORD}`],
    ['a JSON body', JSON.stringify({ nested: [{ refreshToken: REFRESH_TOKEN, code_verifier: VERIFIER }] })],
    ['a message', `request failed: Bearer ${BEARER_TOKEN}`],
    ['JSON inside a message', `rejected {"user":{"newPassword":"${PASSWORD}"}} after [{"apiKey":"${CLIENT_SECRET}"}]`],
    ['a cut-off JSON body', `body: {"authToken":"${ACCESS_TOKEN}","secret":"${CLIENT_SECRET}","password":"${PASSWORD}`],
    ['a token request form', `grant_type=authorization_code&code=${AUTH_CODE}&code_verifier=${VERIFIER}`],
    ['a token request in JSON', JSON.stringify({ grant_type: 'authorization_code', code: AUTH_CODE })],
  ])('filters the credentials of %s', (_, text) => {
    expect(secretsIn(safeStringify({ text }))).toEqual([]);
  });

  it.each(['newPassword', 'authToken', 'apiKey', 'secret', 'new_password', 'API-KEY'])(
    'leaves out a member named %s',
    (name) => {
      expect(safeStringify({ [name]: PASSWORD, kept: 1 })).toBe('{"kept":1}');
    },
  );

  it('leaves out the code of a token request, keeps other codes and the prose around JSON', () => {
    const request = { grantType: 'authorization_code', code: AUTH_CODE, redirect_uri: 'qva:/cb' };
    expect(JSON.parse(safeStringify(request)!)).toEqual({ grantType: 'authorization_code', redirect_uri: 'qva:/cb' });
    expect(JSON.parse(safeStringify({ text: `got {"secret":"${PASSWORD}","code":7} back` })!).text).toBe(
      'got {"code":7} back',
    );
  });

  it('finds the JSON inside braces that are not JSON, as in a query document, and keeps the rest as it is', () => {
    const selections = Array.from({ length: 400 }, (_, index) => `field${index} { sys { id } }`).join(' ');
    const query = `query getFeed($locale: String) { newsfeedCollection(locale: $locale) { items { ${selections} } } }`;
    const text = `${query} [ {"password":"${PASSWORD}","kept":[1, true]} ] {"token" x} {}`;
    expect(JSON.parse(safeStringify(text)!)).toBe(`${query} [{"kept":[1,true]}] {"token" x} {}`);
  });

  it('keeps texts without credentials as they are', () => {
    const value = { event: 'basic membership', url: 'https://x.test/a?page=2&lang=nl', code: 'ERR_BAD_REQUEST' };
    expect(JSON.parse(safeStringify(value)!)).toEqual(value);
  });

  it('serialises an error with its name, message and data fields', () => {
    const error = Object.assign(new Error('remote config failed'), { attributes: { errorName: 'remote' } });
    expect(JSON.parse(safeStringify(error)!)).toEqual({
      name: 'Error',
      message: 'remote config failed',
      attributes: { errorName: 'remote' },
    });
  });

  it('gives "Serialization failed" for a cycle and for what JSON cannot hold, but keeps shared references', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = { back: cyclic };
    const shared = { id: 1 };

    expect(safeStringify(cyclic)).toBe(SERIALIZATION_FAILED);
    expect(safeStringify({ big: BigInt(1) })).toBe(SERIALIZATION_FAILED);
    expect(safeStringify({ a: shared, b: shared })).toBe('{"a":{"id":1},"b":{"id":1}}');
  });

  it('gives no text for an absent value', () => {
    expect(safeStringify(undefined)).toBeUndefined();
    expect(safeStringify(null)).toBe('null');
  });
});

describe('personal values in telemetry texts', () => {
  afterEach(() => clearSensitiveValuesForTesting());

  it.each([
    ['a bearer header of any token', 'Authorization: Bearer abc123def4', `Authorization: Bearer ${FILTERED}`],
    ['a signed token without a scheme', `token ${BEARER_TOKEN} expired`, `token ${FILTERED} expired`],
    ['an e-mail address', 'no member for demo@sandbox.quorva.test yet', `no member for ${FILTERED} yet`],
    ['an international phone number', 'call +31 6 1234 5678 back', `call ${FILTERED} back`],
    ['a QR text', 'scanned GM2:100200301:ABC:1767000000:0F3A9C1B at the gate', `scanned ${FILTERED} at the gate`],
    ['a payment card number', 'card 4111 1111 1111 1111 refused', `card ${FILTERED} refused`],
    ['a payment card number written whole', 'card:4111111111111111.', `card:${FILTERED}.`],
    ['a card number in JSON', '{"payment":"4111-1111-1111-1111"}', `{"payment":"${FILTERED}"}`],
  ])('replaces %s', (_case, text, expected) => {
    expect(filterCredentials(text)).toBe(expected);
  });

  it.each([
    ['a time in milliseconds', 'took 1767000000123 ms'],
    ['a long number without a card check digit', 'order 4111111111111112'],
    ['a picture name', 'missing icon@2x.png'],
    ['an id', 'club c1a0b2d3-0000-4000-8000-000000000101 has no hours'],
    ['an id whose digits pass a card check', 'club C1A0B2D3-0000-4000-8000-000000000102 opened'],
    ['a date with an offset', '2026-12-28T10:00:00+01:00'],
    ['prose about bearers', 'Bearer token missing'],
  ])('keeps %s', (_case, text) => {
    expect(filterCredentials(text)).toBe(text);
  });

  it("replaces the member's values wherever they stand once they are known, also as JSON numbers", () => {
    const text = 'no QR: card 100200301, device 7d1c9e2a-55aa-4b1e-9f00-1234567890ab, phone 0612345678';
    expect(filterCredentials(text)).toBe(text);

    addSensitiveValues('100200301', '7d1c9e2a-55aa-4b1e-9f00-1234567890ab', '0612345678', '', 'ab', undefined);

    expect(filterCredentials(text)).toBe(`no QR: card ${FILTERED}, device ${FILTERED}, phone ${FILTERED}`);
    expect(JSON.parse(safeStringify({ card: 100200301, other: 7 })!)).toEqual({ card: FILTERED, other: 7 });
    expect(filterCredentials('membership QV-100200301')).toBe(`membership QV-${FILTERED}`);
  });
});

describe('reportableError', () => {
  it('gives a redacted copy with the request of a failure but not its body, and leaves the error alone', () => {
    const error = Object.assign(new Error(`refused for demo@x.example, Bearer ${BEARER_TOKEN}`), {
      isAxiosError: true,
      config: { method: 'post', url: '/api/member/contactCoach', data: '{"member_email":"demo@x.example"}' },
      response: { status: 400, data: { message: 'bad' }, config: { data: 'again' } },
      attributes: { errorName: 'contact' },
    });

    const copy = reportableError(error);

    expect(copy).not.toBe(error);
    expect(copy.message).toBe(`refused for ${FILTERED}, Bearer ${FILTERED}`);
    expect(copy.stack).not.toContain('demo@x.example');
    expect(JSON.parse(JSON.stringify({ ...copy }))).toEqual({
      name: 'Error',
      isAxiosError: true,
      config: { method: 'post', url: '/api/member/contactCoach' },
      response: { status: 400, data: { message: 'bad' } },
      attributes: { errorName: 'contact' },
    });
    expect(error.message).toContain('demo@x.example');
    expect(error.config.data).toContain('member_email');
  });
});
