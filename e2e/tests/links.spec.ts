import { expect, test, type Page } from '@playwright/test';

import { SITE_TEXTS } from '../../sandbox/services/siteTexts';
import { signIn } from '../signIn';
import { direct } from '../world';

// Amsterdam Centrum, the first club of the sandbox's list.
const CLUB_LINK = '/club/C1A0B2D3-0000-4000-8000-000000000101';

const PORTAL_PAGE = 'http://127.0.0.1:4031/membership?app=true';

async function signedIn(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
}

test('a club link opens the club route', async ({ page }) => {
  await signedIn(page);
  await page.goto(CLUB_LINK);
  await expect(page.getByTestId('clubSingular')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/links-club.png' });
});

test('a club link whose id is a path opens what an unknown link opens', async ({ page }) => {
  await signedIn(page);
  // The decoded id would read "../../member": it must reach no screen and no request.
  const carried: string[] = [];
  page.on('request', (request) => {
    const sent = `${decodeURIComponent(request.url())} ${request.postData() ?? ''}`;
    if (sent.includes('../../member') || sent.includes('..%2F..%2Fmember')) carried.push(request.url());
  });
  await page.goto('/club/..%2F..%2Fmember');
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('clubSingular')).toHaveCount(0);
  await expect(page.getByText('The request resource couldn’t be found.')).toHaveCount(0);
  // The page's own address carries the link; nothing the app sends does.
  expect(carried.filter((url) => !url.includes('/club/..%2F..%2Fmember'))).toEqual([]);
});

test('a link opened signed out opens once after sign-in', async ({ page }) => {
  await page.goto(CLUB_LINK);
  await signIn(page);
  await expect(page.getByTestId('clubSingular')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
  await expect(page.getByTestId('clubSingular')).toHaveCount(0);
});

test('a portal page in the web view is signed in, and its removed device ends QR access here', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('navigationTopQr').click();
  await page.getByTestId('activate-qr-code').click();
  await expect(page.getByTestId('navigationTopQr')).toHaveCount(0);

  await page.goto(`/webview?uri=${encodeURIComponent(PORTAL_PAGE)}`);
  const portal = page.frameLocator('iframe[data-testid="webview"]');
  // The page reads in the browser's language; the element says who is signed in in any of them.
  await expect(portal.locator('#signed-in')).toBeVisible();
  await expect(portal.locator('#signed-out')).toHaveCount(0);
  await expect(portal.locator('#page-path')).toHaveText('/membership');
  await page.screenshot({ path: 'artifacts/e2e/links-portal.png' });

  await portal.locator('#removed-device').click();
  await expect(page.getByTestId('navigationTopQr')).toBeVisible();
});

test('after a sign-out the portal knows nobody, and the next member finds their own portal there', async ({ page }) => {
  const portalOrigin = new URL(PORTAL_PAGE).origin;
  const portal = page.frameLocator('iframe[data-testid="webview"]');
  const openPortal = () => page.goto(`/webview?uri=${encodeURIComponent(PORTAL_PAGE)}`);
  const siteSignOuts: string[] = [];
  const membershipPages: Promise<string>[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url() === `${portalOrigin}/logout`) siteSignOuts.push(sent.url());
  });
  page.on('response', (answer) => {
    if (answer.url().startsWith(`${portalOrigin}/membership`)) membershipPages.push(answer.text().catch(() => ''));
  });

  await signedIn(page);
  await openPortal();
  await expect(portal.locator('#signed-in')).toContainText('Daan Dijk');

  await page.goto('/');
  await page.getByTestId('HOME-header-icon-profile').filter({ visible: true }).click();
  await page.getByTestId('HOME-header-icon-settings').click();
  await page.getByTestId('logoutLink').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect.poll(() => siteSignOuts.length).toBe(1);

  // The portal, opened in another tab of the same browser, no longer knows the first member.
  const tab = await page.context().newPage();
  await tab.goto(PORTAL_PAGE);
  await expect(tab.locator('#signed-out')).toBeVisible();
  await tab.close();

  const pagesBefore = membershipPages.length;
  await signIn(page, 'demo-fr');
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
  await openPortal();
  await expect(portal.locator('#signed-in')).toContainText('Camille Martin');
  await page.screenshot({ path: 'artifacts/e2e/links-portal-second-member.png' });
  // Not even the page shown before the sign-on reload named the first member.
  const pagesAfter = await Promise.all(membershipPages.slice(pagesBefore));
  expect(pagesAfter.length).toBeGreaterThan(1);
  expect(pagesAfter.filter((html) => html.includes('Daan Dijk'))).toEqual([]);
});

