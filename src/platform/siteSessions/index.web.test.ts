import { siteSessions } from './index.web';

const PORTAL = 'http://127.0.0.1:4031';
const SHOP = 'http://127.0.0.1:4033';

type Sent = { url: string; init: RequestInit };
const sent: Sent[] = [];
const unreachable = new Set<string>();

beforeEach(() => {
  sent.length = 0;
  unreachable.clear();
  window.localStorage.clear();
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    if (unreachable.has(new URL(String(url)).origin)) throw new TypeError('Failed to fetch');
    // The answer of a no-cors request is opaque: nothing of it is read.
    return { type: 'opaque' } as Response;
  }) as typeof fetch;
});

describe('the web build ends the sessions of the sites it signed on to', () => {
  it("posts to each site's own sign-out address with the site's cookies, once, and only to those", async () => {
    siteSessions.signedOn(PORTAL);
    siteSessions.signedOn(PORTAL);
    siteSessions.signedOn(SHOP);

    await siteSessions.endAll(['https://portal.quorva.example', PORTAL]);

    expect(sent.map(({ url, init }) => [url, init.method, init.mode, init.credentials])).toEqual([
      [`${PORTAL}/logout`, 'POST', 'no-cors', 'include'],
      [`${SHOP}/logout`, 'POST', 'no-cors', 'include'],
    ]);
    await siteSessions.endAll([PORTAL]);
    expect(sent).toHaveLength(2);
  });

  it('keeps a site it could not reach, and signs out of it at the next sign-in or sign-out', async () => {
    siteSessions.signedOn(PORTAL);
    siteSessions.signedOn(SHOP);
    unreachable.add(SHOP);
    await siteSessions.endAll([]);

    unreachable.clear();
    await siteSessions.endAll([]);
    expect(sent.map(({ url }) => url)).toEqual([`${PORTAL}/logout`, `${SHOP}/logout`, `${SHOP}/logout`]);
  });

  it('remembers the sites across a reload of the page', async () => {
    siteSessions.signedOn(PORTAL);
    let reloaded: typeof import('./index.web') | undefined;
    jest.isolateModules(() => {
      reloaded = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
    await reloaded?.siteSessions.endAll([]);
    expect(sent.map(({ url }) => url)).toEqual([`${PORTAL}/logout`]);
  });
});
