import { expect, test, type Page } from '@playwright/test';

import { BACKEND, watchToken } from '../backendToken';
import { signIn } from '../signIn';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';
const GUIDED = 'workout-legs-and-core';
const KRX = 'workout-krx-ride';

type Reminder = { _id: string; workoutId: string; time: number };
type Planned = { id: string; timestamp: number };
type CastCommand = { kind: string; position?: number; request?: { mediaInfo: { contentUrl: string } } };
type TestWindow = {
  notificationsForTesting: { scheduled: Planned[] };
  castForTesting: { commands: CastCommand[]; connect(): void; endSession(error?: string): void };
};

const planned = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TestWindow).notificationsForTesting.scheduled.map((entry) => ({ ...entry })),
  );
const castCommands = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).castForTesting.commands.map((entry) => ({ ...entry })));

/** Turns a wheel of the reminder dialog to a row, as a member's scroll would. */
async function turnWheel(page: Page, wheel: number, row: number) {
  const picker = page.getByTestId('reminderModal').getByTestId('scrollPicker').nth(wheel);
  await picker.evaluate((element, index) => {
    const rowHeight = 34.5;
    element.scrollTop = index * rowHeight;
    element.dispatchEvent(new Event('scroll'));
  }, row);
  await page.waitForTimeout(400);
}

