import { expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { signIn } from '../signIn';

const EMERGENCY_SWITCH = 'http://127.0.0.1:4040/__sandbox/emergency';
const GATE_SCAN = 'http://127.0.0.1:4050/__sandbox/scan';

test.afterEach(async ({ request }) => {
  await request.post(EMERGENCY_SWITCH, { data: { enabled: false } });
});

/** Reads the QR symbol out of a screenshot, as a gate's camera would. */
function decodeQr(screenshot: Buffer): string | undefined {
  const png = PNG.sync.read(screenshot);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

// The main tabs reach the QR screen only through the home screen, which is not built yet; the
// fallback screen's access button opens the same screen, so the gate check runs from there.
test('the QR code activated on this phone decodes and passes the gate', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page);

  // This phone is not the member's registered one yet: activate QR access here.
  await page.getByTestId('navigationTopQr').click();
  await page.getByTestId('activate-qr-code').click();
  await expect(page.getByTestId('navigationTopQr')).toHaveCount(0);

  await request.post(EMERGENCY_SWITCH, { data: { enabled: true } });
  await page.reload();
  await page.getByTestId('accessButton').click();

  const symbol = page.getByTestId('qr-code');
  await expect(symbol).toBeVisible();
  const shot = await symbol.screenshot({ path: 'artifacts/e2e/qr-code.png' });
  const text = decodeQr(shot);
  expect(text).toMatch(/^GM2:\d+:[A-Z0-9]{3}:\d+:[0-9A-F]{8}$/);

  const scan = await request.post(GATE_SCAN, { data: { qr: text } });
  expect(scan.status()).toBe(201);
  expect(await scan.json()).toMatchObject({ Result: true });

  // A code with a forged check value is refused by the same gate.
  const forged = `${text!.slice(0, -8)}00000000`;
  const refused = await request.post(GATE_SCAN, { data: { qr: forged } });
  expect(await refused.json()).toMatchObject({ Result: false, BlockedKeyWords: ['CARD_SIGNATURE_INVALID'] });
});
