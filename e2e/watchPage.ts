import type { Page, Request } from '@playwright/test';

import { PENDING_BACKEND_OPERATIONS } from './pendingBackendOperations';

// The sandbox's services listen on these loopback ports (sign-in, backend, content, emergency, gate).
const SANDBOX_PORTS = new Set(['4010', '4020', '4030', '4040', '4050']);
// A failed query is tried again three times by the query cache's defaults.
const QUERY_CACHE_ATTEMPTS = 4;

const operationOf = (method: string, url: string) => `${method} ${new URL(url).pathname}`;
const isSandboxRequest = (request: Request) => SANDBOX_PORTS.has(new URL(request.url()).port);
const isPending = (method: string, url: string) => PENDING_BACKEND_OPERATIONS.includes(operationOf(method, url));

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
    const source = message.location().url;
    const isPendingMiss = source !== '' && /status of 404/.test(message.text()) && isPending('GET', source);
    if (!isPendingMiss) problems.push(`console error: ${message.text()} (${source})`);
  });
  page.on('request', (request) => {
    if (!isSandboxRequest(request)) return;
    const operation = operationOf(request.method(), request.url());
    requests.set(operation, (requests.get(operation) ?? 0) + 1);
    lastRequestAt = Date.now();
  });

  return {
    problems,
    /** Operations asked for more than once (or, while the sandbox lacks them, more than its retries). */
    repeatedRequests(): Record<string, number> {
      return Object.fromEntries(
        [...requests].filter(([operation, count]) => {
          const allowed = PENDING_BACKEND_OPERATIONS.includes(operation) ? QUERY_CACHE_ATTEMPTS : 1;
          return count > allowed;
        }),
      );
    },
    requestCounts: () => Object.fromEntries(requests),
    /** Resolves once no sandbox request has gone out for `quietMs`. */
    async untilQuiet(quietMs = 5000): Promise<void> {
      while (Date.now() - lastRequestAt < quietMs) await page.waitForTimeout(250);
    },
  };
}
