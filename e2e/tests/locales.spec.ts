import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { signIn } from '../signIn';

const tableOf = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'src', 'i18n', 'tables', `${code}.json`), 'utf8'));

const TAB_LABELS: [testId: string, key: string][] = [
  ['navigationBottomHome', 'navigationbar.icon1'],
  ['navigationBottomExplore', 'navigationbar.icon2Training'],
  ['navigationBottomProgress', 'navigationbar.icon3'],
  ['navigationBottomClubs', 'navigationbar.icon5'],
];

// Each sandbox member below keeps this language in the settings the app reads at the first sign-in.
const MEMBERS: [login: string, code: string][] = [
  ['demo', 'nl'],
  ['demo-en-us', 'en-US'],
  ['demo-nl-be', 'nl-BE'],
  ['demo-fr', 'fr'],
  ['demo-fr-be', 'fr-BE'],
  ['demo-fr-lu', 'fr-LU'],
  ['demo-es', 'es'],
  ['demo-de', 'de'],
];

for (const [login, code] of MEMBERS) {
  test(`${login} signs in and reads the tab bar and the QR screen in ${code}`, async ({ page }) => {
    const table = tableOf(code);
    await page.goto('/');
    await signIn(page, login);
    for (const [testId, key] of TAB_LABELS) {
      await expect(page.getByTestId(testId).first()).toContainText(table[key]);
    }
    await page.screenshot({ path: `artifacts/e2e/tabs-${code}.png` });

    // QR access is activated on this phone first; then home opens the QR screen.
    await page.getByTestId('navigationTopQr').click();
    await page.getByTestId('activate-qr-code').click();
    await expect(page.getByTestId('navigationTopQr')).toHaveCount(0);
    await page.getByTestId('qr-access-button').click();
    await expect(page.getByTestId('qr-code')).toBeVisible();
    await expect(page.getByTestId('how-to-use')).toContainText(table['qrcodegeneric.ButtonLabel']);
    await expect(page.getByTestId('feedback-button')).toContainText(table['popupfeedback.title']);
    await page.screenshot({ path: `artifacts/e2e/qr-${code}.png` });
  });
}

test('the login screen follows a de-LU browser through its own table', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'de-LU' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toContainText(tableOf('de-LU')['login.title']);
  await page.screenshot({ path: 'artifacts/e2e/login-de-LU.png' });
  await context.close();
});
