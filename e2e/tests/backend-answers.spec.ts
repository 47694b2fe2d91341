import { expect, test } from '@playwright/test';

import { signIn } from '../signIn';

const BACKEND_ORIGIN = 'http://127.0.0.1:4020';

test('a signed-in member meets no unanswered backend address on the main tabs', async ({ page }) => {
  const missing: string[] = [];
  let answered = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== BACKEND_ORIGIN) return;
    answered += 1;
    if (response.status() === 404) missing.push(`${response.request().method()} ${url.pathname}`);
  });
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('HOME-header-icon-profile')).toBeVisible();
  for (const tab of [
    'navigationBottomExplore',
    'navigationBottomProgress',
    'navigationBottomClubs',
    'navigationBottomHome',
  ]) {
    await page.getByTestId(tab).first().click();
    await page.waitForLoadState('networkidle');
  }

  // Some backend traffic must have been seen, or the check would pass on a wrong origin.
  expect(answered).toBeGreaterThan(5);
  expect(missing).toEqual([]);
});
