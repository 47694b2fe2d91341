import { expect, test, type Page } from '@playwright/test';

const WORKED_EXAMPLE = {
  AND: [
    { OR: [{ bodyPartsIndex_contains_some: 'Legs' }, { bodyPartsIndex_contains_some: 'Arms' }] },
    { equipmentIndex_contains_some: ['Yoga mat', 'Fitness ball', 'Step'] },
  ],
};

async function openDrawer(page: Page, sample: string) {
  await page.goto('/kit');
  const container = page.getByTestId(sample);
  await container.scrollIntoViewIfNeeded();
  await container.getByTestId('filter-button').click();
  await expect(page.getByTestId('applyFiltersButton')).toBeVisible();
  return container;
}

const option = (page: Page, title: string) => page.getByTestId('optionButton').filter({ hasText: title });

test('the exercise library drawer turns its picks into a where-query that the sandbox answers', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sample = await openDrawer(page, 'kitFilterExercises');

  await option(page, 'Arms').click();
  await option(page, 'Legs').click();
  await option(page, 'Mat, ball or step').click();
  await expect(page.getByText('Filters (2)', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/filter-drawer.png' });
  await page.getByTestId('applyFiltersButton').click();

  await expect(page.getByTestId('applyFiltersButton')).toBeHidden();
  await expect(sample.getByTestId('filter-button-badge')).toHaveText('2');
  const query = sample.getByTestId('kitFilterQuery');
  expect(JSON.parse((await query.textContent()) ?? '')).toEqual(WORKED_EXAMPLE);
  await expect(sample.getByTestId('kitFilterResults')).toHaveText(
    'Ball hamstring curl, Ball wall squat, Kneeling biceps curl, Step-up, Triceps dip on the step',
  );

  // Reset without Apply, then close on the backdrop: the applied picks stay.
  await sample.getByTestId('filter-button').click();
  await page.getByTestId('resetFiltersButton').click();
  await page.getByTestId('filterBackdropPress').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('applyFiltersButton')).toBeHidden();
  await expect(sample.getByTestId('filter-button-badge')).toHaveText('2');
  expect(JSON.parse((await query.textContent()) ?? '')).toEqual(WORKED_EXAMPLE);
  await sample.screenshot({ path: 'artifacts/e2e/filter-drawer-applied.png' });
  expect(errors).toEqual([]);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the group classes drawer offers "Dauer" with its seven ranges', async ({ page }) => {
    await openDrawer(page, 'kitFilterGroupClasses');
    // The gallery's workout facts say "Dauer" too: the drawer's filter title is the one asked for.
    await expect(page.getByTestId(/^filterOptionButton-/).getByText('Dauer', { exact: true })).toBeVisible();
    await expect(page.getByTestId('optionButton')).toHaveCount(7);
    await expect(option(page, '60+ min')).toBeVisible();
    await page.screenshot({ path: 'artifacts/e2e/filter-drawer-de.png' });
  });
});
