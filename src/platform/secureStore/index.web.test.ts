import { secureStore } from './index';

beforeEach(() => window.localStorage.clear());

describe('secureStore on the web', () => {
  it('keeps items in localStorage under its own prefix, one namespace per keychain service', async () => {
    await secureStore.setItem('id', 'default');
    await secureStore.setItem('id', 'in-service', { keychainService: 'keychain_Quorva_deivceID' });

    expect(await secureStore.getItem('id')).toBe('default');
    expect(await secureStore.getItem('id', { keychainService: 'keychain_Quorva_deivceID' })).toBe('in-service');
    expect(window.localStorage.getItem('id')).toBeNull();
    expect(Object.keys(window.localStorage).every((key) => key.startsWith('qva-secure:'))).toBe(true);
  });

  it('answers null for a missing item and forgets a removed one', async () => {
    expect(await secureStore.getItem('missing')).toBeNull();
    await secureStore.setItem('AUTHKEY', 'x');
    await secureStore.removeItem('AUTHKEY');
    expect(await secureStore.getItem('AUTHKEY')).toBeNull();
  });
});
