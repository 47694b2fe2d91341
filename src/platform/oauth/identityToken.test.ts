import { checkIdToken } from './identityToken';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const MINUTE = 60_000;
const ISSUER = 'https://login.example.test';
const CLIENT = 'qva-client';
const NONCE = 'nonce-1';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: Record<string, unknown>, header: Record<string, unknown> = { alg: 'RS256', typ: 'JWT' }) =>
  `${part(header)}.${part(claims)}.c2lnbmF0dXJl`;

const at = (offsetMs: number) => Math.floor((NOW + offsetMs) / 1000);
const GOOD = { iss: ISSUER, aud: CLIENT, exp: at(5 * MINUTE), iat: at(0), nonce: NONCE, sub: 'member-1' };

const check = (idToken: string) => () =>
  checkIdToken(idToken, { issuer: ISSUER, clientId: CLIENT, nonce: NONCE, now: NOW });

describe('checkIdToken', () => {
  it.each([
    ['a good token', token(GOOD)],
    ['an audience list that holds the client', token({ ...GOOD, aud: ['other-api', CLIENT] })],
    ['a token expired a minute ago (clock skew)', token({ ...GOOD, exp: at(-MINUTE) })],
    ['a token issued 9 minutes ahead', token({ ...GOOD, iat: at(9 * MINUTE), exp: at(15 * MINUTE) })],
  ])('accepts %s', (_, idToken) => {
    expect(check(idToken)).not.toThrow();
  });

  it.each([
    ['no JSON Web Token at all', 'not-a-token', 'invalid_id_token'],
    ['a payload that is no JSON object', `${part({ alg: 'RS256' })}.${part('text')}.sig`, 'invalid_id_token'],
    ['two parts only', `${part({ alg: 'RS256' })}.${part(GOOD)}`, 'invalid_id_token'],
    ['alg "none"', token(GOOD, { alg: 'none', typ: 'JWT' }), 'invalid_id_token'],
    ['no alg', token(GOOD, { typ: 'JWT' }), 'invalid_id_token'],
    ['another issuer', token({ ...GOOD, iss: 'https://login.evil.test' }), 'invalid_id_token'],
    ['the issuer with a trailing slash', token({ ...GOOD, iss: `${ISSUER}/` }), 'invalid_id_token'],
    ['no issuer', token({ ...GOOD, iss: undefined }), 'invalid_id_token'],
    ['another audience', token({ ...GOOD, aud: 'other-client' }), 'invalid_id_token'],
    ['an audience list without the client', token({ ...GOOD, aud: ['other-client'] }), 'invalid_id_token'],
    ['exp in 1970', token({ ...GOOD, exp: 1 }), 'invalid_id_token'],
    ['exp 6 minutes ago', token({ ...GOOD, exp: at(-6 * MINUTE) }), 'invalid_id_token'],
    ['no exp', token({ ...GOOD, exp: undefined }), 'invalid_id_token'],
    ['exp as text', token({ ...GOOD, exp: String(at(5 * MINUTE)) }), 'invalid_id_token'],
    ['iat 11 minutes ahead', token({ ...GOOD, iat: at(11 * MINUTE), exp: at(20 * MINUTE) }), 'invalid_id_token'],
    ['no iat', token({ ...GOOD, iat: undefined }), 'invalid_id_token'],
    ['another nonce', token({ ...GOOD, nonce: 'nonce-2' }), 'invalid_nonce'],
    ['no nonce', token({ ...GOOD, nonce: undefined }), 'invalid_nonce'],
  ])('refuses %s', (_, idToken, code) => {
    expect(check(idToken)).toThrow(expect.objectContaining({ code }) as Error);
  });
});
