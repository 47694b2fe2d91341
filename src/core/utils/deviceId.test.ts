import { createHash } from 'node:crypto';
import { Platform } from 'react-native';

import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { randomUUID } from '@/platform/crypto';
import { deviceInfo } from '@/platform/deviceInfo';
import { getGenericPassword, setGenericPassword } from '@/platform/keychain';
import { failNextSecureStoreCall, resetSecureStore } from '@test/doubles/secureStore';

import { DEVICE_ID_SERVICE_KEY, getDeviceId } from './deviceId';
import { fingerprint } from './fingerprint';

// Native id sources give nothing under jest: stand in for the device's id and for UUID generation.
jest.mock('@/platform/deviceInfo', () => {
  const { deviceInfo: actual } = jest.requireActual('@/platform/deviceInfo');
  return { deviceInfo: { ...actual, systemName: 'Android', getUniqueId: jest.fn(async () => 'f3c1a9e07b2d4c58') } };
});
jest.mock('@/platform/crypto', () => ({
  ...jest.requireActual('@/platform/crypto'),
  randomUUID: jest.fn(() => jest.requireActual('node:crypto').randomUUID()),
}));

const ANDROID_ID = createHash('sha256').update('f3c1a9e07b2d4c58').digest('hex').slice(0, 36);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const service = { service: DEVICE_ID_SERVICE_KEY };

const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const qrEvents = () => sentMonitoringEvents().filter((event) => event.eventType === 'AppQR');

beforeEach(() => {
  resetSecureStore();
  clearSentMonitoringEvents();
  jest.mocked(randomUUID).mockClear();
  jest.mocked(deviceInfo.getUniqueId).mockClear();
});
afterEach(() => onPlatform('android'));

describe('getDeviceId', () => {
  it('on Android derives the id from the device id and stores it under account "id"', async () => {
    await expect(getDeviceId()).resolves.toBe(ANDROID_ID);
    await expect(getGenericPassword(service)).resolves.toEqual({ username: 'id', password: ANDROID_ID });
  });

  it('gives the stored id on later calls without making a new one', async () => {
    onPlatform('ios');
    const first = await getDeviceId();
    expect(first).toMatch(UUID_V4);
    await expect(getDeviceId()).resolves.toBe(first);
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  it('on Android makes the same id again once the keychain has lost it', async () => {
    await getDeviceId();
    resetSecureStore();
    await expect(getDeviceId()).resolves.toBe(ANDROID_ID);
  });

  it('on Android falls back to a random id when the device gives no id of its own', async () => {
    jest.mocked(deviceInfo.getUniqueId).mockResolvedValueOnce('');
    await expect(getDeviceId()).resolves.toMatch(UUID_V4);
  });

  it('makes a new id when the stored password is empty', async () => {
    await setGenericPassword('id', '', service);
    await expect(getDeviceId()).resolves.toBe(ANDROID_ID);
  });

  it('gives overlapping first calls one and the same stored id', async () => {
    onPlatform('ios');
    const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(randomUUID).toHaveBeenCalledTimes(1);
    await expect(getGenericPassword(service)).resolves.toEqual({ username: 'id', password: ids[0] });
  });

  it('goes on with a new, stored id when reading the keychain fails', async () => {
    const error = new Error('keychain locked');
    failNextSecureStoreCall({ operation: 'get' }, error);
    await expect(getDeviceId()).resolves.toBe(ANDROID_ID);
    expect(qrEvents()).toEqual([
      { eventType: 'AppQR', event: 'failed to get device id', attributes: { Platform: 'Android', error } },
    ]);
    await expect(getGenericPassword(service)).resolves.toEqual({ username: 'id', password: ANDROID_ID });
  });

  it('returns the new id when storing it fails, and makes another one next time', async () => {
    onPlatform('ios');
    const error = new Error('keychain full');
    failNextSecureStoreCall({ operation: 'set' }, error);
    const first = await getDeviceId();
    expect(qrEvents()).toEqual([
      {
        eventType: 'AppQR',
        event: 'failed to save device id in keychain',
        attributes: { Platform: 'Android', newid: await fingerprint(first), error },
      },
    ]);
    const second = await getDeviceId();
    expect(second).not.toBe(first);
    await expect(getDeviceId()).resolves.toBe(second);
  });
});
