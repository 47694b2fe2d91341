import { expect, test } from '@playwright/test';

test('a member signs in through the sign-in pop-up and signs out again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const loginButton = page.getByTestId('loginButton');
  await expect(loginButton).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/login.png' });

  const popupOpened = page.waitForEvent('popup');
  await loginButton.click();
  const popup = await popupOpened;
  await popup.getByLabel('Username').fill('demo');
  await popup.getByLabel('Password').fill('demo1234');
  await popup.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByTestId('signedInPlaceholder')).toBeVisible();
  await expect(page.getByText('Signed in as Daan')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/signed-in.png' });

  await page.getByTestId('signOutButton').click();
  await expect(loginButton).toBeVisible();
  expect(errors).toEqual([]);
});
