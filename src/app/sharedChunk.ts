// Web only. The web export keeps the modules that several lazily loaded chunks share in one chunk of their
// own, which the page no longer loads before the app starts (see scripts/startPageHints.ts): the
// page only names it. Every lazily loaded chunk may use those modules, so the chunk loader is
// wrapped to load the shared chunk, once, in front of the first of them that uses it; the page
// names those that use none of it (the translation tables, say), and they load at once. Nothing the
// first screen or the QR code draws needs it: it is fetched once the start has settled (the code has
// painted), so it does not take a phone's bandwidth from the start.
import { whenStartSettled } from '@/core/query/startRequestsGate';

type ChunkLoader = (bundlePath: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export const SHARED_CHUNK_SELECTOR = 'meta[name="shared-chunk"]';

export function loadSharedChunkFirst(
  doc: Pick<Document, 'querySelector'> = document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  settled: Promise<void> = whenStartSettled(),
): void {
  const hint = doc.querySelector(SHARED_CHUNK_SELECTOR);
  const chunk = hint?.getAttribute('content');
  const independent = new Set((hint?.getAttribute('data-independent') ?? '').split(/\s+/).filter(Boolean));
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as ChunkLoader | undefined;
  if (!chunk || typeof load !== 'function') return;

  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    // A failed load (the network went) is tried again with the next chunk.
    shared ??= load(chunk).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const loadAfterShared: ChunkLoader = (bundlePath) =>
    bundlePath === chunk
      ? loadShared()
      : independent.has(bundlePath)
        ? load(bundlePath)
        : loadShared().then(() => load(bundlePath));
  scope[key] = loadAfterShared;
  // A failure here is met again, and reported, by the first chunk that needs it.
  void settled.then(() => loadShared().catch(() => undefined));
}
