// Start-up benchmark of the web export (sandbox flavour) against a blank Expo app of the same
// versions, both exported and served alike, in headless Chromium: first contentful paint signed out
// and a signed-in cold start to a QR code that decodes, the button pressed at once and at a person's
// pace, over paired runs; and the Android Hermes bundle's size beside the blank app's. Not part of CI.
//   e2e-ns <name> npm run bench:start   (under the e2e lock, in a namespace: it takes the sandbox's ports)
//   npm run bench:start -- --runs 5 --no-build --no-android
//   npm run bench:start -- --presses --runs 5 --no-build   (presses and a scroll in screens, phone profile)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import jsQR from 'jsqr';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { findChromium } from '../e2e/chromium';
import { startSandboxServers } from '../sandbox/serve';
import { measureStartBytes, type FileKind } from './sizeBudget';

const ROOT = resolve(__dirname, '..');
const APP_PORT = 8090;
const BLANK_PORT = 8091;
const QR_TIMEOUT_MS = 30000;
const VIEWPORT = { width: 390, height: 844 };
// The press-to-code target, for a press on a settled screen.
const TAP_TARGET_MS = 100;
// Bundle of the app over a blank app's, for the Android export.
const ANDROID_TARGET = 5;

/**
 * When the QR button is pressed: in the first frame it is drawn in (the cold start to a code holds
 * the app's own work alone), and a while after it shows, on a settled screen, as a person presses it.
 */
type TapMode = { label: string; delay: number };
const TAP_MODES: TapMode[] = [
  { label: 'at once', delay: 0 },
  { label: 'at 600 ms', delay: 600 },
];
const [AT_ONCE, PACED] = TAP_MODES;

/** The conditions a run is measured under (this machine as it is, and a mid-range phone), with their targets. */
type Profile = {
  name: string;
  cpuSlowdown?: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  targets: { firstPaint?: number; qr: number };
};
const PROFILES: Profile[] = [
  { name: 'this machine', targets: { firstPaint: 1.6, qr: 2.0 } },
  {
    // The mobile profile of the common web audits: CPU 4x slower, 150 ms round trip, 1.6 Mbit/s
    // down and 750 kbit/s up (in bytes per second).
    name: 'mid-range phone',
    cpuSlowdown: 4,
    network: { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
    targets: { qr: 2.5 },
  },
];

// The same export settings as the app's own web build.
const EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const argValue = (name: string) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const RUNS = Number(argValue('--runs') ?? 9);
const BUILD = !process.argv.includes('--no-build');
const ANDROID = !process.argv.includes('--no-android');
// The presses and scrolls inside screens alone, on the phone's profile, without the start runs.
const PRESSES_ONLY = process.argv.includes('--presses');
const APP_ANDROID_EXPORT = join(ROOT, 'artifacts/android-bundle');

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * A blank Expo app in a temporary folder: one screen with one text, the project's own installed
 * packages linked in, so nothing is fetched from anywhere. Exported for the web, and for Android
 * unless `--no-android` is given.
 */
function exportBlankApp(): { folder: string; dist: string; android?: string } {
  const folder = mkdtempSync(join(tmpdir(), 'qva-blank-app-'));
  const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = (names: string[]) => Object.fromEntries(names.map((name) => [name, own.dependencies[name]]));
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({
      name: 'blank-app',
      private: true,
      main: 'index.js',
      dependencies: pick(['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']),
    }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank-app', slug: 'blank-app', platforms: ['web', 'android'], web: { output: 'single' } },
    }),
  );
  writeFileSync(
    join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up index.js to start working on your app!</Text>',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const dist = join(folder, 'dist');
  const android = join(folder, 'dist-android');
  try {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], folder, EXPORT_ENV);
    if (!ANDROID) return { folder, dist };
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], folder, EXPORT_ENV);
    return { folder, dist, android };
  } catch (failure) {
    rmSync(folder, { recursive: true, force: true });
    throw failure;
  }
}

/** The bytes of an Android export's JavaScript bundles (Hermes bytecode, or plain JavaScript). */
function androidBundleBytes(exportFolder: string): number {
  const folder = join(exportFolder, '_expo/static/js/android');
  const bundles = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length === 0) throw new Error(`No Android bundle in ${folder}`);
  return bundles.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

function serve(dist: string, port: number): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', join(ROOT, 'e2e/serveWeb.ts'), dist], {
    cwd: ROOT,
    env: { ...process.env, WEB_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so stopping it stops the server under npx too.
    detached: true,
  });
  return new Promise((resolveServer, reject) => {
    server.stdout?.once('data', () => resolveServer(server));
    server.once('exit', (code) => reject(new Error(`web server on ${port} ended with ${code}`)));
  });
}

