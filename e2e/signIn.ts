import type { Page } from '@playwright/test';

/** Signs in as the demo member through the sandbox's sign-in pop-up. */
export async function signIn(page: Page) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginButton').click();
  const popup = await popupOpened;
  await popup.getByLabel('Username').fill('demo');
  await popup.getByLabel('Password').fill('demo1234');
  await popup.getByRole('button', { name: 'Sign in' }).click();
}
