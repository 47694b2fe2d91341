import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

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
  await expect(portal.locator('#signed-in')).toContainText('Signed in as');
  await expect(portal.locator('#page-path')).toHaveText('/membership');
  await page.screenshot({ path: 'artifacts/e2e/links-portal.png' });

  await portal.locator('#removed-device').click();
  await expect(page.getByTestId('navigationTopQr')).toBeVisible();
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
  await expect(coach.locator('#token-state')).toHaveText('Signed in');
  await page.screenshot({ path: 'artifacts/e2e/links-ai-coach.png' });
});
