import { loadSharedChunkFirst } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function setUp(href: string | null = SHARED, independent = '/en-US.js /nl.js', settled = new Promise<void>(() => {})) {
  const loaded: string[] = [];
  const failures = new Set<string>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loaded.push(path);
      return failures.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    },
  };
  const attributes: Record<string, string> = { content: href ?? '', 'data-independent': independent };
  const hint = { getAttribute: (name: string) => attributes[name] ?? null };
  const doc = { querySelector: () => (href ? hint : null) } as unknown as Document;
  loadSharedChunkFirst(doc, scope, settled);
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { load, loaded, failures };
}

describe('loading the shared chunk in front of lazy chunks', () => {
  it('loads the shared chunk once, before the first lazy chunk', async () => {
    const { load, loaded } = setUp();
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared chunk again after a failed load, and never loads a chunk without it', async () => {
    const { load, loaded, failures } = setUp();
    failures.add(SHARED);
    await expect(load('/a.js')).rejects.toThrow(`no ${SHARED}`);
    failures.delete(SHARED);
    await load('/a.js');
    expect(loaded).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('loads a chunk that uses nothing of the shared chunk at once', async () => {
    const { load, loaded } = setUp();
    await load('/nl.js');
    expect(loaded).toEqual(['/nl.js']);
    await load('/a.js');
    expect(loaded).toEqual(['/nl.js', SHARED, '/a.js']);
  });

  it('fetches the shared chunk once the start has settled, and once only', async () => {
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const { load, loaded } = setUp(SHARED, '', settled);
    await Promise.resolve();
    expect(loaded).toEqual([]);
    settle();
    await settled;
    await Promise.resolve();
    expect(loaded).toEqual([SHARED]);
    await load('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page has no shared chunk', async () => {
    const { load, loaded } = setUp(null);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
