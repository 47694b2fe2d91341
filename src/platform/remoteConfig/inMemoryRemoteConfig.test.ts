import { createInMemoryRemoteConfig, DEFAULT_MINIMUM_FETCH_INTERVAL_MS } from './inMemoryRemoteConfig';

describe('the remote-configuration service without a backend', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('serves defaults until a fetch is activated, then the fetched values', async () => {
    const service = createInMemoryRemoteConfig();
    await service.setDefaults({ enable_ota: false, e2e_users: 'a,b' });
    service.setServerValues({ enable_ota: true });

    expect(service.getValue('enable_ota').getSource()).toBe('default');
    await service.fetch();
    expect(service.getValue('enable_ota').asBoolean()).toBe(false);

    await expect(service.activate()).resolves.toBe(true);
    await expect(service.activate()).resolves.toBe(false);
    expect(service.getValue('enable_ota').asBoolean()).toBe(true);
    expect(service.getValue('enable_ota').getSource()).toBe('remote');
    expect(service.getValue('e2e_users').asString()).toBe('a,b');
    expect(service.getValue('unknown').getSource()).toBe('static');
    expect(Object.keys(service.getAll())).toEqual(['enable_ota', 'e2e_users']);
    expect(service.lastFetchTime).toBe(Date.now());
  });

  it('reuses the last fetch within the minimum interval, and reaches the server after it', async () => {
    const service = createInMemoryRemoteConfig();
    service.setServerValues({ flag: 'on' });
    await service.fetchAndActivate();
    service.setServerValues({ flag: 'off' });

    jest.advanceTimersByTime(DEFAULT_MINIMUM_FETCH_INTERVAL_MS - 1);
    await expect(service.fetchAndActivate()).resolves.toBe(false);
    expect(service.getValue('flag').asString()).toBe('on');
    expect(service.serverFetchCount).toBe(1);

    jest.advanceTimersByTime(1);
    await service.fetchAndActivate();
    expect(service.getValue('flag').asString()).toBe('off');
  });

  it('reaches the server at every fetch with a minimum interval of 0', async () => {
    const service = createInMemoryRemoteConfig();
    await service.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await service.fetch();
    await service.fetch();
    expect(service.serverFetchCount).toBe(2);
  });

  it('keeps the active values when a fetch fails', async () => {
    const service = createInMemoryRemoteConfig();
    service.setServerValues({ flag: 'on' });
    await service.fetchAndActivate();
    service.failNextFetch();
    jest.advanceTimersByTime(DEFAULT_MINIMUM_FETCH_INTERVAL_MS);

    await expect(service.fetchAndActivate()).rejects.toThrow();
    expect(service.getValue('flag').asString()).toBe('on');
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['', false],
    ['anything', false],
  ])('reads %j as the boolean %s', async (text, expected) => {
    const service = createInMemoryRemoteConfig();
    await service.setDefaults({ key: text });
    expect(service.getValue('key').asBoolean()).toBe(expected);
  });

  it('reads numbers, with 0 for a text that is not one', async () => {
    const service = createInMemoryRemoteConfig();
    await service.setDefaults({ n: '12.5', bad: 'x' });
    expect(service.getValue('n').asNumber()).toBe(12.5);
    expect(service.getValue('bad').asNumber()).toBe(0);
  });
});
