import { createElement, type ComponentType } from 'react';

import { loadOnce, type LoadedOnce } from '@/core/utils/loadOnce';

/** A chunk of code fetched on first use, which remembers its module once it has arrived. */
export type Chunk<T> = LoadedOnce<T>;

/** A chunk fetched at its first `load` (or draw); a failed fetch (the network went) is tried again at the next. */
export const chunk: <T>(load: () => Promise<T>) => Chunk<T> = loadOnce;

/**
 * A component of a chunk, which suspends while the chunk loads and draws at once when it arrived
 * before its first draw (fetched ahead of a press): a `React.lazy` shows its fallback first even
 * then, React holds back what follows a fallback for 300 ms, and it keeps a failed fetch for good.
 */
export function lazyFromChunk<T, P extends object>(
  from: Chunk<T>,
  pick: (module: T) => ComponentType<P>,
): ComponentType<P> {
  return function FromChunk(props: P) {
    return createElement(pick(from.read()), props);
  };
}