type ProtocolSession = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/** Evaluates `expression` (awaiting the promise it gives) in an open protocol session. */
async function evaluateIn<T>(session: ProtocolSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${exceptionDetails.text} ${exceptionDetails.exception?.description ?? ''}`);
  return result.value as T;
}

/**
 * Evaluates `expression` (awaiting the promise it gives) through the browser's protocol directly.
 * Playwright's own helpers would first install its page script, several milliseconds of work on
 * the page's thread that would land in the middle of the start being measured.
 */
async function evaluateQuietly<T>(page: Page, expression: string): Promise<T> {
  const session = await page.context().newCDPSession(page);
  try {
    return await evaluateIn<T>(session, expression);
  } finally {
    await session.detach();
  }
}

/**
 * Puts the page under the profile's conditions before it loads; the session stays open for the
 * page's life, as closing it would end them.
 */
async function applyProfile(page: Page, profile: Profile): Promise<void> {
  if (!profile.cpuSlowdown && !profile.network) return;
  const session = await page.context().newCDPSession(page);
  if (profile.cpuSlowdown) await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
}

const withinTimeLimit = (promise: string) =>
  `Promise.race([${promise}, new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), ${QR_TIMEOUT_MS}))])`;

function firstContentfulPaint(page: Page): Promise<number> {
  return evaluateQuietly<number>(
    page,
    withinTimeLimit(`new Promise((resolve) => new PerformanceObserver((list, observer) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) { observer.disconnect(); resolve(paint.startTime); }
    }).observe({ type: 'paint', buffered: true }))`),
  );
}

async function measureFirstPaint(browser: Browser, url: string, profile: Profile): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.goto(url);
    return await firstContentfulPaint(page);
  } finally {
    await context.close();
  }
}

const decode = (shot: Buffer) => {
  const png = PNG.sync.read(shot);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
};

/** The member the figures are of: the one the start-bytes and long-task tests sign in, Flemish. */
const MEMBER = 'demo-nl-be';

/** Signs the member in once, with QR access on this browser, and keeps what the app stored. */
type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

async function signedIn(browser: Browser): Promise<{ state: StoredState; hasHomeButton: boolean }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginButton').click();
  const popup = await popupOpened;
  await popup.getByLabel('Username').fill(MEMBER);
  await popup.getByLabel('Password').fill('demo1234');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('mainTabHeaderLogo').waitFor({ timeout: QR_TIMEOUT_MS });
  const activate = page.getByTestId('navigationTopQr');
  if (await activate.isVisible()) {
    await activate.click();
    await page.getByTestId('activate-qr-code').click();
    await activate.waitFor({ state: 'detached', timeout: QR_TIMEOUT_MS });
  }
  // Everything the start held back has been fetched and stored.
  await page.waitForTimeout(4000);
  const hasHomeButton = (await page.getByTestId('qr-access-button').count()) > 0;
  const state = await context.storageState();
  await context.close();
  return { state, hasHomeButton };
}

/**
 * Taps the button in the first frame it is drawn in, with one press and release at its centre (the
 * page script below finds it). A locator's click would look for the button again and again, at
 * growing intervals, and then wait two more frames for it to hold still: tens of milliseconds of
 * the harness's own that a member's finger does not add to the app's start. The press goes through
 * the session that waited for the button: opening another one first would put a round trip of the
 * protocol (and the page's own work to attach it) between the button's frame and the press.
 */
async function tapOnceDrawn(session: ProtocolSession): Promise<void> {
  const { x, y } = await evaluateIn<{ x: number; y: number }>(
    session,
    withinTimeLimit("window.benchTapTarget || Promise.reject(new Error('no page script in the page'))"),
  );
  // Pressed and released where it stands, as a finger does: no pointer move to it first.
  const press = { x, y, button: 'left' as const, clickCount: 1 };
  await session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press });
  await session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press });
}

type LongTask = { at: number; duration: number };
type QrRun = {
  ms: number;
  tapToCode: number;
  /** From the frame the button was first drawn in to the press. */
  buttonToTap: number;
  earlyRequests: string[];
  startBytes: Record<FileKind, number>;
  /** The long tasks of the 5 s after the code was drawn, timed from it. */
  longTasks: LongTask[];
};

const AFTER_CODE_MS = 5000;

/** The page's long tasks (over 50 ms) that ran in the 5 s after `codeAt`, once those 5 s are over. */
async function longTasksAfter(page: Page, codeAt: number): Promise<LongTask[]> {
  const now = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(0, codeAt + AFTER_CODE_MS - now + 100));
  const tasks = await page.evaluate(() => (window as unknown as { benchLongTasks: LongTask[] }).benchLongTasks);
  return tasks
    .filter((task) => task.at + task.duration > codeAt && task.at < codeAt + AFTER_CODE_MS)
    .map((task) => ({ at: Math.round(task.at - codeAt), duration: Math.round(task.duration) }));
}

/**
 * A cold start of the signed-in member: the home screen's QR button (or, in a build without it, the
 * emergency screen's), pressed `tapDelay` ms after the frame it is first drawn in, then a code the
 * gate can read.
 */
async function measureQrStart(
  browser: Browser,
  state: StoredState,
  button: string,
  watched: string[],
  profile: Profile,
  tapDelay: number,
): Promise<QrRun> {
  const context = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  // Notes when the code first stands on the page, to tell the requests sent before it, and when it
  // last changed: a screenshot taken with no change since shows the code as drawn at that moment.
  await context.addInitScript(
    ({ buttonId, tapDelay }: { buttonId: string; tapDelay: number }) => {
      const marks = window as unknown as {
        qrShownAt?: number;
        qrChangedAt?: number;
        tappedAt?: number;
        buttonDrawnAt?: number;
        benchTapTarget: Promise<{ x: number; y: number }>;
        benchQrShown: Promise<void>;
      };
      // The button's centre, read in the first frame after it is on the page; and the moment the code
      // is. (No named function here: the script runs in the page as written, without the compiler's
      // helpers.)
      const settle: {
        tapTarget?: (centre: { x: number; y: number }) => void;
        qrShown?: () => void;
        looking?: boolean;
      } = {};
      marks.benchTapTarget = new Promise((resolve) => (settle.tapTarget = resolve));
      marks.benchQrShown = new Promise((resolve) => (settle.qrShown = resolve));
      new MutationObserver((records) => {
        if (settle.tapTarget && !settle.looking && document.querySelector(`[data-testid="${buttonId}"]`)) {
          settle.looking = true;
          requestAnimationFrame(() => {
            settle.looking = false;
            const box = document.querySelector(`[data-testid="${buttonId}"]`)?.getBoundingClientRect();
            if (!box || box.width === 0 || box.height === 0) return;
            const tap = settle.tapTarget;
            settle.tapTarget = undefined;
            marks.buttonDrawnAt = performance.now();
            const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
            // At once, or a while after the button shows, as a person presses it.
            if (tapDelay === 0) tap?.(centre);
            else setTimeout(() => tap?.(centre), tapDelay);
          });
        }
        const code = document.querySelector('[data-testid="qr-code"]');
        if (!code) return;
        if (marks.qrShownAt === undefined) {
          marks.qrShownAt = performance.now();
          settle.qrShown?.();
        }
        // A change inside the code, or of an attribute (a style) of an element around it.
        const drawn = records.some(
          (record) => code.contains(record.target) || (record.type === 'attributes' && record.target.contains(code)),
        );
        if (marks.qrChangedAt === undefined || drawn) marks.qrChangedAt = performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      document.addEventListener('pointerdown', () => (marks.tappedAt ??= performance.now()), true);
      const tasks: { at: number; duration: number }[] = [];
      (window as unknown as { benchLongTasks: typeof tasks }).benchLongTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push({ at: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    },
    { buttonId: button, tapDelay },
  );
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    // One session of the protocol carries the tap and the wait for the code. It is opened on the
    // blank page before the start, and waits for the button from the moment the app's page is
    // committed: waiting for the page's load first, then opening it, would put the load event and
    // a round trip or two between the button's frame and the press.
    const session = await context.newCDPSession(page);
    try {
      await page.goto(`http://127.0.0.1:${APP_PORT}/`, { waitUntil: 'commit' });
      await tapOnceDrawn(session);
      // The code on the page and two frames drawn since, before the harness's helpers come in.
      await evaluateIn(
        session,
        withinTimeLimit(
          'window.benchQrShown.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))',
        ),
      );
    } finally {
      await session.detach();
    }
    const symbol = page.getByTestId('qr-code');
    const changedAt = () => page.evaluate(() => (window as unknown as { qrChangedAt?: number }).qrChangedAt);
    const deadline = Date.now() + QR_TIMEOUT_MS;
    while (Date.now() < deadline) {
      if (await symbol.isVisible()) {
        const before = await changedAt();
        const shot = await symbol.screenshot();
        // The time the code that decodes was drawn, not the time the benchmark's own screenshot
        // and decoding took; a change during the screenshot means another try.
        if (before !== undefined && before === (await changedAt()) && decode(shot)) {
          const earlyRequests = await page.evaluate(
            (origins) =>
              performance
                .getEntriesByType('resource')
                .filter(
                  (entry) =>
                    entry.startTime < (window as unknown as { qrShownAt: number }).qrShownAt &&
                    origins.some((origin) => entry.name.startsWith(origin)),
                )
                .map((entry) => entry.name),
            watched,
          );
          const { tappedAt, buttonDrawnAt, files } = await page.evaluate(() => {
            const marks = window as unknown as { qrShownAt: number; tappedAt: number; buttonDrawnAt: number };
            const paths = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime <= marks.qrShownAt && new URL(entry.name).origin === location.origin)
              .map((entry) => new URL(entry.name).pathname)
              .filter((path) => path !== '/favicon.ico');
            return { tappedAt: marks.tappedAt, buttonDrawnAt: marks.buttonDrawnAt, files: ['/', ...new Set(paths)] };
          });
          const startBytes = measureStartBytes(join(ROOT, 'dist'), files).byKind;
          const longTasks = await longTasksAfter(page, before);
          return {
            ms: before,
            tapToCode: before - tappedAt,
            buttonToTap: tappedAt - buttonDrawnAt,
            earlyRequests,
            startBytes,
            longTasks,
          };
        }
      }
      await page.waitForTimeout(20);
    }
    throw new Error('No decodable QR code within the time limit');
  } finally {
    await context.close();
  }
}

