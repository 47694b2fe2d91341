import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { expect, test } from '@playwright/test';

import { kindOf, START_BYTES_RECORD } from '../../scripts/sizeBudget';
import { coldStart, forgetDeviceAroundEach, openQrCode, signedInWithQr } from '../coldStart';

// Activating QR access here moves the member's registered phone: the locales test activates it on
// a phone of its own, so the member starts this test, and leaves it, with no registered phone.
const MEMBER = 'demo-nl-be';
forgetDeviceAroundEach(MEMBER);

// What a signed-in member's phone fetches from the web host before the QR code paints: the size check
// (`npm run size`) weighs these files of the export against the start budget.
test('a signed-in cold start records the files it fetches before the QR code paints', async ({ browser }) => {
  const stored = await signedInWithQr(browser, MEMBER);
  // The page notes when the code's element is first in the document, and the files asked for up to then.
  const { cold, page } = await coldStart(browser, stored, () => {
    const watcher = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="qr-code"]')) return;
      watcher.disconnect();
      const at = performance.now();
      (window as unknown as { startFiles: string[] }).startFiles = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && new URL(entry.name).origin === location.origin)
        .map((entry) => new URL(entry.name).pathname);
    });
    watcher.observe(document, { childList: true, subtree: true });
  });
  await openQrCode(page);
  const asked = await page.evaluate(() => (window as unknown as { startFiles: string[] }).startFiles);
  // The browser's own ask for a site icon is no file of the app's.
  const beforeCode = ['/', ...new Set(asked.filter((path) => path !== '/favicon.ico'))];
  await cold.close();

  // The start texts of the member's language, and no whole table: a start screen that looked up a
  // text outside the start texts would have brought the whole table before the code.
  const tables = beforeCode.filter((path) => kindOf(path) === 'tables');
  expect(tables).toEqual([expect.stringMatching(/\/start-nl-BE-[0-9a-f]+\.js$/)]);
  mkdirSync(dirname(START_BYTES_RECORD), { recursive: true });
  writeFileSync(START_BYTES_RECORD, JSON.stringify({ files: beforeCode }, null, 2));
});