test('a web-view link to another site opens nothing, also through the link redirector', async ({ page, context }) => {
  await signedIn(page);
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  const reached: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'evil.example') reached.push(request.url());
  });
  const outside = encodeURIComponent('https://evil.example/login');
  for (const address of [`/webview?uri=${outside}`, `http://127.0.0.1:4037/app/webview?uri=${outside}`]) {
    await page.goto(address);
    await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.locator('iframe[data-testid="webview"]')).toHaveCount(0);
  }
  expect(opened).toEqual([]);
  expect(reached).toEqual([]);
});

test('the AI-coach link shows the coach with its topic and the member', async ({ page }) => {
  // The coach's address comes with the content service's texts, refreshed a few seconds after start.
  const texts = page.waitForResponse(
    (answer) =>
      answer.url().includes('127.0.0.1:4030') && (answer.request().postData() ?? '').includes('resourceCollection'),
    { timeout: 30_000 },
  );
  await signedIn(page);
  await texts;
  await page.goto('/ai-coach/sleep');
  const coach = page.frameLocator('iframe[data-testid="ai-coach-webview"]');
  await expect(coach.locator('#topic')).toHaveText('sleep');
  await expect(coach.locator('#firstname')).not.toBeEmpty();
  // The coach speaks the app's language, which the demo member set to Dutch.
  await expect(coach.locator('#token-state')).toHaveText(SITE_TEXTS.nl.coachSignedIn);
  await page.screenshot({ path: 'artifacts/e2e/links-ai-coach.png' });
});

/** The page's path and query as the app wrote them. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * The address holds only ids and plain values, and a reload there shows the same screen with no
 * error and leaves the address as it was.
 */
async function reloadsInPlace(page: Page, screen: string) {
  const written = address(page);
  expect(decodeURIComponent(written)).not.toMatch(/null|undefined|object/i);
  await page.reload();
  await expect(page.getByTestId(screen).first()).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  expect(address(page)).toBe(written);
  return written;
}

test('every address the app writes reloads to its own screen, without an error, and does not grow', async ({
  page,
}) => {
  const imports: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/duplicate')) imports.push(request.url());
  });
  await signedIn(page);
  await expect(page.getByTestId('homeScreenFlatList')).toBeVisible();
  expect(await reloadsInPlace(page, 'homeScreenFlatList')).toBe('/home');

  // The address the home tab had before still opens it, and is written anew as the tab's own.
  await page.goto('/home/HOME_SCREEN_TAB');
  await expect(page.getByTestId('homeScreenFlatList')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  expect(address(page)).not.toContain('null');

  // A tab's child link, then the back arrow: the tab's address holds no cleared word.
  await page.goto('/clubs/group-classes');
  await expect(page.getByTestId('groupClasses')).toBeVisible();
  await page.getByTestId('genericBackButton').first().click();
  await expect(page.getByTestId('club')).toBeVisible();
  expect(await reloadsInPlace(page, 'club')).toBe('/clubs');

  await page.getByTestId('navigationBottomExplore').click();
  await expect(page.getByTestId('trainingsRoot')).toBeVisible();
  expect(await reloadsInPlace(page, 'trainingsRoot')).toBe('/training');

  await page.getByTestId('navigationBottomProgress').click();
  await expect(page.getByTestId('progressTab0')).toBeVisible();
  await reloadsInPlace(page, 'progressTab0');

  // The builder opened from the app has no shared template: a reload invents none.
  await page.goto('/home/workout-builder');
  await expect(page.getByTestId('workoutBuilderOverview')).toBeVisible();
  await reloadsInPlace(page, 'workoutBuilderOverview');
  await expect(page.getByText(/workout ontvangen|received a workout/i)).toHaveCount(0);
  expect(imports).toEqual([]);
  await page.screenshot({ path: 'artifacts/e2e/links-builder-reloaded.png' });
});

