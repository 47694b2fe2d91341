import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

/** The family and weight a text is drawn with, and whether that family's face has loaded in the page. */
async function drawnFont(page: Page, text: ReturnType<Page['getByText']>) {
  const { family, weight } = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily.replace(/"/g, ''), weight: style.fontWeight };
  });
  const loaded = await page.evaluate(
    (name) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'),
    family,
  );
  return { family, weight, loaded };
}

async function expectMainTabs(page: Page) {
  await expect(page.getByTestId('HOME-header-icon-profile')).toBeVisible();
  await expect(page.getByTestId('mainTabHeaderLogo')).toBeVisible();
  await expect(page.getByTestId('favouritesHeaderButton')).toBeVisible();
  await expect(page.getByTestId('navigationTopInbox')).toBeVisible();
  for (const tab of [
    'navigationBottomHome',
    'navigationBottomExplore',
    'navigationBottomProgress',
    'navigationBottomClubs',
  ]) {
    await expect(page.getByTestId(tab).first()).toBeVisible();
  }
}

test('a member signs in, keeps the session over a reload, and signs out again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/login.png' });
  // The login screen's one text is the button's heading-style label.
  expect(await drawnFont(page, page.getByTestId('loginButton').getByText('Login'))).toEqual({
    family: 'HeadingProTreble-ExtraBold',
    weight: '400',
    loaded: true,
  });

  // A member whose app language is English, so the texts below do not follow what other tests leave behind.
  await signIn(page, 'demo-en-us');
  await expectMainTabs(page);
  await page.screenshot({ path: 'artifacts/e2e/main-tabs.png' });
  // The home tab's first banner: its heading and its text.
  const stackBanner = page.getByTestId('stackCard');
  expect(await drawnFont(page, stackBanner.getByText(/your weekly goal/i))).toEqual({
    family: 'HeadingProTreble-Heavy',
    weight: '400',
    loaded: true,
  });
  expect(await drawnFont(page, stackBanner.getByText('Pick or change how often you want to train each week.'))).toEqual(
    {
      family: 'HeadingProDouble-Regular',
      weight: '500',
      loaded: true,
    },
  );

  await page.reload();
  await expectMainTabs(page);
  await expect(page.getByTestId('loginButton')).toHaveCount(0);

  await page.getByTestId('navigationBottomClubs').click();
  await expect(page.getByTestId('CLUBS-header-icon-profile')).toBeVisible();
  await page.getByTestId('CLUBS-header-icon-profile').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  // Signing out lives in the settings, reached from the profile's header.
  await page.getByTestId('HOME-header-icon-settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();

  await page.getByTestId('logoutLink').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  expect(errors).toEqual([]);
});
