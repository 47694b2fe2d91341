import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Request, type Response, type Route } from '@playwright/test';

import { BACKEND } from '../../backendToken';
import { Journey } from '../../journey';
import { firstBookable, type Lesson } from '../../lessons';
import { setQaToggles } from '../../qaToggles';
import { signIn } from '../../signIn';
import { closeTooltips } from '../../walkthrough';
import { direct } from '../../world';

// The Dutch demo member off the happy path: each save once with a failing backend, once with an
// answer 10 s late, and reloads on every address the walk passed and inside the token's renewal.
const SIGN_IN = 'http://127.0.0.1:4010';
const SHOTS = join(__dirname, '..', '..', '..', 'artifacts', 'e2e', 'journeys', 'faults');
const LATE_MS = 10_000;

const TEXT = {
  generic: 'Oeps! Er ging iets mis.',
  // The backend checks' message for a 500, and the one for no answer at all.
  other: 'Er ging iets mis. Probeer het opnieuw.',
  offline: 'Je bent offline. Controleer je internetverbinding en probeer het opnieuw.',
  favourited: 'Toegevoegd aan favorieten',
  notFavourite: 'Favoriet',
  notSaved: 'Niet opgeslagen. Probeer het opnieuw.',
  expired: 'Je sessie is verlopen. Log opnieuw in.',
  booked: 'Je bent erbij!',
  thanks: 'Bedankt voor je bericht!',
};

type Fault = { path: string; method: string; status?: number; delayMs?: number };

test.describe.configure({ mode: 'default' });
const journey = new Journey({ username: 'demo', code: 'nl' }, 'faults');
const visited = new Set<string>();
const lessons = new Map<string, Lesson>();
const page = () => journey.page;

async function fault(body: Fault) {
  const answer = await page().request.post(direct(`${BACKEND}/__sandbox/faults`), { data: body });
  expect(answer.status()).toBe(201);
}

const answerTo = (path: string, method: string) =>
  page().waitForResponse(
    (response) => new URL(response.url()).pathname === path && response.request().method() === method,
    { timeout: LATE_MS + 15_000 },
  );

/**
 * The next `method path` request gets no answer at all, as when the connection drops on its way;
 * the promise settles once it has been cut off. Other requests (the browser's preflight) go on.
 */
async function abortNext(path: string, method: string): Promise<{ cut: Promise<void> }> {
  let cut = () => {};
  const done = new Promise<void>((resolve) => (cut = resolve));
  let aborted = false;
  const matches = (url: URL) => url.origin === BACKEND && url.pathname === path;
  const handler = async (route: Route) => {
    if (aborted || route.request().method() !== method) return route.fallback();
    aborted = true;
    await route.abort('internetdisconnected');
    cut();
  };
  await page().route(matches, handler);
  // In a record: a promise given back by an async function would be waited for right here.
  return { cut: done.then(() => page().unroute(matches, handler)) };
}

/**
 * Until the answer lands, the success must not show; it is looked for every 200 ms. The test hears of
 * the answer a little after the page has it, so a look counts only when it ended before the answer
 * reached the page (by the request's own timing).
 */
async function noSuccessBeforeAnswer(success: Locator, answer: Promise<Response>) {
  let answered = false;
  let heardAt = 0;
  void answer.then(() => ((answered = true), (heardAt = Date.now())));
  const seenAt: number[] = [];
  const started = Date.now();
  while (!answered) {
    if (await success.isVisible().catch(() => false)) seenAt.push(Date.now());
    await page().waitForTimeout(200);
  }
  const { startTime, responseStart } = (await answer).request().timing();
  const arrivedAt = responseStart >= 0 ? startTime + responseStart : heardAt;
  const shownEarly = seenAt.filter((at) => at < arrivedAt).map((at) => at - started);
  expect(shownEarly, 'the success showed before the backend answered').toEqual([]);
  return answer;
}

/** Still signed in: no sign-in button, no expired-session message. */
async function expectSignedIn() {
  await expect(page().getByText(TEXT.expired)).toHaveCount(0);
  await expect(page().getByTestId('loginButton')).toHaveCount(0);
}

