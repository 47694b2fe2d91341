import { writeFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { signIn } from '../signIn';
import { direct } from '../world';

const BACKEND = 'http://127.0.0.1:4020';
// The demo member reads the app in Dutch and holds favourites of every kind.
const MEMBER = 'demo';
const CLUB = 'C1A0B2D3-0000-4000-8000-000000000101';

// Each screen goes on after a failed one: the worker then starts anew and signs in again.
test.describe.configure({ mode: 'default' });

let page: Page;

/** Waits for the screen's part `ready`, lets its pictures and late parts land, then runs axe on it. */
async function checkScreen(screen: string, ready: Locator) {
  await expect(ready.first()).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.screenshot({ path: `artifacts/e2e/accessibility-${screen.replace(/\W+/g, '-')}.png` });
  const allowed = await expectAccessible(page, screen);
  // What axe finds and is allowed (contrast of the brand's own colours), for the README's count.
  writeFileSync(`artifacts/e2e/accessibility-${screen.replace(/\W+/g, '-')}-allowed.txt`, allowed.join('\n'));
}

test('the login screen', async ({ page: loginPage }) => {
  page = loginPage;
  await page.goto('/');
  await checkScreen('login', page.getByTestId('loginButton'));
});

test.describe('signed in', () => {
  test.beforeAll(async ({ browser }) => {
    page = await (await browser.newContext()).newPage();
    await page.goto('/');
    await signIn(page, MEMBER);
    await expect(page.getByTestId('homeScreenFlatList')).toBeVisible({ timeout: 15_000 });
  });

  test.afterAll(async ({ request }) => {
    // The QR code was activated on this browser: the member's phone is forgotten again for later specs.
    await request.post(direct(`${BACKEND}/__sandbox/forget-device`), { data: { username: MEMBER } });
    await page.context().close();
  });

  const TABS: [name: string, tab: string, root: string][] = [
    ['home tab', 'navigationBottomHome', 'homeScreenFlatList'],
    ['training tab', 'navigationBottomExplore', 'trainingsRoot'],
    ['progress tab', 'navigationBottomProgress', 'progress'],
    ['clubs tab', 'navigationBottomClubs', 'club'],
  ];
  for (const [name, tab, root] of TABS) {
    test(`the ${name}`, async () => {
      await page.getByTestId(tab).first().click();
      await checkScreen(name, page.getByTestId(root));
    });
  }

  test('the QR code', async () => {
    await page.getByTestId('navigationBottomHome').first().click();
    const activate = page.getByTestId('navigationTopQr');
    await expect(page.getByTestId('homeScreenFlatList')).toBeVisible();
    if (await activate.isVisible()) {
      await activate.click();
      await page.getByTestId('activate-qr-code').click();
      await expect(activate).toHaveCount(0);
    }
    await page.getByTestId('qr-access-button').click();
    await checkScreen('QR code', page.getByTestId('qr-code'));
  });

  // Each screen, the part that tells it is drawn, and the page title its header title gives.
  const PAGES: [name: string, path: string, ready: string, title: string | RegExp][] = [
    ['club', `/club/${CLUB}`, 'clubName', /Amsterdam Centrum/],
    ['workout', '/workout/workout-legs-and-core', 'workoutName', /benen en core/i],
    ['recipe', '/recipe/recipe-shakshuka', 'recipeTitle', /shakshuka/i],
    ['article', '/lifestyle/blog-healthy-breakfast', 'articleTitle', /ontbijt|breakfast/i],
    ['program', '/program/program-run-10k', 'programDescription', /10 km/i],
    ['favourites', '/favourites', 'favouritesBrowse', 'Alle favorieten'],
    ['feed item', '/feed/newsfeed-club-promotion', 'articleTitle', /amsterdam/i],
  ];
  for (const [name, path, ready, title] of PAGES) {
    test(`the ${name} screen`, async () => {
      await page.goto(path);
      await checkScreen(name, page.getByTestId(ready));
      await expect(page).toHaveTitle(title);
    });
  }
});

// The home screen draws its rows before their cards arrive, and a carousel its placeholders before
// its items: while the content service answers late, every carousel is reachable by keyboard (a row
// of placeholders does not scroll).
test('the home screen at every moment of its loading', async ({ page: loading }) => {
  test.setTimeout(120_000);
  // Each content answer waits until a look has seen the page while it was on its way (at most 10 s,
  // for the answers the list needs before the first look), however slow the looks are.
  let looks = 0;
  await loading.route(/127\.0\.0\.1:4030\/spaces\//, async (route) => {
    const arrivedAt = looks;
    const latest = Date.now() + 10_000;
    while (looks <= arrivedAt && Date.now() < latest) await new Promise((resolve) => setTimeout(resolve, 50));
    await route.continue().catch(() => {});
  });
  await loading.goto('/');
  await signIn(loading, MEMBER);
  const list = loading.getByTestId('homeScreenFlatList');
  await expect(list).toBeVisible({ timeout: 15_000 });
  let placeholdersSeen = 0;
  for (let moment = 0; moment < 16; moment += 1) {
    // Further rows are drawn as the list scrolls: each look goes a little lower.
    await list.hover();
    await loading.mouse.wheel(0, 400);
    // A carousel with nothing to focus in it yet: its placeholders.
    placeholdersSeen += await loading.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="cardCarousel"]')].filter(
          (carousel) => !carousel.querySelector('[tabindex="0"], a[href], button'),
        ).length,
    );
    looks += 1;
    await expectAccessible(loading, `home, moment ${moment} of its loading`);
  }
  looks = Number.POSITIVE_INFINITY;
  await loading.screenshot({ path: 'artifacts/e2e/accessibility-home-loaded.png' });
  expect(placeholdersSeen, 'a carousel was looked at while it still held nothing to focus').toBeGreaterThan(0);
});
