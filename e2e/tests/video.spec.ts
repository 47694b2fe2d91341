import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';
import { direct } from '../world';

const STATISTICS = 'http://127.0.0.1:4035/__sandbox/statistics';

type StatisticsRequest = { query: [string, string][]; headers: Record<string, string> };

// The signed-in member's record as stored for the next start; a page opened before it is written starts without a
// member (and then without the gallery's walkthrough tip).
const memberStored = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('persist:member') ?? '{}') as { member?: string };
    return record.member !== undefined && JSON.parse(record.member) !== '[null]';
  });

const videoTime = (page: Page) =>
  page.locator('[data-testid="kitVideo"] video').evaluate((video: HTMLVideoElement) => video.currentTime);

test('the kit gallery plays a sandbox entry and reports its playback to the video platform', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await request.delete(direct(STATISTICS));
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('HOME-header-icon-profile')).toBeVisible();
  await expect.poll(() => memberStored(page)).toBe(true);

  await page.goto('/kit');
  // The gallery shows its walkthrough tip to the member a moment after the page loads. Its anchor lies below the
  // fold, so the bubble is off-screen, but its backdrop covers the page and takes the first tap, which closes it.
  const tip = page.getByTestId('tooltipBubble');
  await expect(tip).toContainText('Swipe through your week.');
  await page.getByTestId('tooltipBackground').click();
  await expect(tip).toHaveCount(0);
  await page.getByTestId('kitVideoPlay').click();
  const video = page.locator('[data-testid="kitVideo"] video');
  await expect(video).toBeAttached();
  await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(3.5);

  const types = async () => {
    const { requests } = (await (await request.get(direct(STATISTICS))).json()) as { requests: StatisticsRequest[] };
    return requests;
  };
  await expect.poll(async () => (await types()).length).toBeGreaterThanOrEqual(4);
  const requests = await types();
  const values = requests.map(({ query }) => Object.fromEntries(query));
  expect(values.slice(0, 4).map((value) => value['event:eventType'])).toEqual(['1', '2', '3', '4']);
  expect(new Set(values.map((value) => value['event:sessionId'])).size).toBe(1);
  expect(values.every((value) => value['event:partnerId'] === '380')).toBe(true);
  expect(values[1]['event:duration']).toBe('12');
  expect(values[3]['event:currentPoint']).toBe('3000');
  expect(requests.every(({ headers }) => headers.authorization === undefined)).toBe(true);
  await expect(page.getByTestId('kitVideoStatus')).toContainText('Played');

  await video.scrollIntoViewIfNeeded();
  await page.getByTestId('kitVideoStatus').screenshot({ path: 'artifacts/e2e/video-status.png' });
  await page.screenshot({ path: 'artifacts/e2e/kit-video.png' });
  expect(errors).toEqual([]);
});
