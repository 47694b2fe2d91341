import { expect, test } from '@playwright/test';

import { signIn } from '../signIn';
import { direct } from '../world';

const EMERGENCY_SWITCH = 'http://127.0.0.1:4040/__sandbox/emergency';

test.afterEach(async ({ request }) => {
  await request.post(direct(EMERGENCY_SWITCH), { data: { enabled: false } });
});

test('a signed-in member lands on the fallback screen once the chain switches emergency mode on', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('HOME-header-icon-profile')).toBeVisible();

  const switched = await request.post(direct(EMERGENCY_SWITCH), { data: { enabled: true } });
  expect(switched.ok()).toBe(true);

  // The next start reads the status afresh (the app keeps an answer for a minute) with its first request.
  await page.reload();
  await expect(page.getByTestId('fallbackScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('HOME-header-icon-profile')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/e2e/emergency-fallback.png' });
  expect(errors).toEqual([]);
});
