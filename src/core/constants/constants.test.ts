import { readEnvFile } from '../../../config/envFile';
import {
  APP_STORE_LINK,
  CONTENTFUL_24_7_SERVICE,
  CONTENTFUL_ADVANCED_LEVEL,
  CONTENTFUL_ASSET_SOURCE,
  CONTENTFUL_INTERMEDIATE_LEVEL,
  EMERGENCY_URL,
  PLAY_STORE_LINK,
  QR_SCAN_URL,
  QV_LINKS_REDIRECT,
  REGEX_EMAIL_VALIDATOR,
  REGEX_PHONE_VALIDATOR,
} from './index';

// Tests run the sandbox flavour (jest/setup.ts).
const sandbox = readEnvFile('sandbox.env');
const defaults = readEnvFile('defaults.env');

describe('addresses taken from the build configuration', () => {
  it('points the emergency file and the gate results at this build', () => {
    expect(EMERGENCY_URL).toBe(sandbox.QV_EMERGENCY_URL);
    expect(QR_SCAN_URL).toBe('http://127.0.0.1:4050/api/AccessControlResult');
  });

  it('links the Play Store page of the Android application id, capital letter kept', () => {
    expect(PLAY_STORE_LINK).toBe(`market://details?id=${defaults.APP_ID_ANDROID}`);
    expect(PLAY_STORE_LINK).toBe('market://details?id=com.quorva.vazizuzoVaz');
  });
});

describe('deployment values', () => {
  it.each([
    ['CONTENTFUL_24_7_SERVICE', 21, CONTENTFUL_24_7_SERVICE],
    ['CONTENTFUL_INTERMEDIATE_LEVEL', 21, CONTENTFUL_INTERMEDIATE_LEVEL],
    ['CONTENTFUL_ADVANCED_LEVEL', 22, CONTENTFUL_ADVANCED_LEVEL],
  ])('%s is a content entry id of %i characters', (_name, length, id) => {
    expect(id).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it.each([
    ['QV_LINKS_REDIRECT', QV_LINKS_REDIRECT],
    ['CONTENTFUL_ASSET_SOURCE', CONTENTFUL_ASSET_SOURCE],
  ])('%s is a bare origin without a trailing slash', (_name, origin) => {
    expect(new URL(origin).origin).toBe(origin);
  });

  it('the content image host is served over https', () => {
    expect(CONTENTFUL_ASSET_SOURCE.startsWith('https://')).toBe(true);
  });

  it('opens the iOS store page by the numeric store id', () => {
    expect(APP_STORE_LINK).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/);
  });
});

describe('contact form patterns', () => {
  it.each([
    ['a bare address', 'anna@club.nl', true],
    ['an address among other words (not anchored)', 'mail me at anna@club.nl please', true],
    ['no dot after the @', 'anna@club', false],
    ['nothing before the @', '@club.nl', false],
    ['a blank inside the domain', 'anna@club .nl', false],
  ])('e-mail: %s', (_label, text, valid) => {
    expect(REGEX_EMAIL_VALIDATOR.test(text)).toBe(valid);
  });

  it.each([
    ['country code and blanks', '+31 6 1234 5678', true],
    ['several pluses', '++32 470 12 34 56', true],
    ['area code in brackets at the start', '(020) 123-4567', true],
    ['slashes', '020/123 45 67', true],
    ['a bare run of digits of any length', '0612345678901234567890', true],
    ['a bracket after the first group of digits', '020 (123) 4567', false],
    ['a letter', '06 1234 567a', false],
    ['an area code of 5 digits in brackets', '(02012) 3456', false],
    ['empty', '', false],
  ])('phone: %s', (_label, text, valid) => {
    expect(REGEX_PHONE_VALIDATOR.test(text)).toBe(valid);
  });
});
