import { expect, test } from '@playwright/test';

import { signIn } from '../signIn';
import { watchPage } from '../watchPage';

test('signing in reaches the main tabs asking for each resource once, with a clean console', async ({ page }) => {
  const watched = watchPage(page);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('navigationTopInbox')).toBeVisible();
  await watched.untilQuiet();

  expect(watched.requestCounts()).toMatchObject({ 'GET /api/member/info': 1, 'GET /api/setup': 1 });
  expect(watched.repeatedRequests()).toEqual({});
  expect(watched.problems).toEqual([]);
});