/** Turns a picker wheel to the entry at `index`, as the body-metrics spec does. */
async function turnWheel(wheel: number, index: number) {
  const picker = page().getByTestId('scrollPicker').nth(wheel);
  const distance = await picker.evaluate((node, at) => {
    const items = node.querySelectorAll<HTMLElement>('[data-testid="scrollPickerItem"]');
    return items[at].offsetTop - items[0].offsetTop - node.scrollTop;
  }, index);
  const box = (await picker.boundingBox())!;
  await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let left = distance; Math.abs(left) > 0.5; left -= Math.sign(left) * Math.min(Math.abs(left), 60)) {
    await page().mouse.wheel(0, Math.sign(left) * Math.min(Math.abs(left), 60));
    await page().waitForTimeout(30);
  }
  await page().waitForTimeout(600);
}

/** The entry a picker wheel rests on. */
const wheelAt = (wheel: number) =>
  page()
    .getByTestId('scrollPicker')
    .nth(wheel)
    .evaluate((node) => {
      const items = node.querySelectorAll<HTMLElement>('[data-testid="scrollPickerItem"]');
      return Math.round(node.scrollTop / (items[1].offsetTop - items[0].offsetTop));
    });

test.beforeAll(async ({ browser }) => {
  test.setTimeout(90_000);
  mkdirSync(SHOTS, { recursive: true });
  await journey.open(browser, async (opened) => {
    // Every schedule page the app loads, to pick a class that can still be booked.
    opened.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.origin !== BACKEND || url.pathname !== '/api/group-lessons' || url.searchParams.has('booked')) return;
      if (!response.ok()) return;
      for (const lesson of ((await response.json()) as { items: Lesson[] }).items) lessons.set(lesson.id, lesson);
    });
    opened.on('framenavigated', (frame) => {
      if (frame === opened.mainFrame() && frame.url().startsWith('http://127.0.0.1:')) visited.add(frame.url());
    });
  });
});
test.afterAll(async () => {
  await Journey.forgetDevice('demo', page().request);
  await page()?.context().close();
});

test('a body measurement: a failed save keeps the weight chosen, a late one shows it only once stored', async () => {
  test.setTimeout(120_000);
  journey.findings.step = 'measurement';
  await page().getByTestId('navigationBottomProgress').first().click();
  await page().getByTestId('statsDetail0').click();
  const last = page().getByTestId('lastMeasuredValue');
  await expect(last).toBeVisible();
  const before = await last.textContent();

  await page().getByTestId('addWeightButton').click();
  await expect(page().getByTestId('saveWeightButton')).toBeVisible();
  await page().waitForTimeout(1000);
  await turnWheel(0, 84);
  // Where the wheel rests: it must rest there again when the picker comes back.
  const chosen = await wheelAt(0);
  await fault({ path: '/api/member/health/measurements', method: 'POST', status: 500 });
  const failed = answerTo('/api/member/health/measurements', 'POST');
  await page().getByTestId('saveWeightButton').click();
  const sentWeight = (failed_: Response) => (failed_.request().postDataJSON() as { weight: number }).weight;
  // What the member reads once a weight is stored, in Dutch: "84,0 kg" (or "84,5 kg").
  let chosenText = /^84,\d kg$/;
  const failedAnswer = await noSuccessBeforeAnswer(page().getByText(chosenText), failed);
  expect(failedAnswer.status()).toBe(500);
  const weight = sentWeight(failedAnswer);
  expect(Math.abs(weight - 84)).toBeLessThanOrEqual(1);
  chosenText = new RegExp(`^${weight.toFixed(1).replace('.', ',')} kg$`);
  // The picker comes back with the weight chosen, saying it was not saved.
  await expect(page().getByText(TEXT.notSaved)).toBeVisible();
  await expect(page().getByTestId('saveWeightButton')).toBeVisible();
  await page().waitForTimeout(800);
  expect(await wheelAt(0)).toBe(chosen);
  await expect(last).toHaveText(before!);
  await journey.check('weight not saved (500)');
  await expectSignedIn();

  // Sent again from the reopened picker, 10 s late: the value changes only with the answer.
  await fault({ path: '/api/member/health/measurements', method: 'POST', delayMs: LATE_MS });
  const late = answerTo('/api/member/health/measurements', 'POST');
  await page().getByTestId('saveWeightButton').click();
  const lateAnswer = await noSuccessBeforeAnswer(page().getByText(chosenText), late);
  expect(lateAnswer.status()).toBe(201);
  expect(sentWeight(lateAnswer)).toBe(weight);
  await expect(last).toHaveText(chosenText);
  await expectSignedIn();
});

