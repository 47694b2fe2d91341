/*
 * Drives the workout builder through two long stories. In the first, a member copies an example,
 * picks two exercises, logs sets and finishes; the PUT request caught on the way is compared with
 * what was typed, then with what the backend hands back, and last with what a new log shows. The
 * second checks that the tour's bubbles stay away from the exercise picker and return on the
 * template list. Within each test the steps share one page and depend on their order, since later
 * numbers come from earlier input.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { signIn } from '../signIn';
import { closeTooltips } from '../walkthrough';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';
const BACKEND_ORIGIN = 'http://127.0.0.1:4020';

/** Opens a time cell's board and turns its wheels with the mouse wheel by whole rows. */
async function setTimeOnBoard(page: Page, cell: string, minutes: number, seconds: number) {
  await page.getByTestId(cell).click();
  const board = page.getByTestId('exerciseInputBoard');
  await expect(board).toBeVisible();
  // The pause comes before the wheels are measured: turn aims the mouse at fixed coordinates, and
  // a board still moving would slip from under them.
  await page.waitForTimeout(300);
  const turn = async (wheel: string, rows: number) => {
    const box = (await board.getByTestId(wheel).getByTestId('scrollPicker').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One row is 48 px of scrolling, counted from where the wheel stands, so the result equals the
    // requested time only when the wheel starts at zero.
    await page.mouse.wheel(0, rows * 48);
    // The wheel settles once its scrolling has rested.
    await page.waitForTimeout(600);
  };
  if (minutes > 0) await turn('minutesWheel', minutes);
  // The seconds wheel goes in steps of five: 30 seconds is 6 rows, or 288 px. Pass multiples of
  // five, as 32 would ask for 6.4 rows.
  if (seconds > 0) await turn('secondsWheel', seconds / 5);
  // The board is still open here; the caller confirms the time with its done button.
  return board;
}

test('a member adds an example, logs a workout set by set and finds it saved', async ({ page }) => {
  test.setTimeout(180_000);
  let savedBody: Record<string, unknown> | undefined;
  let savedRequest: Request | undefined;
  // Listens from before the first navigation and keeps the latest matching PUT. The request itself
  // is kept beside its body because its response and headers are needed further down.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url() === `${BACKEND_ORIGIN}/api/workouts/done`) {
      savedRequest = request;
      savedBody = request.postDataJSON();
    }
  });

  await page.goto('/workout-builder');
  await signIn(page, 'demo-en-us');
  await expect(page.getByTestId('workoutBuilderOverview')).toBeVisible();
  await closeTooltips(page.getByText(/^(Next|Got it)$/).first());

  // Examples: the plus copies an example into My templates.
  await page.getByTestId('tab1').click();
  await closeTooltips(page.getByText(/^(Next|Got it)$/).first());
  const example = page.getByTestId('examplesList').getByTestId('workoutOverviewItem').filter({ hasText: 'Leg day' });
  await expect(example).toBeVisible();
  // A quick tap: the press acts as the shrink is cut short.
  await example.getByTestId('addExample').click();
  await expect(page.getByText('Added to My Templates')).toBeVisible();
  await expect(page.getByTestId('templateList').getByText('Leg day')).toBeVisible();

  // A new log from the picker.
  await page.getByTestId('workoutBuilderOverview').getByTestId('create-workout-log').click();
  const picker = page.getByTestId('exercisePicker');
  await expect(picker).toBeVisible();
  const search = page.getByTestId('exercises-search');
  await search.fill('sq');
  await expect(page.getByText('Please enter more than 2 characters and tap the search.')).toBeVisible();
  await search.fill('squat');
  await expect(page.getByTestId('exerciseItem-exercise-ball-wall-squat')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/workout-builder-picker.png` });
  await page.getByTestId('exerciseItem-exercise-ball-wall-squat').getByTestId('selectedButton').click();
  // Clears the search so the filter below works on the whole library. The squat stays selected
  // although its row may leave the list, which the count of 2 on the add button confirms.
  await search.fill('');

  // A body-part filter narrows the library to the chest exercises.
  await picker.getByTestId('filter-button').click();
  await page.getByText('Chest', { exact: true }).click();
  await page.getByTestId('applyFiltersButton').click();
  await expect(page.getByTestId('exerciseItem-exercise-push-up')).toBeVisible();
  // Shows that the filter took something away; the push-up alone could also be seen in an
  // unfiltered list.
  await expect(page.getByTestId('exerciseItem-exercise-leg-press')).toHaveCount(0);
  await page.getByTestId('exerciseItem-exercise-push-up').getByTestId('selectedButton').click();
  await expect(page.getByTestId('add-exercises')).toHaveText('Add 2 exercises');
  await page.getByTestId('add-exercises').click();

  // The log, named after the time of day, with the first exercise open.
  const log = page.getByTestId('workoutLogEditor');
  await expect(log).toBeVisible();
  await expect(page.getByTestId('workoutTitleInput')).toHaveValue(/^(Morning|Afternoon|Evening|Night) workout$/i);
  // Typed with a decimal comma; the saved body must hold the number 12.5.
  await page.getByTestId('weightSets-0').fill('12,5');
  await page.getByTestId('reps-0').fill('8');
  await page.getByTestId('reps-0').blur();
  const board = await setTimeOnBoard(page, 'rest-0', 0, 30);
  await page.screenshot({ path: `${SHOTS}/workout-builder-board.png` });
  await board.getByTestId('inputBoardDone').click();
  await expect(page.getByTestId('rest-0')).toHaveText('00:30');
  await page.getByTestId('addSet').click();
  // Two more sets make three rows, 0 to 2. Only the first was filled in, so the 00:30 on the last
  // one shows that a new set takes over the rest time.
  await page.getByTestId('addSet').click();
  await expect(page.getByTestId('setRow-2')).toBeVisible();
  await expect(page.getByTestId('rest-2')).toHaveText('00:30');

  // A tick with a rest opens the rest sheet; skipping closes it.
  await page.getByTestId('exercise0-checkBox').click();
  await expect(page.getByTestId('restSheet')).toBeVisible();
  await page.getByTestId('skipRestTimeButton').click();
  await expect(page.getByTestId('restSheet')).toBeHidden();
  // Two of the three sets are now ticked, and the saved workout is expected to hold just those
  // two.
  await page.getByTestId('exercise1-checkBox').click();
  await page.getByTestId('skipRestTimeButton').click();
  await expect(page.getByTestId('restSheet')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/workout-builder-log.png` });

  // Finish from the header menu with one exercise untouched.
  await page.getByTestId('moreButton').click();
  await page.getByTestId('finishButton').click();
  await expect(page.getByText('Are you finished?')).toBeVisible();
  await page.getByText('Yes, finish').click();
  await expect(page.getByTestId('workout-completion-title')).toBeVisible();
  await expect(page.getByTestId('workout-completion-description')).toContainText(/workout/i);
  await page.screenshot({ path: `${SHOTS}/workout-builder-completion.png` });

  expect(savedBody?.source).toBe('WORKOUT_LOG');
  const powerSet = savedBody?.powerSet as { id: string; reps: number[]; weightSets: number[]; rest: number[] }[];
  // The push-up was added but never ticked, so the squat is the one exercise left in the saved
  // workout.
  expect(powerSet).toHaveLength(1);
  // Reps and weight were typed once, in row 0. Row 1 took them over when it was added, and row 2
  // is absent because it was not ticked: hence two entries of 8 and of 12.5.
  expect(powerSet[0]).toMatchObject({ reps: [8, 8], weightSets: [12.5, 12.5] });
  const answer = await (await savedRequest!.response())!.json();
  // Reads the workout back under the id from the save's own answer. The app's authorization header
  // is copied from the PUT, as page.request shares the page's cookies but not the headers its
  // scripts add.
  const stored = await page.request.get(direct(`${BACKEND_ORIGIN}/api/workouts/done/${answer.referenceId}`), {
    headers: { authorization: (await savedRequest!.allHeaders()).authorization },
  });
  expect((await stored.json()).powerSet[0].reps).toEqual([8, 8]);

  // After a reload the example is still a template, and a new log shows the last result.
  await page.goto('/workout-builder');
  await expect(page.getByTestId('templateList').getByText('Leg day')).toBeVisible();
  await page.getByTestId('workoutBuilderOverview').getByTestId('create-workout-log').click();
  await page.getByTestId('exercises-search').fill('squat');
  await page.getByTestId('exerciseItem-exercise-ball-wall-squat').getByTestId('selectedButton').click();
  await page.getByTestId('add-exercises').click();
  // The line is built from the sets saved above: 8 reps at 12.5 kg.
  await expect(page.getByText('8 x 12.5kg').first()).toBeVisible();
});

