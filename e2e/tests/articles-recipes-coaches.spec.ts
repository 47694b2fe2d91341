import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../signIn';

const SHOTS = 'artifacts/e2e';

// The en-US member: the contact request's origin names that locale.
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
  await page.screenshot({ path: `${SHOTS}/article-lifestyle.png` });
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
  await page.screenshot({ path: `${SHOTS}/coach-contact-thanks.png` });
});
