import { FACE_LOAD_TIMEOUT_MS, faceSources, fonts, moreFaceSources } from './index.web';

// The page's font set and faces, as far as the loader uses them: each face's file answers as the test plans.
type Outcome = 'loads' | 'fails' | 'stalls';
let outcomes: Record<string, Outcome>;
let added: FakeFontFace[];
let arrivals: (() => void)[];

class FakeFontFace {
  status: FontFaceLoadStatus = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors?: FontFaceDescriptors,
  ) {}
  load(): Promise<this> {
    this.status = 'loading';
    const outcome = outcomes[this.source] ?? 'fails';
    if (outcome === 'stalls') return new Promise(() => {});
    return new Promise((resolve, reject) => {
      // Files arrive when the test lets them, failures at once.
      if (outcome === 'fails') {
        this.status = 'error';
        reject(new Error('A network error occurred.'));
        return;
      }
      arrivals.push(() => {
        this.status = 'loaded';
        resolve(this);
      });
    });
  }
}

const arrive = async () => {
  arrivals.splice(0).forEach((land) => land());
  await Promise.resolve();
};

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return done;
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: FakeFontFace) => added.push(face) },
    configurable: true,
  });
});

beforeEach(() => {
  added = [];
  arrivals = [];
});

const LIGHT = '/assets/fonts/Light.1a2b.ttf';
const BLACK = '/assets/fonts/Black.3c4d.ttf';

