import { createHash, createHmac } from 'node:crypto';

import { hmacSha256, sha256 } from './sha256';

// Lengths around the block edges (55/56 bytes leave no room for the length, 64 fills a block),
// several blocks, and texts whose UTF-8 bytes outnumber their characters.
const TEXTS = [
  '',
  'abc',
  'a'.repeat(55),
  'a'.repeat(56),
  'a'.repeat(63),
  'a'.repeat(64),
  'a'.repeat(65),
  'x'.repeat(1000),
  'ëéèà ß 漢字 🏋️',
  '1234567890123456ABCD1717171717device-1',
];

describe('sha256', () => {
  it.each(TEXTS)('hashes %j as the platform does', (text) => {
    expect(sha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  it.each([
    ['short key', 'k', 'card 1234'],
    ['64-character key', 'f'.repeat(64), 'device'],
    ['key longer than a block', 'é'.repeat(40), 'ëxample'],
    ['empty text', 'key', ''],
  ])('makes the HMAC with a %s as the platform does', (_case, key, text) => {
    expect(hmacSha256(key, text)).toBe(createHmac('sha256', key).update(text, 'utf8').digest('hex'));
  });
});