test('a guided workout, a reminder planned and deleted, and a KRX workout on the phone and on a cast device', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page, 'planner');
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
  const reminders = async () =>
    (await (
      await request.get(direct(`${BACKEND}/api/reminders`), { headers: { authorization: token() } })
    ).json()) as Reminder[];
  // Start from no reminder of the guided workout (the member's seed plans another one).
  for (const entry of (await reminders()).filter((reminder) => reminder.workoutId === GUIDED)) {
    await request.delete(direct(`${BACKEND}/api/reminder/${entry._id}`), { headers: { authorization: token() } });
  }

  // A guided workout lists its sections.
  await page.goto(`/workout/${GUIDED}`);
  const detail = page.getByTestId('workoutSingular');
  await expect(detail.getByTestId('workoutName')).toHaveText(/legs and core/i);
  await expect(detail.getByText('Warming-up')).toBeVisible();
  await expect(detail.getByText('Power set')).toBeVisible();
  await expect(detail.getByText('Cooling down')).toBeVisible();
  await expect(detail.getByTestId('teaserPlay')).toHaveText(/teaser/i);
  await page.screenshot({ path: `${SHOTS}/workout-detail-guided.png` });

  // Scrolled to its end in the resting sheet, the panel shows its instructor above the start button.
  const instructor = detail.getByTestId('instructor');
  // The mouse goes to the resting sheet as a member's would: a hover would first scroll the name into view.
  await expect.poll(async () => (await page.getByTestId('bottomSheetHandle').boundingBox())?.y).toBeGreaterThan(300);
  const name = await detail.getByTestId('workoutName').boundingBox();
  await page.mouse.move(name!.x + 10, name!.y + name!.height / 2);
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await expect
    .poll(async () => {
      const [photo, start] = [
        await instructor.boundingBox(),
        await page.getByTestId('startWorkoutButton').boundingBox(),
      ];
      return photo && start ? start.y - (photo.y + photo.height) : Number.NaN;
    })
    .toBeGreaterThanOrEqual(0);
  await expect(instructor).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/workout-detail-instructor.png` });

  // A reminder for tomorrow at 18:30.
  await page.getByTestId('HOME-header-icon-ReminderIcon').click();
  await expect(page.getByTestId('reminderModal')).toBeVisible();
  await turnWheel(page, 0, 1);
  await turnWheel(page, 1, 18);
  await turnWheel(page, 2, 6);
  await page.screenshot({ path: `${SHOTS}/workout-detail-reminder-dialog.png` });
  await page.getByTestId('reminderConfirm').click();
  await expect(page.getByText('Workout scheduled successfully')).toBeVisible();
  const tomorrow = await page.evaluate(() => {
    const at = new Date();
    at.setDate(at.getDate() + 1);
    at.setHours(18, 30, 0, 0);
    return at.getTime() / 1000;
  });
  await expect
    .poll(async () => (await reminders()).filter((entry) => entry.workoutId === GUIDED).map((entry) => entry.time))
    .toEqual([tomorrow]);
  const label = page.getByTestId('reminderLabel');
  await expect(label).toContainText('- 18:30');
  const [stored] = (await reminders()).filter((entry) => entry.workoutId === GUIDED);
  await expect
    .poll(() => planned(page))
    .toContainEqual(expect.objectContaining({ id: `reminder-${stored._id}`, timestamp: (tomorrow - 3600) * 1000 }));
  // The dialog has faded out before the screen is taken.
  await expect(page.getByTestId('reminderModal')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/workout-detail-reminder.png` });

  // Deleting it asks first, then it goes from the backend, the notifications and the picture.
  await label.click();
  await page.getByTestId('deleteReminder').click();
  await page.getByTestId('deleteReminderAccept').click();
  await expect(page.getByText('Reminder deleted')).toBeVisible();
  await expect(label).toHaveCount(0);
  await expect.poll(async () => (await reminders()).filter((entry) => entry.workoutId === GUIDED)).toEqual([]);
  expect((await planned(page)).map((entry) => entry.id)).not.toContain(`reminder-${stored._id}`);

  // A KRX workout plays full screen; at 75 % Finish saves it.
  await page.goto(`/workout/${KRX}`);
  await expect(page.getByTestId('workoutSingular').getByTestId('workoutName')).toHaveText(/krx ride/i);
  await page.getByTestId('startWorkoutButton').click();
  await page.getByTestId('startWorkout').click();
  const video = page.locator('[data-testid="fullScreenWorkoutVideo"] video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.duration || 0)).toBeGreaterThan(0);
  await video.evaluate((element: HTMLVideoElement) => {
    element.currentTime = element.duration * 0.75;
  });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/workout-detail-full-screen.png` });
  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/api/workouts/done') && response.request().method() === 'PUT',
  );
  await page.getByTestId('finishButton').click();
  await expect(page.getByText('Your workout will end and your progress will be saved')).toBeVisible();
  await page.getByTestId('confirmQuit').click();
  const save = await saved;
  expect(save.ok(), await save.text()).toBe(true);
  expect(save.request().postDataJSON()).toMatchObject({ workoutId: KRX, done: true, source: 'CONTENTFUL_WORKOUT' });

  // With the recording receiver connected, start loads the stream there and opens the controller.
  const videoAnswer = page.waitForResponse((response) => response.url().includes('/api/video/'));
  await page.goto(`/workout/${KRX}`);
  await videoAnswer;
  await expect(page.getByTestId('workoutSingular').getByTestId('workoutName')).toHaveText(/krx ride/i);
  await page.evaluate(() => (window as unknown as TestWindow).castForTesting.connect());
  await page.getByTestId('startWorkoutButton').click();
  await expect(page.getByTestId('castTitle'), errors.join('\n')).toHaveText(/krx ride/i);
  await expect(page.getByTestId('castDevice')).toContainText('Living room TV');
  const [load] = (await castCommands(page)).filter((command) => command.kind === 'load');
  expect(load.request?.mediaInfo.contentUrl).toMatch(/\.m3u8/);
  await page.getByTestId('castForward15').click();
  await expect(page.getByTestId('castPosition')).toHaveText('0:15');
  expect((await castCommands(page)).filter((command) => command.kind === 'seek')).toEqual([
    { kind: 'seek', position: 15 },
  ]);
  await page.screenshot({ path: `${SHOTS}/workout-detail-cast-controller.png` });

  // Ending the session hands the video back to the phone at the receiver's position. The sandbox's
  // clip may already be over at that position, and the phone then moves straight on to the
  // completion screen, over the full-screen workout: the workout's video is held, not its view.
  await page.evaluate(() => (window as unknown as TestWindow).castForTesting.endSession());
  await expect(page.getByTestId('fullScreenWorkout')).toBeAttached();
  const handedBack = page.locator('[data-testid="fullScreenWorkoutVideo"] video');
  // The sandbox's clip is 12 s long: the phone continues at 15 s, or at the clip's end before that.
  await expect
    .poll(() =>
      handedBack.evaluate((element: HTMLVideoElement) =>
        element.duration ? element.currentTime >= Math.min(15, element.duration) - 0.5 : false,
      ),
    )
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/workout-detail-handed-back.png` });
  expect(errors).toEqual([]);
});
