import { randomUUID as nodeRandomUUID } from 'node:crypto';

import { randomUUID } from './index';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUUID on the web', () => {
  const native = globalThis.crypto.randomUUID;
  afterEach(() => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: native, configurable: true, writable: true });
  });

  it.each([
    ['with the browser randomUUID', () => nodeRandomUUID],
    ['without it (insecure context)', () => undefined],
  ])('gives distinct version-4 UUIDs %s', (_label, make) => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: make(), configurable: true, writable: true });
    const ids = Array.from({ length: 50 }, randomUUID);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