// Each main tab's bar button and the element its screen draws first.
const MAIN_TABS = [
  { name: 'Explore', button: 'navigationBottomExplore', root: 'trainingsRoot' },
  { name: 'Progress', button: 'navigationBottomProgress', root: 'progressTab0' },
  { name: 'Clubs', button: 'navigationBottomClubs', root: 'club' },
] as const;
// What a press on a training-tab card in Explore costs: the first frame after the press, and its screen.
const CARD_PAINT = 'a training-tab card: press to its first frame' as const;
const CARD_SCREEN = 'a training-tab card: press to its screen' as const;
// The longest task that starts between a first tab press and the frame after its screen.
const TAB_TASK = 'a first tab press: its longest task' as const;
const PROBES = [...MAIN_TABS.map((tab) => tab.name), CARD_PAINT, CARD_SCREEN, TAB_TASK] as const;
type TabName = (typeof PROBES)[number];

/** A signed-in start on the profile, once its first screen shows `button` and its held-back requests have gone. */
async function openSignedInStart(context: BrowserContext, profile: Profile, button: string): Promise<Page> {
  const page = await context.newPage();
  await applyProfile(page, profile);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId(button).waitFor({ timeout: QR_TIMEOUT_MS });
  // The start lets its held-back requests go 3 s after the first screen.
  await page.waitForTimeout(3500);
  return page;
}

