/** The app's files: a documents folder, a look for a file and a download of an address into a file. */
export type FileSystem = {
  /** The documents folder as a plain path, without a trailing "/". */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Downloads `url` into the file at `path`, whatever the answer; resolves with the answer's status. */
  download(url: string, path: string): Promise<{ status: number }>;
  move(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
};

export type FileSystemCall =
  | { method: 'exists' | 'remove'; path: string }
  | { method: 'download'; url: string; path: string }
  | { method: 'move'; from: string; to: string };

type Answer = { status: number; body?: string } | Error;

// In tests: files are kept in memory, downloads answer what a test planned (200 by default).
const DOCUMENTS = '/documents';
const files = new Map<string, string>();
const calls: FileSystemCall[] = [];
const answers = new Map<string, Answer>();

export const fileSystem: FileSystem = {
  documentDirectory: () => DOCUMENTS,
  async exists(path) {
    calls.push({ method: 'exists', path });
    return files.has(path);
  },
  async download(url, path) {
    calls.push({ method: 'download', url, path });
    const answer = answers.get(url) ?? { status: 200 };
    if (answer instanceof Error) throw answer;
    files.set(path, answer.body ?? `contents of ${url}`);
    return { status: answer.status };
  },
  async move(from, to) {
    calls.push({ method: 'move', from, to });
    const contents = files.get(from);
    if (contents === undefined) throw new Error(`No file at ${from}`);
    files.delete(from);
    files.set(to, contents);
  },
  async remove(path) {
    calls.push({ method: 'remove', path });
    files.delete(path);
  },
};

/** An address a player can play a kept file from; nothing when there is no such file. */
export async function objectUrlOf(path: string): Promise<string | undefined> {
  return files.has(path) ? `memory://${path}` : undefined;
}

/** The address answers with this status (and body), or fails with this error. */
export function answerDownloadForTesting(url: string, answer: Answer): void {
  answers.set(url, answer);
}

export const fileSystemCallsForTesting = (): readonly FileSystemCall[] => calls;
export const filesForTesting = (): ReadonlyMap<string, string> => files;

export function putFileForTesting(path: string, contents = ''): void {
  files.set(path, contents);
}

export function resetFileSystemForTesting(): void {
  files.clear();
  calls.length = 0;
  answers.clear();
}
