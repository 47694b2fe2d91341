import { expect, test, type Page } from '@playwright/test';

const facesOf = (page: Page) =>
  page.evaluate(() => [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]));

test.describe('typefaces on the first screen', () => {
  test('every face has loaded when it draws, each file fetched once from the address the page preloads', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.ttf')) fetched.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('loginButton')).toBeVisible();

    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => link.href),
    );
    expect(preloaded).toHaveLength(5);
    expect([...fetched].sort()).toEqual([...preloaded].sort());
    expect(await facesOf(page)).toEqual([
      ['HeadingProTreble-Light', 'loaded'],
      ['HeadingProTreble-Regular', 'loaded'],
      ['HeadingProDouble-Regular', 'loaded'],
      ['HeadingProTreble-ExtraBold', 'loaded'],
      ['HeadingProTreble-Heavy', 'loaded'],
    ]);
  });

  test('a face whose file fails does not hold the start, and the others are loaded', async ({ page }) => {
    await page.route('**/*_800ExtraBold.*.ttf', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(page.getByTestId('loginButton')).toBeVisible();

    expect(Object.fromEntries(await facesOf(page))).toEqual({
      'HeadingProTreble-Light': 'loaded',
      'HeadingProTreble-Regular': 'loaded',
      'HeadingProDouble-Regular': 'loaded',
      'HeadingProTreble-ExtraBold': 'error',
      'HeadingProTreble-Heavy': 'loaded',
    });
  });
});
