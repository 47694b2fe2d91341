import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

const SHOTS = 'artifacts/e2e';

// A member of this test's own, in English: its contact request stays with it.
async function signedIn(page: Page) {
  await page.goto('/');
  await signIn(page, 'explorer');
  await expect(page.getByTestId('navigationBottomHome')).toBeVisible();
}

const finderResults = (page: Page) =>
  page
    .locator('[data-testid^="finderResult-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** Three fetches (five, five, two): each draws cards that none before it drew; the carousel draws the first few only. */
async function shuffleThrough(page: Page) {
  const seen = new Set<string | null>();
  for (const fetch of [1, 2, 3]) {
    await expect
      .poll(async () => {
        const drawn = await finderResults(page);
        return drawn.length > 0 && drawn.every((id) => !seen.has(id));
      })
      .toBe(true);
    (await finderResults(page)).forEach((id) => seen.add(id));
    if (fetch < 3) await page.getByTestId('finderShuffle').click();
  }
  await expect(page.getByTestId('finderShuffle')).toBeHidden();
}

test('a training tab, its search and the workout finder down to the filtered browse list', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedIn(page);

  await page.getByTestId('navigationBottomExplore').click();
  await expect(page.getByTestId('trainingsRoot')).toBeVisible();
  await expect(page.getByTestId(/^trainingTab - /)).toHaveCount(4);
  await expect(page.getByText('Workout builder')).toBeVisible();

  // The workouts tab: its search box, the finder and its carousels.
  await page.getByTestId('trainingTab - training-tab-workouts').click();
  const tab = page.getByTestId('trainingTab');
  await expect(tab.getByTestId('workoutFinder')).toBeVisible();
  await expect(tab.getByText('Picked for you')).toBeVisible();
  await expect(tab.getByText('Programs', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/explore-training-tab.png` });

  await tab.getByTestId('trainingsHeader').click();
  const search = page.getByTestId('trainingSearchInput');
  await search.fill('core');
  await search.press('Enter');
  await expect(page.locator('[data-testid^="browseItem-"]').first()).toBeVisible();
  await expect(page.getByTestId('searchResultCount')).toHaveText(/^\d+ Results$/);
  const count = Number((await page.getByTestId('searchResultCount').textContent())?.split(' ')[0]);
  expect(count).toBeGreaterThanOrEqual(6);
  await page.screenshot({ path: `${SHOTS}/explore-training-search.png` });
  await page.goBack();

  // Outdoors, 15 to 30 minutes (which jumps over the focus question), HIIT: 12 park workouts.
  await tab.getByTestId('finderAnswer-finder-answer-park').click();
  await expect(tab.getByTestId('finderBreadCrumps')).toHaveText('Outdoors');
  await tab.getByTestId('finderAnswer-finder-answer-short').click();
  await expect(tab.getByTestId('finderQuestion')).toHaveText('What kind of workout do you like?');
  await tab.getByTestId('finderAnswer-finder-answer-hiit').click();
  await shuffleThrough(page);
  const seeAll = tab.getByTestId('finderSeeAll');
  await expect(seeAll).toHaveText('See all results (12)');
  await tab.getByTestId('finderResults').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/explore-training-finder.png` });

  await seeAll.click();
  await expect(page.getByTestId('trainingsBrowse')).toBeVisible();
  const gotIt = page.getByText(/^got it$/i);
  if (await gotIt.isVisible()) await gotIt.click();
  // The list holds the finder's twelve and nothing else.
  await expect(page.getByTestId('resultCount')).toHaveText('12 Results');
  const rows = page.locator('[data-testid^="browseItem-"]');
  await expect(rows.first()).toBeVisible();
  const ids = await rows.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
  expect(ids.every((id) => id?.startsWith('browseItem-workout-park-'))).toBe(true);

  // Its sheet narrows them further: the groups the answers left open, the count live in its button.
  await page.getByTestId('filterButton').click();
  const sheetButton = page.getByTestId('seeAllButton');
  await expect(sheetButton).toHaveText('See all results (12)');
  const bodyPart = page.getByTestId('filterGroup-bodyPart');
  await expect(bodyPart).toBeVisible();
  await expect(page.getByTestId('filterGroup-location')).toHaveCount(0);
  await expect(page.getByTestId('filterGroup-duration')).toHaveCount(0);
  await bodyPart.getByTestId('Full body').click();
  await expect(sheetButton).toHaveText('See all results (6)');
  await page.screenshot({ path: `${SHOTS}/explore-training-browse-sheet.png` });
  await sheetButton.click();
  await expect(sheetButton).toBeHidden();
  await expect(page.getByTestId('resultCount')).toHaveText('6 Results');
  await expect
    .poll(async () => (await rows.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')))).sort())
    .toEqual(['02', '04', '06', '08', '10', '12'].map((number) => `browseItem-workout-park-${number}`));
  await page.screenshot({ path: `${SHOTS}/explore-training-browse.png` });
  expect(errors).toEqual([]);
});

test('the personal-trainer link: search, a club filter, a coach and the contact request', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedIn(page);

  await page.goto('/training/find-pt');
  const directory = page.getByTestId('seeAllCoaches');
  await expect(directory).toBeVisible();
  await expect(directory.getByTestId('coachesAtYourClub')).toBeVisible();
  await expect(directory.getByTestId('coachesCaption')).toHaveText('ALL');
  await expect(directory.getByTestId('coachCard-0')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/explore-coaches.png` });

  await directory.getByTestId('coachesSearchBar').fill('jansen');
  await expect(directory.getByTestId('coachesCaption')).toHaveText('1 Results');
  await expect(directory.getByTestId('coachesAtYourClub')).toBeHidden();
  await directory.getByTestId('coachesSearchBar').fill('');
  await expect(directory.getByTestId('coachesCaption')).toHaveText('ALL');

  await directory.getByTestId('filter-button').click();
  await page.getByTestId('optionButton').filter({ hasText: 'Amsterdam Centrum' }).click();
  await page.getByTestId('applyFiltersButton').click();
  await expect(page.getByTestId('applyFiltersButton')).toBeHidden();
  await expect(directory.getByTestId('coachesCaption')).toHaveText(/^[1-9]\d* Results$/);
  await expect(directory.getByTestId('filter-button-badge')).toHaveText('1');
  await page.screenshot({ path: `${SHOTS}/explore-coaches-filtered.png` });

  await directory.getByTestId('coachCard-0').click();
  await expect(page.getByTestId('coachPage')).toBeVisible();
  const coachName = (await page.getByTestId('coachName').textContent()) ?? '';
  await page.getByTestId('actionButton').click();
  const form = page.getByTestId('coachContactForm');
  await expect(form.getByTestId('inputField0')).toHaveValue('Sam Visser');

  const sent = page.waitForRequest((request) => request.url().endsWith('/api/member/contactCoach'));
  await form.getByTestId('actionButton').click();
  const request = await sent;
  expect(request.postDataJSON()).toMatchObject({
    origin: 'QVA.en-US',
    member_name: 'Sam Visser',
    member_email: 'explorer@sandbox.quorva.test',
    member_phone: '+31600000041',
    type: 'PT',
  });
  expect((await request.response())?.status()).toBe(204);
  await expect(page.getByText(new RegExp(`${coachName.trim()} will`, 'i'))).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/explore-coach-contact-sent.png` });
  expect(errors).toEqual([]);
});
