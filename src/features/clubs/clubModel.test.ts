import { delay, http, HttpResponse } from 'msw';

import { store } from '@/app/store';
import { login } from '@/backend/auth';
import { reportedErrors } from '@/core/crashReporting';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import type { ClubLesson } from './clubLessons';
import { lessonWindow, serialiseLessonQuery } from './clubModel';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const PATH = '/api/clubs/group-lessons';
const homeClubId = () => sandbox.state.accountByUsername('demo')!.member.homeClubId;
const OTHER_CLUB = 'c1a0b2d3-0000-4000-8000-000000000108';

const clubState = () => store.getState().clubModel;
const errorEntry = (effect: string) => store.getState().errorModel.clubModel[effect];
const lessonRequests = () => traffic.requests({ origin: backend, path: PATH });
const shownLessons = () => (clubState().lessons ?? []).flatMap((section) => section.data);

beforeEach(async () => {
  await resetAppForTesting();
  await login({});
});

describe('the lesson request', () => {
  it('sends the club, the window and the filters in order, each title its own parameter', async () => {
    const query = serialiseLessonQuery({
      clubId: 'C1',
      from: 10,
      to: 20,
      kind: 'LGX',
      title: ['A', 'B'],
      minDuration: 30,
      maxDuration: undefined,
    });
    expect(query).toBe('clubId=C1&from=10&to=20&kind=LGX&title=A&title=B&minDuration=30');
  });

  it.each([
    ['a blank', ['Yoga flow'], 'title=Yoga%20flow'],
    ['JSON and separators', ['"}&kind=VGX'], 'title=%22%7D%26kind%3DVGX'],
    ['a plus sign', ['A+B'], 'title=A%2BB'],
  ])('encodes a title with %s as one value', (_what, title, expected) => {
    expect(serialiseLessonQuery({ title })).toBe(expected);
  });

  it('spans from now to the start of today plus 14 days, in whole seconds', () => {
    const now = new Date(2026, 2, 20, 15, 30, 12, 700);
    expect(lessonWindow(now)).toEqual({
      from: Math.floor(now.getTime() / 1000),
      to: new Date(2026, 3, 3).getTime() / 1000,
    });
  });
});