/**
 * A signed-in start left to settle on the home screen (its held-back requests done, the thread
 * quiet), then the first opening of each main tab: the time from the press to the frame after the
 * tab's screen is in the page, and back to the home screen before the next.
 */
async function measureTabOpenings(
  browser: Browser,
  state: StoredState,
  button: string,
  profile: Profile,
): Promise<Record<TabName, number>> {
  const context = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  await context.addInitScript(() => {
    const watch = {
      waitingFor: '',
      pressedAt: 0,
      opened: undefined as number | undefined,
      painted: undefined as number | undefined,
    };
    (window as unknown as { benchTab: typeof watch }).benchTab = watch;
    const tasks: { at: number; duration: number }[] = [];
    (window as unknown as { benchTasks: typeof tasks }).benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ at: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener(
      'pointerdown',
      () => {
        if (watch.waitingFor) watch.pressedAt = performance.now();
      },
      true,
    );
    // The frame after the press's own work (the app answers the click): what the member first sees change.
    document.addEventListener(
      'click',
      () => {
        if (!watch.waitingFor) return;
        const { pressedAt } = watch;
        requestAnimationFrame(() => setTimeout(() => (watch.painted = performance.now() - pressedAt), 0));
      },
      true,
    );
    new MutationObserver(() => {
      if (!watch.waitingFor || !document.querySelector(`[data-testid="${watch.waitingFor}"]`)) return;
      watch.waitingFor = '';
      requestAnimationFrame(() => setTimeout(() => (watch.opened = performance.now() - watch.pressedAt), 0));
    }).observe(document, { childList: true, subtree: true });
  });
  const idle = (page: Page) =>
    page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))));
  try {
    const page = await openSignedInStart(context, profile, button);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await idle(page);
    const openings = {} as Record<TabName, number>;
    for (const tab of MAIN_TABS) {
      await page.evaluate((root) => {
        const watch = (window as unknown as { benchTab: { waitingFor: string; opened?: number } }).benchTab;
        watch.opened = undefined;
        watch.waitingFor = root;
      }, tab.root);
      await page.getByTestId(tab.button).click();
      const opened = await page.waitForFunction(
        () => (window as unknown as { benchTab: { opened?: number } }).benchTab.opened,
        undefined,
        { timeout: QR_TIMEOUT_MS },
      );
      openings[tab.name] = (await opened.jsonValue()) as number;
      const longest = await page.evaluate((took) => {
        const { benchTab, benchTasks } = window as unknown as {
          benchTab: { pressedAt: number };
          benchTasks: { at: number; duration: number }[];
        };
        const within = benchTasks.filter(
          (task) => task.at >= benchTab.pressedAt - 1 && task.at <= benchTab.pressedAt + took,
        );
        return Math.max(0, ...within.map((task) => task.duration));
      }, openings[tab.name]);
      openings[TAB_TASK] = Math.max(openings[TAB_TASK] ?? 0, longest);
      if (tab.name === 'Explore') {
        const card = page.locator('[data-testid^="trainingTab - "]').first();
        await card.waitFor({ timeout: QR_TIMEOUT_MS });
        await idle(page);
        await page.evaluate(() => {
          const watch = (window as unknown as { benchTab: { waitingFor: string; opened?: number; painted?: number } })
            .benchTab;
          watch.opened = undefined;
          watch.painted = undefined;
          watch.waitingFor = 'trainingTab';
        });
        await card.click();
        const shown = await page.waitForFunction(
          () => {
            const { opened, painted } = (window as unknown as { benchTab: { opened?: number; painted?: number } })
              .benchTab;
            return opened !== undefined && painted !== undefined && { opened, painted };
          },
          undefined,
          { timeout: QR_TIMEOUT_MS },
        );
        const { opened: screenShown, painted } = (await shown.jsonValue()) as { opened: number; painted: number };
        openings[CARD_PAINT] = painted;
        openings[CARD_SCREEN] = screenShown;
        await page.goBack();
        await page.getByTestId('navigationBottomHome').waitFor({ timeout: QR_TIMEOUT_MS });
      }
      await page.getByTestId('navigationBottomHome').click();
      await page.getByTestId(button).waitFor({ timeout: QR_TIMEOUT_MS });
      await idle(page);
    }
    return openings;
  } finally {
    await context.close();
  }
}

