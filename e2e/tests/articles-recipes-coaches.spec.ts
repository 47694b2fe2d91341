import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';
import { watchPage } from '../watchPage';

const SHOTS = 'artifacts/e2e';

// The en-US member: the contact request's origin names that locale.
// The window of every case is 844 high: a sheet at rest leaves 260 of the picture above it.
const SHEET_TOP = 260;

/** Where the resting sheet's top edge is, once it has settled. */
const sheetTop = (page: Page) =>
  page
    .getByTestId('bottomSheetHandle')
    .boundingBox()
    .then((box) => Math.round((box?.y ?? 0) - 8));

/** The widths the pictures under a test id were drawn from (0 while one loads). */
const drawnWidths = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));

async function signedIn(page: Page) {
  await page.goto('/');
  await signIn(page, 'demo-en-us');
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
}

test('a lifestyle article shows its title, tags, text and heart', async ({ page }) => {
  await signedIn(page);
  await page.goto('/lifestyle/blog-healthy-breakfast');
  const content = page.getByTestId('articleContent');
  await expect(content.getByTestId('articleTitle')).toHaveText(/a healthy breakfast/i);
  await expect(content.getByTestId('articleSubtitle')).toContainText('Anna de Vries');
  await expect(content.getByText('Eat better')).toBeVisible();
  await expect(content.getByText('Start the day well')).toBeVisible();
  await expect(content.getByTestId('favouriteIcon')).toBeVisible();
  // The sheet rests over the lower part of the header picture, whatever the length of the text.
  await expect.poll(() => sheetTop(page)).toBe(SHEET_TOP);
  await expect.poll(() => drawnWidths(page, 'articleHeaderPicture')).toEqual([400]);
  await page.screenshot({ path: `${SHOTS}/article-lifestyle.png` });
});

test("a promotion's call to action opens its club page in the app", async ({ page }) => {
  await signedIn(page);
  await page.goto('/feed/newsfeed-club-promotion');
  const content = page.getByTestId('articleContent');
  await expect(content.getByTestId('articleTitle')).toHaveText(/train in amsterdam/i);
  await expect(content.getByTestId('articleSubtitle')).toContainText('Sponsored');
  // News-feed items carry no heart.
  await expect(content.getByTestId('favouriteIcon')).toHaveCount(0);
  const action = page.getByTestId('actionButton');
  await expect(action).toBeVisible();
  await expect(action).toBeInViewport();
  // A short text leaves the sheet at rest all the same.
  await expect.poll(() => sheetTop(page)).toBe(SHEET_TOP);
  await expect.poll(() => drawnWidths(page, 'articleHeaderPicture')).toEqual([400]);
  await page.screenshot({ path: `${SHOTS}/article-promotion.png` });

  await action.click();
  const clubPage = page.getByTestId('clubSingular');
  await expect(clubPage.getByTestId('clubName')).toContainText('Amsterdam Centrum');
  await expect(page).toHaveURL(/\/club\/C1A0B2D3-0000-4000-8000-000000000101/);
});

test('a recipe shows its facts, nutrition, ingredients with their units and its steps', async ({ page }) => {
  await signedIn(page);
  await page.goto('/recipe/recipe-shakshuka');
  const recipe = page.getByTestId('recipeArticle');
  await expect(recipe.getByTestId('recipeTitle')).toHaveText(/shakshuka/i);
  await expect(recipe.getByTestId('levelLabel')).toContainText('Moderate');
  await expect(recipe.getByTestId('caloriesLabel')).toContainText('420');
  await expect(recipe.getByTestId('recipeTimes')).toHaveText('Prep time 7.5 min . Cooking time 15 min');

  const nutrition = recipe.getByTestId('nutritionPanel');
  await expect(nutrition.getByText('Carbohydrates')).toBeVisible();
  await expect(nutrition.getByText('18 g')).toBeVisible();
  await expect(nutrition.getByText('24 g')).toBeVisible();
  await expect(nutrition.getByText('27 g')).toBeVisible();
  await expect.poll(() => sheetTop(page)).toBe(SHEET_TOP);
  await expect.poll(() => drawnWidths(page, 'recipePicture')).toEqual([400]);
  await page.screenshot({ path: `${SHOTS}/recipe-top.png` });

  // Units past the content service's first ten are asked for by id too.
  const ingredients = recipe.getByTestId('sectionToggle0');
  await expect(recipe.getByTestId('ingredient0')).toContainText('Eggs');
  await expect(recipe.getByTestId('ingredient0')).toContainText('4 piece');
  await expect(recipe.getByTestId('ingredient1')).toContainText('Tomatoes');
  await expect(recipe.getByTestId('ingredient1')).toContainText('1 can');
  await expect(recipe.getByTestId('ingredient3')).toContainText('2 clove');
  await expect(recipe.getByTestId('ingredient4')).toContainText('Cumin seeds');
  await expect(recipe.getByTestId('ingredient4')).toContainText('1 pinch');
  await expect(ingredients.getByText('Serves 2')).toBeVisible();

  await expect(recipe.getByTestId('sectionToggle1')).toContainText('Instructions');
  await expect(recipe.getByText('Step 1')).toBeAttached();
  await expect(recipe.getByText('Fry the garlic in olive oil.')).toBeAttached();
  await expect(recipe.getByText('Step 3')).toBeAttached();
  await expect(recipe.getByText('Crack the eggs into the sauce and cover.')).toBeAttached();

  // The member pulls the sheet up over the picture and reads on.
  const handle = page.getByTestId('bottomSheetHandle');
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, 120, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => sheetTop(page)).toBeLessThan(SHEET_TOP);
  await page.screenshot({ path: `${SHOTS}/recipe-open.png` });
  const lastStep = recipe.getByText('Crack the eggs into the sauce and cover.');
  await page.mouse.move(195, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(lastStep).toBeInViewport({ timeout: 500 });
  }).toPass();
  await page.screenshot({ path: `${SHOTS}/recipe-steps.png` });
});