describe('getClubLessons', () => {
  it('stores the answer and its 14 day sections, the filters applied at the backend', async () => {
    await store.dispatch.clubModel.getClubLessons({
      clubId: homeClubId(),
      filters: { kind: 'LGX', title: ['Spinning', 'Yoga flow'], minDuration: 40 },
    });

    const [request] = await lessonRequests();
    expect([...request.url.searchParams.keys()]).toEqual([
      'clubId',
      'from',
      'to',
      'kind',
      'title',
      'title',
      'minDuration',
    ]);
    expect(request.url.searchParams.getAll('title')).toEqual(['Spinning', 'Yoga flow']);
    const raw = clubState().lessonsData;
    expect(raw.length).toBeGreaterThan(0);
    expect(new Set(raw.map((lesson) => lesson.title))).toEqual(new Set(['Spinning', 'Yoga flow']));
    expect(raw.every((lesson) => lesson.kind === 'LGX' && !/^https?:/.test(String(lesson.imageid)))).toBe(true);
    expect(clubState().lessons).toHaveLength(14);
    expect(shownLessons().every((lesson) => lesson.image?.startsWith('https://'))).toBe(true);
    expect(errorEntry('getClubLessons').failed).toBe(false);
  });

  it('leaves out lessons whose linked workout has no clip, and keeps those with one', async () => {
    await store.dispatch.clubModel.getClubLessons({ clubId: homeClubId(), filters: {} });

    const raw = clubState().lessonsData;
    const withoutClip = raw.filter((lesson) => lesson.workout && !lesson.workout.vixyVideo);
    const virtual = raw.filter((lesson) => lesson.kind === 'VGX');
    expect(withoutClip.length).toBeGreaterThan(0);
    expect(virtual.every((lesson) => lesson.workout?.vixyVideo)).toBe(true);
    const shownIds = shownLessons().map((lesson) => lesson.id);
    expect(shownIds).toHaveLength(raw.length - withoutClip.length);
    expect(withoutClip.some((lesson) => shownIds.includes(lesson.id))).toBe(false);
  });

  it('stores an empty answer and no sections when nothing matches', async () => {
    await store.dispatch.clubModel.getClubLessons({ clubId: homeClubId(), filters: { title: ['No such class'] } });
    expect(clubState().lessonsData).toEqual([]);
    expect(clubState().lessons).toBeUndefined();
  });

  it('marks its entry failed, reports the failure and keeps the last answer when the request fails', async () => {
    await store.dispatch.clubModel.getClubLessons({ clubId: homeClubId(), filters: {} });
    const kept = clubState().lessonsData;

    await store.dispatch.clubModel.getClubLessons({ clubId: 'club-nope', filters: {} });

    expect(errorEntry('getClubLessons').failed).toBe(true);
    expect(reportedErrors()).toHaveLength(1);
    expect(clubState().lessons).toBeUndefined();
    expect(clubState().lessonsData).toBe(kept);
  });

  it('keeps only the newest of two overlapping loads', async () => {
    const stale: ClubLesson = { id: 'stale', title: 'Old club', kind: 'LGX', start: '1', endtime: '2' };
    server.use(
      http.get(
        `${backend}${PATH}`,
        async () => {
          await delay(80);
          return HttpResponse.json([stale]);
        },
        { once: true },
      ),
    );

    const first = store.dispatch.clubModel.getClubLessons({ clubId: homeClubId(), filters: {} });
    const second = store.dispatch.clubModel.getClubLessons({ clubId: OTHER_CLUB, filters: {} });
    await Promise.all([first, second]);

    expect(clubState().lessonsData.length).toBeGreaterThan(0);
    expect(clubState().lessonsData.some((lesson) => lesson.id === 'stale')).toBe(false);
    expect(clubState().lessons).toHaveLength(14);
  });
});

describe('getSingularClubLesson', () => {
  const firstLessonId = async () => {
    await store.dispatch.clubModel.getClubLessons({ clubId: homeClubId(), filters: {} });
    return clubState().lessonsData[0].id!;
  };

  it('fetches the lesson of the window without filters and holds it transformed', async () => {
    const lessonId = await firstLessonId();
    const lesson = await store.dispatch.clubModel.getSingularClubLesson({ clubId: homeClubId(), lessonId });

    expect(lesson?.id).toBe(lessonId);
    expect(clubState().singularLesson).toEqual(lesson);
    expect(clubState().singularLesson?.formattedTime).toMatch(/^\d\d:\d\d · \d+ min$/);
    const last = (await lessonRequests()).at(-1)!;
    expect([...last.url.searchParams.keys()]).toEqual(['clubId', 'from', 'to']);
  });

  it.each([
    ['a lesson outside the window', () => homeClubId(), false],
    ['an unknown club (404)', () => 'club-nope', true],
  ])('gives nothing for %s and keeps the lesson held before', async (_what, clubId, failedDeepLink) => {
    const lessonId = await firstLessonId();
    const held = await store.dispatch.clubModel.getSingularClubLesson({ clubId: homeClubId(), lessonId });

    const lesson = await store.dispatch.clubModel.getSingularClubLesson({ clubId: clubId(), lessonId: 'gl-nope' });

    expect(lesson).toBeUndefined();
    expect(clubState().singularLesson).toBe(held);
    expect(!!errorEntry('getSingularClubLesson')?.failedDeepLink).toBe(failedDeepLink);
    expect(reportedErrors()).toHaveLength(0);
  });
});

describe('the visit-goal tooltip flag', () => {
  it('only ever turns on, and the reset turns it off', async () => {
    store.dispatch.clubModel.setIsSetVisitGoalTooltipDone();
    store.dispatch.clubModel.setIsSetVisitGoalTooltipDone();
    expect(clubState().isSetVisitGoalTooltipDone).toBe(true);
    await resetAppForTesting();
    expect(clubState().isSetVisitGoalTooltipDone).toBe(false);
  });
});
