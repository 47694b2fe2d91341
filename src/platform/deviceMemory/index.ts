import * as Device from 'expo-device';

/** The device's memory readings, for monitoring events; 0 where the system gives none. */
export const deviceMemory = {
  /** Memory the app uses now, in bytes: the script engine reports no heap use of its own to the app. */
  getUsedMemory: async (): Promise<number> => 0,
  /** The device's total memory, in bytes. */
  getTotalMemory: async (): Promise<number> => Device.totalMemory ?? 0,
};