test('the offer, a browse list and a lesson reload from the addresses the app wrote for them', async ({ page }) => {
  await signedIn(page);
  const list = page.getByTestId('homeScreenFlatList');
  const offers = page.getByTestId('cardCarousel').filter({ has: page.getByText('Aanbiedingen', { exact: true }) });
  for (let step = 0; step < 40 && !(await offers.isVisible()); step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await offers.getByTestId('carousel_1_Card1').click();
  await expect(page.getByTestId('offerScreen')).toBeVisible();
  expect(await reloadsInPlace(page, 'offerScreen')).toMatch(/^\/OFFER\?offerId=/);
  await expect(page.getByTestId('offerScreen')).toContainText(/yoga pass/i);

  await page.goto('/home/nutrition-lifestyle');
  await expect(page.getByTestId('trainingsBrowse')).toBeVisible();
  await reloadsInPlace(page, 'trainingsBrowse');

  // A lesson of the older schedule: its address holds the lesson's id, and a reload fetches that lesson.
  await page.goto('/home');
  await page.getByTestId('navigationBottomClubs').click();
  await page.getByTestId('scheduleButton').click();
  const schedule = page.getByTestId('lessonSchedule');
  await expect(schedule.getByTestId('resultsCard0').first()).toBeVisible();
  await schedule.getByTestId('resultsCard0').first().click();
  await expect(page.getByTestId('lessonSingular')).toBeVisible();
  const title = await page.getByTestId('lessonTitle').textContent();
  expect(await reloadsInPlace(page, 'lessonSingular')).toMatch(/^\/groupLesson\/[^/]+\/[^/?]+$/);
  await expect(page.getByTestId('lessonTitle')).toHaveText(title ?? '');
  await page.screenshot({ path: 'artifacts/e2e/links-lesson-reloaded.png' });
});

test('a workout opened from its program day reloads with that day', async ({ page }) => {
  await signedIn(page);
  await page.goto('/program/program-run-10k');
  await expect(page.getByTestId('programDetails').getByTestId('programDescription')).toBeVisible();
  await page.getByTestId('programDays').getByTestId('contentCard0').click();
  await expect(page.getByTestId('workoutSingular')).toBeVisible();
  // The day goes into the address as the program's id, the week and the day: plain values only.
  const written = await reloadsInPlace(page, 'workoutSingular');
  expect(written).toMatch(/^\/workout\/[^/?]+\?(.+&)?currentWorkoutOfTheProgram=program-run-10k\.\d+\.\d+/);
});

test('the QR code opened by its address in a fresh tab closes to home', async ({ page, context, request }) => {
  await signedIn(page);
  await page.getByTestId('navigationTopQr').click();
  await page.getByTestId('activate-qr-code').click();
  await expect(page.getByTestId('navigationTopQr')).toHaveCount(0);
  try {
    const fresh = await context.newPage();
    await fresh.goto('/qr-code');
    await expect(fresh.getByTestId('qr-code')).toBeVisible();
    await fresh.screenshot({ path: 'artifacts/e2e/links-qr-alone.png' });
    await fresh.getByTestId('genericCloseIcon').filter({ visible: true }).click();
    await expect(fresh.getByTestId('navigationBottomHome')).toBeVisible();
    await expect(fresh.getByTestId('qr-code')).toHaveCount(0);
  } finally {
    // The member's phone is forgotten again, as the fixtures start.
    await request.post(direct('http://127.0.0.1:4020/__sandbox/forget-device'), { data: { username: 'demo' } });
  }
});