test('a group-class booking: no "booked" before the backend confirms, the class reads as not booked after a failure', async () => {
  test.setTimeout(120_000);
  journey.findings.step = 'booking';
  // Booking is switched on as the QA screen does it, in the cache the app restores at its next load.
  await setQaToggles(page(), { bookGroupClass: true });
  // A fresh load from the start address (a reload would reopen the statistic the last step left open).
  await page().goto('/');
  await expect(page().getByTestId('navigationBottomClubs').first()).toBeVisible({ timeout: 20_000 });
  await page().getByTestId('navigationBottomClubs').first().click();
  // The schedule's lessons cannot be had (a club the backend does not know): an error with a
  // try-again in the list's place, never a loader that spins on.
  await fault({ path: '/api/group-lessons', method: 'GET', status: 404 });
  const missing = answerTo('/api/group-lessons', 'GET');
  await page().getByTestId('scheduleButton').click();
  expect((await missing).status()).toBe(404);
  const schedule = page().getByTestId('groupClasses');
  await expect(schedule.getByTestId('scheduleError')).toBeVisible();
  await expect(schedule.getByTestId('scheduleError')).toContainText(TEXT.generic);
  await journey.check('schedule failed (404)');
  await schedule.getByTestId('scheduleRetryButton').click();
  const cards = schedule.locator('[data-testid^="resultsCard"]');
  await expect(cards.first()).toBeVisible();
  await expect(schedule.getByTestId('scheduleError')).toHaveCount(0);
  // The first class with places, far enough ahead to be given back.
  const shown = [...lessons.values()].sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
  const position = firstBookable(shown);
  expect(position).toBeGreaterThanOrEqual(0);
  await cards.nth(position).scrollIntoViewIfNeeded();
  await cards.nth(position).click();
  const detail = page().getByTestId('groupClassSingular');
  await expect(detail).toBeVisible();
  const book = page().getByTestId('bookClassButton');
  await expect(book).toBeVisible();

  const cancel = page().getByTestId('cancelBookingButton');
  // Booked shows in any of these: the dialog, the entry ticket's card, the cancel button.
  // Each is drawn only while the class is booked, so the first of them on the page tells.
  const ticket = page().locator('button[data-testid^="entry-ticket-"]');
  const booked = page().getByText(TEXT.booked).or(ticket).or(cancel).first();

  await fault({ path: '/api/group-lessons/book', method: 'POST', status: 500 });
  const failed = answerTo('/api/group-lessons/book', 'POST');
  await book.click();
  expect((await noSuccessBeforeAnswer(booked, failed)).status()).toBe(500);
  // One message: the backend checks' own, not the general error over it.
  await expect(page().getByText(TEXT.other).first()).toBeVisible();
  await expect(page().getByText(TEXT.generic)).toHaveCount(0);
  await page().waitForTimeout(1000);
  await expect(booked).toHaveCount(0);
  await expect(book).toBeVisible();
  await journey.check('booking failed (500)');
  await expectSignedIn();

  const cutOff = await abortNext('/api/group-lessons/book', 'POST');
  await book.click();
  await cutOff.cut;
  await expect(page().getByText(TEXT.offline).first()).toBeVisible();
  await page().waitForTimeout(1000);
  await expect(booked).toHaveCount(0);
  await expect(book).toBeVisible();
  await journey.check('booking cut off');
  await expectSignedIn();

  await fault({ path: '/api/group-lessons/book', method: 'POST', delayMs: LATE_MS });
  const late = answerTo('/api/group-lessons/book', 'POST');
  await book.click();
  expect((await noSuccessBeforeAnswer(booked, late)).ok()).toBe(true);
  await expect(page().getByText(TEXT.booked)).toBeVisible();
  await journey.check('booked after the late answer');
  await page().getByText('Begrepen', { exact: true }).click();
  await expect(cancel).toBeVisible();
  await expect(ticket).toBeVisible();

  // A cancel shows as done only once the backend has given the place back.
  const giveBack = async () => {
    await cancel.click();
    await page().getByText('Ja, annuleren', { exact: true }).click();
  };
  await fault({ path: '/api/group-lessons/book', method: 'DELETE', status: 500 });
  const cancelFailed = answerTo('/api/group-lessons/book', 'DELETE');
  await giveBack();
  expect((await noSuccessBeforeAnswer(book, cancelFailed)).status()).toBe(500);
  await expect(page().getByText(TEXT.other).first()).toBeVisible();
  await page().waitForTimeout(1000);
  await expect(cancel).toBeVisible();
  await expect(book).toHaveCount(0);
  await journey.check('cancel failed (500)');

  const cancelCutOff = await abortNext('/api/group-lessons/book', 'DELETE');
  await giveBack();
  await cancelCutOff.cut;
  await expect(page().getByText(TEXT.offline).first()).toBeVisible();
  await page().waitForTimeout(1000);
  await expect(cancel).toBeVisible();
  await expect(book).toHaveCount(0);
  await journey.check('cancel cut off');

  // Given back, 10 s late, so the next run finds the place free.
  await fault({ path: '/api/group-lessons/book', method: 'DELETE', delayMs: LATE_MS });
  const cancelLate = answerTo('/api/group-lessons/book', 'DELETE');
  await giveBack();
  expect((await noSuccessBeforeAnswer(book, cancelLate)).ok()).toBe(true);
  await expect(book).toBeVisible();
  await expect(ticket).toHaveCount(0);
  await expectSignedIn();
});