test('the tour never opens over the exercise picker, and its next bubble comes back whole on the screen it describes', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/workout-builder');
  await signIn(page);
  const overview = page.getByTestId('workoutBuilderOverview');
  await expect(overview).toBeVisible();
  const bubble = page.getByTestId('tooltipBubble');
  await expect(bubble.getByText(/volgende/i)).toBeVisible({ timeout: 5_000 });

  // "Volgende" on the first bubble, and at once the log button: the next bubble is half a second away.
  await bubble.click();
  await overview.getByTestId('create-workout-log').click({ delay: 0 });
  const picker = page.getByTestId('exercisePicker');
  await expect(picker).toBeVisible();
  // Three times the half second the next bubble needs. Checked at once, its absence would prove
  // nothing, as it would not have been due yet.
  await page.waitForTimeout(1_500);
  await expect(bubble).toHaveCount(0);
  await page.getByTestId('exercises-search').fill('squat');
  await page.getByTestId('exerciseItem-exercise-ball-wall-squat').getByTestId('selectedButton').click();
  // Choosing an exercise also shows that nothing lies over the picker and takes its clicks. The
  // choice is never added: the test goes back from here.
  await expect(page.getByTestId('add-exercises')).toBeEnabled();

  // Back on the template list the "Sjabloon maken" bubble shows again, its box inside the window.
  await page.goBack();
  await expect(overview).toBeVisible();
  await expect(bubble.getByText(/sjabloon maken/i)).toBeVisible({ timeout: 5_000 });
  // Lets the bubble come to rest, since boundingBox measures a single moment.
  await page.waitForTimeout(300);
  const box = (await page.getByTestId('info-tooltip-button').boundingBox())!;
  const viewport = page.viewportSize()!;
  // Both edges are checked, as a visible element may still be cut off: in a window 800 px high, a
  // box at 700 that is 120 high ends at 820 and fails.
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  await page.screenshot({ path: `${SHOTS}/workout-builder-tour-after-picker.png` });
  await bubble.click();
});
