describe('loadMarketingCloud', () => {
  it('loads the layer only once the start has settled, and once for every caller', async () => {
    // A fresh start: the gate and the loader of their own, the gate still closed.
    let gate!: typeof import('@/core/query/startRequestsGate');
    let loader!: typeof import('./loadMarketingCloud');
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of both modules */
      gate = require('@/core/query/startRequestsGate');
      loader = require('./loadMarketingCloud');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const loaded: unknown[] = [];
    const first = loader.loadMarketingCloud().then((layer) => loaded.push(layer));
    const second = loader.loadMarketingCloud().then((layer) => loaded.push(layer));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).toEqual([]);

    gate.openStartRequests();
    await Promise.all([first, second]);
    expect(loaded).toHaveLength(2);
    expect(loaded[0]).toBe(loaded[1]);
    expect(typeof (loaded[0] as { setupUserMarketingCloud?: unknown }).setupUserMarketingCloud).toBe('function');
  });
});