// Presses inside screens, and a scroll that loads more rows: each press from its `pointerdown` to
// the frame after the click's own work; the scroll by its longest frame (the browser's long
// animation frames) while the training history fetches and draws its next pages.
const PROGRESS_TAB = 'a progress tab' as const;
const BUILDER_TAB = 'a workout builder tab' as const;
const FILTER_SHEET = 'the browse filter sheet' as const;
const HISTORY_FRAME = "the training history's longest frame while it loads more rows" as const;
const IN_SCREEN = [PROGRESS_TAB, BUILDER_TAB, FILTER_SHEET, HISTORY_FRAME] as const;
type InScreen = (typeof IN_SCREEN)[number];

async function measureInScreenPresses(
  browser: Browser,
  state: StoredState,
  button: string,
  profile: Profile,
): Promise<Record<InScreen, number[]>> {
  const context = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  await context.addInitScript(() => {
    const watch = { armed: false, pressedAt: 0, painted: undefined as number | undefined, frames: [] as number[] };
    (window as unknown as { benchPress: typeof watch }).benchPress = watch;
    document.addEventListener('pointerdown', () => watch.armed && (watch.pressedAt = performance.now()), true);
    document.addEventListener(
      'click',
      () => {
        if (!watch.armed) return;
        watch.armed = false;
        const { pressedAt } = watch;
        requestAnimationFrame(() => setTimeout(() => (watch.painted = performance.now() - pressedAt), 0));
      },
      true,
    );
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.frames.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  type Watch = { armed: boolean; painted?: number; frames: number[] };
  const idle = (page: Page) =>
    page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))));
  // A walkthrough's bubble covers the screen until it is closed.
  const closeBubbles = async (page: Page) => {
    for (let step = 0; step < 6; step += 1) {
      const bubble = page.getByTestId('tooltipBackground').filter({ visible: true }).first();
      if (!(await bubble.isVisible())) return;
      await bubble.click();
      await page.waitForTimeout(800);
    }
  };
  const press = async (page: Page, testId: string) => {
    await closeBubbles(page);
    await page.evaluate(() => {
      const watch = (window as unknown as { benchPress: Watch }).benchPress;
      watch.painted = undefined;
      watch.armed = true;
    });
    await page.getByTestId(testId).filter({ visible: true }).first().click();
    const painted = await page.waitForFunction(
      () => (window as unknown as { benchPress: Watch }).benchPress.painted,
      undefined,
      { timeout: QR_TIMEOUT_MS },
    );
    return (await painted.jsonValue()) as number;
  };
  const figures = Object.fromEntries(IN_SCREEN.map((name) => [name, [] as number[]])) as Record<InScreen, number[]>;
  const settle = async (page: Page) => {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await idle(page);
  };
  try {
    const page = await openSignedInStart(context, profile, button);
    await settle(page);

    // Each part on its own: a part that fails is reported and the next one still measured.
    const part = async (name: string, measure: () => Promise<void>) =>
      measure().catch((failure: unknown) => console.error(`${name}: ${String(failure).split('\n')[0]}`));
    await part('progress tabs', async () => {
      // Progress: each of its four top tabs, three times round.
      await page.getByTestId('navigationBottomProgress').click();
      await page.getByTestId('progressTab0').waitFor({ timeout: QR_TIMEOUT_MS });
      await settle(page);
      const snackbar = page.getByTestId('snackbar-OKAY');
      if (await snackbar.isVisible()) await snackbar.click();
      for (let round = 0; round < 3; round += 1)
        for (const tab of [1, 2, 3, 0]) {
          figures[PROGRESS_TAB].push(await press(page, `progressTab${tab}`));
          await page.waitForTimeout(300);
          await settle(page);
        }
    });
    await part('history', async () => {
      // The training history over the year, scrolled to its end while its pages come in.
      await press(page, 'progressTab1');
      await page.getByTestId('historyPage').waitFor({ timeout: QR_TIMEOUT_MS });
      await page.getByTestId('progress_trainings-Year').filter({ visible: true }).first().click();
      await page
        .getByTestId('trainingHistoryItem2')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: QR_TIMEOUT_MS });
      await settle(page);
      await page.evaluate(() => ((window as unknown as { benchPress: Watch }).benchPress.frames = []));
      const rows = () => page.locator('[data-testid^="trainingHistoryItem"]').count();
      const box = (await page.getByTestId('historyPage').filter({ visible: true }).first().boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      let held = await rows();
      for (let quiet = 0; quiet < 4;) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(250);
        const now = await rows();
        quiet = now === held ? quiet + 1 : 0;
        held = now;
      }
      const frames = await page.evaluate(() => (window as unknown as { benchPress: Watch }).benchPress.frames);
      figures[HISTORY_FRAME].push(Math.max(0, ...frames));
    });
    await part('workout builder', async () => {
      // The workout builder's two top tabs, five times round.
      await page.goto(`http://127.0.0.1:${APP_PORT}/workout-builder`);
      await page.getByTestId('workoutBuilderOverview').waitFor({ timeout: QR_TIMEOUT_MS });
      await settle(page);
      for (let step = 0; step < 6; step += 1) {
        const bubble = page.getByText(/^(Volgende|Begrepen|Next|Got it)$/).first();
        if (!(await bubble.isVisible())) break;
        await bubble.click();
        await page.waitForTimeout(800);
      }
      await closeBubbles(page);
      for (let round = 0; round < 5; round += 1)
        for (const tab of [1, 0]) {
          figures[BUILDER_TAB].push(await press(page, `tab${tab}`));
          await page.waitForTimeout(300);
          await settle(page);
        }
    });
    await part('filter sheet', async () => {
      // The browse list's filter sheet, opened five times, closed on its backdrop between.
      await page.goto(`http://127.0.0.1:${APP_PORT}/training/nutrition-lifestyle`);
      await page.getByTestId('trainingsBrowse').waitFor({ timeout: QR_TIMEOUT_MS });
      const gotIt = page.getByText(/^(got it|begrepen)$/i);
      await gotIt.waitFor({ timeout: 5000 }).then(
        () => gotIt.click(),
        () => undefined,
      );
      await settle(page);
      for (let round = 0; round < 5; round += 1) {
        figures[FILTER_SHEET].push(await press(page, 'filterButton'));
        await page.getByTestId('seeAllButton').waitFor({ timeout: QR_TIMEOUT_MS });
        await settle(page);
        await page.getByTestId('filterSheetBackdrop').click({ position: { x: 20, y: 20 } });
        await page.getByTestId('seeAllButton').waitFor({ state: 'hidden', timeout: QR_TIMEOUT_MS });
        await settle(page);
      }
    });
    return figures;
  } finally {
    await context.close();
  }
}

