import { test } from '@playwright/test';
import { signIn } from '../signIn';
test('debug video', async ({ page, request }) => {
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  page.on('request', (r) => { if (r.url().includes('api_v3')) console.log('REQ', r.url().slice(0, 120)); });
  page.on('requestfailed', (r) => console.log('FAILED', r.url(), r.failure()?.errorText));
  page.on('response', (r) => { if (r.url().includes('api_v3') || r.url().includes('4035')) console.log('RESP', r.status(), r.url()); });
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('HOME-header-icon-profile').waitFor();
  await page.goto('/kit');
  await page.getByTestId('kitVideoPlay').click();
  await page.waitForTimeout(6000);
  const state = await page.locator('[data-testid="kitVideo"] video').evaluate((v: HTMLVideoElement) => ({ src: v.src, currentSrc: v.currentSrc, rs: v.readyState, ns: v.networkState, err: v.error && [v.error.code, v.error.message], paused: v.paused, t: v.currentTime, d: v.duration, hls: v.canPlayType('application/vnd.apple.mpegurl') }));
  console.log('STATE', JSON.stringify(state));
  console.log('STATS', await (await request.get('http://127.0.0.1:4035/__sandbox/statistics')).text());
});
