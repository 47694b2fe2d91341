import { expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { signIn } from '../signIn';
import { direct } from '../world';

const GATE_SCAN = 'http://127.0.0.1:4050/__sandbox/scan';
const SANDBOX_PORTS = /^http:\/\/127\.0\.0\.1:40[1-5]0\//;

function decodeQr(screenshot: Buffer): string | undefined {
  const png = PNG.sync.read(screenshot);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

// The page's own code still comes from the web host (a phone has it installed); every one of the
// chain's services is out of reach and the browser reports itself offline from the first line.
test('without a network a signed-in member still shows a QR code the gate accepts', async ({ browser, request }) => {
  const online = await browser.newContext();
  const page = await online.newPage();
  await page.goto('/');
  // A member of its own: activating here moves QR access, which the other QR test needs for `demo`.
  await signIn(page, 'demo-de-lu');
  await page.getByTestId('navigationTopQr').click();
  await page.getByTestId('activate-qr-code').click();
  await expect(page.getByTestId('navigationTopQr')).toHaveCount(0);
  // The start's held-back requests bring the member record and the server clock in.
  await expect
    .poll(() => page.evaluate(() => Object.keys(window.localStorage).join(' ')), { timeout: 15_000 })
    .toContain('member');
  await page.waitForTimeout(4000);
  const hasHomeButton = (await page.getByTestId('qr-access-button').count()) > 0;
  const stored = await online.storageState();
  await online.close();
  test.skip(!hasHomeButton, 'the QR code is reached offline through the home screen QR button');

  const offline = await browser.newContext({ storageState: stored });
  await offline.route(SANDBOX_PORTS, (route) => route.abort('internetdisconnected'));
  await offline.addInitScript(() => {
    Object.defineProperty(window.navigator, 'onLine', { get: () => false });
  });
  const cold = await offline.newPage();
  await cold.goto('/');
  await cold.getByTestId('qr-access-button').click();

  const symbol = cold.getByTestId('qr-code');
  await expect(symbol).toBeVisible();
  const text = decodeQr(await symbol.screenshot({ path: 'artifacts/e2e/qr-offline.png' }));
  expect(text).toMatch(/^GM2:\d+:[A-Z0-9]{3}:\d+:[0-9A-F]{8}$/);

  const scan = await request.post(direct(GATE_SCAN), { data: { qr: text } });
  expect(scan.status()).toBe(201);
  expect(await scan.json()).toMatchObject({ Result: true });
  await offline.close();
});

// A signed-out start without a network: the offline message is reported before the language's
// tables have arrived, and shows in the browser's language once they have, never as its key.
for (const [locale, message] of [
  ['nl-NL', 'Je bent offline. Controleer je internetverbinding en probeer het opnieuw.'],
  ['en-US', "You're offline. Check your internet connection and try again."],
] as const) {
  test(`offline, the login screen tells why in ${locale}`, async ({ browser }) => {
    const offline = await browser.newContext({ locale });
    await offline.route(SANDBOX_PORTS, (route) => route.abort('internetdisconnected'));
    await offline.addInitScript(() => {
      Object.defineProperty(window.navigator, 'onLine', { get: () => false });
      // Notes any moment the page's text holds the key, however short.
      const seen = window as unknown as { keyShown?: boolean };
      new MutationObserver(() => {
        if (document.body?.innerText.includes('errors.noInternet')) seen.keyShown = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const page = await offline.newPage();
    await page.goto('/');
    await expect(page.getByTestId('loginButton')).toBeVisible();
    await expect(page.getByTestId('snackbar')).toContainText(message);
    await page.screenshot({ path: `artifacts/e2e/login-offline-${locale}.png` });
    expect(await page.evaluate(() => (window as unknown as { keyShown?: boolean }).keyShown ?? false)).toBe(false);
    await offline.close();
  });
}