describe('fonts on the web', () => {
  it('registers each face from its file address once, and resolves when every face has arrived', async () => {
    outcomes = { [faceSources(LIGHT, false)]: 'loads', [faceSources(BLACK, false)]: 'loads' };
    const faces = { 'Heading Light': LIGHT, 'Heading Black': BLACK };

    const loading = fonts.load(faces);
    const again = fonts.load(faces);
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Heading Light', faceSources(LIGHT, false)],
      ['Heading Black', faceSources(BLACK, false)],
    ]);
    expect(await settled(loading)).toBe(false);
    expect(fonts.isLoaded('Heading Light')).toBe(false);

    await arrive();
    await expect(loading).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
    expect(['Heading Light', 'Heading Black', 'Unknown'].map(fonts.isLoaded)).toEqual([true, true, false]);
  });

  it.each([
    ['whose file fails', 'fails', 'A network error occurred.'],
    ['whose file never arrives', 'stalls', `took longer than ${FACE_LOAD_TIMEOUT_MS} ms`],
  ] as const)('waits for the other faces past a face %s, then names it', async (_case, outcome, reason) => {
    jest.useFakeTimers();
    try {
      const bad = `/assets/fonts/Bad-${outcome}.ttf`;
      outcomes = { [faceSources(bad, false)]: outcome, [faceSources(LIGHT, false)]: 'loads' };

      const loading = fonts.load({ [`Bad ${outcome}`]: bad, 'Good Light': LIGHT });
      loading.catch(() => {});
      jest.advanceTimersByTime(FACE_LOAD_TIMEOUT_MS - 1);
      // The other face is still on its way: the first screen keeps waiting for it.
      expect(await settled(loading)).toBe(false);

      await arrive();
      jest.advanceTimersByTime(1);
      await expect(loading).rejects.toThrow(`Typefaces not loaded (Bad ${outcome}: `);
      await expect(loading).rejects.toThrow(reason);
      expect(fonts.isLoaded('Good Light')).toBe(true);
      expect(fonts.isLoaded(`Bad ${outcome}`)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tries a failed face again when it is asked for again, and refuses a source with no address', async () => {
    const flaky = '/assets/fonts/Flaky.ttf';
    outcomes = { [faceSources(flaky, false)]: 'fails' };
    await expect(fonts.load({ Flaky: flaky })).rejects.toThrow('Flaky: A network error occurred.');

    outcomes = { [faceSources(flaky, false)]: 'loads' };
    const retried = fonts.load({ Flaky: flaky });
    await arrive();
    await expect(retried).resolves.toBeUndefined();
    expect(fonts.isLoaded('Flaky')).toBe(true);

    await expect(fonts.load({ Registered: 7 })).rejects.toThrow(
      'Registered: Typeface "Registered" has no file address',
    );
  });

  it('asks for the compressed file first where the export wrote one, and for the file alone elsewhere', () => {
    expect(faceSources('/assets/fonts/Light.1a2b.ttf', true)).toBe(
      'url("/assets/fonts/Light.1a2b.woff2") format("woff2"), url("/assets/fonts/Light.1a2b.ttf") format("truetype")',
    );
    expect(faceSources('/assets/fonts/Light.1a2b.ttf', false)).toBe('url("/assets/fonts/Light.1a2b.ttf")');
    expect(faceSources('/assets/?unstable_path=Light.ttf&platform=web', true)).toBe(
      'url("/assets/?unstable_path=Light.ttf&platform=web")',
    );
  });

  it('names no compressed twin on a page whose head names no ranges, as the development server serves none', async () => {
    // The development server's address of a face ends in the TrueType file's name.
    const served = '/assets/?unstable_path=.%2Fnode_modules%2Fface%2F400Regular/Face_400Regular.ttf';
    outcomes = { [`url("${served}")`]: 'loads' };
    const loading = fonts.load({ 'Dev Face': served });
    await arrive();
    await expect(loading).resolves.toBeUndefined();
    expect(added.map(({ source }) => source)).toEqual([`url("${served}")`]);
  });

  it('registers a face the export cut in two as two files of the family, each with its page-named characters', async () => {
    const ranges = document.createElement('meta');
    ranges.setAttribute('name', 'typeface-ranges');
    ranges.setAttribute('content', 'U+20-7E,U+C0-FF');
    ranges.setAttribute('data-more', 'U+100-17F');
    document.head.appendChild(ranges);
    try {
      const cut = '/assets/fonts/Cut.9c0d.ttf';
      outcomes = { [faceSources(cut, true)]: 'loads' };
      const loading = fonts.load({ 'Cut Face': cut });
      await arrive();
      await expect(loading).resolves.toBeUndefined();
      expect(added.map(({ family, source, status, descriptors }) => [family, source, status, descriptors])).toEqual([
        ['Cut Face', faceSources(cut, true), 'loaded', { display: 'swap', unicodeRange: 'U+20-7E,U+C0-FF' }],
        // Fetched by the browser once a text has one of its characters.
        ['Cut Face', moreFaceSources(cut), 'unloaded', { display: 'swap', unicodeRange: 'U+100-17F' }],
      ]);
      expect(moreFaceSources(cut)).toBe(
        'url("/assets/fonts/Cut.9c0d.more.woff2") format("woff2"), url("/assets/fonts/Cut.9c0d.ttf") format("truetype")',
      );
    } finally {
      ranges.remove();
    }
  });

  it('waits only for the faces the page preloads, and registers the others for their first use', async () => {
    const first = '/assets/fonts/First.5e6f.ttf';
    const later = '/assets/fonts/Later.7a8b.ttf';
    const hint = document.createElement('link');
    hint.setAttribute('rel', 'preload');
    hint.setAttribute('as', 'font');
    hint.setAttribute('href', first.replace(/\.ttf$/, '.woff2'));
    document.head.appendChild(hint);
    try {
      outcomes = { [faceSources(first, false)]: 'loads', [faceSources(later, false)]: 'stalls' };
      const loading = fonts.load({ 'First Face': first, 'Later Face': later });
      await arrive();
      await expect(loading).resolves.toBeUndefined();
      expect(added.map(({ family, status, descriptors }) => [family, status, descriptors?.display])).toEqual([
        ['First Face', 'loaded', 'swap'],
        ['Later Face', 'unloaded', 'swap'],
      ]);
    } finally {
      hint.remove();
    }
  });
});
