/*
 * Drives the group-class schedule in a browser with booking switched on: one test books a class
 * and cancels it again, the other has the booking request answer 500. What the page shows is
 * checked against two other sources: the schedule responses the app itself received, and single
 * lessons read from the backend outside the page with the app's own token. Both tests start from
 * one sign-in helper, which attaches its watchers before the first navigation. Collected lessons
 * are matched to cards by index, so their order and filtering must equal what the app draws.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, watchToken } from '../backendToken';
import { firstBookable, type Lesson as BaseLesson } from '../lessons';
import { setQaToggles } from '../qaToggles';
import { signIn } from '../signIn';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';
/**
 * These ids stand in for the "Cardio" tag when the collected lessons are filtered, so they must be
 * the classes that tag leaves on screen. Each also needs an entry in TITLES, or the title looked
 * up later is undefined.
 */
const CARDIO = ['group-class-spinning', 'group-class-hiit'];

type Lesson = BaseLesson & { contentfulId: string; endtime: string };

const TITLES: Record<string, string> = { 'group-class-spinning': 'Spinning', 'group-class-hiit': 'HIIT' };
/**
 * No time zone is given, so the hour is in the zone of the process running the test, which has to
 * match the browser's. In Amsterdam winter time, 17:30 UTC becomes "18:30".
 */
const hourOf = (iso: string) =>
  new Date(iso).toLocaleTimeString('nl-NL', { hour: '2-digit', minute: '2-digit', hour12: false });

/** Every schedule page the app loaded, in start order. */
function watchSchedule(page: Page) {
  // Keyed by id, so a lesson that arrives in two responses counts once, with the later copy kept.
  // A duplicate would shift every index after it.
  const lessons = new Map<string, Lesson>();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Requests with a `booked` parameter use the same path but answer with the booking history;
    // letting them in would add lessons that have no card on the schedule.
    if (url.origin !== BACKEND || url.pathname !== '/api/group-lessons' || url.searchParams.has('booked')) return;
    if (!response.ok()) return;
    const { items } = (await response.json()) as { items: Lesson[] };
    for (const lesson of items) lessons.set(lesson.id, lesson);
  });
  // Returns a function rather than a list, so each call sees the lessons gathered up to that
  // moment.
  return () => [...lessons.values()].sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}

/**
 * Reads the lesson anew on each call, so callers can compare the backend's state before and after
 * an action without relying on what the page shows.
 */
