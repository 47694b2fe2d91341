import { expect, test } from '@playwright/test';

import { signIn } from '../signIn';

// A slow phone is where a screen waiting on its code has to compete with everything else the page
// does meanwhile: the loader in its place must not keep the page too busy for it to ever draw.
test('on a slow phone, a screen opened the first time draws once its code has loaded', async ({ page }) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });

  await page.goto('/');
  await signIn(page);
  await page.getByTestId('navigationBottomClubs').click();
  await page.getByTestId('CLUBS-header-icon-profile').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/e2e/slow-phone-profile.png' });
});
