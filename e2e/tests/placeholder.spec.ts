import { expect, test } from '@playwright/test';

test('the web build starts on the login screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  expect(errors).toEqual([]);
});
