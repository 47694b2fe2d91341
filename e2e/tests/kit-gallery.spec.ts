import { expect, test } from '@playwright/test';

test('the kit gallery draws every component and icon', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/kit');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  const gallery = page.getByTestId('kitGallery');
  await expect(page.getByTestId('kit-icon-close')).toBeAttached();

  // Every tile's picture must draw something (a lone line has no height, so both sides must be 0).
  const blank = await page.$$eval('[data-testid^="kit-icon-"]', (tiles) =>
    tiles
      .filter((tile) => {
        const svg = tile.querySelector('svg');
        const box = svg?.getBBox();
        return !box || (box.width === 0 && box.height === 0);
      })
      .map((tile) => tile.getAttribute('data-testid')),
  );
  expect(blank).toEqual([]);
  expect(await page.locator('[data-testid^="kit-icon-"]').count()).toBe(168);

  // The bottom sheet opens to the window's full height, below the top margin; a tap above it closes it.
  await page.getByText('Bottom sheet', { exact: true }).click();
  await expect.poll(async () => (await page.getByTestId('kitSheet').boundingBox())?.y).toBeLessThan(120);
  await page.screenshot({ path: 'artifacts/e2e/kit-bottom-sheet.png' });
  await page.getByTestId('bottomSheetBackdropPress').click({ position: { x: 195, y: 10 } });
  await expect(page.getByTestId('kitSheet')).toHaveCount(0);

  // The gallery scrolls inside the page, so the page is made as tall as the gallery for one shot.
  const height = await gallery.evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'artifacts/e2e/kit-gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});
