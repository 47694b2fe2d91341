import { netInfo, type NetworkState } from './index.web';

const offline: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };
const online: NetworkState = { type: 'other', isConnected: true, isInternetReachable: null };

describe('reachability on the web', () => {
  let onLine = true;
  beforeAll(() => Object.defineProperty(window.navigator, 'onLine', { get: () => onLine, configurable: true }));
  afterAll(() => delete (window.navigator as { onLine?: boolean }).onLine);
  afterEach(() => {
    onLine = true;
    delete (window.navigator as { connection?: unknown }).connection;
  });

  const go = (state: 'online' | 'offline') => {
    onLine = state === 'online';
    window.dispatchEvent(new Event(state));
  };
  const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it('tells a new listener the present state after the call, then each change once, until it unsubscribes', async () => {
    onLine = false;
    const reports: NetworkState[] = [];
    const unsubscribe = netInfo.addEventListener((state) => reports.push(state));
    expect(reports).toEqual([]);
    await flush();
    expect(reports).toEqual([offline]);

    go('online');
    go('online');
    go('offline');
    go('online');
    expect(reports).toEqual([offline, online, offline, online]);
    await expect(netInfo.fetch()).resolves.toEqual(online);

    unsubscribe();
    go('offline');
    expect(reports).toHaveLength(4);
    await expect(netInfo.fetch()).resolves.toEqual(offline);
  });

  it('names the link the browser reports, and its changes', async () => {
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    Object.defineProperty(window.navigator, 'connection', { value: connection, configurable: true });
    const reports: NetworkState[] = [];
    const unsubscribe = netInfo.addEventListener((state) => reports.push(state));
    await flush();

    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    connection.type = 'none';
    connection.dispatchEvent(new Event('change'));
    delete (connection as { type?: string }).type;
    go('offline');
    expect(reports.map(({ type, isConnected }) => [type, isConnected])).toEqual([
      ['wifi', true],
      ['cellular', true],
      ['none', false],
      ['unknown', false],
    ]);
    unsubscribe();
  });
});
