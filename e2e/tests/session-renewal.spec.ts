import { expect, test, type APIRequestContext } from '@playwright/test';

import { signIn } from '../signIn';
import { direct } from '../world';

const SIGN_IN_SERVICE = 'http://127.0.0.1:4010';
const SIGNED_OUT = 'Je sessie is verlopen. Log opnieuw in.';

type Settings = { accessTokenLifetimeSeconds: number; refreshTokenLifetimeSeconds: number };

const changeSettings = async (request: APIRequestContext, settings: Partial<Settings>) => {
  const answer = await request.post(direct(`${SIGN_IN_SERVICE}/__sandbox/settings`), { data: settings });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Settings;
};

test('reloads inside the renewal window keep the member signed in, with one renewal each', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // A token that lives five seconds beyond the app's 20-minute margin: due for renewal at once.
  const before = await changeSettings(request, {});
  await changeSettings(request, { accessTokenLifetimeSeconds: 1205 });
  try {
    const renewals: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url() === `${SIGN_IN_SERVICE}/token`) renewals.push(sent.url());
    });
    await page.goto('/');
    await signIn(page);
    await expect(page.getByTestId('navigationBottomHome')).toBeVisible({ timeout: 40_000 });

    for (let reload = 1; reload <= 3; reload++) {
      // By now the token is due again; Progress renews it, and six seconds on it is due once more.
      await page.waitForTimeout(6000);
      await page.getByTestId('navigationBottomProgress').click();
      await expect(page.getByTestId('progress')).toBeVisible();
      await page.waitForTimeout(6000);
      const renewalsBefore = renewals.length;
      await page.reload();
      await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
      // The new page's requests find the token due: one renewal serves them, from the stored refresh token.
      await expect.poll(() => renewals.length).toBeGreaterThan(renewalsBefore);
      await page.waitForTimeout(2000);
      await expect(page.getByText(SIGNED_OUT)).toHaveCount(0);
      await expect(page.getByTestId('loginButton')).toHaveCount(0);
      expect(renewals.length - renewalsBefore).toBe(1);
    }
    await page.screenshot({ path: 'artifacts/e2e/session-renewal-after-reloads.png' });
  } finally {
    await changeSettings(request, before);
  }
});
