import { failNextSecureStoreCall, resetSecureStore, seedSecureStore } from '@test/doubles/secureStore';

import { getGenericPassword, resetGenericPassword, setGenericPassword } from './index';

const service = { service: 'keychain_Quorva_deivceID' };

beforeEach(resetSecureStore);

describe('keychain generic passwords', () => {
  it('reads back what was stored under the service, and nothing after a reset', async () => {
    expect(await getGenericPassword(service)).toBe(false);

    await expect(setGenericPassword('id', 'device-1', service)).resolves.toBe(true);
    await setGenericPassword('id', 'device-2', service);
    expect(await getGenericPassword(service)).toEqual({ username: 'id', password: 'device-2' });
    expect(await getGenericPassword({ service: 'another' })).toBe(false);

    await expect(resetGenericPassword(service)).resolves.toBe(true);
    expect(await getGenericPassword(service)).toBe(false);
  });

  it('treats an unreadable entry as none', async () => {
    seedSecureStore({ generic_password: 'not json' }, { keychainService: service.service });
    expect(await getGenericPassword(service)).toBe(false);
  });

  it('rejects when the secure store fails, so callers can report it', async () => {
    failNextSecureStoreCall({ operation: 'get' });
    await expect(getGenericPassword(service)).rejects.toThrow('secure store unavailable');
    failNextSecureStoreCall({ operation: 'set' });
    await expect(setGenericPassword('id', 'x', service)).rejects.toThrow();
  });
});
