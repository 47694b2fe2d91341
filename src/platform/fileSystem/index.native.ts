import { deleteAsync, documentDirectory, downloadAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';

import type { FileSystem } from './index';

export type { FileSystem, FileSystemCall } from './index';

const FILE_SCHEME = 'file://';
const toUri = (path: string) => (path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`);

export const fileSystem: FileSystem = {
  documentDirectory: () => (documentDirectory ?? '').replace(FILE_SCHEME, '').replace(/\/+$/, ''),
  exists: async (path) => (await getInfoAsync(toUri(path))).exists,
  download: async (url, path) => {
    const { status } = await downloadAsync(url, toUri(path));
    return { status };
  },
  move: (from, to) => moveAsync({ from: toUri(from), to: toUri(to) }),
  remove: (path) => deleteAsync(toUri(path), { idempotent: true }),
};

export const objectUrlOf = async (path: string): Promise<string | undefined> => toUri(path);

export const answerDownloadForTesting = (): void => {};
export const fileSystemCallsForTesting = () => [];
export const filesForTesting = () => new Map<string, string>();
export const putFileForTesting = (): void => {};
export const resetFileSystemForTesting = (): void => {};
