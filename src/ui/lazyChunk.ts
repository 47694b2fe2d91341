import { lazy, type ComponentType } from 'react';

/** A chunk of code fetched on first use, which remembers its module once it has arrived. */
export type Chunk<T> = {
  /** Fetches the chunk (once) and gives its module. */
  load: () => Promise<T>;
  /** The module, once it has arrived. */
  loaded: () => T | undefined;
};

export function chunk<T>(load: () => Promise<T>): Chunk<T> {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () => {
      // A failed fetch (the network went) is tried again at the next use.
      loading ??= load().then(
        (arrived) => (module = arrived),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

/**
 * A component of a chunk, as `React.lazy`, which draws at once when the chunk has arrived before
 * its first draw (fetched ahead of a press): `React.lazy` on a promise shows its fallback first
 * even then, and React holds back what follows a fallback for 300 ms.
 */
export function lazyFromChunk<T, P extends object>(
  from: Chunk<T>,
  pick: (module: T) => ComponentType<P>,
): ComponentType<P> {
  return lazy(() => {
    const module = from.loaded();
    if (module === undefined) return from.load().then((arrived) => ({ default: pick(arrived) }));
    // React reads a thenable that settles as it is asked as already settled, so nothing suspends.
    const settled = { default: pick(module) };
    const thenable = { then: (resolve: (value: typeof settled) => void) => resolve(settled) };
    return thenable as unknown as Promise<typeof settled>;
  }) as unknown as ComponentType<P>;
}
