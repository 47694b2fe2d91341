/*
 * Drives the workout builder in a real browser as one long journey: create a template, edit it,
 * save it, open it again, look at an exercise explanation and copy an example. The stages share
 * one page and build on each other, so the order matters: the reorder decides which card the later
 * set edits touch, and the saved template is the one reopened after the reload. The save request
 * is captured along the way, and its authorization header is reused to read the stored template
 * straight from the backend, so the result is checked in storage as well as on screen.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { signIn } from '../signIn';
import { closeTooltips } from '../walkthrough';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';
const BACKEND_ORIGIN = 'http://127.0.0.1:4020';
/**
 * Exactly 19 characters long, so that one more typed character is the 20th. Changing its length
 * breaks the limit check below.
 */
const TITLE = 'Strong legs day one';

/** Opens a time cell's board and turns the seconds wheel by whole rows of 5 seconds. */
async function setSecondsOnBoard(page: Page, cell: string, seconds: number) {
  await page.getByTestId(cell).click();
  const board = page.getByTestId('exerciseInputBoard');
  await expect(board).toBeVisible();
  // Being visible does not mean being at rest: the box is measured once, and a board still moving
  // would leave the mouse beside the wheel.
  await page.waitForTimeout(300);
  const box = (await board.getByTestId('secondsWheel').getByTestId('scrollPicker').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, (seconds / 5) * 48);
  // The wheel settles once its scrolling has rested.
  await page.waitForTimeout(600);
  await board.getByTestId('inputBoardDone').click();
}

/**
 * Needs the picker to be open. Filling replaces the earlier search text, so calls can follow each
 * other, and the id picks one exercise however many names match the search.
 */
async function pickExercise(page: Page, search: string, id: string) {
  await page.getByTestId('exercises-search').fill(search);
  await page.getByTestId(`exerciseItem-${id}`).getByTestId('selectedButton').click();
}

