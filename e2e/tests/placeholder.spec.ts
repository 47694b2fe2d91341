import { expect, test } from '@playwright/test';

test('the web build starts and shows the placeholder screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quorva' })).toBeVisible();
  await expect(page.getByText('Environment: DEV')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/placeholder.png' });
  expect(errors).toEqual([]);
});
