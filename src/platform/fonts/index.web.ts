import type { FontFaces } from './index';

export type { FontFaces } from './index';

// The browser loads the faces itself (CSS Font Loading API). Each face is fetched from the address the
// export gives its file, the one the page head already preloads, so every file downloads once.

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

async function loadFace(family: string, source: FontSource): Promise<void> {
  const address = fileAddress(source);
  if (!address) throw new Error(`Typeface "${family}" has no file address`);
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  faceByFamily.set(family, face);
  await withinTimeout(face.load(), family);
}

/** One load per family at a time; a face that failed is tried again when it is asked for again. */
function loadFamily(family: string, source: FontSource): Promise<void> {
  let loading = loadingByFamily.get(family);
  if (!loading) {
    loading = loadFace(family, source);
    loadingByFamily.set(family, loading);
    loading.catch(() => loadingByFamily.delete(family));
  }
  return loading;
}

export const fonts = {
  /**
   * Registers each face under its family name; resolves once every one of them can be drawn, and
   * rejects, once the others have settled, naming each face that could not be loaded.
   */
  async load(faces: FontFaces): Promise<void> {
    const families = Object.keys(faces);
    const results = await Promise.allSettled(families.map((family) => loadFamily(family, faces[family])));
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
