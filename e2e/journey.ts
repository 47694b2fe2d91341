import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { accessibilityFaults } from './axe';
import { signIn } from './signIn';
import { watchPage } from './watchPage';
import { direct } from './world';

const ROOT = join(__dirname, '..');
const SHOTS = join(ROOT, 'artifacts', 'e2e', 'journeys');
const BACKEND = 'http://127.0.0.1:4020';
const DRAWN_WITHIN_MS = 10_000;

type Table = Record<string, string>;
const tableOf = (code: string): Table =>
  JSON.parse(readFileSync(join(ROOT, 'src', 'i18n', 'tables', `${code}.json`), 'utf8')) as Table;

/** A text pair: what the member would read in English, and what their own language says instead. */
type Wording = { english: string; own: string | undefined; plain?: boolean };

/**
 * English texts that must not show in `code`: each value of the app's own en-US table whose keys all
 * read otherwise in the member's table (a key the member's table leaves out falls back to English).
 * Texts kept in English on purpose have the same value in both tables and so never count.
 */
function tablePairs(code: string): Wording[] {
  const english = tableOf('en-US');
  const own = { ...tableOf(code.split('-')[0]), ...tableOf(code) };
  return Object.entries(english).map(([key, value]) => ({ english: value, own: own[key] }));
}

