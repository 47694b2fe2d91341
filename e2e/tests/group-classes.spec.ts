/*
 * Follows the older lesson schedule from the clubs tab to a lesson's page, then opens a lesson
 * page directly by its path. The list the app itself loads supplies the picture host to look for
 * and the id and title of the linked lesson, so no lesson is fixed in the test.
 */
import { expect, test } from '@playwright/test';

import { signIn } from '../signIn';

const SHOTS = 'artifacts/e2e';
const HOME_CLUB = 'C1A0B2D3-0000-4000-8000-000000000101';

type Lesson = { id: string; title: string; imageid: string; workout?: { vixyVideo?: string | null } | null };

test('with the new schedule off, the clubs tab opens the older schedule and a lesson page, as does its link', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('navigationBottomClubs').click();

  // Registered before the click that triggers the request, so the answer cannot slip by unseen.
  const answer = page.waitForResponse((response) => response.url().includes('/api/clubs/group-lessons'));
  await page.getByTestId('scheduleButton').click();
  // Keeps lessons without a workout, and those whose workout has a video; a workout with a null,
  // missing or empty `vixyVideo` drops its lesson.
  const lessons = ((await (await answer).json()) as Lesson[]).filter(
    (lesson) => !lesson.workout || lesson.workout.vixyVideo,
  );
  expect(lessons.length).toBeGreaterThan(0);

  const schedule = page.getByTestId('lessonSchedule');
  await expect(schedule).toBeVisible();
  await expect(schedule.getByTestId('tapDay13')).toBeVisible();
  await expect(schedule.getByTestId('resultsCard0').first()).toBeVisible();
  // The lessons' pictures, whose addresses the app reads as https as it must for the real backend, are drawn.
  const picture = new URL(`https:${lessons[0].imageid}`);
  const drawnPictures = () =>
    schedule.locator('img').evaluateAll((images) =>
      images.flatMap((image) => {
        const drawn = image as HTMLImageElement;
        // `complete` is also true for a picture that failed to load, so a natural width above 0 is
        // what proves it was drawn.
        return drawn.complete && drawn.naturalWidth > 0 ? [drawn.src] : [];
      }),
    );
  await expect.poll(drawnPictures).toContainEqual(expect.stringContaining(`${picture.origin}/assets/`));
  await page.screenshot({ path: `${SHOTS}/lesson-schedule.png` });

  await schedule.getByTestId('resultsCard0').first().click();
  const lessonPage = page.getByTestId('lessonSingular');
  await expect(lessonPage).toBeVisible();
  await expect(lessonPage.getByTestId('lessonKindTag')).toHaveText(/^(Live \d\d:\d\d|KRX)$/);
  await page.screenshot({ path: `${SHOTS}/lesson-singular.png` });

  // A shared lesson's path opens the same page for that lesson.
  const linked = lessons[lessons.length - 1];
  await page.goto(`/groupLesson/${HOME_CLUB}/${linked.id}`);
  await expect(page.getByTestId('lessonSingular')).toBeVisible();
  await expect(page.getByTestId('lessonTitle')).toHaveText(new RegExp(linked.title, 'i'));
  await page.screenshot({ path: `${SHOTS}/lesson-singular-link.png` });
});
