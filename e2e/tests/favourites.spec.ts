import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

const SHOTS = 'artifacts/e2e';

const rowIds = async (page: Page) =>
  page
    .locator('[data-testid^="browseItem-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('browseItem-', '')));

// Each row's own picture, loaded and faded in (not the inline grey square of a row without one).
const rowPicturesDrawn = async (page: Page) =>
  page.locator('[data-testid^="browseItem-"]').evaluateAll((rows) =>
    rows.every((row) => {
      const picture = row.querySelector('img');
      return (
        !!picture &&
        picture.src.includes('/assets/') &&
        picture.complete &&
        picture.naturalWidth > 0 &&
        getComputedStyle(picture).opacity === '1'
      );
    }),
  );

test('the header heart opens the favourites by title, the Workouts chip narrows them and a row opens', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signIn(page);

  await page.getByTestId('favouritesHeaderButton').click();
  await expect(page.getByTestId('favouritesBrowse')).toBeVisible();
  await expect(page.getByText('Alle favorieten').first()).toBeVisible();
  // The demo member's favourites: workouts, mind workouts, a program, recipes and articles.
  await expect.poll(async () => (await rowIds(page)).length).toBe(10);
  const names = await page
    .locator('[data-testid^="browseItem-"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0].trim()));
  expect(names).toEqual([...names].sort((left, right) => left.localeCompare(right)));
  await expect.poll(() => rowPicturesDrawn(page)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/favourites-all.png` });

  await page.getByTestId('Workouts').click();
  await expect.poll(() => rowIds(page)).toEqual(['workout-full-body', 'workout-browse-02', 'workout-browse-07']);
  await expect.poll(() => rowPicturesDrawn(page)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/favourites-workouts.png` });

  await page.getByTestId('browseItem-workout-browse-02').click();
  await expect(page).toHaveURL(/workout/i);
  await expect(page.getByTestId('favouritesBrowse')).toBeHidden();
  expect(errors).toEqual([]);
});