/** The content service's en-US texts that read otherwise in the member's locale. */
function contentPairs(code: string): Wording[] {
  const dir = join(ROOT, 'sandbox', 'content', 'fixtures');
  const pairs: Wording[] = [];
  const visit = (value: unknown) => {
    // A text in one value for every locale is the content's own, in whatever language it is written.
    if (typeof value === 'string') return void pairs.push({ english: value, own: value, plain: true });
    if (Array.isArray(value)) return value.forEach(visit);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (typeof record['en-US'] === 'string') {
      const own = record[code] ?? record[code.split('-')[0]];
      pairs.push({ english: record['en-US'], own: typeof own === 'string' ? own : undefined });
      return;
    }
    Object.values(record).forEach(visit);
  };
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    visit(JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return pairs;
}

// Short texts (a number, "OK", a unit) read the same in many languages: only longer ones tell.
const telling = (text: string) => text.trim().length >= 4 && /[a-z]{3}/i.test(text) && !/\{\{|<\w/.test(text);

// Texts are read as they are drawn, often in capitals: "Overnight Oats" in German is "Overnight oats".
const readsAlike = (pair: Wording) => pair.own !== undefined && norm(pair.own) === norm(pair.english);

/** The English texts of the pairs that read otherwise in the member's language, but for those in `same`. */
function englishOnly(pairs: Wording[], same: Set<string>): Set<string> {
  return new Set(
    pairs
      .filter((pair) => telling(pair.english) && !readsAlike(pair) && !same.has(norm(pair.english)))
      .map((pair) => norm(pair.english)),
  );
}

const sameIn = (pairs: Wording[]) => new Set(pairs.filter(readsAlike).map((pair) => norm(pair.english)));

/**
 * The member's English texts: of the app's tables, and of the content (checked apart, see above). A
 * text that one of the app's keys or one content field keeps in English is allowed everywhere, and a
 * text that is content's as well as a table's counts as content's, as it is content that draws it.
 */
function englishTexts(code: string) {
  if (code === 'en-US') return { own: new Set<string>(), content: new Set<string>() };
  const tables = tablePairs(code);
  const content = contentPairs(code);
  const same = sameIn(tables);
  const contentTexts = new Set(content.map((pair) => norm(pair.english)));
  // A word both languages write alike ("Start", "Trainings") is the member's own language as well.
  const ownWords = new Set(tables.filter((pair) => pair.own).map((pair) => norm(pair.own!)));
  const own = [...englishOnly(tables, same)].filter((text) => !contentTexts.has(text) && !ownWords.has(text));
  // A title one entry keeps in English for the member ("Yoga flow" as a class) is theirs wherever it shows.
  const contentSame = sameIn(content.filter((pair) => !pair.plain));
  return { own: new Set(own), content: englishOnly(content, new Set([...same, ...contentSame])) };
}

const norm = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

// A translation key drawn as text: the tables' own keys, or a dotted camel-case name that looks like one.
const KEY_LIKE = /\b[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9_]+)*\.[a-z][a-zA-Z0-9]*[A-Z_][a-zA-Z0-9_]*\b/;

export interface Member {
  username: string;
  /** The app language the member's settings hold. */
  code: string;
  /** Whether the journey ticks exercises in the workout builder's picker, where a count is translated. */
  picksExercises?: boolean;
}

interface ScreenRecord {
  step?: string;
  name: string;
  faults: string[];
  notes: string[];
}

/** Everything a journey found; written next to the screenshots and failed at the end of each step. */
class Findings {
  readonly screens: ScreenRecord[] = [];
  /** The step under way: its screenshots and findings carry its name. */
  step = 'start';
  constructor(readonly dir: string) {}
  add(record: ScreenRecord) {
    this.screens.push({ ...record, step: this.step });
    const lines = this.screens
      .filter((screen) => screen.step === this.step)
      .flatMap((screen) => [
        ...screen.faults.map((fault) => `FAULT ${screen.name}: ${fault}`),
        ...screen.notes.map((note) => `note  ${screen.name}: ${note}`),
      ]);
    writeFileSync(join(this.dir, `findings-${this.step}.txt`), `${lines.join('\n')}\n`);
  }
}

/** What goes wrong on the page between two checks: errors, failed or refused requests, requests that leave the machine. */
function watchTraffic(page: Page) {
  const watcher = watchPage(page);
  const network: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!/^https?:$/.test(url.protocol)) return;
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
      network.push(`request leaves the machine: ${request.method()} ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A load the page itself dropped (a screen left, a picture replaced) is no failure of the service.
    if (reason.includes('ERR_ABORTED')) return;
    network.push(`failed request: ${request.method()} ${request.url()} (${reason})`);
  });
  page.on('response', async (response) => {
    if (response.status() < 400) return;
    const request = response.request();
    let operation = '';
    try {
      const body = request.postDataJSON() as { operationName?: string } | null;
      const answer = (await response.json()) as { errors?: { message?: string }[]; message?: string };
      operation = ` ${body?.operationName ?? ''}: ${answer.errors?.[0]?.message ?? answer.message ?? ''}`;
    } catch {
      // Not JSON: the status and address say enough.
    }
    network.push(`answer ${response.status()}: ${request.method()} ${response.url()}${operation}`.trim());
  });
  let seen = { problems: 0, network: 0 };
  return {
    /** What happened since the last call. */
    take(): string[] {
      const fresh = [...watcher.problems.slice(seen.problems), ...network.slice(seen.network)];
      seen = { problems: watcher.problems.length, network: network.length };
      return fresh;
    },
  };
}

/** The share of the screenshot's pixels in its most common colour: near 1 is a white or blank screen. */
function dominantShare(shot: Buffer): number {
  const png = PNG.sync.read(shot);
  const counts = new Map<number, number>();
  // Every fourth pixel of every fourth row is plenty to tell a blank screen.
  for (let y = 0; y < png.height; y += 4) {
    for (let x = 0; x < png.width; x += 4) {
      const at = (y * png.width + x) * 4;
      const colour = (png.data[at] << 16) | (png.data[at + 1] << 8) | png.data[at + 2];
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
  }
  const total = [...counts.values()].reduce((a, b) => a + b, 0);
  return Math.max(...counts.values()) / total;
}

/**
 * Where a screen draws a value as it is, in English for every member: the statistics screen's period
 * selector shows "week", "month" and "year" untranslated.
 */
const KEPT_AS_IS = ['[data-testid^="timePeriod"]'];

/** The texts drawn on top in the viewport (covered screens under a modal or another tab do not count). */
async function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate((keptAsIs) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[aria-hidden="true"]')) continue;
      if (keptAsIs.some((selector) => parent.closest(selector))) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (parent.contains(hit) || hit.contains(parent))) texts.push(text);
    }
    return texts;
  }, KEPT_AS_IS);
}

/** Every text of the roots, scrolled into view or not (a screen's lower cards are read as well). */
async function screenTexts(page: Page, roots: string[]): Promise<string[]> {
  return page.evaluate((roots) => {
    const texts: string[] = [];
    for (const root of roots.flatMap((selector) => [...document.querySelectorAll(selector)])) {
      if (root.closest('[aria-hidden="true"]')) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || parent.closest('[aria-hidden="true"]')) continue;
        if (parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) texts.push(text);
      }
    }
    return texts;
  }, roots);
}

/** A loader still spinning on top of the screen. */
const loaderOnTop = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="loaderAnimation"]')].some((loader) => {
      const box = loader.getBoundingClientRect();
      if (box.width === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && (loader.contains(hit) || hit.contains(loader));
    }),
  );

// Presses that would end the journey or change what other tests of the run count on: signing out,
// removing, dismissing, marking favourites; and parts that only move within their card.
const NEVER_PRESS =
  /^(logoutLink|devSignOutButton|bannerCardClose|bannerClose|favouriteIcon|favouritesIcon|removeVisitGoalButton|deleteReminder|day-\d+|\d+|dayName.*|addImage|tabIndicator|homeTab|newsTab)$/;

interface Candidate {
  index: number;
  testId: string;
  label: string;
  /** The part's list, test id, label and place among parts alike: the same part after a return. */
  key: string;
}

/**
 * Tags the pressable parts inside the roots (in document order) and lists them. A part repeated in
 * one list (cards of a carousel, tiles of a grid) is pressed for its first `perList` only.
 */
async function pressables(page: Page, roots: string[], perList: number): Promise<Candidate[]> {
  return page.evaluate(
    ({ roots, never, cap }) => {
      document.querySelectorAll('[data-journey]').forEach((element) => element.removeAttribute('data-journey'));
      const found: { index: number; testId: string; label: string; key: string }[] = [];
      const perList = new Map<string, number>();
      const alike = new Map<string, number>();
      const textOf = (element: Element | null | undefined, length: number) =>
        ((element as HTMLElement | null)?.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, length);
      const PRESSABLE = '[tabindex="0"], [role="button"], [role="link"]';
      // A part a member can bring into view: a side-scrolling strip moves it in, a box that clips
      // without scrolling (a pager's page not shown) keeps it out.
      const reachable = (element: Element) => {
        let { left, right } = element.getBoundingClientRect();
        for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
          const { overflowX } = getComputedStyle(box);
          const edges = box.getBoundingClientRect();
          if (overflowX === 'auto' || overflowX === 'scroll') {
            ({ left, right } = edges);
          } else if (overflowX === 'hidden' || overflowX === 'clip') {
            if (right <= edges.left + 1 || left >= edges.right - 1) return false;
            left = Math.max(left, edges.left);
            right = Math.min(right, edges.right);
          }
        }
        return right > 0 && left < innerWidth;
      };
      const elements = roots.flatMap((selector) =>
        [...document.querySelectorAll(selector)].flatMap((root) => [
          ...(root.matches(PRESSABLE) ? [root] : []),
          ...root.querySelectorAll(PRESSABLE),
        ]),
      );
      for (const element of [...new Set(elements)]) {
        // Screens under another (a tab not shown, a screen under the one on top) are hidden from readers.
        if (element.closest('[aria-hidden="true"]')) continue;
        if (!(element as HTMLElement).checkVisibility({ checkVisibilityCSS: true })) continue;
        if (!reachable(element)) continue;
        const testId = element.getAttribute('data-testid') ?? '';
        if (new RegExp(never).test(testId)) continue;
        // The list a part belongs to: its nearest carousel or list, known by its heading.
        const list = element.parentElement?.closest(
          '[data-testid="cardCarousel"], [data-testid$="List"], [role="list"]',
        );
        const listName = list ? textOf(list, 24) : '';
        const kind = `${listName}|${testId.replace(/\d+/g, '#')}`;
        const count = (perList.get(kind) ?? 0) + 1;
        perList.set(kind, count);
        if (list && count > cap) continue;
        const label = textOf(element, 40) || (element.getAttribute('aria-label') ?? '').slice(0, 40);
        // The same card in two lists (a banner on the home list and in the news carousel) is one part.
        const base = `${testId}|${label}`;
        const place = (alike.get(base) ?? 0) + 1;
        alike.set(base, place);
        const index = found.length;
        element.setAttribute('data-journey', String(index));
        found.push({ index, testId, label, key: `${base}|${place}` });
      }
      return found;
    },
    { roots, never: NEVER_PRESS.source, cap: perList },
  );
}

/** The lines of a failed press that say why: the timeout, and what covered the part. */
const pressFailure = (error: unknown) =>
  String((error as Error).message)
    .split('\n')
    .filter((line) => /Timeout|intercepts|not visible|not stable|outside/.test(line))
    .slice(0, 2)
    .map((line) => line.trim())
    .join(' / ');

const fileName = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/[^\w-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);

// The areas of the app's keys ("newworkout" of "newworkout.addExercises"), in lower case.
const KEY_AREAS = new Set(Object.keys(tableOf('en-US')).map((key) => key.trim().split('.')[0].toLowerCase()));
// A dotted name as a text holds it, in any case: "NEWWORKOUT.ADDMULTIPLEEXERCISES", "newworkout.x".
const DOTTED = /(?<![\w@/.:-])([A-Za-z][A-Za-z0-9]{2,})\.([A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*)(?![\w/@-])/g;

/** A translation key drawn as text, in capitals as in small letters: a dotted name whose area is a key's. */
async function rawKeys(page: Page): Promise<string[]> {
  const found = new Set<string>();
  for (const text of await drawnTexts(page)) {
    for (const [whole, area] of text.matchAll(DOTTED)) if (KEY_AREAS.has(area.toLowerCase())) found.add(whole);
  }
  return [...found].map((key) => `a translation key drawn as text: "${key}"`);
}

const EMPTY_LOOKS = 10;

/**
 * A screen that draws its title and nothing under it: every text and picture on top sits in the
 * upper part of the screen (above a tab bar), and there are no more than a header's few. A web
 * view's page (an iframe) counts as the screen's content.
 */
async function emptyUnderTitle(page: Page): Promise<string[]> {
  // A screen still sliding in (a top tab's pager between two pages) shows its title first: it is
  // looked at again for a few seconds before it counts as empty.
  for (let look = 0; look < EMPTY_LOOKS; look += 1) {
    if (!(await titleAlone(page))) return [];
    await page.waitForTimeout(300);
  }
  return ['the screen draws its title and nothing under it'];
}

async function titleAlone(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const bottom = innerHeight - 90;
    const onTop = (element: Element, box: DOMRect) => {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && (element.contains(hit) || hit.contains(element));
    };
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || parent.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && box.top < bottom && box.bottom > 0 && onTop(parent, box)) boxes.push(box);
    }
    for (const element of document.querySelectorAll('img, svg:not(svg svg), video, canvas, iframe, input, textarea')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 4 && box.height > 4 && box.top < bottom && box.bottom > 0 && onTop(element, box)) boxes.push(box);
    }
    return boxes.length > 0 && boxes.length <= 3 && boxes.every((box) => box.bottom < innerHeight * 0.3);
  });
}

/**
 * A picture wider than the dialog or card that holds it: the nearest box around it that draws
 * (a background, a border, a dialog) and does not clip what sticks out. Strips that scroll sideways
 * move their pictures out on purpose and are not looked into.
 */
async function picturesWiderThanTheirBox(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const draws = (style: CSSStyleDeclaration) =>
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      parseFloat(style.borderLeftWidth) > 0 ||
      parseFloat(style.borderRightWidth) > 0;
    for (const picture of document.querySelectorAll('img, svg:not(svg svg)')) {
      if (picture.closest('[aria-hidden="true"]')) continue;
      const box = picture.getBoundingClientRect();
      if (box.width < 24 || box.height < 24 || box.bottom < 0 || box.top > innerHeight) continue;
      for (let holder = picture.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
        const style = getComputedStyle(holder);
        if (/auto|scroll|hidden|clip/.test(style.overflowX)) break;
        const dialog = holder.getAttribute('role') === 'dialog' || holder.getAttribute('aria-modal') === 'true';
        if (!draws(style) && !dialog) continue;
        const edges = holder.getBoundingClientRect();
        if (box.left < edges.left - 1 || box.right > edges.right + 1) {
          const label = holder.getAttribute('data-testid') ?? (dialog ? 'dialog' : holder.tagName.toLowerCase());
          faults.push(`a picture ${Math.round(box.width)} px wide in its ${label} of ${Math.round(edges.width)} px`);
        }
        break;
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * Further checks of every screen of the app a journey visits, once it is drawn and its texts read:
 * each returns the faults it finds on the screen.
 */
export async function checkScreen(page: Page, name: string): Promise<string[]> {
  const checks: ((page: Page, name: string) => Promise<string[]>)[] = [
    rawKeys,
    emptyUnderTitle,
    picturesWiderThanTheirBox,
  ];
  return (await Promise.all(checks.map((check) => check(page, name)))).flat();
}

/** One member's walk through the app: every check, screenshot and fault of it. */
export class Journey {
  readonly findings: Findings;
  private counter = 0;
  private readonly englishOwn: Set<string>;
  private readonly englishContent: Set<string>;
  private traffic!: ReturnType<typeof watchTraffic>;
  page!: Page;

  /** `folder`: where under the journeys' artifacts its screenshots go; the member's name unless given. */
  constructor(
    readonly member: Member,
    folder = member.username,
  ) {
    const dir = join(SHOTS, folder);
    mkdirSync(dir, { recursive: true });
    this.findings = new Findings(dir);
    const { own, content } = englishTexts(member.code);
    this.englishOwn = own;
    this.englishContent = content;
  }

  /** `prepare` runs on the new page before the app is first loaded (feature switches, watchers). */
  async open(browser: Browser, prepare?: (page: Page) => Promise<void>) {
    const context = await browser.newContext();
    this.page = await context.newPage();
    this.traffic = watchTraffic(this.page);
    await prepare?.(this.page);
    // Pages the app opens (the chain's sites) are watched the same way.
    context.on('page', (opened) => {
      if (opened !== this.page) watchTraffic(opened);
    });
    await this.page.goto('/');
    await signIn(this.page, this.member.username);
    await expect(this.page.getByTestId('homeScreenFlatList')).toBeVisible();
    // No action waits for minutes: a part that is not there fails the step quickly and says where.
    this.page.setDefaultTimeout(10_000);
    await this.check('home');
  }

  /** Checks what is drawn now as the screen `name` and saves its screenshot. */
  async check(name: string, page: Page = this.page): Promise<ScreenRecord> {
    const record: ScreenRecord = { name, faults: [], notes: [] };
    const started = Date.now();
    // A screen of one line on white (an empty inbox) is drawn: blank is nearly one colour and no text.
    const isBlank = async (picture: Buffer) =>
      dominantShare(picture) > 0.995 && (await drawnTexts(page)).every((text) => text.length < 12);
    // The loader is looked for before the picture is taken, so a loader that goes in between does not
    // leave its picture as the screen's.
    let spinning = await loaderOnTop(page);
    let shot = await page.screenshot();
    let blank = await isBlank(shot);
    while ((blank || spinning) && Date.now() - started < DRAWN_WITHIN_MS) {
      await page.waitForTimeout(250);
      spinning = await loaderOnTop(page);
      shot = await page.screenshot();
      blank = await isBlank(shot);
    }
    if (blank) record.faults.push('nothing drawn within 10 s (a white or blank screen)');
    if (spinning) record.faults.push('a loader still spins after 10 s');
    // Let what the screen asks for land before the texts are read.
    this.counter += 1;
    const file = `${this.findings.step}-${String(this.counter).padStart(2, '0')}-${fileName(name)}.png`;
    writeFileSync(join(this.findings.dir, file), shot);
    await page.waitForTimeout(150);

    // The chain's sites the app opens are not the app: their texts are theirs.
    const texts = page === this.page ? await drawnTexts(page) : [];
    this.checkTexts(record, texts);
    if (page === this.page) record.faults.push(...(await checkScreen(page, name)), ...this.traffic.take());
    // What axe finds blocking a member with a screen reader or a keyboard is a fault on every screen.
    if (page === this.page) record.faults.push(...(await accessibilityFaults(page)));
    this.findings.add(record);
    return record;
  }

  /** The whole of a screen's texts, below its first view as well, read for keys and English. */
  async checkWholeScreen(name: string, roots: string[]) {
    const record: ScreenRecord = { name: `${name} (whole screen)`, faults: [], notes: [] };
    this.checkTexts(record, await screenTexts(this.page, roots));
    this.findings.add(record);
  }

  private checkTexts(record: ScreenRecord, texts: string[]) {
    for (const text of new Set(texts)) {
      const key = KEY_LIKE.exec(text)?.[0];
      if (key) record.faults.push(`text that looks like a translation key: "${key}"`);
      if (this.englishOwn.has(norm(text))) record.faults.push(`English text of the app's tables: "${text}"`);
      else if (this.englishContent.has(norm(text))) record.faults.push(`English content text: "${text}"`);
    }
  }

  /** Fails the current step softly with every fault found since it began. */
  expectNoFaults(since: number) {
    const faults = this.findings.screens
      .slice(since)
      .flatMap((screen) => screen.faults.map((f) => `${screen.name}: ${f}`));
    expect.soft(faults, `faults of ${this.member.username}`).toEqual([]);
  }

  /** Whether the root part of a screen is drawn on top. */
  async onTop(locator: Locator): Promise<boolean> {
    // Any of its matches: a screen opened twice keeps a covered copy under the one on top.
    return locator
      .evaluateAll((elements) =>
        elements.some((element) => {
          if (element.closest('[aria-hidden="true"]')) return false;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const x = box.left + Math.min(box.width / 2, 150);
          const top = Math.max(box.top, 0);
          const bottom = Math.min(box.bottom, innerHeight - 80);
          // Near the top of a screen, in the middle of a small part (a header's close button), or the
          // middle of what shows of it (a screen whose header floats over its top).
          return [top + Math.min(box.height / 2, 20), (top + bottom) / 2].some((y) => {
            const hit = document.elementFromPoint(x, Math.min(y, innerHeight - 80));
            return !!hit && (element.contains(hit) || hit.contains(element));
          });
        }),
      )
      .catch(() => false);
  }

  /**
   * Comes back to the screen marked by `root` at `url`, the way a member would: the browser's back, the
   * screen's own back or close button, the tab the screen belongs to, and only at last a reload.
   */
  async backTo(root: Locator, url: string, screen: string, tab: string[] = []) {
    const page = this.page;
    const arrived = async (ms: number) => {
      for (const end = Date.now() + ms; Date.now() < end; await page.waitForTimeout(100)) {
        // The address may come back in another form of the same screen: its root on top is what counts.
        if (await this.onTop(root)) return true;
      }
      return false;
    };
    const log = (how: string) => {
      if (process.env.JOURNEY_LOG) console.log(`  back ${how}: ${screen}`);
    };
    if (await arrived(300)) return log('already');
    if (page.url() !== url) {
      await page.goBack({ timeout: 3000 }).catch(() => undefined);
      if (await arrived(2000)) return log('goBack');
    }
    const close = page
      .locator('[data-testid]')
      .filter({ visible: true })
      .and(page.locator('[data-testid*="lose" i], [data-testid*="back" i], [data-testid*="cancel" i]'));
    for (const button of (await close.all()).slice(0, 4)) {
      if (!(await this.onTop(button))) continue;
      await button.click({ timeout: 1500 }).catch(() => undefined);
      if (await arrived(1500)) return log('close');
    }
    await page.keyboard.press('Escape');
    if (await arrived(500)) return log('escape');
    const pressTab = async (timeout: number) => {
      for (const testId of tab) {
        await page
          .getByTestId(testId)
          .first()
          .click({ timeout })
          .catch(() => undefined);
      }
    };
    if (tab.length) {
      await pressTab(2000);
      if (await arrived(1500)) return log('tab');
    }
    log('RELOAD');
    this.findings.add({ name: screen, faults: ['no way back: the screen was left by reloading the app'], notes: [] });
    await page.goto(url);
    await pressTab(10_000);
    await expect(root.filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  }

  /**
   * Presses every pressable part of the screen whose roots are `roots` (at its current address),
   * checks what each opens and comes back.
   */
  async pressEverything(screen: string, rootSelectors: string[], tab: string[] = [], perList = 1) {
    const page = this.page;
    const url = page.url();
    // The screen's own root tells it is back: a header button shown on other tabs as well does not.
    const root = page.locator(rootSelectors[0]);
    await this.checkWholeScreen(screen, rootSelectors);
    const done = new Set<string>();
    // Long lists draw their rows as they scroll into view: the parts are listed anew after each return.
    for (let round = 0; round < 120; round += 1) {
      const match = (await pressables(page, rootSelectors, perList)).find((entry) => !done.has(entry.key));
      if (!match) break;
      done.add(match.key);
      const name = `${screen} > ${match.testId || 'part'} ${match.label}`.trim();
      const pressedAt = Date.now();
      const part = page.locator(`[data-journey="${match.index}"]`);
      const opened: Page[] = [];
      const onPage = (next: Page) => opened.push(next);
      page.context().on('page', onPage);
      try {
        // Centred, a part of a side-scrolling strip or next to a sticky header is in reach.
        const press = async () => {
          // Only as far as needed sideways: centring would also scroll a clipping pager half a page.
          await part.evaluate((element) => {
            // A box that clips without scrolling (a pager) is put back where it was: a member cannot move it.
            const clipping: [Element, number][] = [];
            for (let box = element.parentElement; box; box = box.parentElement) {
              const { overflowX } = getComputedStyle(box);
              if (overflowX === 'hidden' || overflowX === 'clip') clipping.push([box, box.scrollLeft]);
            }
            element.scrollIntoView({ block: 'center', inline: 'nearest' });
            for (const [box, left] of clipping) box.scrollLeft = left;
          });
          await part.click({ timeout: 3000 });
        };
        // A part drawn under the card that holds it (a chart's bars in a statistics row) is pressed
        // with that card: the card is a part of its own.
        const underItsCard = () =>
          part.evaluate((element) => {
            const box = element.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            const card = element.parentElement?.closest('[tabindex="0"], [role="button"], [role="link"]');
            return !!hit && !element.contains(hit) && !!card?.contains(hit);
          });
        // A screen just come back may still be sliding in: one more try once it has settled.
        const pressed = await press().then(
          () => true,
          async () => {
            if (await underItsCard()) return false;
            await page.waitForTimeout(1000);
            await press();
            return true;
          },
        );
        if (!pressed) {
          page.context().off('page', onPage);
          continue;
        }
      } catch (error) {
        page.context().off('page', onPage);
        this.findings.add({
          name,
          faults: [`could not be pressed: ${pressFailure(error)}`],
          notes: [],
        });
        continue;
      }
      // What the press opens: another address, a page of its own, or a screen over this one.
      // A link changes the address at once and opens its screen a moment later (its code loaded first).
      for (const end = Date.now() + 2500; Date.now() < end; await page.waitForTimeout(100)) {
        if (opened.length || !(await this.onTop(root))) break;
      }
      page.context().off('page', onPage);
      if (opened[0]) {
        await opened[0].waitForURL(/^https?:/, { timeout: 2000 }).catch(() => undefined);
        const host = new URL(opened[0].url()).hostname;
        if (host === '127.0.0.1' || host === 'localhost') {
          await opened[0].waitForLoadState('load', { timeout: 5000 }).catch(() => undefined);
          await this.check(`${name} (page ${new URL(opened[0].url()).host})`, opened[0]);
        } else {
          // An outside site is not the app and not reachable here: it is named, not visited.
          this.findings.add({ name, faults: [], notes: [`opens an outside site: ${opened[0].url()}`] });
        }
        await opened[0].close();
      } else {
        await this.check(name);
      }
      await this.backTo(root, url, name, tab);
      if (process.env.JOURNEY_LOG) console.log(`  ${Date.now() - pressedAt} ms ${name}`);
    }
  }

  /** QR access on this phone: the home screen shows its QR bar, and it opens the code. */
  async qrCode() {
    const page = this.page;
    await page.getByTestId('navigationBottomHome').first().click();
    const activate = page.getByTestId('navigationTopQr');
    if (await activate.isVisible()) {
      await activate.click();
      await this.check('QR activation');
      await page.getByTestId('activate-qr-code').click();
      await expect(activate).toHaveCount(0);
    }
    await page.getByTestId('qr-access-button').click();
    await expect(page.getByTestId('qr-code')).toBeVisible({ timeout: DRAWN_WITHIN_MS });
    await this.check('QR code');
    // The how-to screen: one step per facility of the home club's country, not its title alone.
    const qrUrl = page.url();
    await page.getByTestId('how-to-use').click();
    const step = page.getByTestId('howto-item-0');
    const shown = await step.waitFor({ state: 'visible', timeout: DRAWN_WITHIN_MS }).then(
      () => true,
      () => false,
    );
    await this.check('QR how-to');
    if (!shown) this.findings.add({ name: 'QR how-to', faults: ['the how-to screen shows no step'], notes: [] });
    await this.backTo(page.getByTestId('qr-code'), qrUrl, 'QR how-to');
    await this.backTo(page.getByTestId('homeScreen'), new URL('/', page.url()).href, 'QR code');
  }

  /** Closes the walkthrough bubbles a screen opens with, in whichever language they are written. */
  async closeBubbles() {
    const bubble = this.page.getByTestId('tooltipBubble');
    for (let step = 0; step < 6; step += 1) {
      const shown = await bubble.waitFor({ state: 'visible', timeout: 2_500 }).then(
        () => true,
        () => false,
      );
      if (!shown) return;
      await bubble.click().catch(() => undefined);
      await this.page.waitForTimeout(300);
    }
  }

  /** The member's phone is forgotten again, as the fixtures start, for the specs that follow. */
  static async forgetDevice(username: string, request: { post: (url: string, options: object) => Promise<unknown> }) {
    await request.post(direct(`${BACKEND}/__sandbox/forget-device`), { data: { username } });
  }
}

/** Declares the journey of one member: each step a test of its own, on one signed-in page. */
export function describeJourney(member: Member) {
  // Each step goes on after a failed one: the worker then starts anew and signs in again.
  test.describe.configure({ mode: 'default' });
  const journey = new Journey(member);
  const home = () => journey.page.getByTestId('homeScreen');

  test.beforeAll(async ({ browser }) => {
    test.setTimeout(60_000);
    await journey.open(browser);
  });
  test.afterAll(async ({ playwright }) => {
    const request = await playwright.request.newContext();
    await Journey.forgetDevice(member.username, request);
    await request.dispose();
    await journey.page?.context().close();
  });

  test(`${member.username} (${member.code}): every card, banner, carousel item and button of the home tab`, async () => {
    test.setTimeout(200_000);
    journey.findings.step = 'home';
    const since = journey.findings.screens.length;
    const page = journey.page;
    await page.getByTestId('navigationBottomHome').first().click();
    await expect(page.getByTestId('homeScreenFlatList')).toBeVisible();
    await journey.pressEverything(
      'home',
      ['[data-testid="homeScreen"]', '[data-testid="favouritesHeaderButton"]', '[data-testid="navigationTopInbox"]'],
      ['navigationBottomHome'],
    );
    // The home screen's second tab: the news feed and its cards.
    await page.getByTestId('newsTab').click();
    await expect(page.getByTestId('newsFeedList')).toBeVisible({ timeout: DRAWN_WITHIN_MS });
    await journey.check('news');
    await journey.pressEverything('news', ['[data-testid="newsFeedList"]'], ['navigationBottomHome', 'newsTab']);
    await page.getByTestId('homeTab').click();
    journey.expectNoFaults(since);
    await expect(home()).toBeVisible();
  });

  // Each tab, the screen it opens with, and the presses that bring that first screen back.
  const TABS: [tab: string, name: string, roots: string[], reset: string[]][] = [
    ['navigationBottomExplore', 'training', ['[data-testid="trainingsRoot"]'], []],
    [
      'navigationBottomProgress',
      'progress',
      ['[data-testid="progress"]', '[data-testid^="progressTab"]'],
      ['progressTab0'],
    ],
    ['navigationBottomClubs', 'clubs', ['[data-testid="club"]'], []],
  ];
  for (const [tab, name, roots, reset] of TABS) {
    test(`${member.username} (${member.code}): the ${name} tab and each item on it`, async () => {
      test.setTimeout(150_000);
      journey.findings.step = name;
      const since = journey.findings.screens.length;
      const page = journey.page;
      await page.getByTestId(tab).first().click();
      await expect(page.locator(roots[0]).first()).toBeVisible({ timeout: DRAWN_WITHIN_MS });
      await journey.check(`${name} tab`);
      await journey.pressEverything(name, roots, [tab, ...reset]);
      journey.expectNoFaults(since);
    });
  }

  test(`${member.username} (${member.code}): the QR code, the profile and its rows`, async () => {
    test.setTimeout(150_000);
    journey.findings.step = 'profile';
    const since = journey.findings.screens.length;
    const page = journey.page;
    await journey.qrCode();
    await page.getByTestId('navigationBottomHome').first().click();
    await page.getByTestId('HOME-header-icon-profile').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: DRAWN_WITHIN_MS });
    await journey.check('profile');
    // The profile is opened from the home screen: an address of its own does not bring it back.
    await journey.pressEverything(
      'profile',
      ['[data-testid="profileScreen"]', '[data-testid="HOME-header-icon-settings"]'],
      ['navigationBottomHome', 'HOME-header-icon-profile'],
    );
    await page.getByTestId('genericBackButton').click();
    await expect(home()).toBeVisible();
    journey.expectNoFaults(since);
  });

  if (member.picksExercises) {
    test(`${member.username} (${member.code}): two exercises ticked in the workout builder's picker`, async () => {
      test.setTimeout(120_000);
      journey.findings.step = 'picker';
      const since = journey.findings.screens.length;
      const page = journey.page;
      await page.goto(new URL('/workout-builder', page.url()).href);
      const overview = page.getByTestId('workoutBuilderOverview');
      await expect(overview).toBeVisible({ timeout: 20_000 });
      await journey.closeBubbles();
      await journey.check('workout builder');
      // The tour ends on the examples tab, which has the same button: the member taps the one in front
      // (the other tab's lies beside the window).
      const logButtons = page.getByTestId('create-workout-log');
      const width = page.viewportSize()?.width ?? 390;
      for (const button of await logButtons.all()) {
        const box = await button.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= width) {
          await button.click();
          break;
        }
      }
      const picker = page.getByTestId('exercisePicker');
      await expect(picker.getByTestId('selectedButton').nth(1)).toBeVisible({ timeout: DRAWN_WITHIN_MS });
      await journey.check('exercise picker');
      await picker.getByTestId('selectedButton').nth(0).click();
      await picker.getByTestId('selectedButton').nth(1).click();
      // The count of the member's own table, however the button writes it (in capitals).
      const own = tableOf(member.code)['newworkout.addMultipleExercises'].replace('{{value}}', '2');
      const escaped = own.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await expect(page.getByTestId('add-exercises')).toHaveText(new RegExp(`^\\s*${escaped}\\s*$`, 'i'));
      await journey.check('exercise picker, two exercises ticked');
      await page
        .getByTestId('navigationBottomHome')
        .first()
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await journey.backTo(home(), new URL('/', page.url()).href, 'exercise picker', ['navigationBottomHome']);
      journey.expectNoFaults(since);
    });
  }

  test(`${member.username} (${member.code}): the home screen's featured workout plays to its reward`, async () => {
    test.setTimeout(150_000);
    journey.findings.step = 'workout';
    const since = journey.findings.screens.length;
    const page = journey.page;
    // Timed sets run for minutes: the page's clock is taken over so the journey can move time on.
    await page.clock.install();
    await page.getByTestId('navigationBottomHome').first().click();
    // The featured workout leads the home screen's first carousel of big cards.
    const featured = page.getByTestId('homeScreen').getByTestId('bigCardItem').first();
    await featured.scrollIntoViewIfNeeded();
    await featured.click();
    await expect(page).toHaveURL(/\/workout\//);
    await journey.check('featured workout');
    await page.getByTestId('startWorkoutButton').click();
    await expect(page.getByTestId('startWorkout')).toBeEnabled({ timeout: DRAWN_WITHIN_MS });
    await journey.check('featured workout splash');
    await page.getByTestId('startWorkout').click();
    await expect(page.getByTestId('WorkoutHeader')).toBeVisible({ timeout: 15_000 });
    await journey.check('featured workout player');
    // Set by set: a set with repetitions is completed, a rest skipped, a timed set runs out.
    const reward = page.getByTestId('workout-completion-title');
    for (const end = Date.now() + 90_000; Date.now() < end && !(await reward.isVisible());) {
      let pressed = false;
      for (const step of ['skipRestTimeButton', 'completeSetButton', 'completeWorkoutAccept']) {
        const button = page.getByTestId(step);
        if (await button.isVisible())
          pressed = await button.click({ timeout: 2000 }).then(
            () => true,
            () => false,
          );
      }
      // Nothing to press: a timed set is running out, ten seconds at a time.
      if (!pressed) await page.clock.runFor(10_000);
      await page.waitForTimeout(300);
    }
    await expect(reward).toBeVisible();
    await journey.check('featured workout reward');
    journey.expectNoFaults(since);
  });
}
