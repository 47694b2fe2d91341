import type { Page, Request } from '@playwright/test';

// The sandbox's services listen on these loopback ports (sign-in, backend, content, emergency, gate).
const SANDBOX_PORTS = new Set(['4010', '4020', '4030', '4040', '4050']);

const operationOf = (method: string, url: string) => `${method} ${new URL(url).pathname}`;
// One resource is one operation with one set of query parameters: the visits since 1 January of
// next year (asked for by a booked lesson of January) are not the visits of this year asked again.
const resourceOf = (method: string, url: string) => {
  const { searchParams } = new URL(url);
  searchParams.sort();
  const query = searchParams.toString();
  return query ? `${operationOf(method, url)}?${query}` : operationOf(method, url);
};
// The content service answers every query at one address: each named query counts on its own, per
// set of variables (the home screen's cards and carousels each load their own entries with the
// same query).
const graphQLOperationOf = (request: Request): string => {
  try {
    const body = request.postDataJSON() as { operationName?: unknown; variables?: unknown } | null;
    const name = body?.operationName;
    if (typeof name !== 'string') return '';
    return body?.variables === undefined ? ` ${name}` : ` ${name} ${JSON.stringify(body.variables)}`;
  } catch {
    return '';
  }
};
/**
 * The production build leaves out React's check that no button sits in another, so the page
 * makes it itself and logs what React's development build would log: a console error.
 */
function reportNestedPresses() {
  const PRESSABLE = 'button, a[href], [role="button"], [role="link"]';
  const reported = new Set<Element>();
  const check = () => {
    for (const inner of document.querySelectorAll(PRESSABLE)) {
      const outer = inner.parentElement?.closest(PRESSABLE);
      if (!outer || reported.has(inner)) continue;
      reported.add(inner);
      const name = (element: Element) =>
        `<${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? ` data-testid="${element.getAttribute('data-testid')}"` : ''}>`;
      console.error(
        `In HTML, ${name(inner)} cannot be a descendant of ${name(outer)}: a pressable inside a pressable.`,
      );
    }
  };
  let queued = false;
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    setTimeout(() => {
      queued = false;
      check();
    }, 100);
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['role', 'href'] });
}

const isSandboxRequest = (request: Request) => SANDBOX_PORTS.has(new URL(request.url()).port);
// A request that changes what the service holds; the content service's queries are posted too.
const isChange = (request: Request, graphQLOperation: string) =>
  request.method() !== 'GET' && request.method() !== 'HEAD' && request.method() !== 'OPTIONS' && !graphQLOperation;

/**
 * Watches a page from now on: every console error and page error (a pressable drawn inside another
 * counts as one), and how often each sandbox operation was asked for.
 */
export function watchPage(page: Page) {
  const problems: string[] = [];
  // From the next page load on.
  void page.addInitScript(reportNestedPresses);
  const requests = new Map<string, number>();
  // Reads asked for again since the last change made to what they read: a read mark sent for a
  // badge is followed by a fresh list of badges, which is no repeat.
  const repeats = new Map<string, number>();
  let lastRequestAt = Date.now();

  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    problems.push(`console error: ${message.text()} (${message.location().url})`);
  });
  page.on('request', (request) => {
    if (!isSandboxRequest(request)) return;
    const graphQLOperation = graphQLOperationOf(request);
    const operation = operationOf(request.method(), request.url()) + graphQLOperation;
    const resource = resourceOf(request.method(), request.url()) + graphQLOperation;
    requests.set(operation, (requests.get(operation) ?? 0) + 1);
    repeats.set(resource, (repeats.get(resource) ?? 0) + 1);
    if (isChange(request, graphQLOperation)) {
      const { pathname } = new URL(request.url());
      for (const read of repeats.keys()) {
        const readPath = read.startsWith('GET ') ? read.slice('GET '.length).split('?')[0] : undefined;
        if (readPath && (pathname === readPath || pathname.startsWith(`${readPath}/`))) repeats.set(read, 0);
      }
    }
    lastRequestAt = Date.now();
  });

  return {
    problems,
    /**
     * Resources (an operation with its query) asked for more than once, a read counted anew after a
     * change to what it reads.
     */
    repeatedRequests(): Record<string, number> {
      return Object.fromEntries([...repeats].filter(([, count]) => count > 1));
    },
    requestCounts: () => Object.fromEntries(requests),
    /** Resolves once no sandbox request has gone out for `quietMs`. */
    async untilQuiet(quietMs = 5000): Promise<void> {
      while (Date.now() - lastRequestAt < quietMs) await page.waitForTimeout(250);
    },
  };
}