test('a coach profile by Salesforce id, the prefilled form and the thanks naming the coach', async ({ page }) => {
  await signedIn(page);
  await page.goto('/coach/0035J00000SanneA');
  const profile = page.getByTestId('coachPage');
  await expect(profile.getByTestId('coachName')).toHaveText(/sanne bakker/i);
  await expect(profile.getByTestId('coachDescription')).toContainText('Strength & conditioning');
  await page.screenshot({ path: `${SHOTS}/coach-profile.png` });

  await page.getByTestId('actionButton').click();
  const form = page.getByTestId('coachContactForm');
  await expect(form.getByTestId('inputField0')).toHaveValue('Emma Brooks');
  await expect(form.getByTestId('inputField1')).toHaveValue('demo-en-us@sandbox.quorva.test');
  await expect(form.getByTestId('inputField2')).toHaveValue('+15550000010');
  await page.screenshot({ path: `${SHOTS}/coach-contact-form.png` });

  const sent = page.waitForRequest((request) => request.url().endsWith('/api/member/contactCoach'));
  await form.getByTestId('actionButton').click();
  const request = await sent;
  expect(request.postDataJSON()).toEqual({
    origin: 'QVA.en-US',
    member_name: 'Emma Brooks',
    member_email: 'demo-en-us@sandbox.quorva.test',
    member_phone: '+15550000010',
    pt_name: 'Sanne Bakker',
    pt_email: 'sanne.bakker@coaches.quorva.test',
    type: 'PT',
  });
  expect((await request.response())?.status()).toBe(204);
  await expect(page.getByText(/Sanne Bakker will/)).toBeVisible();
  // The sending overlay has gone once the thanks show.
  await expect(page.getByTestId('coach-contact-form-modal-content')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/coach-contact-thanks.png` });
});

test('a share sheet the member closes leaves no error on the page, from a recipe, an article and a coach', async ({
  page,
}) => {
  // The browser's sheet ends as a cancel does: an AbortError.
  await page.addInitScript(() => {
    const state = { shares: 0, rejections: [] as string[] };
    Object.assign(window, { shareCancelForTesting: state });
    window.addEventListener('unhandledrejection', (event) => state.rejections.push(String(event.reason)));
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async () => {
        state.shares += 1;
        throw new DOMException('Share canceled', 'AbortError');
      },
    });
  });
  const watched = watchPage(page);
  const cancelState = () =>
    page.evaluate(
      () =>
        (window as unknown as { shareCancelForTesting: { shares: number; rejections: string[] } })
          .shareCancelForTesting,
    );
  await signedIn(page);

  const screens: [string, string, RegExp | string][] = [
    ['/recipe/recipe-shakshuka', 'recipeArticle', /-header-icon-share$/],
    ['/feed/newsfeed-recovery-article', 'articleContent', /-header-icon-share$/],
    ['/coach/0035J00000SanneA', 'coachPage', 'shareIcon'],
  ];
  // Each page starts its own record: the page is loaded anew for each screen.
  for (const [path, screen, button] of screens) {
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.getByTestId(button).filter({ visible: true }).click();
    await expect.poll(async () => (await cancelState()).shares).toBe(1);
    // A rejection nobody handles is reported a moment later.
    await page.waitForTimeout(300);
    expect((await cancelState()).rejections).toEqual([]);
    await expect(page.getByText('Oops! An error occurred.')).toHaveCount(0);
  }
  // The coach's club pictures live on the chain's picture host, which this machine cannot reach.
  expect(watched.problems.filter((problem) => !problem.includes('Failed to load resource'))).toEqual([]);
});
