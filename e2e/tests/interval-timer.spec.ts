import { statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn } from '../signIn';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';
const BACKEND = 'http://127.0.0.1:4020';
const CUE_FILE = /\/assets\/interval-(end|tick)\.mp3$/;
// The sandbox serves these two files as the cues; a played sound is told apart by the size of its file.
const cueBytes = (name: string) => statSync(join(__dirname, '../../sandbox/content/fixtures/assets', name)).size;
const CUE_BYTES: Record<number, 'tick' | 'end'> = {
  [cueBytes('interval-tick.mp3')]: 'tick',
  [cueBytes('interval-end.mp3')]: 'end',
};

type SoundNote = { bytes: number; running: boolean; ended: boolean; heard: number; duration: number };
type PlayedSound = { cue: string; running: boolean; playedThrough: boolean };

/**
 * Notes every sound the page starts through Web Audio: the size of the file it was decoded from,
 * whether the page's audio was running, and how long it sounded before it ended.
 */
function noteSounds() {
  const sizes = new WeakMap<AudioBuffer, number>();
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer) {
    const size = bytes.byteLength;
    return decode.call(this, bytes).then((buffer) => {
      sizes.set(buffer, size);
      return buffer;
    });
  } as typeof decode;
  const notes: SoundNote[] = [];
  (window as unknown as { soundsPlayed: SoundNote[] }).soundsPlayed = notes;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    ...args: Parameters<AudioBufferSourceNode['start']>
  ) {
    const startedAt = this.context.currentTime;
    const note: SoundNote = {
      bytes: this.buffer ? (sizes.get(this.buffer) ?? 0) : 0,
      running: this.context.state === 'running',
      ended: false,
      heard: 0,
      duration: this.buffer?.duration ?? 0,
    };
    notes.push(note);
    this.addEventListener('ended', () => {
      note.ended = true;
      note.heard = this.context.currentTime - startedAt;
    });
    return start.apply(this, args);
  };
}

/** The sounds the page has started so far: which cue, and whether it sounded to its end. */
async function soundsPlayed(page: Page): Promise<PlayedSound[]> {
  const notes = await page.evaluate(() => (window as unknown as { soundsPlayed?: SoundNote[] }).soundsPlayed ?? []);
  return notes.map((note) => ({
    cue: CUE_BYTES[note.bytes] ?? `other (${note.bytes} bytes)`,
    running: note.running,
    // The audio clock runs on its own: a sound that ended after about its length was heard.
    playedThrough: note.ended && note.heard >= note.duration * 0.9,
  }));
}

const played = (cue: string): PlayedSound => ({ cue, running: true, playedThrough: true });

/** Moves the paused clock on in small steps until the element shows the text. */
async function runUntilText(element: Locator, text: string, step = 100, most = 15_000) {
  for (let spent = 0; spent <= most; spent += step) {
    if ((await element.textContent())?.includes(text)) return;
    await element.page().clock.runFor(step);
  }
  throw new Error(`${text} did not show within ${most} ms of the page's clock`);
}

/** Moves the paused clock on in small steps until the element shows. */
async function runUntilVisible(page: Page, testId: string, step = 100, most = 30_000) {
  for (let spent = 0; spent <= most; spent += step) {
    if (await page.getByTestId(testId).isVisible()) return;
    await page.clock.runFor(step);
  }
  throw new Error(`${testId} did not show within ${most} ms of the page's clock`);
}

/** Where the element rests once it has stopped moving: the board slides in, slower on a busy machine. */
async function settledBox(element: Locator) {
  let last = await element.boundingBox();
  for (let spent = 0; spent < 5_000; spent += 100) {
    await element.page().waitForTimeout(100);
    const next = await element.boundingBox();
    if (last && next && next.x === last.x && next.y === last.y && next.height === last.height) return next;
    last = next;
  }
  throw new Error('The element did not come to rest within 5 s');
}

