/*
 * Checks two things on a fresh page: signing in settles without repeated requests or reported
 * problems, and the login screen leaves no icon empty while a separate chunk of drawings is still
 * asked for.
 */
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

test('the login screen draws its icons from the start chunk, and the other icons follow once the page is idle', async ({
  page,
}) => {
  // Set up before the navigation, as a request sent during the load would be missed by a wait
  // begun later.
  const otherIcons = page.waitForRequest(/\/laterDrawings-[0-9a-f]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toBeVisible();
  // A picture still waiting for its drawing is an empty one.
  await expect(page.locator('svg')).not.toHaveCount(0);
  await expect(page.locator('svg:not(:has(*))')).toHaveCount(0);
  await otherIcons;
});
