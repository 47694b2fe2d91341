/*
 * Checks which font files the page fetches, which faces its texts ask for, and what happens when a
 * font file cannot be had. The helpers run inside the page and hand back plain data: the load
 * state of each family, the families drawn in the window, and the texts set in some other face.
 * The first tests compare those with the font requests seen on the network or make such requests
 * fail; the last one scrolls and visits three screens, gathering every stray text in one set, so a
 * failure lists them all at once.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';
import { watchPage } from '../watchPage';

// A family's first face holds the characters of the app's texts; its second one, the rest of the
// typeface, is fetched only for a text that has one of those.
const facesOf = (page: Page) =>
  page.evaluate(() => {
    const faces: Record<string, [FontFaceLoadStatus, string]> = {};
    // Several faces can share a family name; ??= keeps the first one met and passes over the rest.
    // The quotes are stripped because a browser may report the name with them, and the tests look
    // families up by the bare name.
    for (const face of document.fonts) faces[face.family.replace(/"/g, '')] ??= [face.status, face.display];
    return faces;
  });

/** The families of the texts drawn in the window. */
const familiesDrawn = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Only an element's direct text nodes count. A wrapper whose text sits in its children would
      // otherwise add its own font, though nothing is drawn with it.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const box = element.getBoundingClientRect();
      // Skips boxes without width and those wholly above or below the window; a box that is partly
      // in view still counts.
      if (!ownText || box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    return [...families];
  });

/** Every text of the page, seen or scrolled away, whose face is not one of the brand's, with where it is. */
const textsOutsideBrandFaces = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      // With scripting on, a browser keeps the content of noscript as plain text that it never
      // draws.
      if (!text || !parent || parent.closest('noscript')) continue;
      // Takes the first name of the font list: the face the style asks for, which is not proof
      // that its file has loaded.
      const face = getComputedStyle(parent).fontFamily.split(',')[0].replace(/"/g, '').trim();
      if (face.startsWith('HeadingPro')) continue;
      const place = parent.closest('[data-testid]')?.getAttribute('data-testid') ?? parent.tagName;
      found.push(`"${text.slice(0, 40)}" in ${place}: ${face}`);
    }
    return found;
  });

const isFontFile = (url: string) => /\.(ttf|woff2)$/.test(new URL(url).pathname);

test.describe('typefaces on the first screen', () => {
  test('the first screens draw only preloaded faces, fetched once as WOFF2; the others wait for their first use', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (isFontFile(request.url())) fetched.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('loginButton')).toBeVisible();

    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => link.href),
    );
    expect(preloaded).toHaveLength(4);
    expect(preloaded.every((address) => address.endsWith('.woff2'))).toBe(true);
    // Sorted arrays rather than sets, so that a file fetched twice makes the lists differ in
    // length.
    expect([...fetched].sort()).toEqual([...preloaded].sort());
    expect(await facesOf(page)).toEqual({
      'HeadingProTreble-Light': ['unloaded', 'swap'],
      'HeadingProTreble-Regular': ['loaded', 'swap'],
      'HeadingProDouble-Regular': ['loaded', 'swap'],
      'HeadingProTreble-ExtraBold': ['loaded', 'swap'],
      'HeadingProTreble-Heavy': ['loaded', 'swap'],
    });
    // Read before signing in, as the login screen's texts are gone afterwards; the home tab's
    // families join the same set below.
    const drawn = new Set(await familiesDrawn(page));

    await signIn(page);
    await expect(page.getByTestId('homeScreenFlatList')).toBeVisible();
    await page.waitForTimeout(1_500);
    for (const family of await familiesDrawn(page)) drawn.add(family);
    // Every face the login screen and the home tab draw is one the page preloads, and each preloaded one is drawn.
    expect([...drawn].filter((family) => family.startsWith('HeadingPro')).sort()).toEqual([
      'HeadingProDouble-Regular',
      'HeadingProTreble-ExtraBold',
      'HeadingProTreble-Heavy',
      'HeadingProTreble-Regular',
    ]);
    expect(fetched.filter((url) => url.endsWith('.ttf'))).toEqual([]);
  });

  test('a face whose compressed file fails comes from its TrueType file', async ({ page }) => {
    // Fails the WOFF2 file alone. The TrueType request does not match the pattern and goes
    // through, so the face can still end as loaded.
    await page.route('**/*_800ExtraBold.*.woff2', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(page.getByTestId('loginButton')).toBeVisible();
    expect((await facesOf(page))['HeadingProTreble-ExtraBold']).toEqual(['loaded', 'swap']);
  });

  test('a face whose files fail does not hold the start, and the others are loaded', async ({ page }) => {
    await page.route(/_800ExtraBold\.[0-9a-f]+\.(woff2|ttf)$/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(page.getByTestId('loginButton')).toBeVisible();

    const statuses = Object.fromEntries(
      Object.entries(await facesOf(page)).map(([family, [status]]) => [family, status]),
    );
    expect(statuses).toEqual({
      'HeadingProTreble-Light': 'unloaded',
      'HeadingProTreble-Regular': 'loaded',
      'HeadingProDouble-Regular': 'loaded',
      'HeadingProTreble-ExtraBold': 'error',
      'HeadingProTreble-Heavy': 'loaded',
    });
  });

  test('home, a workout and the profile draw every text in a brand face, with no pressable inside another', async ({
    page,
  }) => {
    const watched = watchPage(page);
    await page.goto('/');
    // A member without a profile picture: the profile draws its add-picture button.
    await signIn(page, 'demo-de');
    const list = page.getByTestId('homeScreenFlatList');
    await expect(list).toBeVisible();
    const found = new Set<string>();
    // The whole you list, its lower rows drawn as they come near.
    for (let step = 0; step < 40; step += 1) {
      await page.waitForLoadState('networkidle');
      for (const text of await textsOutsideBrandFaces(page)) found.add(`home: ${text}`);
      // One pixel of slack, since scrollTop can be fractional: 1399.5 + 800 falls short of a
      // height of 2200 but passes against 2199.
      if (await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1)) break;
      await list.hover();
      await page.mouse.wheel(0, 600);
    }

    await page.goto('/workout/workout-legs-and-core');
    // Attached is enough here: textsOutsideBrandFaces also reads texts that are scrolled out of
    // view.
    await expect(page.getByTestId('instructor')).toBeAttached();
    await expect(page.getByTestId('equipmentRow').first()).toBeAttached();
    for (const text of await textsOutsideBrandFaces(page)) found.add(`workout: ${text}`);

    await page.goto('/');
    await page.getByTestId('HOME-header-icon-profile').filter({ visible: true }).click();
    await expect(page.getByTestId('profileMemberLine')).toBeVisible();
    await page.waitForLoadState('networkidle');
    for (const text of await textsOutsideBrandFaces(page)) found.add(`profile: ${text}`);

    expect([...found]).toEqual([]);
    expect(watched.problems.filter((problem) => problem.includes('cannot be a descendant'))).toEqual([]);
  });
});