test("a club's favourite: the heart turns only with the answer, and ends where the backend is", async () => {
  test.setTimeout(150_000);
  journey.findings.step = 'favourite';
  await page().goto('/club/C1A0B2D3-0000-4000-8000-000000000104');
  const heart = page().getByTestId('favouriteIcon').first();
  await expect(heart).toBeVisible({ timeout: 20_000 });
  const label = async () => (await heart.getAttribute('aria-label')) ?? '';
  const startedAs = await label();
  const method = startedAs === TEXT.favourited ? 'DELETE' : 'POST';
  const turned = method === 'POST' ? TEXT.favourited : TEXT.notFavourite;
  const heartAs = (text: string) => page().locator(`[data-testid="favouriteIcon"][aria-label="${text}"]`);

  await fault({ path: '/api/favourites', method, status: 500 });
  const failed = answerTo('/api/favourites', method);
  await heart.click();
  expect((await noSuccessBeforeAnswer(heartAs(turned), failed)).status()).toBe(500);
  await expect(page().getByText(TEXT.other).first()).toBeVisible();
  await page().waitForTimeout(1000);
  expect(await label()).toBe(startedAs);
  await journey.check('favourite failed (500)');

  const cutOff = await abortNext('/api/favourites', method);
  await heart.click();
  await cutOff.cut;
  await expect(page().getByText(TEXT.offline).first()).toBeVisible();
  await page().waitForTimeout(1000);
  expect(await label()).toBe(startedAs);
  await journey.check('favourite cut off');

  // A slow answer (3 s) and a double click: one request, and the heart as the backend then holds it.
  await fault({ path: '/api/favourites', method, delayMs: 3000 });
  const sent: string[] = [];
  const count = (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === BACKEND && url.pathname === '/api/favourites' && request.method() !== 'GET') {
      if (request.method() !== 'OPTIONS') sent.push(request.method());
    }
  };
  page().on('request', count);
  const slow = answerTo('/api/favourites', method);
  await heart.dblclick();
  expect((await noSuccessBeforeAnswer(heartAs(turned), slow)).ok()).toBe(true);
  await expect(heartAs(turned)).toBeVisible();
  await page().waitForTimeout(1500);
  page().off('request', count);
  expect(sent).toEqual([method]);
  await journey.check('favourite after a slow answer');
  await page().reload();
  await expect(heartAs(turned).first()).toBeVisible({ timeout: 20_000 });

  // Back as it was, so the next run starts the same.
  const back = answerTo('/api/favourites', method === 'POST' ? 'DELETE' : 'POST');
  await page().getByTestId('favouriteIcon').first().click();
  expect((await back).ok()).toBe(true);
  await expect(heartAs(startedAs).first()).toBeVisible();
  await expectSignedIn();
});

