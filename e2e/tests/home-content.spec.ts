import { expect, test, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { signIn } from '../signIn';
import { direct } from '../world';

const GATE_SCAN = 'http://127.0.0.1:4050/__sandbox/scan';
const VISITS_MEMBER = 'home-visits';

async function signedIn(page: Page, username = 'demo') {
  await page.goto('/');
  await signIn(page, username);
  await expect(page.getByTestId('homeScreenFlatList')).toBeVisible();
}

/** Scrolls the you list until the locator is on screen; rows far down are drawn only when near. */
async function scrollTo(page: Page, target: Locator) {
  const list = page.getByTestId('homeScreenFlatList');
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

type Box = { x: number; y: number; width: number; height: number } | null;
/** The area two boxes share: 0 when they do not overlap. */
const overlap = (a: Box, b: Box) => {
  if (!a || !b) throw new Error('a box is missing');
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
};

const carousel = (page: Page, title: string) =>
  page.getByTestId('cardCarousel').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The most the kit puts between what two rows of the you list draw: a card's top margin (the
 * screen margin, 20) and the inner margin it may keep above its first line (8).
 */
const ROW_SPACING = 20 + 8;

/**
 * The part of each drawn row of the you list that shows something (texts, loaded pictures as
 * they are fitted in their box, drawings, filled or bordered boxes), from the list's top.
 */
const drawnRows = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="homeScreenFlatList"]')!;
    const cells = [...(list.firstElementChild?.children ?? [])];
    const listTop = list.getBoundingClientRect().top - list.scrollTop;
    const painted = (element: Element): DOMRect | undefined => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return undefined;
      if (element instanceof HTMLImageElement) {
        if (!element.complete || !element.naturalWidth) return undefined;
        if (getComputedStyle(element).objectFit !== 'contain') return box;
        const scale = Math.min(box.width / element.naturalWidth, box.height / element.naturalHeight);
        const height = element.naturalHeight * scale;
        return new DOMRect(box.x, box.y + (box.height - height) / 2, box.width, height);
      }
      if (element instanceof SVGSVGElement) return box;
      const style = getComputedStyle(element);
      const filled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none';
      const bordered = ['Top', 'Bottom'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      if (filled || bordered) return box;
      const text = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      return text ? box : undefined;
    };
    return cells.flatMap((cell) => {
      let top = Infinity;
      let bottom = -Infinity;
      for (const element of [cell, ...cell.querySelectorAll('*')]) {
        const box = painted(element);
        if (!box) continue;
        top = Math.min(top, box.top - listTop);
        bottom = Math.max(bottom, box.bottom - listTop);
      }
      const name = cell.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '';
      return Number.isFinite(top) ? [{ name, top: Math.round(top), bottom: Math.round(bottom) }] : [];
    });
  });

test.afterEach(async ({ request }) => {
  // Leaves the member's phone as the fixtures start, for a later run of this test.
  await request.post(direct('http://127.0.0.1:4020/__sandbox/forget-device'), { data: { username: VISITS_MEMBER } });
});

