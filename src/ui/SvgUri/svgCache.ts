import { persistentStorageService, fastStorage } from '@/core/storage';

/**
 * Remote SVG texts, one fast-store entry per address plus a small index, so a new picture writes
 * only itself. Bounded by entries and bytes; the least recently used pictures go first.
 */
export const SVG_CACHE_PREFIX = 'svgCache:';
export const SVG_CACHE_INDEX_KEY = 'svgCacheIndex';
export const SVG_CACHE_MAX_ENTRIES = 200;
export const SVG_CACHE_MAX_BYTES = 2 * 1024 * 1024;
/** A larger picture is drawn but not kept. */
export const SVG_CACHE_MAX_ENTRY_BYTES = 256 * 1024;

type IndexEntry = { url: string; bytes: number };

const entryKey = (url: string) => `${SVG_CACHE_PREFIX}${url}`;
// UTF-16 length times two is an upper bound of what the store keeps, enough for a budget.
const sizeOf = (text: string) => text.length * 2;

function readIndex(): IndexEntry[] {
  try {
    const parsed: unknown = JSON.parse(fastStorage.getItem(SVG_CACHE_INDEX_KEY) ?? '[]');
    return Array.isArray(parsed)
      ? parsed.filter(
          (entry): entry is IndexEntry => typeof entry?.url === 'string' && typeof entry?.bytes === 'number',
        )
      : [];
  } catch {
    return [];
  }
}

const writeIndex = (index: IndexEntry[]) => fastStorage.setItem(SVG_CACHE_INDEX_KEY, JSON.stringify(index));

/** Most recently used last; over either bound, the oldest entries are removed. */
function storeEntry(index: IndexEntry[], url: string, text: string): IndexEntry[] {
  const next = index.filter((entry) => entry.url !== url);
  next.push({ url, bytes: sizeOf(text) });
  let total = next.reduce((sum, entry) => sum + entry.bytes, 0);
  while (next.length > SVG_CACHE_MAX_ENTRIES || total > SVG_CACHE_MAX_BYTES) {
    const evicted = next.shift()!;
    total -= evicted.bytes;
    fastStorage.removeItem(entryKey(evicted.url));
  }
  fastStorage.setItem(entryKey(url), text);
  return next;
}

let legacyMoved = false;

/** Older installs kept every picture in one map inside the plain blob; it moves here once. */
function moveLegacyMap(): void {
  if (legacyMoved) return;
  legacyMoved = true;
  const legacy = persistentStorageService.svgCache.get();
  const entries = Object.entries(legacy ?? {});
  if (entries.length === 0) return;
  let index = readIndex();
  for (const [url, text] of entries) {
    if (
      typeof text === 'string' &&
      text &&
      sizeOf(text) <= SVG_CACHE_MAX_ENTRY_BYTES &&
      !fastStorage.getItem(entryKey(url))
    ) {
      index = storeEntry(index, url, text);
    }
  }
  writeIndex(index);
  persistentStorageService.svgCache.set({});
}

export const svgCache = {
  /** The kept text; an empty text counts as none. */
  get(url: string): string | undefined {
    moveLegacyMap();
    const text = fastStorage.getItem(entryKey(url));
    if (!text) return undefined;
    const index = readIndex();
    const position = index.findIndex((entry) => entry.url === url);
    if (position !== -1 && position !== index.length - 1) {
      index.push(...index.splice(position, 1));
      writeIndex(index);
    }
    return text;
  },

  set(url: string, text: string): void {
    moveLegacyMap();
    if (!text || sizeOf(text) > SVG_CACHE_MAX_ENTRY_BYTES) return;
    writeIndex(storeEntry(readIndex(), url, text));
  },

  /** Every kept address, least recently used first. */
  urls(): string[] {
    return readIndex().map((entry) => entry.url);
  },

  clear(): void {
    for (const { url } of readIndex()) fastStorage.removeItem(entryKey(url));
    fastStorage.removeItem(SVG_CACHE_INDEX_KEY);
  },
};

/** For tests: the next access looks at the legacy map again. */
export function resetSvgCacheForTesting(): void {
  legacyMoved = false;
}