test('a finished workout: no reward before the save is stored, the player stays after a failure', async () => {
  test.setTimeout(180_000);
  journey.findings.step = 'workout';
  await page().goto('/workout-splash?id=workout-legs-and-core');
  const start = page().getByTestId('startWorkout');
  await expect(start).toBeEnabled({ timeout: 20_000 });
  await start.click();
  // The countdown, then the plank's timed set runs into its rest: a set is done, so finish is offered.
  await expect(page().getByTestId('exerciseRest')).toBeVisible({ timeout: 30_000 });
  const reward = page().getByTestId('workout-completion-title');
  const sentSaves: number[] = [];
  page().on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/workouts/done' && request.method() === 'PUT') sentSaves.push(Date.now());
  });
  const finish = async () => {
    await page().getByTestId('close-workout-modal').click();
    await page().getByTestId('stopMenuFinish').click();
    await page().getByTestId('completeWorkoutAccept').click();
  };

  await fault({ path: '/api/workouts/done', method: 'PUT', status: 500 });
  const failed = answerTo('/api/workouts/done', 'PUT');
  await finish();
  expect((await noSuccessBeforeAnswer(reward, failed)).status()).toBe(500);
  await expect(page().getByText(TEXT.other).first()).toBeVisible();
  // Nothing is sent again behind the member's back, and no reward shows.
  await page().waitForTimeout(5000);
  await expect(reward).toHaveCount(0);
  await expect(page().getByTestId('close-workout-modal')).toBeVisible();
  expect(sentSaves).toHaveLength(1);
  await journey.check('workout not saved (500)');

  const cutOff = await abortNext('/api/workouts/done', 'PUT');
  await finish();
  await cutOff.cut;
  await expect(page().getByText(TEXT.offline).first()).toBeVisible();
  await page().waitForTimeout(3000);
  await expect(reward).toHaveCount(0);
  expect(sentSaves).toHaveLength(2);
  await journey.check('workout save cut off');

  await fault({ path: '/api/workouts/done', method: 'PUT', delayMs: LATE_MS });
  const late = answerTo('/api/workouts/done', 'PUT');
  await finish();
  expect((await noSuccessBeforeAnswer(reward, late)).ok()).toBe(true);
  await expect(reward).toBeVisible();
  expect(sentSaves).toHaveLength(3);
  await journey.check('workout saved after the late answer');
  await expectSignedIn();
});

test('a workout template: a failed save keeps the title and exercises in the editor, a late one shows play only once stored', async () => {
  test.setTimeout(150_000);
  journey.findings.step = 'template';
  const title = 'Fout of niet';
  // The last step leaves the class detail over the tabs: the builder opens by its address.
  await page().goto('/workout-builder');
  await expect(page().getByTestId('workoutBuilderOverview')).toBeVisible();
  await closeTooltips(page().getByTestId('tooltipBubble').first());
  await page().getByTestId('tab0').click();
  await page().getByTestId('workoutBuilderOverview').getByTestId('create-template').click();
  const titleInput = page().getByTestId('workoutTitleInput');
  await titleInput.pressSequentially(title);
  const picker = page().getByTestId('exercisePicker');
  await expect(async () => {
    if (!(await picker.isVisible())) await page().getByTestId('add-exercises-button').click({ timeout: 2_000 });
    await expect(picker).toBeVisible({ timeout: 3_000 });
  }).toPass();
  await page().getByTestId('exercises-search').fill('squat');
  await page().getByTestId('exerciseItem-exercise-ball-wall-squat').getByTestId('selectedButton').click();
  await page().getByTestId('add-exercises').click();
  const save = page().getByTestId('save-template-button');
  await expect(save).toBeVisible();

  await fault({ path: '/api/workout/builder', method: 'POST', status: 500 });
  const failed = answerTo('/api/workout/builder', 'POST');
  await save.click();
  expect((await noSuccessBeforeAnswer(page().getByTestId('play-workout-button'), failed)).status()).toBe(500);
  await expect(page().getByText(TEXT.other).first()).toBeVisible();
  await expect(save).toBeVisible();
  await expect(titleInput).toHaveValue(title);
  await expect(page().getByTestId('editorExercise-0')).toContainText(/squat/i);
  await journey.check('template not saved (500)');
  await expectSignedIn();

  await fault({ path: '/api/workout/builder', method: 'POST', delayMs: LATE_MS });
  const late = answerTo('/api/workout/builder', 'POST');
  await save.click();
  expect((await noSuccessBeforeAnswer(page().getByTestId('play-workout-button'), late)).ok()).toBe(true);
  await expect(page().getByTestId('play-workout-button')).toBeVisible();
  await expectSignedIn();
});