test('a member builds a template, saves it, finds it again, reads an explanation and copies an example', async ({
  page,
}) => {
  test.setTimeout(240_000);
  // Listening starts before the first navigation so that the save cannot be missed. A later
  // matching POST would replace the one held here.
  let saveRequest: Request | undefined;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${BACKEND_ORIGIN}/api/workout/builder`) saveRequest = request;
  });

  await page.goto('/workout-builder');
  await signIn(page, 'demo-en-us');
  await expect(page.getByTestId('workoutBuilderOverview')).toBeVisible();
  await closeTooltips(page.getByText(/^(Next|Got it)$/).first());
  await page.getByTestId('tab0').click();

  // The title: a 20th character is refused.
  await page.getByTestId('workoutBuilderOverview').getByTestId('create-template').click();
  const title = page.getByTestId('workoutTitleInput');
  await expect(title).toBeFocused();
  // Typed key by key, because the limit has to be met by a keystroke: the extra x is refused and
  // the first 19 characters stay.
  await title.pressSequentially(`${TITLE}x`);
  await expect(page.getByText('The maximum number of characters has been reached')).toBeVisible();
  await expect(title).toHaveValue(TITLE);
  await page.screenshot({ path: `${SHOTS}/template-title.png` });
  // The limit message can still move the button as the press lands: press again until the picker shows.
  const picker = page.getByTestId('exercisePicker');
  // The visibility check inside the retry keeps a second press from landing once the picker is
  // open. The short timeouts make a failed attempt end early and leave time for another.
  await expect(async () => {
    if (!(await picker.isVisible())) await page.getByTestId('add-exercises-button').click({ timeout: 2_000 });
    await expect(picker).toBeVisible({ timeout: 3_000 });
  }).toPass();
  await pickExercise(page, 'squat', 'exercise-ball-wall-squat');
  await pickExercise(page, 'push', 'exercise-push-up');
  await page.getByTestId('add-exercises').click();

  // Edit mode, the first card open.
  const editor = page.getByTestId('workoutTemplateEditor');
  await expect(editor).toBeVisible();
  await expect(page.getByTestId('save-template-button')).toBeVisible();
  await expect(page.getByTestId('editorExercise-0').getByTestId('templateSets')).toBeVisible();
  await expect(page.getByTestId('editorExercise-0')).toContainText(/ball wall squat/i);
  await expect(page.getByTestId('editorExercise-1').getByTestId('templateSets')).toHaveCount(0);

  // Reorder: the push-up goes first.
  await page.getByTestId('editorExercise-0').getByTestId('moreIcon').click();
  await page.getByText('Change order', { exact: true }).click();
  const handles = page.getByTestId('dragHandle');
  await expect(handles).toHaveCount(2);
  const from = (await handles.nth(1).boundingBox())!;
  const to = (await handles.nth(0).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Twelve small moves let the list follow the drag. The path ends 30 pixels above the first
  // handle's centre: with handles at y 280 and 200 the pointer travels -110 pixels, clearly past
  // the first row.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y - 30) * step) / 12);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
  await expect(page.getByTestId('editorExercise-0')).toContainText(/push-up/i);
  await page.screenshot({ path: `${SHOTS}/template-reorder.png` });
  await page.getByTestId('moreButton').click();

  // Sets of the push-up: a second set, 7,5 kg and a rest picked on the board.
  await page.getByTestId('editorExercise-0').getByTestId('exerciseItemHeader').click();
  // Cards are numbered by position, so after the reorder index 0 is the push-up.
  const sets = page.getByTestId('editorExercise-0').getByTestId('templateSets');
  await expect(sets).toBeVisible();
  await sets.getByTestId('addSet').click();
  await expect(sets.getByTestId('setRow-1')).toBeVisible();
  await sets.getByTestId('weightSets-1').fill('7,5');
  await sets.getByTestId('weightSets-1').blur();
  await expect(sets.getByTestId('weightSets-1')).toHaveValue('7,5');
  // The helper looks the cell up on the whole page, which works while just one open card shows a
  // rest-0 cell.
  await setSecondsOnBoard(page, 'rest-0', 30);
  await expect(sets.getByTestId('rest-0')).toHaveText('00:30');
  await page.screenshot({ path: `${SHOTS}/template-editing.png` });

  await page.getByTestId('save-template-button').click();
  await expect(page.getByTestId('play-workout-button')).toBeVisible();
  await expect(page.getByTestId('log-workout-button')).toBeVisible();

  // The walkthrough's last steps, once, in view mode.
  const bubble = page.getByTestId('tooltipBubble');
  await expect(bubble).toContainText(/log workout/i);
  await page.screenshot({ path: `${SHOTS}/template-walkthrough.png` });
  await bubble.click();
  await expect(bubble).toContainText(/play workout/i);
  await expect(bubble).toContainText('Got it');
  await bubble.click();
  await expect(bubble).toHaveCount(0);

  // The sandbox holds the template as saved.
  const headers = { authorization: (await saveRequest!.allHeaders()).authorization };
  const list = await (await page.request.get(direct(`${BACKEND_ORIGIN}/api/workout/builder`), { headers })).json();
  const saved = list.workouts.find((entry: { name: string }) => entry.name === TITLE);
  expect(saved.powerSet.map((entry: { id: string }) => entry.id)).toEqual([
    'exercise-push-up',
    'exercise-ball-wall-squat',
  ]);
  // Entries line up with the sets: the first keeps weight 0 and gets the 30 second rest, the
  // second has 7.5, typed as 7,5 and stored as a number.
  expect(saved.powerSet[0]).toMatchObject({ weightSets: [0, 7.5], rest: [30, 0] });
  expect(saved.source).toBe('CUSTOM_WORKOUT');

  // After a reload: no tooltip, the values kept.
  await page.goto('/workout-builder');
  await expect(page.getByTestId('templateList').getByText(TITLE)).toBeVisible();
  await page.getByTestId('templateList').getByText(TITLE).click();
  await expect(page.getByTestId('play-workout-button')).toBeVisible();
  // A count of zero passes at once, so the pause gives a late tooltip time to appear and fail the
  // check.
  await page.waitForTimeout(1_500);
  await expect(bubble).toHaveCount(0);
  await page.getByTestId('moreButton').click();
  await page.getByText('Edit template', { exact: true }).click();
  const reopened = page.getByTestId('editorExercise-0').getByTestId('templateSets');
  await expect(reopened.getByTestId('weightSets-1')).toHaveValue('7,5');
  await expect(reopened.getByTestId('rest-0')).toHaveText('00:30');

  // A thumbnail opens the explanation: steps, dots, and a swipe turns to the instruction clip.
  await page.getByTestId('editorExercise-1').getByTestId('exerciseThumbnail').click();
  const explanation = page.getByTestId('exerciseExplanation');
  await expect(explanation).toBeVisible();
  await expect(page.getByTestId('explanationName')).toHaveText('Ball wall squat');
  await expect(page.getByTestId('stepDot-0')).toBeVisible();
  await expect(page.getByTestId('stepDot-1')).toBeVisible();
  await expect(explanation.getByText(/check the equipment/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/template-explanation.png` });
  // Waiting starts before the swipe, otherwise the clip could be requested before anyone listens.
  const instructionClip = page.waitForRequest((request) => request.url().includes('/api/video/0_ball-wal_instruction'));
  const pager = (await page.getByTestId('explanationPager').boundingBox())!;
  await page.mouse.move(pager.x + pager.width / 2, pager.y + 60);
  // Scrolling sideways by the pager's own width turns exactly one page.
  await page.mouse.wheel(pager.width, 0);
  await instructionClip;
  await expect(page.getByTestId('stepDot-1')).toHaveCSS('background-color', 'rgb(254, 112, 0)');
  await page.screenshot({ path: `${SHOTS}/template-explanation-instructions.png` });

  // Leaving the editor's edit mode asks first.
  await page.getByTestId('genericBackButton').filter({ visible: true }).click();
  await expect(editor).toBeVisible();
  await page.getByTestId('genericCloseIcon').click();
  await expect(page.getByText('Exit without saving?')).toBeVisible();
  await page.getByText('Exit', { exact: true }).click();
  await expect(page.getByTestId('workoutBuilderOverview')).toBeVisible();

  // An example added from its preview: a second "Push day" beside the member's own.
  await expect(page.getByTestId('templateList').getByText('Push day', { exact: true })).toHaveCount(1);
  await page.getByTestId('tab1').click();
  await page.getByTestId('examplesList').getByText('Push day').click();
  const preview = page.getByTestId('workoutTemplatePreview');
  await expect(preview).toBeVisible();
  await expect(preview.getByText(/push-up/i).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/template-preview.png` });
  await page.getByTestId('create-template').click();
  await expect(page.getByText('Added to My Templates')).toBeVisible();
  await expect(page.getByTestId('templateList').getByText('Push day', { exact: true })).toHaveCount(2);
});
