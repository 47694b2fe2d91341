/*
 * Walks one page through a browse list: answer the first prompt, sort, filter by a chip, drop the
 * filter and open a row. The steps build on one another: the ids read before sorting are the
 * baseline for the sort and for the cleared filter, and the row opened last is the one the filter
 * singled out. Two helpers read ids and titles from the rows in document order, and page errors
 * are gathered from before the first load to the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

const SHOTS = 'artifacts/e2e';

const rowIds = async (page: Page) =>
  page
    .locator('[data-testid^="browseItem-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('browseItem-', '')));

/**
 * innerText follows the drawn lines, so a title is whatever the row shows on its first line.
 */
const rowTitles = async (page: Page) =>
  page
    .locator('[data-testid^="browseItem-"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0].trim()));

test('the nutrition browse sorts, narrows by a sheet chip and a chip over the list, and opens a recipe', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('HOME-header-icon-profile').filter({ visible: true })).toBeVisible();

  await page.goto('/training/nutrition-lifestyle');
  await expect(page.getByTestId('trainingsBrowse')).toBeVisible();
  // The first browse of the installation asks about personalised filters once.
  // The page load picks the language anew: the texts of either.
  const gotIt = page.getByText(/^(got it|begrepen)$/i);
  await expect(gotIt).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/trainings-browse-prompt.png` });
  await gotIt.click();
  await expect(gotIt).toBeHidden();

  await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(3);
  const newestFirst = await rowIds(page);

  // Sort: alphabetical.
  await page.getByTestId('sortButton').click();
  await page.getByText(/^(alphabetical|alfabetisch)$/i).click();
  // The old order has to be gone before the titles are read: rowTitles takes one snapshot and does
  // not wait.
  await expect.poll(() => rowIds(page)).not.toEqual(newestFirst);
  const titles = await rowTitles(page);
  // Sorts a copy, since sort works in place and would leave titles equal to itself whatever its
  // order.
  expect(titles).toEqual([...titles].sort((left, right) => left.localeCompare(right)));

  // Filter sheet: the lunch chip narrows the list behind it and the count in its button.
  await page.getByTestId('filterButton').click();
  const lunch = page.getByTestId('filterGroup-mealType').getByTestId('Lunch');
  await expect(lunch).toBeVisible();
  await lunch.click();
  await expect(page.getByTestId('seeAllButton')).toContainText('(1)');
  await page.screenshot({ path: `${SHOTS}/trainings-browse-sheet.png` });
  await page.getByTestId('seeAllButton').click();
  await expect(page.getByTestId('seeAllButton')).toBeHidden();
  await expect.poll(() => rowIds(page)).toEqual(['recipe-browse-3']);

  // The choice stands as a chip over the list; removing it brings every recipe back.
  const chosen = page.getByTestId('quickFiltersSelected').getByTestId('Lunch');
  await expect(chosen).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/trainings-browse-filtered.png` });
  await chosen.click();
  await expect(page.getByTestId('quickFiltersSelected')).toBeHidden();
  // Only the count is compared, as newestFirst was read before the sort changed the order.
  await expect.poll(async () => (await rowIds(page)).length).toBe(newestFirst.length);

  await page.getByTestId('browseItem-recipe-browse-3').click();
  await expect(page).toHaveURL(/recipe\/recipe-browse-3/);
  await expect(page.getByTestId('trainingsBrowse')).toBeHidden();
  expect(errors).toEqual([]);
});
