/** What is loaded once, at its first use (a chunk of code, mostly), and then kept. */
export type LoadedOnce<T> = {
  /** Starts the load at the first call and gives its promise from then on; after a failure the next call loads again. */
  load: () => Promise<T>;
  /** What was loaded, once it has arrived. */
  loaded: () => T | undefined;
  /**
   * For a render: what was loaded, or else a suspension until it arrives (the promise is thrown). A
   * failure is thrown once, to the render that waited for it; a render after that loads again.
   */
  read: () => T;
};

type Attempt<T> = { promise: Promise<T>; awaitedByRender: boolean; failure?: { error: unknown; shown: boolean } };

export function loadOnce<T>(start: () => Promise<T>): LoadedOnce<T> {
  let arrived: { value: T } | undefined;
  let attempt: Attempt<T> | undefined;

  const current = (): Attempt<T> => {
    if (attempt && !attempt.failure) return attempt;
    const next: Attempt<T> = {
      awaitedByRender: false,
      promise: new Promise<T>((resolve) => resolve(start())).then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          next.failure = { error, shown: false };
          throw error;
        },
      ),
    };
    attempt = next;
    return next;
  };

  return {
    load: () => current().promise,
    loaded: () => arrived?.value,
    read: () => {
      if (arrived) return arrived.value;
      const failure = attempt?.awaitedByRender ? attempt.failure : undefined;
      // The render woken by a failure shows it: loading again at once would spin while the network is down.
      if (failure && !failure.shown) {
        failure.shown = true;
        throw failure.error;
      }
      const waited = current();
      waited.awaitedByRender = true;
      // React reads the outcome itself.
      waited.promise.catch(() => {});
      throw waited.promise;
    },
  };
}