test('the you list shows the carousels in the editor order and opens an item; offers open their screen', async ({
  page,
}) => {
  await signedIn(page);
  const programs = carousel(page, "Programma's");
  await scrollTo(page, programs);
  const cards = programs.getByTestId('longCardItem');
  await expect(cards).toHaveCount(3);
  // The program without a description is left out; the rest keep the editor's order.
  await expect(cards.nth(0)).toContainText('Slank in 12 weken');
  await expect(cards.nth(1)).toContainText('Sterker in 8 weken');
  await expect(cards.nth(2)).toContainText('Cardio-kickstart');
  await page.screenshot({ path: 'artifacts/e2e/home-carousels.png' });

  const offers = carousel(page, 'Aanbiedingen');
  await scrollTo(page, offers);
  // Only the offers for the home club's country and for extras the member lacks, in the editor's order.
  await expect(offers.getByTestId(/^carousel_\d_Card\d$/)).toHaveCount(3);
  await expect(offers.getByTestId('carousel_1_Card1')).toContainText('Yoga pass'.toUpperCase(), { ignoreCase: true });
  await expect(offers.getByTestId('seeAllButton')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/e2e/home-offers.png' });
  await offers.getByTestId('carousel_1_Card1').click();
  await expect(page.getByTestId('offerScreen')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/offer-screen.png' });
  await page.getByTestId('offerButton').click();
  const view = page.locator('iframe[data-testid="webview"]');
  await expect(view).toBeVisible();
  expect(await view.getAttribute('src')).toContain('127.0.0.1:4032/partners/yoga');

  // The partner page drawn in the frame takes the history's back steps: home comes by its address.
  await page.getByTestId('webview-close-button').click();
  await expect(page.getByTestId('offerScreen')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('homeScreenFlatList')).toBeVisible();
  await scrollTo(page, programs);
  await cards.nth(1).click();
  await expect(page).toHaveURL(/program/i);
});

test('the rows of the you list follow each other with no gap wider than the kit spaces cards', async ({ page }) => {
  await signedIn(page);
  const list = page.getByTestId('homeScreenFlatList');
  // Pictures are fitted in their boxes once loaded: give the cards and their pictures a moment.
  await expect(page.getByTestId('imageCardPicture').first()).toBeAttached();
  // A row is known by where it starts in the list: cells far off are drawn again as they come near.
  const rows = new Map<string, { name: string; top: number; bottom: number }>();
  for (let step = 0; step < 40; step += 1) {
    await page.waitForLoadState('networkidle');
    for (const row of await drawnRows(page)) rows.set(`${row.name}@${row.top}`, row);
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (atEnd) break;
    await list.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  const ordered = [...rows.values()].sort((a, b) => a.top - b.top);
  expect(ordered.map((row) => row.name)).toEqual(
    expect.arrayContaining(['button-card-id-card-button-book', 'image-card-id-card-image-summer', 'cardCarousel']),
  );
  const gaps = ordered.slice(1).map((row, index) => ({
    between: `${ordered[index].name} and ${row.name}`,
    gap: row.top - ordered[index].bottom,
  }));
  expect(gaps.filter(({ gap }) => gap > ROW_SPACING)).toEqual([]);
});

test('the news feed shows 5 items, 7 after load more, and the dot goes once it is opened', async ({ page }) => {
  await signedIn(page);
  const dot = page.getByTestId('feedDotIndicator');
  await expect(dot).toBeVisible();
  await page.getByTestId('newsTab').click();
  const items = page.getByTestId(/^feedCard\d+$/);
  await expect(items).toHaveCount(5);
  await expect(dot).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/e2e/home-news-feed.png' });
  await page.getByTestId('loadMore').click();
  await expect(items).toHaveCount(7);
  await expect(page.getByTestId('loadMore')).toHaveCount(0);
  await items.nth(0).click();
  await expect(page).toHaveURL(/feed\/newsfeed-centrum-floor/);
});

test('the visits-goal card counts the week, and a gate scan adds one', async ({ page, request }) => {
  await signedIn(page, VISITS_MEMBER);
  const week = page.getByTestId('habitizer');
  await scrollTo(page, week);
  // The bar writes its count once beside the fill and, where the fill reaches it, once more inside.
  const label = week.getByTestId('progressBarLabel');
  await expect(label).toBeVisible();
  const [before, goal] = (await label.innerText()).split('/').map(Number);
  await page.screenshot({ path: 'artifacts/e2e/home-you-list-week.png' });

  await page.getByTestId('navigationTopQr').click();
  await page.getByTestId('activate-qr-code').click();
  await page.getByTestId('qr-access-button').click();
  const symbol = page.getByTestId('qr-code');
  await expect(symbol).toBeVisible();
  const png = PNG.sync.read(await symbol.screenshot());
  const text = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  const scan = await request.post(direct(GATE_SCAN), { data: { qr: text } });
  expect(await scan.json()).toMatchObject({ Result: true });
  await expect(page.getByRole('dialog')).toBeVisible();

  // The entry counts at once, before the visits are read again.
  await page.keyboard.press('Escape');
  await page.goBack();
  await scrollTo(page, week);
  await expect(label).toHaveText(`${before + 1}/${goal}`);

  // With QR access the bar floats over the list's bottom: the goal's progress bar, brought into
  // view, stops above it.
  const bar = week.getByTestId('progressBar');
  await bar.scrollIntoViewIfNeeded();
  const qrButton = page.getByTestId('qr-access-button');
  await expect(qrButton).toBeVisible();
  expect(overlap(await bar.boundingBox(), await qrButton.boundingBox())).toBe(0);
  await page.screenshot({ path: 'artifacts/e2e/home-you-list-week-qr.png' });
});

test('an image card in its carousel opens its link; a training category browses its workouts', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
  });
  await signedIn(page);
  const images = carousel(page, 'Deze zomer');
  await scrollTo(page, images);
  const card = images.getByTestId('image-card-id-card-image-summer');
  await expect(card).toBeVisible();
  expect((await card.boundingBox())?.width).toBeGreaterThan(200);
  await page.screenshot({ path: 'artifacts/e2e/home-image-carousel.png' });
  await card.click();
  await expect(page.getByTestId('articleContent')).toBeVisible();
  await page.goBack();

  const categories = carousel(page, 'Train per doel');
  await scrollTo(page, categories);
  await categories.getByText('Snelle kracht').click();
  await expect(page.getByTestId('trainingsBrowse')).toBeVisible();
  const gotIt = page.getByText(/^(got it|begrepen)$/i);
  if (await gotIt.isVisible({ timeout: 3000 }).catch(() => false)) await gotIt.click();
  // Circuit workouts for building strength.
  await expect(page.getByTestId('browseItem-workout-browse-01')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/home-category-browse.png' });
  expect(failed).toEqual([]);
});
