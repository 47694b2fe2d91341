import { expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { signIn } from '../signIn';
import { watchPage } from '../watchPage';
import { direct } from '../world';

const EMERGENCY_SWITCH = 'http://127.0.0.1:4040/__sandbox/emergency';
const GATE_SCAN = 'http://127.0.0.1:4050/__sandbox/scan';
const FORGET_DEVICE = 'http://127.0.0.1:4020/__sandbox/forget-device';
const MEMBER = 'demo-nl';

// Every attempt (a retry too) starts on a phone the member has not registered yet.
test.beforeEach(async ({ request }) => {
  expect((await request.post(direct(FORGET_DEVICE), { data: { username: MEMBER } })).status()).toBe(204);
});

test.afterEach(async ({ request }) => {
  await request.post(direct(EMERGENCY_SWITCH), { data: { enabled: false } });
});

/** Reads the QR symbol out of a screenshot, as a gate's camera would. */
function decodeQr(screenshot: Buffer): string | undefined {
  const png = PNG.sync.read(screenshot);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

test('the QR code activated on this phone opens from home, decodes and passes the gate', async ({ page, request }) => {
  const watched = watchPage(page);
  await page.goto('/');
  // A member of its own: other specs change the main demo member's access.
  await signIn(page, MEMBER);

  // This phone is not the member's registered one yet: activate QR access here.
  await page.getByTestId('navigationTopQr').click();
  await page.getByTestId('activate-qr-code').click();
  await expect(page.getByTestId('navigationTopQr')).toHaveCount(0);

  await page.getByTestId('qr-access-button').click();
  const symbol = page.getByTestId('qr-code');
  await expect(symbol).toBeVisible();
  const shot = await symbol.screenshot({ path: 'artifacts/e2e/qr-code.png' });
  const text = decodeQr(shot);
  expect(text).toMatch(/^GM2:\d+:[A-Z0-9]{3}:\d+:[0-9A-F]{8}$/);

  const scan = await request.post(direct(GATE_SCAN), { data: { qr: text } });
  expect(scan.status()).toBe(201);
  expect(await scan.json()).toMatchObject({ Result: true });
  // The screen's poll picks the entry up and welcomes the member with the content service's text, in Dutch.
  await expect(page.getByRole('dialog')).toContainText('Welkom!');
  await page.screenshot({ path: 'artifacts/e2e/qr-entry.png' });

  // A code with a forged check value is refused by the same gate.
  const forged = `${text!.slice(0, -8)}00000000`;
  const refused = await request.post(direct(GATE_SCAN), { data: { qr: forged } });
  expect(await refused.json()).toMatchObject({ Result: false, BlockedKeyWords: ['CARD_SIGNATURE_INVALID'] });
  expect(watched.problems).toEqual([]);

  // In emergency mode the fallback screen opens the same code.
  await request.post(direct(EMERGENCY_SWITCH), { data: { enabled: true } });
  await page.reload();
  await expect(page.getByTestId('emergencyPicture')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/fallback-qr.png' });
  await page.getByTestId('accessButton').click();
  await expect(page.getByTestId('qr-code')).toBeVisible();
});
