import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

const facesOf = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/"/g, ''), [face.status, face.display]])),
  );

/** The families of the texts drawn in the window. */
const familiesDrawn = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const box = element.getBoundingClientRect();
      if (!ownText || box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    return [...families];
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
    expect([...fetched].sort()).toEqual([...preloaded].sort());
    expect(await facesOf(page)).toEqual({
      'HeadingProTreble-Light': ['unloaded', 'swap'],
      'HeadingProTreble-Regular': ['loaded', 'swap'],
      'HeadingProDouble-Regular': ['loaded', 'swap'],
      'HeadingProTreble-ExtraBold': ['loaded', 'swap'],
      'HeadingProTreble-Heavy': ['loaded', 'swap'],
    });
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
});
