import type { FileSystem } from './index';

export type { FileSystem, FileSystemCall } from './index';

// The browser keeps the app's files in Cache Storage, each under a made-up address of its path.
const CACHE_NAME = 'qva-documents';
const DOCUMENTS = '/documents';
const FILE_ORIGIN = 'https://files.qva.invalid';

const keyOf = (path: string) => `${FILE_ORIGIN}${path.startsWith('/') ? '' : '/'}${path}`;
const open = () => caches.open(CACHE_NAME);

export const fileSystem: FileSystem = {
  documentDirectory: () => DOCUMENTS,
  exists: async (path) => (await (await open()).match(keyOf(path))) !== undefined,
  download: async (url, path) => {
    const response = await fetch(url);
    const body = await response.blob();
    const stored = new Response(body, { headers: { 'content-type': response.headers.get('content-type') ?? '' } });
    await (await open()).put(keyOf(path), stored);
    return { status: response.status };
  },
  move: async (from, to) => {
    const cache = await open();
    const file = await cache.match(keyOf(from));
    if (!file) throw new Error(`No file at ${from}`);
    await cache.put(keyOf(to), file);
    await cache.delete(keyOf(from));
  },
  remove: async (path) => {
    await (await open()).delete(keyOf(path));
  },
};

/** An address the page can play a kept file from; nothing when there is no such file. */
export async function objectUrlOf(path: string): Promise<string | undefined> {
  const file = await (await open()).match(keyOf(path));
  return file ? URL.createObjectURL(await file.blob()) : undefined;
}

export const answerDownloadForTesting = (): void => {};
export const fileSystemCallsForTesting = () => [];
export const filesForTesting = () => new Map<string, string>();
export const putFileForTesting = (): void => {};
export const resetFileSystemForTesting = (): void => {};
