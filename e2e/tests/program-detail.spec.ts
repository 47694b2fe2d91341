import { expect, test, type APIRequestContext } from '@playwright/test';

import { demoSignIn } from '../../sandbox/demoSignIn';
import { BACKEND, watchToken } from '../backendToken';
import { signIn } from '../signIn';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';
const PROGRAM = 'program-run-10k';

const activeProgram = async (request: APIRequestContext, authorization: string) =>
  (await request.get(direct(`${BACKEND}/api/program`), { headers: { authorization } })).json();

test('a program: its heart, start, the week schedule, a workout of it and stop', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();

  // The program's content answers a little late, so its skeleton shows first.
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.method() === 'POST' && request.postData()?.includes('query getProgram')) {
      await new Promise((done) => setTimeout(done, 800));
    }
    await route.continue();
  });
  await page.goto(`/program/${PROGRAM}`);
  await expect(page.getByTestId('programSkeleton')).toBeVisible();
  const details = page.getByTestId('programDetails');
  await expect(details.getByTestId('programDescription')).toBeVisible();
  await expect(page.getByTestId('programSkeleton')).toHaveCount(0);
  await expect(details.getByText('Loop je eerste 10 km').first()).toBeVisible();
  await expect(page.getByTestId('startProgramButton')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/program-detail.png` });

  // The heart is stored and still filled after a reload.
  // A filled heart is drawn in the chain's orange.
  const heartIsFilled = () =>
    details
      .getByTestId('favouriteIcon')
      .evaluate((heart) =>
        [...heart.querySelectorAll('div')].some(
          (part) => getComputedStyle(part).backgroundColor === 'rgb(254, 112, 0)',
        ),
      );
  await expect.poll(heartIsFilled).toBe(false);
  const stored = page.waitForResponse(
    (response) => response.url().endsWith('/api/favourites') && response.request().method() === 'POST',
  );
  await details.getByTestId('favouriteIcon').click();
  expect((await stored).ok()).toBe(true);
  await expect.poll(heartIsFilled).toBe(true);
  const favourites = await (
    await request.get(direct(`${BACKEND}/api/favourites`), { headers: { authorization: token() } })
  ).json();
  expect(favourites.program).toContain(PROGRAM);
  await page.reload();
  await expect(details.getByTestId('programDescription')).toBeVisible();
  await expect.poll(heartIsFilled).toBe(true);

  // Start: the demo member runs another program, so a prompt asks first.
  await page.getByTestId('startProgramButton').click();
  await page.getByTestId('actionButton').click();
  await expect(page.getByTestId('programStartDateTag')).toBeVisible();
  await expect(page.getByTestId('progressCardPercentage').first()).toHaveText('0%');
  await expect(page.getByTestId('nextActivityDay')).toHaveText(/ 1, \S+ 1$/);
  await expect(page.getByTestId('stopProgram')).toBeVisible();
  await expect(page.getByTestId('startProgramButton')).toHaveCount(0);
  await expect.poll(async () => (await activeProgram(request, token())).programId).toBe(PROGRAM);
  await page.screenshot({ path: `${SHOTS}/program-started.png` });

  // A workout of week 2 is not open yet.
  await page.getByTestId('tapWeekBlock2').click();
  await page.getByTestId('programDays').getByTestId('contentCard0').click();
  await expect(page.getByTestId('genericDialogClose')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/program-skip-week.png` });
  await page.getByTestId('genericDialogClose').click();
  await expect(page.getByTestId('genericDialogClose')).toHaveCount(0);

  // The next activity opens its workout with the program day.
  await page.getByTestId('nextActivity').getByTestId('contentCard0').click();
  await expect(page).toHaveURL(/\/workout\/workout-full-body/);
  await page.goBack();
  await expect(page.getByTestId('stopProgram')).toBeVisible();

  // Stop, confirm: the feedback question, and the backend holds no program.
  await page.getByTestId('stopProgram').click();
  await page.getByTestId('actionButton').click();
  await expect(page).toHaveURL(/feedback/i);
  await expect.poll(async () => activeProgram(request, token())).toEqual({});
  await page.screenshot({ path: `${SHOTS}/program-stopped-feedback.png` });

  // Another member's program is their own.
  const other = await demoSignIn({ username: 'card', password: 'card1234', origin: direct('http://127.0.0.1:4010') });
  expect((await activeProgram(request, `Bearer ${other.access_token}`)).programId).not.toBe(PROGRAM);

  // Leave the demo member's favourites as they were.
  await request.delete(direct(`${BACKEND}/api/favourites`), {
    headers: { authorization: token(), 'content-type': 'application/json' },
    data: { id: PROGRAM, type: 'program' },
  });
  expect(errors).toEqual([]);
});
