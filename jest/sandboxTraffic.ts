import { server } from './sandbox';

/** One request that reached the sandbox's handlers (or a test's own msw handler). */
export type SeenRequest = { method: string; url: URL; headers: Headers; body: string };

/**
 * Records every request msw sees during each test, to count and inspect them where they arrive
 * rather than at the client. Call once at the top of a test file.
 */
export function watchSandboxTraffic() {
  const seen: SeenRequest[] = [];
  const reading: Promise<unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: '',
    };
    seen.push(entry);
    reading.push(
      request
        .clone()
        .text()
        .then(
          (body) => {
            entry.body = body;
          },
          () => undefined,
        ),
    );
  };
  beforeEach(() => {
    seen.length = 0;
    reading.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });

  return {
    /** The requests seen so far, oldest first; `path` and `method` narrow them down. */
    async requests(filter: { origin?: string; path?: string; method?: string } = {}): Promise<SeenRequest[]> {
      await Promise.all(reading);
      return seen.filter(
        (entry) =>
          (filter.origin === undefined || entry.url.origin === filter.origin) &&
          (filter.path === undefined || entry.url.pathname === filter.path) &&
          (filter.method === undefined || entry.method === filter.method),
      );
    },
  };
}
