import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';
const BACKEND = 'http://127.0.0.1:4020';
// The home screen's featured workout, as the demo member (who reads Dutch) finds it.
const WORKOUT = { id: 'workout-full-body', name: 'Full body knaller' };

/** Drags the exercise list sheet up by its header. */
async function openSheet(page: Page) {
  const header = await page.getByTestId('exerciseOverviewHeader').boundingBox();
  if (!header) throw new Error('the exercise list sheet has no header on screen');
  const x = header.x + header.width / 2;
  await page.mouse.move(x, header.y + 4);
  await page.mouse.down();
  for (let y = header.y; y > 120; y -= 40) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.clock.runFor(1000);
}

/** Moves the paused clock on in small steps until the element shows (screens load and reveal on timers). */
async function runUntilVisible(page: Page, testId: string, step = 100, most = 15_000) {
  for (let spent = 0; spent <= most; spent += step) {
    if (await page.getByTestId(testId).isVisible()) return;
    await page.clock.runFor(step);
  }
  throw new Error(`${testId} did not show within ${most} ms of the page's clock`);
}

// Timers run on Playwright's clock: the countdowns are skipped ahead, not waited for.
test('a guided workout runs set by set to its reward and is saved for the member', async ({ page, request }) => {
  const startedAt = Date.now();
  await page.clock.install({ time: startedAt });
  await page.goto(`/workout-splash?id=${WORKOUT.id}`);
  await signIn(page);

  // The demo member reads Dutch.
  await expect(page.getByTestId('workoutSplashName')).toHaveText(WORKOUT.name);
  const start = page.getByTestId('startWorkout');
  await expect(start).toBeEnabled();
  // From here on time moves only when the test says so.
  await page.clock.pauseAt(startedAt + 120_000);
  await start.click();

  await runUntilVisible(page, 'runningWorkoutCountdown');
  // 3, 2, 1, then the overlay fades for a second and the header starts counting.
  await runUntilVisible(page, 'WorkoutHeader');
  await expect(page.getByTestId('runningWorkoutCountdown')).toHaveCount(0);
  const elapsed = page.getByTestId('WorkoutHeader');
  await expect(elapsed).toHaveText('0:00');

  // The warm-up's plank is a timed set of 10 s, running since the countdown ended; its end starts the rest.
  const timer = page.getByTestId('exerciseTimer');
  const left = Number((await timer.textContent())?.split(':')[1]);
  expect(left).toBeGreaterThan(2);
  await page.clock.runFor(2000);
  await expect(elapsed).toHaveText('0:02');
  await expect(timer).toHaveText(`0:0${left - 2}`);
  await page.screenshot({ path: `${SHOTS}/workout-player.png` });
  await runUntilVisible(page, 'exerciseRest', 500);
  // The sheet rises to show the next clip.
  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/workout-player-rest.png` });
  await page.clock.runFor(3000);
  await page.getByTestId('skipRestTimeButton').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('exerciseRest')).toHaveCount(0);

  // The step-up: repetitions as planned, the weight typed with a decimal comma.
  await expect(page.getByTestId('plannedReps')).toContainText('10');
  await page.getByTestId('weightInput').locator('input').fill('12,5');
  await page.getByTestId('completeSetButton').click();
  await runUntilVisible(page, 'exerciseRest');
  await page.getByTestId('skipRestTimeButton').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('setItem-1')).toBeVisible();

  // The list jumps to the cool-down's wall sit, named in the member's language.
  await openSheet(page);
  const wallSit = page.getByTestId('exerciseOverviewItem-3');
  await expect(wallSit).toBeVisible();
  await wallSit.click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('exerciseTitle')).toHaveText('Muurzit op 90 graden');

  await page.getByTestId('close-workout-modal').click();
  await runUntilVisible(page, 'stopMenu');
  const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith('/api/workouts/done'));
  await page.getByTestId('stopMenuFinish').click();
  await runUntilVisible(page, 'completeWorkoutAccept');
  await page.getByTestId('completeWorkoutAccept').click();
  await page.clock.runFor(600);
  const put = await saved;

  await runUntilVisible(page, 'workout-completion-title');
  await page.clock.runFor(1000);
  // The player left below the reward has nothing more to play, and no complaint about it.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(page.getByTestId('workout-completion-description')).toContainText(WORKOUT.name.toUpperCase());
  await page.screenshot({ path: `${SHOTS}/workout-completion.png` });

  // What the sandbox keeps for the member.
  const { referenceId } = (await (await put.response())!.json()) as { referenceId: string };
  const stored = await request.get(direct(`${BACKEND}/api/workouts/done/${referenceId}`), {
    headers: await put.allHeaders(),
  });
  expect(stored.ok()).toBe(true);
  const workout = (await stored.json()) as {
    source: string;
    workoutId: string;
    powerSet: { id: string; weightSets?: number[]; reps?: number[]; rest?: unknown[] }[];
  };
  expect(workout).toMatchObject({ source: 'CONTENTFUL_WORKOUT', workoutId: WORKOUT.id });
  // Only the done sets are kept: the step-up's first, with the typed weight and the rest skipped at once.
  expect(workout.powerSet.find((entry) => entry.id === 'exercise-step-up')).toMatchObject({
    weightSets: [12.5],
    reps: [10],
    rest: [0],
    exerciseMode: 'WEIGHT_AND_REPS',
  });
  // The rest after the plank was skipped after 4 s.
  expect(workout.powerSet.find((entry) => entry.id === 'exercise-plank-hold')).toMatchObject({ rest: [4] });
});

const secondsOf = (text: string | null) => {
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
};

test('a reload mid-workout goes on from the time in the header, with the sets done kept', async ({ page }) => {
  const startedAt = Date.now();
  await page.clock.install({ time: startedAt });
  await page.goto('/workout-splash?id=workout-legs-and-core');
  await signIn(page);
  const start = page.getByTestId('startWorkout');
  await expect(start).toBeEnabled();
  await page.clock.pauseAt(startedAt + 120_000);
  await start.click();
  await runUntilVisible(page, 'runningWorkoutCountdown');
  await runUntilVisible(page, 'WorkoutHeader');

  // The plank's timed set runs out and its rest is skipped: one set done, the step-up is next.
  await runUntilVisible(page, 'exerciseRest', 500);
  await page.getByTestId('skipRestTimeButton').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('plannedReps')).toContainText('10');
  const title = await page.getByTestId('exerciseTitle').textContent();
  // Some seconds on the step-up, after the last set and between two of the record's regular writes.
  for (let second = 0; second < 13; second++) await page.clock.runFor(1000);
  const header = page.getByTestId('WorkoutHeader');
  const before = secondsOf(await header.textContent());
  expect(before).toBeGreaterThan(15);
  await page.screenshot({ path: `${SHOTS}/workout-player-before-reload.png` });

  await page.clock.resume();
  await page.reload();
  await page.screenshot({ path: `${SHOTS}/workout-player-reloaded.png` });
  // The member goes on from the home screen's card of the workout in progress.
  if (!(await page.getByTestId('workoutProgressCard').isVisible())) await page.goto('/home');
  const card = page.getByTestId('workoutProgressCard');
  await expect(card).toBeVisible({ timeout: 30_000 });
  // One set of the four done.
  await expect(card.getByTestId('progressCardPercentage').first()).toHaveText('25%');
  await card.getByTestId('pressProgressCard').click();
  await expect(header).toBeVisible();
  const after = secondsOf(await header.textContent());
  expect(Math.abs(after - before)).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('exerciseTitle')).toHaveText(title ?? '');
  await expect(page.getByTestId('plannedReps')).toContainText('10');
  await page.screenshot({ path: `${SHOTS}/workout-player-after-reload.png` });
});
