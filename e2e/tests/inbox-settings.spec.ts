/*
 * Drives the member app in a browser through two flows for one member: reading an inbox message,
 * and a tour of settings with a language change, the QA sign-in record and logging out. Messages
 * are written and cleared straight at the sandbox backend through inboxControl, around each test,
 * while everything else goes through the page. The two tests share that member's stored state, so
 * each puts back what it changed: the messages in afterEach, the language by switching back before
 * logout.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, watchToken } from '../backendToken';
import { signIn } from '../signIn';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';
// This test's own member: its inbox, language and sign-in change here and nowhere else.
const MEMBER = 'inbox';

/**
 * DELETE is called with {} and so names only the member; POST adds the subject and event type. The
 * body is spread last, so a username in it would replace MEMBER.
 */
async function inboxControl(method: 'POST' | 'DELETE', body: Record<string, unknown>) {
  const answer = await fetch(direct(`${BACKEND}/__sandbox/inbox-messages`), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: MEMBER, ...body }),
  });
  // fetch does not reject on an HTTP error status, so without this check a refused set-up would
  // surface later as a puzzling badge failure.
  expect(answer.ok).toBe(true);
}

/**
 * The locator is resolved anew at each use, so it still works after navigation. The visibility
 * filter leaves out hidden copies, which would break Playwright's one-match rule on click.
 */
const envelope = (page: Page) => page.getByTestId('navigationTopInbox').filter({ visible: true });

/**
 * Must start where the profile icon is visible; the language steps therefore wait for the bottom
 * navigation before calling it again.
 */
async function openSettings(page: Page) {
  await page.getByTestId('HOME-header-icon-profile').filter({ visible: true }).click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await page.getByTestId('HOME-header-icon-settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
}

// Clearing beforehand too lets the badge be exactly 1 even if an earlier run stopped before its
// afterEach.
test.beforeEach(async () => {
  await inboxControl('DELETE', {});
});
test.afterEach(async () => {
  await inboxControl('DELETE', {});
});

test('a message sent to the member is counted, read from the inbox and marked read on leaving', async ({ page }) => {
  // Posted before the app loads, so the message is already there at sign-in.
  await inboxControl('POST', { subject: 'Your club opens a new studio', eventType: 'Informative' });
  await page.goto('/');
  await signIn(page, MEMBER);

  await expect(envelope(page).getByTestId('inboxBadge')).toHaveText('1');
  await page.screenshot({ path: `${SHOTS}/inbox-badge.png` });

  await envelope(page).click();
  const list = page.getByTestId('notifications');
  await expect(list.getByText('Your club opens a new studio')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inbox-list.png` });

  await page.getByTestId('inboxMessage0').click();
  const message = page.getByTestId('notificationSingular');
  await expect(message.getByText('Your club opens a new studio')).toBeVisible();
  // A plain page of the member website: shown, and signed in by nothing the app handed over.
  const frame = page.frameLocator('iframe[data-testid="notificationPage"]');
  await expect(frame.locator('#page-path')).toHaveText(/^\/inbox\//);
  await expect(frame.locator('#signed-out')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inbox-message.png` });

  await page.goBack();
  await expect(list).toBeVisible();
  await page.goBack();
  // The envelope is awaited first, since a badge count of 0 would also hold on a screen without
  // it.
  await expect(envelope(page)).toBeVisible();
  await expect(envelope(page).getByTestId('inboxBadge')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/inbox-read.png` });
});

test('settings show the version, switch to French, show the QA sign-in masked and log out', async ({ page }) => {
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page, MEMBER);
  await openSettings(page);
  await expect(page.getByTestId('versionLabel')).toHaveText(/^Version \d+\.\d+\.\d+ \(\d+\)$/);
  await expect(page.getByTestId('qaMenuLink')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings.png` });

  // The QA tools show the stored sign-in with each token cut to its last four characters.
  await page.getByTestId('qaMenuLink').click();
  await expect(page.getByTestId('qaMenu')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/qa-menu.png` });
  await page.getByText('Authentication info').click();
  const record = page.getByTestId('qaSignInRecord');
  await expect(record).toBeVisible();
  const accessToken = token().replace(/^Bearer /, '');
  // Guards the slices below: with 21 characters, the first 12 and last 4 cannot overlap, whereas
  // an empty token would make them meaningless.
  expect(accessToken.length).toBeGreaterThan(20);
  const shown = await record.inputValue();
  expect(shown).toContain(`"accessToken": "****${accessToken.slice(-4)}"`);
  expect(shown).not.toContain(accessToken.slice(0, 12));
  expect(shown).toContain('"tokenType"');
  await page.screenshot({ path: `${SHOTS}/qa-authentication.png` });
  // Two steps back: from the record to the QA menu, then to settings.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();

  await page.getByTestId('languageLink').click();
  await page.getByTestId('language-fr').click();
  await page.getByTestId('actionButton').click();
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
  await openSettings(page);
  await expect(page.getByText('Se déconnecter')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-french.png` });

  // Back to English, as the member started, before signing out.
  await page.getByTestId('languageLink').click();
  await page.getByTestId('language-en-US').click();
  await page.getByTestId('actionButton').click();
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
  await openSettings(page);
  await page.getByTestId('logoutLink').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/logged-out.png` });
});
