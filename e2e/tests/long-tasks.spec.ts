import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { coldStart, forgetDeviceAroundEach, openQrCode, signedInWithQr } from '../coldStart';

const MEMBER = 'demo-nl-be';

// The trace's snapshots of the page would run on the thread being timed.
test.use({ trace: 'off' });
forgetDeviceAroundEach(MEMBER);

type LongTask = { at: number; duration: number };

// The browser reports a task as long over 50 ms, the aim after the code (the benchmark prints the
// figures). On a machine shared with other work the home tabs' mount still comes to 51-56 ms now and
// then, and a CI machine runs slower still: the test fails on twice the mark, a task that blocks a
// press, not on the noise around it.
const LONG_TASK_MS = 50;
const BLOCKING_TASK_MS = 2 * LONG_TASK_MS;

// A member at the gate opens the app and the QR code at once: once the code has painted, the rest of
// the start (the held-back requests, the home screen below, the tabs' code) runs behind it, in
// pieces short enough that the thread answers a press at once. The run records every long task
// around the 5 s after the paint (artifacts/long-tasks.json).
test("no task after a cold start's QR code paints blocks the thread in the next 5 s", async ({ browser }) => {
  test.setTimeout(120_000);
  const stored = await signedInWithQr(browser, MEMBER);
  const { cold, page } = await coldStart(browser, stored, () => {
    const marks = window as unknown as { longTasks: LongTask[]; qrAt?: number };
    marks.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.longTasks.push({ at: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const watcher = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="qr-code"]')) return;
      watcher.disconnect();
      // The code paints with the next frame.
      requestAnimationFrame(() => (marks.qrAt = performance.now()));
    });
    watcher.observe(document, { childList: true, subtree: true });
  });
  await openQrCode(page);
  await expect.poll(() => page.evaluate(() => (window as unknown as { qrAt?: number }).qrAt)).toBeDefined();
  await page.waitForTimeout(5500);
  const { longTasks, qrAt } = await page.evaluate(() => {
    const marks = window as unknown as { longTasks: LongTask[]; qrAt: number };
    return { longTasks: marks.longTasks, qrAt: marks.qrAt };
  });
  await cold.close();

  const afterCode = longTasks
    .filter((task) => task.at + task.duration > qrAt && task.at < qrAt + 5000)
    .map((task) => ({ afterCode: Math.round(task.at - qrAt), duration: Math.round(task.duration) }));
  console.log(`QR code painted at ${Math.round(qrAt)} ms; long tasks of the 5 s after it:`, afterCode);
  mkdirSync('artifacts', { recursive: true });
  writeFileSync('artifacts/long-tasks.json', JSON.stringify({ qrAt, longTasks }, null, 2));
  expect(qrAt).toBeGreaterThan(0);
  // The task that draws the code started before it painted; every one from the paint on is short.
  expect(afterCode.filter((task) => task.afterCode >= 0 && task.duration > BLOCKING_TASK_MS)).toEqual([]);
});
