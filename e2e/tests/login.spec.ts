import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

async function expectMainTabs(page: Page) {
  await expect(page.getByTestId('HOME-header-icon-profile')).toBeVisible();
  await expect(page.getByTestId('mainTabHeaderLogo')).toBeVisible();
  await expect(page.getByTestId('favouritesHeaderButton')).toBeVisible();
  await expect(page.getByTestId('navigationTopInbox')).toBeVisible();
  for (const tab of [
    'navigationBottomHome',
    'navigationBottomExplore',
    'navigationBottomProgress',
    'navigationBottomClubs',
  ]) {
    await expect(page.getByTestId(tab).first()).toBeVisible();
  }
}

test('a member signs in, keeps the session over a reload, and signs out again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/login.png' });

  await signIn(page);
  await expectMainTabs(page);
  await page.screenshot({ path: 'artifacts/e2e/main-tabs.png' });

  await page.reload();
  await expectMainTabs(page);
  await expect(page.getByTestId('loginButton')).toHaveCount(0);

  await page.getByTestId('navigationBottomClubs').click();
  await expect(page.getByTestId('CLUBS-header-icon-profile')).toBeVisible();
  await page.getByTestId('CLUBS-header-icon-profile').click();
  await expect(page.getByTestId('placeholder-PROFILE')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/profile-placeholder.png' });

  await page.getByTestId('devSignOutButton').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  expect(errors).toEqual([]);
});