test('the coach contact form: a failed send keeps what was typed, a late one thanks only once sent', async () => {
  test.setTimeout(120_000);
  journey.findings.step = 'coach';
  await page().goto('/coach/0035J00000SanneA');
  await page().getByTestId('actionButton').click();
  const form = page().getByTestId('coachContactForm');
  const phone = form.getByTestId('inputField2');
  await phone.fill('+31 6 1234 5678');

  await fault({ path: '/api/member/contactCoach', method: 'POST', status: 500 });
  const failed = answerTo('/api/member/contactCoach', 'POST');
  await form.getByTestId('actionButton').click();
  expect((await noSuccessBeforeAnswer(page().getByText(TEXT.thanks), failed)).status()).toBe(500);
  await expect(page().getByText(TEXT.other).first()).toBeVisible();
  await expect(phone).toHaveValue('+31 6 1234 5678');
  await expect(page().getByText(TEXT.thanks)).toHaveCount(0);
  await journey.check('coach form not sent (500)');
  await expectSignedIn();

  await fault({ path: '/api/member/contactCoach', method: 'POST', delayMs: LATE_MS });
  const late = answerTo('/api/member/contactCoach', 'POST');
  await form.getByTestId('actionButton').click();
  expect((await noSuccessBeforeAnswer(page().getByText(TEXT.thanks), late)).ok()).toBe(true);
  await expect(page().getByText(TEXT.thanks)).toBeVisible();
  await page().getByText('Oké', { exact: true }).click();

  // What the backend would refuse is not sent: a name of blanks, a name longer than it takes.
  const name = form.getByTestId('inputField0');
  await name.fill('   ');
  await expect(form.getByTestId('actionButton')).toBeDisabled();
  await name.fill('Lange naam '.repeat(500));
  expect(((await name.inputValue()) ?? '').length).toBe(2000);
  await expect(page().getByText('Het maximale aantal tekens is bereikt').first()).toBeVisible();
  await journey.check('coach form: a pasted name cut to its limit');

  // A reload shows the same coach, with its way back, and a form that sends.
  expect(new URL(page().url()).pathname).toBe('/coach/0035J00000SanneA/contact');
  await page().reload();
  await expect(page().getByTestId('coachInfoHeader')).toContainText(/sanne/i, { timeout: 20_000 });
  await expect(page().getByTestId('genericBackButton').filter({ visible: true })).toBeVisible();
  await page().getByTestId('coachContactForm').getByTestId('inputField2').fill('+31 6 1234 5678');
  const again = answerTo('/api/member/contactCoach', 'POST');
  await page().getByTestId('coachContactForm').getByTestId('actionButton').click();
  expect((await again).ok()).toBe(true);
  await expect(page().getByText(TEXT.thanks)).toBeVisible();
  await expect(page().getByText(/e-mailadres of telefoonnummer dat je hebt ingevuld/)).toHaveCount(0);
  await journey.check('coach form after a reload');
  await page().getByText('Oké', { exact: true }).click();
  await page().getByTestId('genericBackButton').filter({ visible: true }).click();
  await expect(page()).toHaveURL(/\/coach\/0035J00000SanneA$/);
  await expectSignedIn();
});

