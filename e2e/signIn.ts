import type { Page } from '@playwright/test';

/** Signs in through the sandbox's sign-in pop-up, as the demo member unless another login is named. */
export async function signIn(page: Page, username = 'demo', password = 'demo1234') {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginButton').click();
  const popup = await popupOpened;
  await popup.getByLabel('Username').fill(username);
  await popup.getByLabel('Password').fill(password);
  await popup.getByRole('button', { name: 'Sign in' }).click();
}
