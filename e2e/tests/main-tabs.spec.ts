import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { coldStart, forgetDeviceAroundEach, signedInWithQr } from '../coldStart';

// Each main tab's bar button and the element its screen draws first.
const TABS = [
  { name: 'Explore', button: 'navigationBottomExplore', root: 'trainingsRoot' },
  { name: 'Progress', button: 'navigationBottomProgress', root: 'progressTab0' },
  { name: 'Clubs', button: 'navigationBottomClubs', root: 'club' },
] as const;

// The tabs' own chunks, which the app fetches once the start has settled.
const TAB_CHUNK = /\/(browseScreens|progressChunk|clubScreensChunk)-[0-9a-f]+\.js$/;

type Timings = { openings: Record<string, number>; longTasks: { at: number; duration: number }[] };

/**
 * Notes in the page, from its first script on, every long task and, for each press on a tab button,
 * the time from the press to the next frame after the tab's screen is in the document.
 */
function watchTimings() {
  const state = {
    longTasks: [] as { at: number; duration: number }[],
    openings: {} as Record<string, number>,
    pressedAt: 0,
    waitingFor: '',
    tab: '',
  };
  (window as unknown as { timings: typeof state }).timings = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (!state.waitingFor || !document.querySelector(`[data-testid="${state.waitingFor}"]`)) return;
    const { tab, pressedAt } = state;
    state.waitingFor = '';
    requestAnimationFrame(() => setTimeout(() => (state.openings[tab] = performance.now() - pressedAt), 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  (window as unknown as { expectTab: (tab: string, root: string) => void }).expectTab = (tab, root) => {
    state.tab = tab;
    state.waitingFor = root;
  };
  document.addEventListener(
    'pointerdown',
    () => {
      if (state.waitingFor) state.pressedAt = performance.now();
    },
    true,
  );
}

const pageIdle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => requestIdleCallback(() => resolve()));
      }),
  );

// Activating QR access moves the member's registered phone: the member starts and leaves each test
// with none, as the start-bytes test does.
const MEMBER = 'demo-nl-be';

// The trace's snapshots of the page would run on the thread being timed.
test.use({ trace: 'off' });
forgetDeviceAroundEach(MEMBER);

// A member opens the app, settles on the home screen and then opens each main tab for the first
// time: its code is already there, so the tab draws at once. The figures go to the artifacts.
test('after a signed-in start settles, each main tab opens the first time without waiting for its code', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { cold, page } = await coldStart(browser, await signedInWithQr(browser, MEMBER), watchTimings);
  await expect(page.getByTestId('qr-access-button')).toBeVisible();
  // The start has settled (a start without the QR code lets its requests go 3 s after the first
  // screen) and the page has been quiet a while.
  await page.waitForTimeout(3500);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await pageIdle(page);

  const scriptsAfterPress: Record<string, string[]> = {};
  let pressed = '';
  page.on('request', (request) => {
    if (pressed && TAB_CHUNK.test(request.url())) scriptsAfterPress[pressed].push(new URL(request.url()).pathname);
  });
  for (const tab of TABS) {
    pressed = tab.name;
    scriptsAfterPress[tab.name] = [];
    await page.evaluate(
      ([name, root]) => (window as unknown as { expectTab: (t: string, r: string) => void }).expectTab(name, root),
      [tab.name, tab.root] as const,
    );
    await page.getByTestId(tab.button).click();
    await expect(page.getByTestId(tab.root)).toBeVisible();
    await expect
      .poll(() => page.evaluate((name) => (window as unknown as { timings: Timings }).timings.openings[name], tab.name))
      .toBeDefined();
    pressed = '';
    await page.getByTestId('navigationBottomHome').click();
    await expect(page.getByTestId('qr-access-button')).toBeVisible();
    await pageIdle(page);
  }
  const timings = await page.evaluate(() => (window as unknown as { timings: Timings }).timings);
  await cold.close();

  mkdirSync('artifacts', { recursive: true });
  writeFileSync('artifacts/main-tabs.json', JSON.stringify(timings, null, 2));
  console.log('first openings (ms):', timings.openings, 'long tasks:', timings.longTasks);
  // The times are the benchmark's to judge (npm run bench:start); here, that no tab waited for its code.
  expect(scriptsAfterPress).toEqual({ Explore: [], Progress: [], Clubs: [] });
});
