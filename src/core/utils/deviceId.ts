import { sha256 } from './sha256';
import { Platform } from 'react-native';

import { addSensitiveValues } from '@/core/crashReporting/safeStringify';
import { QVNewRelic } from '@/core/monitoring';
import { randomUUID } from '@/platform/crypto';
import { deviceInfo } from '@/platform/deviceInfo';
import { getGenericPassword, setGenericPassword } from '@/platform/keychain';

import { fingerprint } from './fingerprint';

export const DEVICE_ID_SERVICE_KEY = 'keychain_Quorva_deivceID';
const DEVICE_ID_ACCOUNT = 'id';
const DEVICE_ID_LENGTH = 36;

/**
 * A fresh 36-character id. Android derives it from the device's own id, so a reinstall gets the
 * same one back; elsewhere it is a random UUID.
 */
export async function getNewDeviceId(): Promise<string> {
  // The device id is the secret of the QR check value: no telemetry text may carry it.
  const remembered = (id: string) => {
    addSensitiveValues(id);
    return id;
  };
  if (Platform.OS === 'android') {
    const uniqueId = await deviceInfo.getUniqueId();
    // Without a device id every such phone would share one hash.
    if (uniqueId) return remembered(sha256(uniqueId).slice(0, DEVICE_ID_LENGTH));
  }
  return remembered(randomUUID());
}

async function readOrCreateDeviceId(): Promise<string> {
  const options = { service: DEVICE_ID_SERVICE_KEY };
  try {
    const stored = await getGenericPassword(options);
    if (stored && typeof stored.password === 'string' && stored.password !== '') {
      addSensitiveValues(stored.password);
      return stored.password;
    }
  } catch (error) {
    QVNewRelic.recordQREvent('failed to get device id', { Platform: deviceInfo.systemName, error });
  }
  const newId = await getNewDeviceId();
  try {
    if (!(await setGenericPassword(DEVICE_ID_ACCOUNT, newId, options))) throw new Error('keychain refused the id');
  } catch (error) {
    QVNewRelic.recordQREvent('failed to save device id in keychain', {
      Platform: deviceInfo.systemName,
      newid: await fingerprint(newId),
      error,
    });
  }
  return newId;
}

let pending: Promise<string> | undefined;

/**
 * This device's id from the keychain, made and stored on first use. Calls that overlap share one
 * read (and creation), so they all get the id that was stored.
 */
export function getDeviceId(): Promise<string> {
  pending ??= readOrCreateDeviceId().finally(() => {
    pending = undefined;
  });
  return pending;
}
