import { expect, test, type Page, type Request } from '@playwright/test';

import { signIn } from '../signIn';

const SHOTS = 'artifacts/e2e';
const PHOTO = 'e2e/fixtures/member-photo.png';

const personalisationWrite = (method: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === '/api/member/personalisation';

async function expectMainTabs(page: Page) {
  await expect(page.getByTestId('HOME-header-icon-profile').filter({ visible: true })).toBeVisible();
}

test('a member without consent accepts it, answers every question and lands on the main tabs', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'newcomer');

  await expect(page.getByTestId('consentScreen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/personalisation-consent.png` });
  await page.getByTestId('actionButton').click();

  await expect(page.getByTestId('getReadyForOnboarding')).toBeVisible();
  await expect(page.getByText(/^6 /)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/personalisation-get-ready.png` });
  await page.getByTestId('getReadyForOnboarding').getByTestId('actionButton').click();

  const onboarding = page.getByTestId('onboardingScreen');
  await expect(onboarding).toBeVisible();
  await expect(onboarding.getByTestId('onboardingInfoRow')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/personalisation-step-1.png` });
  for (const option of [1, 0, 2, 0]) await onboarding.getByTestId(`onboardingAnswer${option}`).click();

  const height = onboarding.getByTestId('inputField0');
  await expect(height).toHaveValue('170 cm');
  // Focus first, as a member's tap does: the unit goes and the bare number is edited.
  await height.click();
  await expect(height).toHaveValue('170');
  await height.fill('175');
  const weight = onboarding.getByTestId('inputField1');
  await weight.click();
  await expect(weight).toHaveValue('60');
  await weight.fill('70,5');
  await page.screenshot({ path: `${SHOTS}/personalisation-height-weight.png` });
  await onboarding.getByTestId('personalisation-height-weight-question-button').click();

  await onboarding.getByTestId('onboardingAnswer0').click();
  await page.screenshot({ path: `${SHOTS}/personalisation-last-step.png` });
  const saved = page.waitForRequest(personalisationWrite('PUT'));
  await onboarding.getByTestId('personalisation-multiple-select-question-button').click();

  const body = (await saved).postDataJSON();
  expect(body).toEqual({
    hasAcceptedConsent: true,
    questions: [
      { question: 'Goal', answer: 'answer-goal-weight' },
      { question: 'Experience', answer: 'answer-level-beginner' },
      { question: 'Activity', answer: 'answer-activity-high' },
      { question: 'TrainingFrequency', answer: 'answer-frequency-1' },
      { question: 'Statistics', answer: { height: 175, weight: 70.5 } },
      { question: 'Preferences', answer: ['answer-preference-cardio'] },
    ],
  });
  expect((await (await saved).response())?.status()).toBe(200);
  await expectMainTabs(page);
  await page.screenshot({ path: `${SHOTS}/personalisation-main-tabs.png` });

  // The backend holds the consent now: a new run of the app does not ask again.
  await page.reload();
  await expectMainTabs(page);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('consentScreen')).toHaveCount(0);
});

test('the profile shows links, benefits and a chosen picture; the visits goal is saved and removed', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'demo');
  await expectMainTabs(page);
  await page.getByTestId('HOME-header-icon-profile').filter({ visible: true }).click();

  const profile = page.getByTestId('profileScreen');
  await expect(profile).toBeVisible();
  for (const link of ['manageMembershipLink', 'paymentsLink', 'myInformationLink', 'personaliseAppLink']) {
    await expect(profile.getByTestId(link)).toBeVisible();
  }
  await expect(profile.getByTestId('benefitLink0')).toBeVisible();
  await expect(profile.getByTestId('profileName')).not.toBeEmpty();
  await page.screenshot({ path: `${SHOTS}/profile.png` });

  await profile.getByTestId('addImage').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choice0').click();
  const upload = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/member/profilePicture',
  );
  await (await chooser).setFiles(PHOTO);
  const sent = await upload;
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect((await sent.response())?.ok()).toBe(true);
  await expect(profile.getByTestId('changePicture')).toBeVisible();
  // The chosen photo is drawn, first from the phone and then as the backend stored it.
  const drawnWidth = () =>
    profile
      .getByTestId('changePicture')
      .locator('img')
      .evaluateAll((images) =>
        images.map((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).src.slice(0, 30)]),
      );
  await expect.poll(drawnWidth).toEqual([[300, expect.any(String)]]);
  await page.screenshot({ path: `${SHOTS}/profile-picture.png` });
  // The colour at the middle of the picture as drawn (the chosen photo is one plain blue).
  const drawnColour = () =>
    profile
      .getByTestId('changePicture')
      .locator('img')
      .evaluate((image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return [...context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data.slice(0, 3)];
      });
  const chosenColour = await drawnColour();

  // A new run of the app draws the chosen picture again.
  await page.reload();
  const headerIcon = page.getByTestId('HOME-header-icon-profile').filter({ visible: true });
  await expect(profile.or(headerIcon)).toBeVisible();
  if (!(await profile.isVisible())) await headerIcon.click();
  await expect(profile.getByTestId('changePicture')).toBeVisible();
  await expect.poll(drawnWidth).toEqual([[300, expect.stringMatching(/^data:image\//)]]);
  // The same picture, not a stand-in: its middle has the colour drawn before.
  expect(await drawnColour()).toEqual(chosenColour);
  await page.screenshot({ path: `${SHOTS}/profile-picture-after-reload.png` });

  await profile.getByTestId('personaliseAppLink').click();
  const edit = page.getByTestId('editPersonalisationScreen');
  await expect(edit.getByTestId('edit-personalisation-Goal')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/edit-personalisation.png` });
  await edit.getByTestId('edit-personalisation-Goal').click();
  const option = page.getByTestId('onboardingAnswer2').filter({ visible: true });
  await expect(option).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/edit-personalisation-sheet.png` });
  const goal = page.waitForRequest(personalisationWrite('PATCH'));
  await option.click();
  expect((await goal).postDataJSON()).toEqual({ question: 'Goal', answer: 'answer-goal-fit' });
  await expect(option).toBeHidden();

  await page.goto('/visits-goal');
  await expect(page.getByTestId('visitsGoalScreen')).toBeVisible();
  await page.getByTestId('onboardingAnswer3').click();
  await page.screenshot({ path: `${SHOTS}/visits-goal.png` });
  const patched = page.waitForRequest(personalisationWrite('PATCH'));
  await page.getByTestId('confirmVisitGoalButton').click();
  expect((await patched).postDataJSON()).toEqual({ question: 'VisitGoal', answer: '3' });
  await expectMainTabs(page);

  await page.goto('/visits-goal');
  await expect(page.getByTestId('removeVisitGoalButton')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/visits-goal-set.png` });
  const removed = page.waitForRequest(personalisationWrite('PUT'));
  await page.getByTestId('removeVisitGoalButton').click();
  const remaining = (await removed).postDataJSON() as { questions: { question: string }[] };
  expect(remaining.questions.map((entry) => entry.question)).not.toContain('VisitGoal');
  await expectMainTabs(page);
});
