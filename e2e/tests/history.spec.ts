import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn } from '../signIn';

// The browser's Back and Forward retrace the member's path: each screen opened is one entry, the
// app's own back and the browser's agree, and Back never leaves the app while there is a screen left.

type Stop = { path: string; shows: string };

const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

async function arrive(page: Page, shows: string): Promise<Stop> {
  await expect(visible(page, shows)).toBeVisible();
  // The page's address and history follow the state a moment after the screen draws.
  await page.waitForTimeout(400);
  return { path: new URL(page.url()).pathname, shows };
}

test('Back and Forward retrace a walk of 10 screens through tabs, pushes and the app’s own back', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signIn(page);

  // Every screen the walk opens, with the entries it leaves on the page's history.
  const entries: Stop[] = [await arrive(page, 'navigationBottomHome')];
  const lengthAtStart = await page.evaluate(() => history.length);
  const open = async (press: string, shows: string) => {
    await visible(page, press).click();
    entries.push(await arrive(page, shows));
  };
  await open('navigationBottomExplore', 'trainingsRoot');
  await open('navigationBottomProgress', 'progressTab0');
  await open('progressTab1', 'progressTab1');
  await open('navigationBottomClubs', 'club');
  await open('scheduleButton', 'lessonSchedule');
  // The app's own back takes the schedule's entry off again.
  await visible(page, 'genericBackButton').click();
  entries.pop();
  expect(await arrive(page, 'club')).toEqual(entries.at(-1));
  await open('navigationBottomHome', 'navigationBottomHome');
  await open('HOME-header-icon-profile', 'profileScreen');
  await open('HOME-header-icon-settings', 'settingsScreen');

  const paths = entries.map(({ path }) => path);
  // Ten screens shown (the clubs tab twice), the schedule closed again: eight entries.
  expect(paths).toHaveLength(8);
  expect(new Set(paths.slice(-3)).size, 'profile and settings have addresses of their own').toBe(3);
  expect(await page.evaluate(() => history.length)).toBe(lengthAtStart + entries.length - 1);

  for (let index = entries.length - 2; index >= 0; index -= 1) {
    await page.goBack();
    expect.soft(await arrive(page, entries[index].shows), `back to entry ${index}`).toEqual(entries[index]);
  }
  for (let index = 1; index < entries.length; index += 1) {
    await page.goForward();
    expect.soft(await arrive(page, entries[index].shows), `forward to entry ${index}`).toEqual(entries[index]);
  }
  await page.screenshot({ path: 'artifacts/e2e/history-forward-end.png' });
  expect(errors).toEqual([]);
});
