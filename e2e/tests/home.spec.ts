/*
 * Checks the home tab as different members see it: the order of its cards, the banners that lead
 * to a screen or another site, the QR bar and the payment banner. Every test signs in through one
 * helper that waits for the home list, and cards are then found by their id. The tests that
 * activate QR access use members of their own, whose device is forgotten after each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { forgetDevice } from '../coldStart';
import { signIn } from '../signIn';

const PORTAL = 'http://127.0.0.1:4031';

async function signedIn(page: Page, username = 'demo', password = 'demo1234') {
  await page.goto('/');
  await signIn(page, username, password);
  await expect(page.getByTestId('homeScreenFlatList')).toBeVisible();
}

/** QR access on this phone, so the home screen shows its QR bar. */
async function activateQr(page: Page) {
  await page.getByTestId('navigationTopQr').click();
  await page.getByTestId('activate-qr-code').click();
  // The top button's disappearance is the sign that activation has taken effect; callers look for
  // the QR bar only after this.
  await expect(page.getByTestId('navigationTopQr')).toHaveCount(0);
}

// Other specs activate QR access for these members on a phone of their own: leave them as the fixtures start.
test.afterEach(async ({ request }) => {
  // Runs after every test, whether it passed or failed, so a test that stops halfway leaves no
  // device registered for these two members.
  for (const username of ['demo-fr', 'demo-es']) await forgetDevice(request, username);
});

/**
 * The distance is measured from the viewport's top, so two values can be compared only at the same
 * scroll position.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
/**
 * Finds a banner or button card by its exact id: `card-banner-clubs` matches
 * `banner-card-id-card-banner-clubs`. The anchors keep an id from matching a longer one that
 * starts the same way.
 */
const card = (page: Page, id: string) => page.getByTestId(new RegExp(`^(banner|button)-card-id-${id}$`)).first();

test('the home tab draws the member rows in order under the stack banner, over the QR bar', async ({ page }) => {
  // A member of its own: activating QR access here moves the member's registered phone.
  await signedIn(page, 'demo-fr');
  await activateQr(page);
  // A new badge leads the stack: opening it, as the member would, takes it out of the stack.
  const badge = page.getByTestId('badgeBanner');
  // Waits until either the badge or the goal banner is drawn. `isVisible` below does not wait, so
  // asking it earlier could miss a badge that was still loading.
  await expect(badge.or(card(page, 'card-banner-stack-goal'))).toBeVisible();
  if (await badge.isVisible()) {
    await badge.click();
    await expect(page.getByTestId('badgeDetails')).toBeVisible();
    await page.goBack();
  }
  await expect(page.getByTestId('qr-access-button')).toBeVisible();
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await expect(page.getByTestId('newsTab')).toBeVisible();

  // Listed in the order expected from top to bottom; the position check below relies on it.
  const rows = ['card-banner-stack-goal', 'card-banner-clubs', 'card-button-visits', 'card-banner-portal'];
  for (const id of rows) await expect(card(page, id)).toBeVisible();
  await expect(page.getByTestId('stackCard').getByTestId('banner-card-id-card-banner-stack-goal')).toBeVisible();
  const tops = await Promise.all(rows.map((id) => top(card(page, id))));
  // Sorts a copy, because `sort` changes its array in place and would make the comparison pass for
  // any order. Tops of 120, 260, 400 and 540 equal their sorted copy; 120, 400, 260 and 540 do
  // not.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await page.screenshot({ path: 'artifacts/e2e/home-you-list.png' });

  // Dismissing the stack banner shows the next stack row in its place.
  await page.getByTestId('stackCard').getByTestId('bannerCardClose').click();
  // The next card must sit inside the stack's own container, not merely somewhere on the page.
  await expect(page.getByTestId('stackCard').getByTestId('banner-card-id-card-banner-stack-app')).toBeVisible();
  await expect(card(page, 'card-banner-stack-goal')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/e2e/home-next-stack-card.png' });
});

test('an app link on a banner opens its screen', async ({ page }) => {
  await signedIn(page);
  await card(page, 'card-banner-clubs').getByTestId('card-banner-clubs').click();
  await expect(page.getByTestId('CLUBS-header-icon-profile')).toBeVisible();
});

test('a chain site on the sign-on list opens signed in through its /sso page', async ({ page }) => {
  await signedIn(page);
  const banner = card(page, 'card-banner-portal');
  await banner.scrollIntoViewIfNeeded();
  // Listens on the context, since the request comes from the new tab and the current page would
  // not report it. Both waits start before the click that sets them off.
  const signOn = page.context().waitForEvent('request', (request) => request.url().startsWith(`${PORTAL}/sso`));
  const opened = page.waitForEvent('popup');
  await banner.getByTestId('card-banner-portal').click();
  const address = new URL((await signOn).url());
  // `searchParams` decodes the value, so it is compared with the plain path and query.
  expect(address.searchParams.get('returl')).toBe('/my/membership?tab=overview');
  expect(address.searchParams.get('token')).toBeTruthy();
  const popup = await opened;
  // The popup first loads the sign-on page, so the test waits for it to reach the final address.
  await popup.waitForURL(`${PORTAL}/my/membership?tab=overview`);
  await popup.close();

  // Another site opens as it is, without the token.
  const elsewhere = card(page, 'card-banner-elsewhere');
  await elsewhere.scrollIntoViewIfNeeded();
  const other = page.waitForEvent('popup');
  await elsewhere.click();
  const stranger = await other;
  expect(stranger.url()).not.toContain('token');
  await stranger.close();
});

test('the QR bar opens the QR code', async ({ page }) => {
  await signedIn(page, 'demo-es');
  await activateQr(page);
  await page.getByTestId('qr-access-button').click();
  await expect(page.getByTestId('qr-code')).toBeVisible();
});

test('the member with a debt sees the payment banner, whose button opens the payments page', async ({ page }) => {
  await signedIn(page, 'debt', 'debt1234');
  const banner = page.getByTestId('banner');
  await expect(banner).toBeVisible();
  // This banner offers no close button, so the member cannot dismiss it.
  await expect(banner.getByTestId('bannerClose')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/e2e/home-debt-banner.png' });
  await banner.getByTestId('bannerButton').click();
  const view = page.locator('iframe[data-testid="webview"]');
  await expect(view).toBeVisible();
  // The base address lets a relative `src` parse as well. Both the payments page itself and the
  // sign-on page that can lead to it are accepted; a missing `src` gives the path `/` and fails.
  expect(new URL((await view.getAttribute('src')) ?? '', 'http://x').pathname).toMatch(/\/payments$|\/sso$/);
});
