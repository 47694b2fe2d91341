import type { Page } from '@playwright/test';

export const BACKEND = 'http://127.0.0.1:4020';

/** The member's access token, as the app sends it to the backend. */
export function watchToken(page: Page) {
  let authorization = '';
  page.on('request', (request) => {
    if (request.url().startsWith(`${BACKEND}/api/`) && request.headers().authorization) {
      authorization = request.headers().authorization;
    }
  });
  return () => authorization;
}
