import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { expect, test } from '@playwright/test';

import { kindOf, START_BYTES_RECORD } from '../../scripts/sizeBudget';
import { coldStart, forgetDeviceAroundEach, signedInWithQr } from '../coldStart';

// Activating QR access here moves the member's registered phone: the locales test activates it on
// a phone of its own, so the member starts this test, and leaves it, with no registered phone.
const MEMBER = 'demo-nl-be';
forgetDeviceAroundEach(MEMBER);

/** What the page saw, in ms since it started: the QR bar drawn, the press, the code, and each file asked for. */
type StartTimes = {
  barAt?: number;
  pressAt?: number;
  codeAt?: number;
  files: { path: string; at: number }[];
};

// What a signed-in member's phone fetches from the web host before the QR code paints: the size check
// (`npm run size`) weighs these files of the export against the start budget.
test('a signed-in cold start records the files it fetches before the QR code paints', async ({ browser }) => {
  const stored = await signedInWithQr(browser, MEMBER);
  // The page notes when the bar and the code's element are first in the document, when the press
  // came, and the files asked for up to the code.
  const { cold, page } = await coldStart(browser, stored, () => {
    const seen: StartTimes = { files: [] };
    (window as unknown as { startTimes: StartTimes }).startTimes = seen;
    addEventListener('click', () => (seen.pressAt ??= performance.now()), { capture: true });
    const watcher = new MutationObserver(() => {
      const bar = document.querySelector<HTMLElement>('[data-testid="qr-access-button"]');
      if (seen.barAt === undefined && bar) {
        seen.barAt = performance.now();
        // The member presses the bar as soon as it has painted. The test's own click would land
        // 100 to 800 ms later as the machine is busy, and the record would follow the machine.
        requestAnimationFrame(() => setTimeout(() => bar.click()));
      }
      if (!document.querySelector('[data-testid="qr-code"]')) return;
      watcher.disconnect();
      const at = performance.now();
      seen.codeAt = at;
      seen.files = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && new URL(entry.name).origin === location.origin)
        .map((entry) => ({ path: new URL(entry.name).pathname, at: Math.round(entry.startTime) }));
    });
    watcher.observe(document, { childList: true, subtree: true });
  });
  await expect(page.getByTestId('qr-code')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { startTimes: StartTimes }).startTimes);
  await cold.close();

  // The browser's own ask for a site icon is no file of the app's.
  const files = seen.files.filter((file) => file.path !== '/favicon.ico');
  const beforeCode = ['/', ...new Set(files.map((file) => file.path))];
  const ms = (at?: number) => (at === undefined ? '?' : `${Math.round(at)} ms`);
  const times = [
    `bar drawn ${ms(seen.barAt)}, pressed ${ms(seen.pressAt)}, code painted ${ms(seen.codeAt)}`,
    ...files.map((file) => `  ${file.at} ms ${file.path}`),
  ].join('\n');

  // The start texts of the member's language, and no whole table: a start screen that looked up a
  // text outside the start texts would have brought the whole table before the code.
  const tables = beforeCode.filter((path) => kindOf(path) === 'tables');
  expect(tables, times).toEqual([expect.stringMatching(/\/start-nl-BE-[0-9a-f]+\.js$/)]);
  // The code a press at once paints needs none of the modules the later chunks share: if the
  // shared chunk came first, the start's later work ran ahead of the press (the times say when).
  expect(
    beforeCode.filter((path) => /\/__common-[0-9a-f]+\.js$/.test(path)),
    `the shared chunk was fetched before the QR code painted:\n${times}`,
  ).toEqual([]);
  console.log(times);
  mkdirSync(dirname(START_BYTES_RECORD), { recursive: true });
  writeFileSync(START_BYTES_RECORD, JSON.stringify({ files: beforeCode }, null, 2));
});
