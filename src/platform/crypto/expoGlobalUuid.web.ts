import { randomUUID } from './index';

/**
 * The UUIDs expo-modules-core's web globals hand out (`globalThis.expo.uuidv4`/`uuidv5`),
 * in place of its own UUID library. Random ones come from our adapter, which works in insecure
 * contexts too. Nothing on the web reads name-based (version 5) UUIDs from the global: the layer's
 * own `uuid` export computes them itself, so asking the global for one is a fault worth seeing.
 */
export const expoGlobalUuid = {
  v4: randomUUID,
  v5(): string {
    throw new Error('Version 5 UUIDs are not offered by the web globals: use the uuid export of expo-modules-core');
  },
};

export default expoGlobalUuid;
