import { expect, test, type Page } from '@playwright/test';

import { BACKEND } from '../backendToken';
import { signIn } from '../signIn';
import { direct } from '../world';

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
  // The first browse of this installation asks about personalised filters once.
  const gotIt = page.getByText(/^got it$/i);
  await expect(gotIt).toBeVisible();
  await gotIt.click();
  await expect(gotIt).toBeHidden();
  // The list holds the finder's twelve and nothing else.
  await expect(page.getByTestId('resultCount')).toHaveText('12 Results');
  const rows = page.locator('[data-testid^="browseItem-"]');
  await expect(rows.first()).toBeVisible();
  const ids = await rows.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
  expect(ids.every((id) => id?.startsWith('browseItem-workout-park-'))).toBe(true);

  // Its sheet narrows them further: the groups the answers left open, the count live in its button.
  await page.getByTestId('filterButton').click();
  // The home and training tabs stay mounted behind, with see-all buttons of their own.
  const sheetButton = page.getByTestId('seeAllButton').filter({ visible: true });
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

test('a contact request the backend fails keeps the form as typed, and the next send goes through', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedIn(page);
  await page.goto('/training/find-pt');
  await page.getByTestId('seeAllCoaches').getByTestId('coachCard-0').click();
  await expect(page.getByTestId('coachPage')).toBeVisible();
  const coachName = ((await page.getByTestId('coachName').textContent()) ?? '').trim();
  await page.getByTestId('actionButton').click();
  const form = page.getByTestId('coachContactForm');
  await expect(form.getByTestId('inputField0')).toHaveValue('Sam Visser');

  const typed = ['Sam Visser-de Vries ', 'sam.devries@example.test', '+31 6 1234 5678'];
  for (const [index, text] of typed.entries()) await form.getByTestId(`inputField${index}`).fill(text);
  const body = {
    member_name: typed[0],
    member_email: typed[1],
    member_phone: typed[2],
    type: 'PT',
  };

  // The next contact request fails at the backend.
  const fault = await request.post(direct(`${BACKEND}/__sandbox/faults`), {
    data: { path: '/api/member/contactCoach', status: 500, method: 'POST' },
  });
  expect(fault.status()).toBe(201);
  const contactAnswer = () => page.waitForResponse((response) => response.url().endsWith('/api/member/contactCoach'));
  const failed = contactAnswer();
  await form.getByTestId('actionButton').click();
  const failure = await failed;
  expect(failure.status()).toBe(500);
  expect(failure.request().postDataJSON()).toMatchObject(body);
  // A server failure reads as one: try again.
  await expect(page.getByTestId('snackbar')).toContainText('Something went wrong. Please try again.');
  await expect(page.getByText(new RegExp(`${coachName} will`, 'i'))).toHaveCount(0);
  for (const [index, text] of typed.entries()) await expect(form.getByTestId(`inputField${index}`)).toHaveValue(text);
  // The sending overlay has gone and the form can be sent again.
  await expect(page.getByTestId('loaderAnimation').filter({ visible: true })).toHaveCount(0);
  await expect(form.getByTestId('actionButton')).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/explore-coach-contact-failed.png` });

  // Sent again as it stands, it goes through.
  const sent = contactAnswer();
  await form.getByTestId('actionButton').click();
  const success = await sent;
  expect(success.status()).toBe(204);
  expect(success.request().postDataJSON()).toMatchObject(body);
  await expect(page.getByText(new RegExp(`${coachName} will`, 'i'))).toBeVisible();
  expect(errors).toEqual([]);
});
