type ChromiumPerformance = Performance & { memory?: { usedJSHeapSize?: number } };
type MemoryNavigator = Navigator & { deviceMemory?: number };

const GIBIBYTE = 2 ** 30;

/** Chromium's page heap reading and its rounded device memory; other browsers give 0. */
export const deviceMemory = {
  getUsedMemory: async (): Promise<number> =>
    (globalThis.performance as ChromiumPerformance | undefined)?.memory?.usedJSHeapSize ?? 0,
  getTotalMemory: async (): Promise<number> =>
    ((typeof navigator === 'undefined' ? undefined : (navigator as MemoryNavigator).deviceMemory) ?? 0) * GIBIBYTE,
};