async function mainPresses(): Promise<void> {
  if (BUILD) run('npm', ['run', 'build:web'], ROOT);
  const sandbox = await startSandboxServers({});
  const server = await serve(resolve(argValue('--dist') ?? join(ROOT, 'dist')), APP_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const profile = PROFILES[1];
  try {
    const { state, hasHomeButton } = await signedIn(browser);
    const button = hasHomeButton ? 'qr-access-button' : 'mainTabHeaderLogo';
    const openings = Object.fromEntries(PROBES.map((probe) => [probe, [] as number[]])) as Record<TabName, number[]>;
    const inScreen = Object.fromEntries(IN_SCREEN.map((name) => [name, [] as number[]])) as Record<InScreen, number[]>;
    for (let index = 0; index < RUNS; index += 1) {
      const opened = await measureTabOpenings(browser, state, button, profile);
      PROBES.forEach((probe) => openings[probe].push(opened[probe]));
      const pressed = await measureInScreenPresses(browser, state, button, profile);
      IN_SCREEN.forEach((name) => inScreen[name].push(...pressed[name]));
      console.log(`run ${index + 1}: ${JSON.stringify({ ...opened, ...pressed })}`);
    }
    console.log(`\nPresses on ${profile.name}, ${RUNS} runs (median, p95 = the nearest rank)`);
    const withP95 = (label: string, values: number[]) =>
      console.log(`${line(label, summarise(values))}  p95 ${percentile95(values).toFixed(0)} ms (${values.length})`);
    PROBES.forEach((probe) => withP95(probe, openings[probe]));
    IN_SCREEN.forEach((name) => withP95(name, inScreen[name]));
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid);
    await sandbox.close();
  }
}