/** Opens a duration's board, turns its seconds wheel up by whole rows and presses done. */
async function setSecondsTo0(page: Page, title: string, seconds: number) {
  await page.getByTestId(`intervalValue-${title}`).click();
  const board = page.getByTestId('exerciseInputBoard');
  await expect(board).toBeVisible();
  const box = await settledBox(board.getByTestId('secondsWheel').getByTestId('scrollPicker'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -(seconds / 5) * 48);
  await page.waitForTimeout(600);
  await board.getByTestId('inputBoardDone').click();
  await expect(board).toHaveCount(0);
}

/** Sets no round rest: its minutes wheel turned back one row. */
async function setRoundRestTo0(page: Page) {
  await page.getByTestId('intervalValue-intervaltimer.roundrest').click();
  const board = page.getByTestId('exerciseInputBoard');
  await page.waitForTimeout(300);
  const minutes = (await board.getByTestId('minutesWheel').getByTestId('scrollPicker').boundingBox())!;
  await page.mouse.move(minutes.x + minutes.width / 2, minutes.y + minutes.height / 2);
  await page.mouse.wheel(0, -48);
  await page.waitForTimeout(600);
  await board.getByTestId('inputBoardDone').click();
}

async function openSetUp(page: Page) {
  await page.goto('/training/interval-timer');
  await expect(page.getByTestId('intervalTotal')).toBeVisible();
}

test('an interval run counts down its periods with its cues played, completes and is saved; its cues are fetched once', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const cueFetches: string[] = [];
  const assetQueries: string[] = [];
  page.on('request', (sent) => {
    if (CUE_FILE.test(new URL(sent.url()).pathname)) cueFetches.push(sent.url());
    if (sent.method() === 'POST' && sent.postData()?.includes('query useMedia')) assetQueries.push(sent.url());
  });
  await page.addInitScript(noteSounds);
  const startedAt = Date.now();
  await page.clock.install({ time: startedAt });
  await page.goto('/training/interval-timer');
  await signIn(page);

  // The defaults.
  const total = page.getByTestId('intervalTotal');
  await expect(total).toHaveText('09:00');
  await expect(page.getByTestId('intervalValue-intervaltimer.work')).toHaveText('00:20');
  await expect(page.getByTestId('intervalValue-intervaltimer.rest')).toHaveText('00:10');
  await expect(page.getByTestId('intervalValue-intervaltimer.roundrest')).toHaveText('01:00');
  await expect(page.getByTestId('intervalValue-workoutExercises')).toHaveValue('8');
  await expect(page.getByTestId('intervalValue-intervaltimer.rounds')).toHaveValue('2');

  // Work 0:00 is the shortest work of 5 s; no rests, one exercise, two rounds.
  await setSecondsTo0(page, 'intervaltimer.work', 20);
  await expect(page.getByTestId('intervalValue-intervaltimer.work')).toHaveText('00:05');
  await setSecondsTo0(page, 'intervaltimer.rest', 10);
  await setRoundRestTo0(page);
  await expect(page.getByTestId('intervalValue-intervaltimer.roundrest')).toHaveText('00:00');
  const exercises = page.getByTestId('intervalValue-workoutExercises');
  await exercises.fill('1');
  await exercises.blur();
  await expect(total).toHaveText('00:10');
  await page.screenshot({ path: `${SHOTS}/interval-timer-setup.png` });

  // From here on time moves only when the test says so.
  await page.clock.pauseAt(startedAt + 600_000);
  const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith('/api/workouts/done'));
  await page.getByTestId('intervalStart').click();
  await runUntilVisible(page, 'runningWorkoutCountdown');
  await runUntilVisible(page, 'WorkoutHeader');
  const countdown = page.getByTestId('exerciseCountdownCircle');
  await expect(countdown).toContainText(/00:0[2-5]/);
  await expect(page.getByTestId('intervalRounds')).toContainText('1/2');
  await page.screenshot({ path: `${SHOTS}/interval-timer-run.png` });
  // The cue files reach the device while the first round runs (the tap on start let the page sound).
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('qva-documents')).keys()).length))
    .toBe(2);
  await runUntilVisible(page, 'intervalRounds', 500);
  for (
    let spent = 0;
    spent < 15_000 && !(await page.getByTestId('intervalRounds').textContent())?.startsWith('2/2');
    spent += 500
  ) {
    await page.clock.runFor(500);
  }
  await expect(page.getByTestId('intervalRounds')).toContainText('2/2');

  // Round 2's last seconds, one at a time: each tick and then the end cue sounds as its second shows.
  const earlier = (await soundsPlayed(page)).length;
  // Round 1's ran while the page's clock raced ahead of the audio's, which may have cut them short.
  expect((await soundsPlayed(page)).filter((sound) => !sound.running)).toEqual([]);
  await runUntilText(countdown, '00:04');
  const expected: PlayedSound[] = [];
  for (const [shown, cue] of [
    ['00:03', 'tick'],
    ['00:02', 'tick'],
    ['00:01', 'tick'],
    [undefined, 'end'],
  ] as const) {
    await page.clock.runFor(1000);
    // At 0 the run completes and the reward screen takes over.
    if (shown) await expect(countdown).toContainText(shown);
    expected.push(played(cue));
    await expect.poll(async () => (await soundsPlayed(page)).slice(earlier)).toEqual(expected);
  }
  await runUntilVisible(page, 'workout-completion-title', 500);
  const put = await saved;
  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/interval-timer-completion.png` });

  // What the sandbox keeps for the member.
  const { referenceId } = (await (await put.response())!.json()) as { referenceId: string };
  const stored = await request.get(direct(`${BACKEND}/api/workouts/done/${referenceId}`), {
    headers: await put.allHeaders(),
  });
  expect(stored.ok()).toBe(true);
  const workout = (await stored.json()) as {
    source: string;
    roundRest: number;
    powerSet: { durationSets: number[] }[];
  };
  expect(workout).toMatchObject({ source: 'INTERVAL_WORKOUT', roundRest: 0 });
  expect(workout.powerSet.map((entry) => entry.durationSets)).toEqual([[5], [5]]);
  expect(cueFetches.map((url) => new URL(url).pathname).sort()).toEqual([
    '/assets/interval-end.mp3',
    '/assets/interval-tick.mp3',
  ]);

  expect(assetQueries).toHaveLength(2);

  // After a reload the cues come from the device and their sources from the kept cache: no second fetch.
  await page.clock.runFor(5000);
  await page.clock.resume();
  await page.waitForTimeout(1500);
  await page.reload();
  await openSetUp(page);
  await page.getByTestId('intervalStart').click();
  await expect(page.getByTestId('WorkoutHeader')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(2000);
  expect(cueFetches).toHaveLength(2);
  expect(assetQueries).toHaveLength(2);
});

test('on a busy page an interval run ends within a second of its set-up', async ({ page }) => {
  test.setTimeout(150_000);
  await page.goto('/training/interval-timer');
  await signIn(page);
  const total = page.getByTestId('intervalTotal');
  await expect(total).toHaveText('09:00');

  // Work and rest of 5 s, two exercises, two rounds, no round rest: eight periods, 40 s.
  await setSecondsTo0(page, 'intervaltimer.work', 20);
  await setSecondsTo0(page, 'intervaltimer.rest', 5);
  await setRoundRestTo0(page);
  const exercises = page.getByTestId('intervalValue-workoutExercises');
  await exercises.fill('2');
  await exercises.blur();
  await expect(total).toHaveText('00:40');

  // The page notes when the first period's first second has gone and when the ring reads completed.
  await page.evaluate(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { runMarks: Record<string, number> }).runMarks = marks;
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="exerciseCountdownCircle"]')?.textContent ?? '';
      if (marks.firstSecond === undefined && shown.includes('00:04')) marks.firstSecond = Date.now();
      if (marks.done === undefined && /voltooid|completed/i.test(shown)) marks.done = Date.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    // A busy page: the main thread blocked 450 to 750 ms every 1.1 s.
    setInterval(() => {
      const until = performance.now() + 450 + Math.random() * 300;
      while (performance.now() < until) {
        // Busy.
      }
    }, 1100);
  });
  await page.getByTestId('intervalStart').click();
  await expect(page.getByTestId('workout-completion-title')).toBeVisible({ timeout: 90_000 });
  const marks = await page.evaluate(() => (window as unknown as { runMarks: Record<string, number> }).runMarks);
  // The run's 40 s from the start of its first period, a second before the first mark.
  const run = marks.done - marks.firstSecond + 1000;
  expect(Math.abs(run - 40_000)).toBeLessThanOrEqual(1000);
});

test('a reload while a run goes on comes back to the set-up, not to the error screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/training/interval-timer');
  await signIn(page);
  await expect(page.getByTestId('intervalTotal')).toBeVisible();
  await page.getByTestId('intervalStart').click();
  await expect(page.getByTestId('intervalTimerPlayer')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('intervalTotal')).toBeVisible();
  await expect(page.getByTestId('errorBoundaryFallback')).toHaveCount(0);
  await expect(page.getByTestId('intervalTimerPlayer')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/interval-timer-reloaded.png` });
  expect(errors).toEqual([]);
});
