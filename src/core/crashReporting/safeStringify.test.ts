import axios, { isAxiosError, type AxiosError } from 'axios';

import { environmentConfig } from '@/core/config/environmentConfig';
import { sandbox } from '@test/sandbox';

import { FILTERED, safeStringify, SERIALIZATION_FAILED } from './safeStringify';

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
    expect(parsed.config.data).toContain('grant_type=refresh_token');
    expect(parsed.config.data).toContain(`refresh_token=${FILTERED}`);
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
    expect(JSON.parse(JSON.parse(text!).config.data)).toEqual({ grant_type: 'refresh_token' });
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
