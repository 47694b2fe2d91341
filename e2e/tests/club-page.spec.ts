import { expect, test } from '@playwright/test';

import { signIn } from '../signIn';

// The demo member reads Dutch; the browser stands in the middle of Amsterdam.
test.use({ geolocation: { latitude: 52.3676, longitude: 4.9041 }, permissions: ['geolocation'] });

const SHOTS = 'artifacts/e2e';
const REDIRECTOR = 'http://127.0.0.1:4037';

type Shared = { title?: string; text?: string };

test('the clubs tab, a club page from the finder, favouriting it and sharing it', async ({ page }) => {
  // The browser's share sheet records what it is handed.
  await page.addInitScript(() => {
    const shared: Shared[] = [];
    Object.assign(window, { sharedForTesting: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: Shared) => {
        shared.push({ title: data.title, text: data.text });
      },
    });
  });
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('navigationBottomClubs').click();

  // The home club is tagged; the add card ends the row.
  const homeCard = page.getByTestId('clubCard0');
  await expect(homeCard).toBeVisible();
  await expect(homeCard.getByText('Home club')).toBeVisible();
  await expect(page.getByTestId('addClubButton')).toBeVisible();
  await expect(page.getByTestId('clubCard1')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/club-tab.png` });

  // Another club, found through the finder.
  await page.getByTestId('actionButton').click();
  await expect(page.getByTestId('clubFinder')).toBeVisible();
  await page.getByTestId('searchInput').fill('Rotterdam');
  await page.getByTestId('sectionToggle').click();
  const card = page.getByTestId('contentCard');
  await expect(card).toBeVisible();
  await card.click();

  const clubPage = page.getByTestId('clubSingular');
  await expect(clubPage).toBeVisible();
  const name = (await clubPage.getByTestId('clubName').textContent()) ?? '';
  expect(name).toContain('Rotterdam');
  await expect(clubPage.getByTestId('clubStatus')).toHaveText(/\S/);
  await expect(clubPage.getByText(/ROTTERDAM/i).first()).toBeVisible();
  await expect(clubPage.getByTestId('dayName[0]')).toBeVisible();
  await clubPage.getByTestId('clubServicesSectionToggle').click();
  await clubPage.getByTestId('openingHoursSectionToggle').click();
  await expect(clubPage.getByText(/^\d\d:\d\d - \d\d:\d\d$/).first()).toBeVisible();
  // The demo member reads Dutch: the days are named in Dutch, Monday first.
  await expect(clubPage.getByTestId('openingHours-monday')).toContainText('Maandag');
  await page.screenshot({ path: `${SHOTS}/club-page.png` });

  // Favourite: the heart turns at once and the backend stores it.
  const stored = page.waitForResponse(
    (response) => response.url().endsWith('/api/favourites') && response.request().method() === 'POST',
  );
  await clubPage.getByTestId('favouriteIcon').click();
  await expect(clubPage.getByText('Toegevoegd aan favorieten')).toBeVisible();
  expect((await stored).ok()).toBe(true);

  // Share hands the title and the redirector's link to the browser's share sheet.
  await clubPage.getByTestId('shareIcon').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedForTesting: Shared[] }).sharedForTesting.length))
    .toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as { sharedForTesting: Shared[] }).sharedForTesting);
  expect(shared.title).toBe('Club - Quorva');
  expect(shared.text).toMatch(new RegExp(`${REDIRECTOR}/app/club/[\\w-]+$`));
  await page.screenshot({ path: `${SHOTS}/club-page-favourited.png` });

  // Back on the clubs tab the new favourite joins the row.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('clubCard1')).toBeVisible();
  await expect(page.getByTestId('clubCard1')).toContainText(name.replace(/^Quorva /, ''));
  await page.screenshot({ path: `${SHOTS}/club-tab-favourite.png` });
});