type Summary = { min: number; median: number; max: number };
const summarise = (values: number[]): Summary => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};
/** The nearest-rank 95th percentile: over a handful of runs, the slowest of them. */
const percentile95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1];
const line = (label: string, { min, median, max }: Summary, unit = ' ms', target?: number) => {
  const digits = unit === 'x' ? 2 : 0;
  const figures = `${label.padEnd(66)} min ${min.toFixed(digits)}${unit}  median ${median.toFixed(digits)}${unit}  max ${max.toFixed(digits)}${unit}`;
  if (target === undefined) return figures;
  const limit = unit === 'x' ? `${target.toFixed(1)}x` : `${target}${unit}`;
  return `${figures}  target ≤${limit}: ${median <= target ? 'met' : 'not met'}`;
};

/** What the paired runs of one profile gave: the runs of each tap mode in the order of the paints. */
type ProfileRuns = {
  blankPaint: number[];
  appPaint: number[];
  qr: Map<TapMode, QrRun[]>;
  openings: Record<TabName, number[]>;
};

function printProfile(profile: Profile, runs: ProfileRuns, button: string): void {
  const { blankPaint, appPaint, qr, openings } = runs;
  const ratios = (values: number[]) => values.map((value, index) => value / blankPaint[index]);
  const of = (mode: TapMode) => qr.get(mode) ?? [];
  const pressed = (mode: TapMode) => `pressed ${mode.label}`;
  console.log(
    `\nStart-up on ${profile.name}, ${RUNS} paired runs (headless Chromium, ${VIEWPORT.width}x${VIEWPORT.height}, both exports served gzip; the QR button (${button}) pressed at once, in the first frame it is drawn in, and ${PACED.delay} ms after it draws, a person's pace)`,
  );
  console.log(line('blank Expo app: first contentful paint', summarise(blankPaint)));
  console.log(line('app signed out: first contentful paint', summarise(appPaint)));
  for (const mode of TAP_MODES)
    console.log(
      line(`app signed in, ${pressed(mode)}: cold start to a decodable QR`, summarise(of(mode).map((r) => r.ms))),
    );
  console.log(line('ratio first paint', summarise(ratios(appPaint)), 'x', profile.targets.firstPaint));
  for (const mode of TAP_MODES)
    console.log(
      line(
        `ratio QR (${pressed(mode)}) to blank first paint`,
        summarise(ratios(of(mode).map((r) => r.ms))),
        'x',
        mode === AT_ONCE ? profile.targets.qr : undefined,
      ),
    );
  for (const mode of TAP_MODES)
    console.log(
      line(
        `press to a decodable code, ${pressed(mode)}`,
        summarise(of(mode).map((r) => r.tapToCode)),
        ' ms',
        mode === PACED ? TAP_TARGET_MS : undefined,
      ),
    );
  console.log(
    line(`button's first frame to the press, ${pressed(AT_ONCE)}`, summarise(of(AT_ONCE).map((r) => r.buttonToTap))),
  );
  for (const mode of TAP_MODES) {
    const bytes = of(mode).map((r) => r.startBytes);
    const kinds = Object.keys(bytes[0]) as FileKind[];
    const medianOf = (kind: FileKind) => summarise(bytes.map((run) => run[kind])).median;
    console.log(
      `bytes fetched before the QR code, ${pressed(mode)} (median, as served): ${kinds
        .map((kind) => `${kind} ${(medianOf(kind) / 1000).toFixed(1)} KB`)
        .join(', ')}`,
    );
  }
  for (const tab of MAIN_TABS)
    console.log(
      line(`first opening of ${tab.name} (press to its frame, settled start)`, summarise(openings[tab.name])),
    );
  console.log(line(`${TAB_TASK} (the longest of the three tabs)`, summarise(openings[TAB_TASK])));
  for (const probe of [CARD_PAINT, CARD_SCREEN]) {
    const { max } = summarise(openings[probe]);
    console.log(
      `${line(probe, summarise(openings[probe]))}  p95 ${percentile95(openings[probe]).toFixed(0)} ms (max ${max.toFixed(0)})`,
    );
  }
  for (const mode of TAP_MODES) {
    const tasks = of(mode).map((r) => r.longTasks);
    console.log(
      line(
        `longest task in the 5 s after the code, ${pressed(mode)}`,
        summarise(tasks.map((run) => Math.max(0, ...run.map((task) => task.duration)))),
      ),
    );
    console.log(
      `  long tasks (over 50 ms) per run, ${pressed(mode)} (ms after the code: duration): ${tasks
        .map((run) => (run.length ? run.map((task) => `${task.at}: ${task.duration}`).join(', ') : 'none'))
        .join(' | ')}`,
    );
  }
  const early = new Set(TAP_MODES.flatMap((mode) => of(mode).flatMap((r) => r.earlyRequests)));
  console.log(
    `requests to the member backend or the content service before the QR code (either mode): ${
      early.size === 0 ? 'none' : [...early].join(', ')
    }`,
  );
}

