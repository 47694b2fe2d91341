import { expect, test, type Page } from '@playwright/test';

import { BACKEND, watchToken } from '../backendToken';
import { signIn } from '../signIn';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';

/** Waits until a page of the top tabs has slid fully into place. */
const settled = async (page: Page, testId: string) =>
  expect.poll(async () => Math.round((await page.getByTestId(testId).boundingBox())?.x ?? -1)).toBe(0);
const MEMBER = 'progress';

test('progress: badges with their details, the training history by period and the club visits', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The home banner's read mark fails, so the badge is still unread when its details open.
  let readMarksAllowed = false;
  let refusedReadMarks = 0;
  await page.route(/\/api\/badges\/[^/]+$/, async (route) => {
    if (route.request().method() === 'PATCH' && !readMarksAllowed) {
      refusedReadMarks += 1;
      await route.fulfill({ status: 503, body: '' });
    } else {
      await route.continue();
    }
  });
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page, MEMBER);
  // The home banner tried to mark the new badge read; the backend layer tells of the failure.
  await expect.poll(() => refusedReadMarks).toBeGreaterThan(0);
  await page.getByTestId('snackbar-OKAY').click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await page.getByTestId('navigationBottomProgress').click();
  for (const tab of ['progressTab0', 'progressTab1', 'progressTab2', 'progressTab3']) {
    await expect(page.getByTestId(tab)).toBeVisible();
  }

  // Badges: three sections under the streak banner.
  await page.getByTestId('progressTab3').click();
  const badges = page.getByTestId('badgesOverview');
  for (const section of ['limitedEdition', 'weekStreak', 'clubVisits']) {
    await expect(badges.getByTestId(`badgeSection-${section}`)).toBeVisible();
  }
  await expect(badges.getByTestId('badgesProgress')).toBeVisible();
  await expect(badges.getByText('26 week streak')).toBeVisible();
  await settled(page, 'badgesOverview');
  await page.screenshot({ path: `${SHOTS}/progress-badges.png` });

  const unreadBefore = async () => {
    const list = await (
      await request.get(direct(`${BACKEND}/api/badges`), { headers: { authorization: token() } })
    ).json();
    return (list as { badgeId: string; readAt: string }[]).find((badge) => badge.badgeId === 'badge-streak-26')!;
  };
  expect((await unreadBefore()).readAt).toBe('');
  readMarksAllowed = true;
  const marked = page.waitForResponse(
    (response) => /\/api\/badges\/[^/]+$/.test(response.url()) && response.request().method() === 'PATCH',
  );
  await badges.getByText('26 week streak').click();
  const details = page.getByTestId('badgeDetails');
  await expect(details.getByText('26 week streak')).toBeVisible();
  await expect(details.getByText('You visited a club 26 weeks in a row.')).toBeVisible();
  expect((await marked).ok()).toBe(true);
  expect((await unreadBefore()).readAt).not.toBe('');
  await page.screenshot({ path: `${SHOTS}/progress-badge-details.png` });
  await details.getByTestId('topLeftIcon').click();
  await expect(badges).toBeVisible();

  // History: this week's three trainings, then the month in pages of ten.
  await page.getByTestId('progressTab1').click();
  const history = page.getByTestId('historyPage');
  await expect(history.getByTestId('trainingHistoryItem2')).toBeVisible();
  await expect(history.getByTestId('trainingHistoryItem3')).toHaveCount(0);
  await settled(page, 'historyPage');
  await page.screenshot({ path: `${SHOTS}/progress-history.png` });
  const secondPage = page.waitForResponse(
    (response) => response.url().includes('/api/member/training-history') && response.url().includes('skip=10'),
  );
  await history.getByTestId('progress_trainings-Month').click();
  await expect(history.getByTestId('trainingHistoryItem9')).toBeAttached();
  await history.getByTestId('trainingHistoryItem9').scrollIntoViewIfNeeded();
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 4000);
  expect(new URL((await secondPage).url()).searchParams.get('limit')).toBe('10');
  await expect(history.getByTestId('trainingHistoryItem19')).toBeAttached();
  await history.getByTestId('trainingHistoryItem0').getByTestId('longCardItem').scrollIntoViewIfNeeded();
  await history.getByTestId('trainingHistoryItem0').getByTestId('longCardItem').click();
  await expect(page.getByTestId('workoutDoneButton')).toBeVisible();
  await page.goBack();

  // Visits: the counters and the list of this week's visits.
  await page.getByTestId('progressTab2').click();
  const visits = page.getByTestId('visitsPage');
  await expect(visits.getByTestId('visitDashboard')).toBeVisible();
  await expect(visits.getByTestId('visitPeriodTile')).toBeVisible();
  await expect(visits.getByTestId('visitRow0')).toBeVisible();
  await settled(page, 'visitsPage');
  // The counters have counted up: this week's two visits, and the year's as the backend counts them
  // (a visit a week for thirty weeks, so fewer early in the year).
  const year = new Date().getFullYear();
  const { totalVisits } = (await (
    await request.get(direct(`${BACKEND}/api/member/gym-visits-total?from=01-01-${year}`), {
      headers: { authorization: token() },
    })
  ).json()) as { totalVisits: number };
  expect(totalVisits).toBeGreaterThan(0);
  await expect(visits.getByTestId('visitPeriodTile')).toHaveText(/^\D*2\D*$/);
  await expect(visits.getByTestId('visitTotalTile')).toHaveText(new RegExp(`^\\D*${totalVisits}\\D*$`));
  await page.screenshot({ path: `${SHOTS}/progress-visits.png` });
  expect(errors).toEqual([]);
});