test('the app language: a failed change says so once and the app stays in Dutch', async () => {
  test.setTimeout(90_000);
  journey.findings.step = 'language';
  await page().goto('/');
  await page().getByTestId('HOME-header-icon-profile').filter({ visible: true }).click({ timeout: 20_000 });
  await page().getByTestId('HOME-header-icon-settings').click();
  await page().getByTestId('languageLink').click();
  const languages = page().getByTestId('languagesScreen');
  await expect(languages).toBeVisible();
  const stillDutch = async () => {
    await expect(languages).toBeVisible();
    await expect(page().getByTestId('language-nl').getByTestId('currentLanguage')).toBeVisible();
    await expect(page().getByTestId('currentLanguage')).toHaveCount(1);
  };
  const change = async () => {
    await page().getByTestId('language-de').click();
    await page().getByTestId('actionButton').click();
  };

  await fault({ path: '/api/member/settings', method: 'PUT', status: 500 });
  const failed = answerTo('/api/member/settings', 'PUT');
  await change();
  expect((await failed).status()).toBe(500);
  // One message: the backend checks' own, not the general error over it.
  await expect(page().getByText(TEXT.other).first()).toBeVisible();
  await expect(page().getByText(TEXT.generic)).toHaveCount(0);
  await stillDutch();
  await journey.check('language not changed (500)');

  const cutOff = await abortNext('/api/member/settings', 'PUT');
  await change();
  await cutOff.cut;
  await expect(page().getByText(TEXT.offline).first()).toBeVisible();
  await expect(page().getByText(TEXT.generic)).toHaveCount(0);
  await stillDutch();
  await journey.check('language change cut off');
  await expectSignedIn();
});

test('a reload on every address the walk visited opens the same screen, signed in, without an error', async () => {
  test.setTimeout(240_000);
  journey.findings.step = 'reloads';
  // The start and sign-in addresses hand over to home by design, and the builder's development address
  // (typed by this walk, never written by the app) to the builder's own; every other one names a screen.
  // The workout's splash address is typed by this walk too: the app writes its own on opening it.
  const addresses = [...visited].filter(
    (address) => !/^\/(LOGIN|workout-builder|workout-splash)?$/.test(new URL(address).pathname),
  );
  expect(addresses.length).toBeGreaterThan(3);
  for (const address of addresses) {
    await page().goto(address);
    await page().waitForTimeout(3000);
    const now = page().url();
    const grown = now.length > address.length || /\/null\b|undefined|%5Bobject|\[object/.test(now);
    // The error message, or the screen a failure while drawing ends on.
    const error =
      (await page().getByText(TEXT.generic).first().isVisible()) ||
      (await page().getByTestId('errorBoundaryFallback').count()) > 0;
    const signedOut = (await page().getByTestId('loginButton').count()) > 0;
    if (grown || error || signedOut) await journey.check(`reload ${new URL(address).pathname}`);
    expect
      .soft({ address, grown, error, signedOut })
      .toEqual({ address, grown: false, error: false, signedOut: false });
  }
});

test('a reload inside the renewal window keeps the member signed in', async ({ browser }) => {
  test.setTimeout(120_000);
  journey.findings.step = 'renewal';
  const settings = (accessTokenLifetimeSeconds: number) =>
    page().request.post(direct(`${SIGN_IN}/__sandbox/settings`), { data: { accessTokenLifetimeSeconds } });
  // Due for renewal at once: the app renews when less than 20 minutes are left.
  expect((await settings(1205)).ok()).toBe(true);
  const context = await browser.newContext();
  const renewing = await context.newPage();
  try {
    await renewing.goto('/');
    await signIn(renewing, 'demo');
    await expect(renewing.getByTestId('homeScreenFlatList')).toBeVisible({ timeout: 20_000 });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await renewing.waitForTimeout(6000);
      await renewing.getByTestId('navigationBottomProgress').first().click();
      await renewing.waitForTimeout(6000);
      await renewing.reload();
      await renewing.waitForTimeout(4000);
      const expired = await renewing.getByText(TEXT.expired).isVisible();
      const signedOut = (await renewing.getByTestId('loginButton').count()) > 0;
      if (expired || signedOut) await journey.check(`renewal reload ${attempt + 1}`, renewing);
      expect({ attempt, expired, signedOut }).toEqual({ attempt, expired: false, signedOut: false });
    }
  } finally {
    await settings(3600);
    await context.close();
  }
});
