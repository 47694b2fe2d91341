/*
 * Tests the masking of credentials on three levels: a single text, a nested sign-in object, and
 * the real environment configuration as the QA menu prints it. The last one guards the list of
 * harmless fields, since a credential added to that list would show up in clear.
 */
import { environmentConfig } from '@/core/config/environmentConfig';

import { HARMLESS_SIGN_IN_FIELDS, maskSecret, maskUnlisted } from './maskSecret';
import { maskedEnvironment } from './QaMenuHome';

describe('maskSecret', () => {
  // The limit lies between four and five characters: "abcde" shows its last four, "abcd" shows
  // nothing.
  it.each([
    ['eyJhbGciOi.payload.sig-ABCD', '****ABCD'],
    ['abcde', '****bcde'],
    ['abcd', '****'],
    ['', '****'],
    [undefined, undefined],
  ])('shows %p as %p', (value, shown) => {
    expect(maskSecret(value)).toBe(shown);
  });
});

describe('maskUnlisted', () => {
  it('masks every text at any depth except those under harmless fields', () => {
    // scopes is a listed field, so its array items stay clear. expirationDate is not listed but is
    // a number, and only texts are masked.
    const signIn = {
      accessToken: 'access-token-1234',
      tokenType: 'Bearer',
      scopes: ['openid', 'profile'],
      expirationDate: 1_800_000_000_000,
      additionalParameters: { session_token: 'session-9876', nonce: 'n-5555' },
    };
    expect(maskUnlisted(signIn, HARMLESS_SIGN_IN_FIELDS)).toEqual({
      accessToken: '****1234',
      tokenType: 'Bearer',
      scopes: ['openid', 'profile'],
      expirationDate: 1_800_000_000_000,
      additionalParameters: { session_token: '****9876', nonce: '****5555' },
    });
  });

  it('shows no credential of the environment beyond its last four characters', () => {
    const shown = maskedEnvironment();
    const secrets = [
      environmentConfig.QV_LOGIN_CLIENT_ID,
      environmentConfig.CHAT_API_KEY,
      environmentConfig.CONTENTFUL_PREVIEW_ACCESS_TOKEN,
      environmentConfig.ANDROID_OTA_KEY,
      environmentConfig.IOS_OTA_KEY_STAGING,
      environmentConfig.NEW_RELIC_ANDROID_TOKEN,
    ].filter((secret) => secret.length > 8);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(secrets.length).toBeGreaterThan(3);
    for (const secret of secrets) expect(shown).not.toContain(secret.slice(0, -4));
    expect(JSON.parse(shown)).toMatchObject({ ENVIRONMENT: 'DEV', BACKEND_URL: environmentConfig.BACKEND_URL });
  });
});