async function sandboxLesson(request: APIRequestContext, authorization: string, id: string) {
  const response = await request.get(direct(`${BACKEND}/api/group-lesson?id=${encodeURIComponent(id)}`), {
    headers: { authorization },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Lesson;
}

/** Booking on, signed in, on the clubs tab; the schedule pages and the token the app uses are watched. */
async function signInWithBooking(page: Page) {
  await setQaToggles(page, { bookGroupClass: true });
  // Both watchers are attached before `goto`, because a response listener hears only what arrives
  // after it is registered.
  const scheduleLessons = watchSchedule(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('navigationBottomClubs').click();
  // `token` is a function that the tests call at each backend read, once the app has signed in.
  return { scheduleLessons, token };
}

test('with group-class booking on: the schedule, a tag filter, booking a class, its ticket, the history and cancelling', async ({
  page,
  request,
}) => {
  const { scheduleLessons, token } = await signInWithBooking(page);

  // The clubs tab's schedule button opens the home club's schedule.
  await page.getByTestId('scheduleButton').click();
  const schedule = page.getByTestId('groupClasses');
  await expect(schedule).toBeVisible();
  await expect(schedule.getByTestId('toggleClubSelector').first()).toContainText('Amsterdam Centrum');
  // The prefix matches cards whatever follows "resultsCard" in their test id, so `nth` can address
  // them by their place in the list.
  const cards = schedule.locator('[data-testid^="resultsCard"]');
  await expect(cards.first()).toBeVisible();
  // Seeing a yoga class first gives the later count of 0 its meaning: the filter removed it.
  await expect(cards.filter({ hasText: 'Yoga flow' }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/group-classes.png` });

  // The "Cardio" tag leaves only its classes.
  await schedule.getByTestId('filter-button').click();
  await page.getByTestId('optionButton').filter({ hasText: 'Cardio' }).click();
  await page.screenshot({ path: `${SHOTS}/group-classes-filter.png` });
  await page.getByTestId('applyFiltersButton').click();
  await expect(page.getByTestId('applyFiltersButton')).toBeHidden();
  // These counts retry until the list is redrawn, so the card index worked out below refers to the
  // filtered list.
  await expect(cards.filter({ hasText: 'Yoga flow' })).toHaveCount(0);
  await expect(cards.filter({ hasText: 'Core' })).toHaveCount(0);
  await expect(cards.first()).toContainText(/Spinning|HIIT/);
  await page.screenshot({ path: `${SHOTS}/group-classes-filtered.png` });

  // The first cardio class that still has places and can be given back later.
  const shown = scheduleLessons().filter((lesson) => CARDIO.includes(lesson.contentfulId));
  const position = firstBookable(shown);
  // Stops here when no lesson qualifies; a negative position would make `chosen` undefined.
  expect(position).toBeGreaterThanOrEqual(0);
  const chosen = shown[position];
  const title = TITLES[chosen.contentfulId];
  const card = cards.nth(position);
  await card.scrollIntoViewIfNeeded();
  // Title and hour together confirm that the index led to the chosen lesson before anything is
  // clicked.
  await expect(card).toContainText(title);
  await expect(card).toContainText(hourOf(chosen.start));
  await card.click();

  const detail = page.getByTestId('groupClassSingular');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('lessonTitle')).toHaveText(new RegExp(title, 'i'));
  // Accepts only a hex or rgb colour, so a missing stroke or an unresolved name such as
  // `currentColor` fails.
  await expect(page.getByTestId('shareIcon').locator('svg circle').first()).toHaveAttribute('stroke', /^#|^rgb/);
  // Later counts are compared with this reading instead of a fixed number: 7 taken places must
  // become 8 after booking and 7 again after cancelling.
  const before = await sandboxLesson(request, token(), chosen.id);
  expect(before.booked).toBe(false);
  await page.screenshot({ path: `${SHOTS}/group-class-detail.png` });

  // Book: the dialog tells so, the button turns to cancel and the sandbox holds one place more.
  await page.getByTestId('bookClassButton').click();
  await expect(page.getByText('Je bent erbij!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/group-class-booked-dialog.png` });
  await page.getByText('Begrepen', { exact: true }).click();
  await expect(page.getByTestId('cancelBookingButton')).toBeVisible();
  // Polls because the page may confirm before this separate read shows the new count. Once the
  // count has moved, one read is enough for `booked`.
  await expect
    .poll(async () => (await sandboxLesson(request, token(), chosen.id)).takenSpots)
    .toBe(before.takenSpots + 1);
  expect((await sandboxLesson(request, token(), chosen.id)).booked).toBe(true);

  // The entry ticket shows the class.
  await detail.getByTestId(`entry-ticket-${chosen.id}`).last().click();
  const ticket = page.getByTestId('entryTicket');
  // At least 90% of the ticket must be inside the viewport, so one that is attached but still
  // mostly off screen does not pass.
  await expect(ticket).toBeInViewport({ ratio: 0.9 });
  await expect(ticket.getByTestId('ticketClassName')).toHaveText(title);
  await expect(ticket.getByTestId('ticketTime')).toHaveText(hourOf(chosen.start));
  await expect(ticket.getByTestId('ticketLocation')).toContainText(/Amsterdam Centrum/i);
  await page.screenshot({ path: `${SHOTS}/group-class-ticket.png` });
  await page.keyboard.press('Escape');

  // The booking history lists it.
  await page.goBack();
  await expect(schedule).toBeVisible();
  // The wait starts before the click, since a quick answer could otherwise be missed. It is
  // awaited only after the click; awaiting it here would block forever the action that triggers
  // it.
  const history = page.waitForResponse(
    (response) => response.url().startsWith(`${BACKEND}/api/group-lessons?`) && response.url().includes('booked=true'),
  );
  await schedule.getByTestId('bookingHistoryButton').click();
  const booked = ((await (await history).json()) as { items: Lesson[] }).items;
  // The id identifies the exact lesson in the answer, whereas the card below can be matched only
  // by its title and hour.
  expect(booked.map((lesson) => lesson.id)).toContain(chosen.id);
  const bookings = page.getByTestId('bookingsHistory');
  const bookedCard = bookings
    .locator('[data-testid^="resultsCard"]')
    .filter({ hasText: title })
    .filter({ hasText: hourOf(chosen.start) });
  await expect(bookedCard.first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/group-class-history.png` });

  // Cancel from there: it asks first, then the place is free again.
  await bookedCard.first().click();
  await expect(detail).toBeVisible();
  await page.getByTestId('cancelBookingButton').click();
  await expect(page.getByText('Weet je het zeker?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/group-class-cancel-dialog.png` });
  await page.getByText('Ja, annuleren', { exact: true }).click();
  await expect(page.getByTestId('bookClassButton')).toBeVisible();
  await expect.poll(async () => (await sandboxLesson(request, token(), chosen.id)).takenSpots).toBe(before.takenSpots);
  expect((await sandboxLesson(request, token(), chosen.id)).booked).toBe(false);
});

test('with group-class booking on: a booking the backend refuses shows the error, no confirmation, and the class as not booked', async ({
  page,
  request,
}) => {
  const { scheduleLessons, token } = await signInWithBooking(page);
  await page.getByTestId('scheduleButton').click();
  const schedule = page.getByTestId('groupClasses');
  const cards = schedule.locator('[data-testid^="resultsCard"]');
  await expect(cards.first()).toBeVisible();

  // No tag is applied in this test, so the whole collected list lines up with the cards.
  const shown = scheduleLessons();
  const position = firstBookable(shown);
  expect(position).toBeGreaterThanOrEqual(0);
  const chosen = shown[position];
  const card = cards.nth(position);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(hourOf(chosen.start));
  await card.click();
  const detail = page.getByTestId('groupClassSingular');
  await expect(detail).toBeVisible();
  const before = await sandboxLesson(request, token(), chosen.id);
  expect(before.booked).toBe(false);

  // The booking request answers 500, once.
  const fault = await request.post(direct(`${BACKEND}/__sandbox/faults`), {
    data: { path: '/api/group-lessons/book', method: 'POST', status: 500 },
  });
  // Without this check, a fault that was not registered would let the booking go through and the
  // test would fail further on, for a less clear reason.
  expect(fault.status()).toBe(201);
  const confirmation = page.getByText('Je bent erbij!');
  const answered = page.waitForResponse(
    (response) => response.url() === `${BACKEND}/api/group-lessons/book` && response.request().method() === 'POST',
  );
  await page.getByTestId('bookClassButton').click();
  // Until the answer comes the member reads no confirmation.
  await expect(confirmation).toHaveCount(0);
  expect((await answered).status()).toBe(500);

  // A server failure reads as one: try again.
  await expect(page.getByText('Er ging iets mis. Probeer het opnieuw.').first()).toBeVisible();
  // The error message has been waited for by now, so these checks describe the page after the
  // refusal, not before it.
  await expect(detail.getByTestId('bookClassButton')).toBeVisible();
  await expect(detail.getByTestId('cancelBookingButton')).toHaveCount(0);
  await expect(detail.getByTestId(`entry-ticket-${chosen.id}`)).toHaveCount(0);
  await expect(confirmation).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/group-class-booking-refused.png` });
  const after = await sandboxLesson(request, token(), chosen.id);
  // The backend must agree with the page: not booked, and the number of taken places unchanged.
  expect(after).toMatchObject({ booked: false, takenSpots: before.takenSpots });
});
