import { expect, test, type APIRequestContext, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { signIn } from './signIn';
import { direct } from './world';

const FORGET_DEVICE = 'http://127.0.0.1:4020/__sandbox/forget-device';

/** Takes the member's registered phone off the sandbox's books, so QR access can be activated anew. */
export async function forgetDevice(request: APIRequestContext, username: string) {
  const forgotten = await request.post(direct(FORGET_DEVICE), { data: { username } });
  expect(forgotten.status()).toBe(204);
}

/**
 * Activating QR access moves the member's registered phone: the member starts and leaves each test
 * of the file with none, so other files can activate it on a phone of their own.
 */
export function forgetDeviceAroundEach(username: string) {
  const forget = ({ request }: { request: APIRequestContext }) => forgetDevice(request, username);
  test.beforeEach(forget);
  test.afterEach(forget);
}

type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A signed-in member with QR access on this browser: what the app stored. */
export async function signedInWithQr(browser: Browser, username: string): Promise<StoredState> {
  const first = await browser.newContext();
  const setUp = await first.newPage();
  await setUp.goto('/');
  await signIn(setUp, username);
  await setUp.getByTestId('navigationTopQr').click();
  await setUp.getByTestId('activate-qr-code').click();
  await expect(setUp.getByTestId('qr-access-button')).toBeVisible({ timeout: 20_000 });
  const stored = await first.storageState();
  await first.close();
  return stored;
}

/**
 * Opens the app afresh in a new context holding `stored`, as a phone starts it cold; `watch` runs in
 * the page before the app's first script. The caller closes the context.
 */
export async function coldStart(
  browser: Browser,
  stored: StoredState,
  watch: Parameters<BrowserContext['addInitScript']>[0],
): Promise<{ cold: BrowserContext; page: Page }> {
  const cold = await browser.newContext({ storageState: stored });
  await cold.addInitScript(watch);
  const page = await cold.newPage();
  await page.goto('/');
  return { cold, page };
}

/** The member at the gate presses the home screen's QR bar: the code is on screen. */
export async function openQrCode(page: Page) {
  await page.getByTestId('qr-access-button').click();
  await expect(page.getByTestId('qr-code')).toBeVisible();
}
