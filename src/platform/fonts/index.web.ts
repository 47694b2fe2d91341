import type { FontFaces } from './index';

export type { FontFaces } from './index';

// The browser loads the faces itself (CSS Font Loading API). The web export writes a WOFF2 file beside
// each TrueType one and preloads those the first screen draws: the start waits for those faces only,
// fetched from the address the page head preloads (so every file downloads once); the others are
// registered and the browser fetches them when a text first uses them. No face ever hides text: a
// text drawn before its face has arrived shows in the fallback face and swaps.
//
// The export cuts each face in two files, whose characters the page head names: the first holds the
// letters and signs of the app's texts, the second the rest of the face, which the browser fetches
// only for a text that has one of its characters.

/** How long a face may take before the start goes on without it. */
export const FACE_LOAD_TIMEOUT_MS = 12_000;

const faceByFamily = new Map<string, FontFace>();
const loadingByFamily = new Map<string, Promise<void>>();

type FontSource = FontFaces[string];

/** The file's address: the web export hands a typeface module over as its address. */
function fileAddress(source: FontSource): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri || undefined;
  return undefined;
}

function withinTimeout(loading: Promise<unknown>, family: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Typeface "${family}" took longer than ${FACE_LOAD_TIMEOUT_MS} ms`)),
      FACE_LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([loading, timeout]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}

/**
 * The exported file's compressed twin first where the export wrote one (its page names the faces'
 * ranges); the file alone elsewhere: the development server and an export without the page step have
 * no twins, and naming one would cost a failed request per face.
 */
export function faceSources(address: string, hasTwin: boolean): string {
  const file = (at: string) => `url(${JSON.stringify(at)})`;
  if (!hasTwin || !address.endsWith('.ttf')) return file(address);
  return `${file(address.replace(/\.ttf$/, '.woff2'))} format("woff2"), ${file(address)} format("truetype")`;
}

/** The second file of a face the export cut in two. */
export function moreFaceSources(address: string): string {
  const file = (at: string) => `url(${JSON.stringify(at)})`;
  return `${file(address.replace(/\.ttf$/, '.more.woff2'))} format("woff2"), ${file(address)} format("truetype")`;
}

/** The characters of each of a face's two files, as the page head names them; none on a page without them. */
function faceRanges(): { first: string; more: string } | undefined {
  const named = document.querySelector?.<HTMLMetaElement>('meta[name="typeface-ranges"]');
  const first = named?.getAttribute('content');
  return first ? { first, more: named?.dataset.more ?? '' } : undefined;
}

/** The font files the page head preloads, by address; none on a page without hints. */
function preloadedFonts(): Set<string> {
  const links = document.querySelectorAll?.<HTMLLinkElement>('link[rel="preload"][as="font"]') ?? [];
  return new Set([...links].map((link) => new URL(link.href, location.href).pathname));
}

async function loadFace(family: string, source: FontSource, preloaded: Set<string>): Promise<void> {
  const address = fileAddress(source);
  if (!address) throw new Error(`Typeface "${family}" has no file address`);
  const ranges = address.endsWith('.ttf') ? faceRanges() : undefined;
  const face = new FontFace(family, faceSources(address, ranges !== undefined), {
    display: 'swap',
    ...(ranges && { unicodeRange: ranges.first }),
  });
  document.fonts.add(face);
  if (ranges?.more)
    document.fonts.add(new FontFace(family, moreFaceSources(address), { display: 'swap', unicodeRange: ranges.more }));
  faceByFamily.set(family, face);
  const compressed = address.replace(/\.ttf$/, '.woff2');
  // A page that preloads some faces draws its first screen with those: the others wait for their first use.
  if (preloaded.size > 0 && !preloaded.has(compressed) && !preloaded.has(address)) return;
  await withinTimeout(face.load(), family);
}

/** One load per family at a time; a face that failed is tried again when it is asked for again. */
function loadFamily(family: string, source: FontSource, preloaded: Set<string>): Promise<void> {
  let loading = loadingByFamily.get(family);
  if (!loading) {
    loading = loadFace(family, source, preloaded);
    loadingByFamily.set(family, loading);
    loading.catch(() => loadingByFamily.delete(family));
  }
  return loading;
}

export const fonts = {
  /**
   * Registers each face under its family name; resolves once every face the first screen draws (all
   * of them on a page that preloads none) can be drawn, and rejects, once the others have settled,
   * naming each face that could not be loaded.
   */
  async load(faces: FontFaces): Promise<void> {
    const families = Object.keys(faces);
    const preloaded = preloadedFonts();
    const results = await Promise.allSettled(families.map((family) => loadFamily(family, faces[family], preloaded)));
    const failures = results.flatMap((result, index) =>
      result.status === 'rejected' ? [{ family: families[index], reason: result.reason as unknown }] : [],
    );
    if (failures.length === 0) return;
    const reasons = failures.map(
      ({ family, reason }) => `${family}: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    throw new Error(`Typefaces not loaded (${reasons.join('; ')})`, { cause: failures[0].reason });
  },
  isLoaded(family: string): boolean {
    return faceByFamily.get(family)?.status === 'loaded';
  },
};
