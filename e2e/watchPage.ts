import type { Page, Request } from '@playwright/test';

// The sandbox's services listen on these loopback ports (sign-in, backend, content, emergency, gate).
const SANDBOX_PORTS = new Set(['4010', '4020', '4030', '4040', '4050']);

const operationOf = (method: string, url: string) => `${method} ${new URL(url).pathname}`;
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
const isSandboxRequest = (request: Request) => SANDBOX_PORTS.has(new URL(request.url()).port);

/**
 * Watches a page from now on: every console error and page error, and how often each sandbox
 * operation was asked for.
 */
export function watchPage(page: Page) {
  const problems: string[] = [];
  const requests = new Map<string, number>();
  let lastRequestAt = Date.now();

  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    problems.push(`console error: ${message.text()} (${message.location().url})`);
  });
  page.on('request', (request) => {
    if (!isSandboxRequest(request)) return;
    const operation = operationOf(request.method(), request.url()) + graphQLOperationOf(request);
    requests.set(operation, (requests.get(operation) ?? 0) + 1);
    lastRequestAt = Date.now();
  });

  return {
    problems,
    /** Operations asked for more than once. */
    repeatedRequests(): Record<string, number> {
      return Object.fromEntries([...requests].filter(([, count]) => count > 1));
    },
    requestCounts: () => Object.fromEntries(requests),
    /** Resolves once no sandbox request has gone out for `quietMs`. */
    async untilQuiet(quietMs = 5000): Promise<void> {
      while (Date.now() - lastRequestAt < quietMs) await page.waitForTimeout(250);
    },
  };
}
