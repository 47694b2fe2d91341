import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  failNextSecureStoreCall,
  readSecureStore,
  resetSecureStore,
  secureStoreCalls,
} from '@test/doubles/secureStore';

import { secureStore } from './index';

beforeEach(resetSecureStore);

describe('secureStore', () => {
  it('keeps items on this device only, readable once the phone has been unlocked', async () => {
    await secureStore.setItem('QV_SECURE_PERSISTENT_STORAGE', '{}');
    await secureStore.getItem('QV_SECURE_PERSISTENT_STORAGE');
    await secureStore.removeItem('QV_SECURE_PERSISTENT_STORAGE');

    expect(secureStoreCalls().map((call) => call.options)).toEqual([
      { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
      { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
      { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
    ]);
  });

  it('keeps a keychain service apart from the default namespace', async () => {
    await secureStore.setItem('id', 'in-service', { keychainService: 'keychain_Quorva_deivceID' });
    await secureStore.setItem('id', 'default');

    expect(await secureStore.getItem('id', { keychainService: 'keychain_Quorva_deivceID' })).toBe('in-service');
    expect(readSecureStore('id')).toBe('default');
    await secureStore.removeItem('id', { keychainService: 'keychain_Quorva_deivceID' });
    expect(await secureStore.getItem('id', { keychainService: 'keychain_Quorva_deivceID' })).toBeNull();
    expect(await secureStore.getItem('id')).toBe('default');
  });

  it('passes failures of the store on to the caller', async () => {
    failNextSecureStoreCall({ operation: 'set' }, new Error('keystore locked'));
    await expect(secureStore.setItem('AUTHKEY', 'x')).rejects.toThrow('keystore locked');
    expect(readSecureStore('AUTHKEY')).toBeUndefined();
  });
});