async function main(): Promise<void> {
  if (BUILD) run('npm', ['run', 'build:web'], ROOT);
  if (ANDROID && (BUILD || !existsSync(join(APP_ANDROID_EXPORT, '_expo/static/js/android'))))
    run('npm', ['run', 'build:android'], ROOT);
  const blank = exportBlankApp();
  const android = blank.android
    ? { app: androidBundleBytes(APP_ANDROID_EXPORT), blank: androidBundleBytes(blank.android) }
    : undefined;
  const sandbox = await startSandboxServers({});
  const servers = await Promise.all([serve(join(ROOT, 'dist'), APP_PORT), serve(blank.dist, BLANK_PORT)]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const watched = [sandbox.urls.backend, sandbox.urls.content];
    const { state, hasHomeButton } = await signedIn(browser);
    if (!hasHomeButton) {
      // No QR button on the home screen yet: the emergency screen opens the same code.
      await fetch(`${sandbox.urls.emergency}/__sandbox/emergency`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ enabled: true }),
      });
    }
    const button = hasHomeButton ? 'qr-access-button' : 'accessButton';
    for (const profile of PROFILES) {
      const runs: ProfileRuns = {
        blankPaint: [],
        appPaint: [],
        qr: new Map(TAP_MODES.map((mode) => [mode, []])),
        openings: Object.fromEntries(PROBES.map((probe) => [probe, [] as number[]])) as Record<TabName, number[]>,
      };
      for (let index = 0; index < RUNS; index += 1) {
        runs.blankPaint.push(await measureFirstPaint(browser, `http://127.0.0.1:${BLANK_PORT}/`, profile));
        runs.appPaint.push(await measureFirstPaint(browser, `http://127.0.0.1:${APP_PORT}/`, profile));
        // The two modes take turns at going first, so neither always runs on a browser just warmed up.
        for (const mode of index % 2 === 0 ? TAP_MODES : [...TAP_MODES].reverse())
          runs.qr.get(mode)?.push(await measureQrStart(browser, state, button, watched, profile, mode.delay));
        const opened = await measureTabOpenings(browser, state, button, profile);
        PROBES.forEach((probe) => runs.openings[probe].push(opened[probe]));
      }
      printProfile(profile, runs, button);
    }
    if (android) {
      const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
      const ratio = android.app / android.blank;
      console.log(
        `\nAndroid Hermes bundle (_expo/static/js/android, .hbc/.js): app ${megabytes(android.app)}, blank Expo app ${megabytes(android.blank)}, ratio ${ratio.toFixed(2)}x  target ≤${ANDROID_TARGET}x: ${ratio <= ANDROID_TARGET ? 'met' : 'not met'}`,
      );
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.pid && process.kill(-server.pid));
    await sandbox.close();
    rmSync(blank.folder, { recursive: true, force: true });
  }
}

(PRESSES_ONLY ? mainPresses() : main()).then(
  () => process.exit(0),
  (failure: unknown) => {
    console.error(failure);
    process.exit(1);
  },
);
