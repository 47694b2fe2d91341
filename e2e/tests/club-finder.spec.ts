import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

// Signed in (the demo member reads Dutch) with the browser's position in the middle of Amsterdam.
test.use({ geolocation: { latitude: 52.3676, longitude: 4.9041 }, permissions: ['geolocation'] });

const SHOTS = 'artifacts/e2e';

/** The results panel's drawn height, once its animation has come to rest. */
const panelHeight = (page: Page) => async () => (await page.getByTestId('resultsPanel').boundingBox())?.height ?? -1;

test('the club finder shows clusters, searches a city, lists the nearest clubs and opens a club', async ({ page }) => {
  await page.goto('/club-finder');
  await signIn(page);

  await expect(page.getByTestId('clubFinder')).toBeVisible();
  await expect(page.getByTestId('clubCluster').first()).toBeVisible();
  await expect(page.getByTestId('myLocationButton')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/club-finder-map.png` });

  await page.getByTestId('searchInput').fill('Rotterdam');
  const header = page.getByTestId('sectionToggle');
  await expect(header).toContainText(/^\d+ Resultaten/);
  await expect.poll(panelHeight(page)).toBe(70);
  await page.screenshot({ path: `${SHOTS}/club-finder-search.png` });

  await header.click();
  // Open as the full list, the panel covers the whole map.
  await expect.poll(panelHeight(page)).toBeGreaterThan(600);
  const first = page.getByTestId('contentCard');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('contentCard1')).toBeVisible();
  await expect(first.getByText(/^Open tot \d\d:\d\d$/)).toBeVisible();
  const distances = (await page.getByText(/^\d+\.\d\d km$/).allTextContents()).map((text) => parseFloat(text));
  expect(distances.length).toBeGreaterThanOrEqual(10);
  expect(distances).toEqual([...distances].sort((left, right) => left - right));
  // Rotterdam lies some 57 km from the middle of Amsterdam.
  expect(distances[0]).toBeGreaterThan(45);
  await page.screenshot({ path: `${SHOTS}/club-finder-list.png` });

  await header.click();
  const marker = page.locator('[data-testid^="clubMarker-"]').first();
  await expect(marker).toBeVisible();
  await marker.click();
  const sheet = page.getByTestId('selectedClubSheet');
  await expect(sheet.getByTestId('contentCard')).toBeVisible();
  await expect.poll(panelHeight(page)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/club-finder-card.png` });

  await sheet.getByTestId('contentCard').click();
  await expect(page.getByTestId('clubSingular')).toBeVisible();
});
