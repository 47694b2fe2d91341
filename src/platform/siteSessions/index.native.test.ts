import { Platform } from 'react-native';

// A stand-in of the cookie library over one cookie mockJar, as WebKit's or Android's store would hold it.
const mockJar = new Map<string, Set<string>>();
const mockCalls: string[] = [];
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    get: async (url: string) => {
      const names = [...(mockJar.get(new URL(url).host) ?? [])];
      return Object.fromEntries(names.map((name) => [name, { name, value: 'v' }]));
    },
    clearByName: async (url: string, name: string, useWebKit: boolean) => {
      mockCalls.push(`clearByName ${url} ${name} ${useWebKit}`);
      return mockJar.get(new URL(url).host)?.delete(name) ?? false;
    },
    clearAll: async () => {
      mockCalls.push('clearAll');
      mockJar.clear();
      return true;
    },
    flush: async () => void mockCalls.push('flush'),
  },
}));

// The setup file puts the recording adapter in this one's place for every other test.
const { siteSessions } = jest.requireActual<typeof import('./index.native')>('./index.native');

const PORTAL = 'https://portal.example.test';
const SHOP = 'https://shop.example.test';
const OTHER = 'https://news.example.test';

beforeEach(() => {
  mockCalls.length = 0;
  mockJar.clear();
  mockJar.set('portal.example.test', new Set(['qv_site_session', 'consent']));
  mockJar.set('shop.example.test', new Set(['basket']));
  mockJar.set('news.example.test', new Set(['reader']));
});

describe('the phones end the web view sessions of the chain sites', () => {
  it('on iOS: every WebKit cookie of the sites, and of a site signed on to, and nothing else', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      siteSessions.signedOn(SHOP);
      await siteSessions.endAll([PORTAL]);
      expect(Object.fromEntries([...mockJar].map(([host, names]) => [host, [...names]]))).toEqual({
        'portal.example.test': [],
        'shop.example.test': [],
        'news.example.test': ['reader'],
      });
      expect(mockCalls.every((call) => call.endsWith(' true'))).toBe(true);
    } finally {
      os.restore();
    }
  });

  it('on Android: the whole web view store, written to disk at once', async () => {
    await siteSessions.endAll([PORTAL, SHOP]);
    expect(mockCalls).toEqual(['clearAll', 'flush']);
    expect(mockJar.size).toBe(0);
  });

  it('never fails, also when the cookie store does', async () => {
    const cookies = jest.requireMock<{ default: { clearAll: () => Promise<boolean> } }>(
      '@react-native-cookies/cookies',
    );
    const clearAll = jest.spyOn(cookies.default, 'clearAll').mockRejectedValueOnce(new Error('store gone'));
    await expect(siteSessions.endAll([OTHER])).resolves.toBeUndefined();
    clearAll.mockRestore();
  });
});
