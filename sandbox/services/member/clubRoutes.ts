import type { SandboxData } from '../../state';
import { clubById, clubLessons, lessonById, unitHash, type ScheduledLesson } from './clubs';
import { inLanguage } from './catalogue';
import type { MemberRoutes } from './context';
import { badRequest, conflict, dayQuery, jsonBody, notFound, page, wholeQuery } from './validation';

const DAY_MS = 24 * 3600 * 1000;
/** A place can be given back until this long before the lesson starts. */
const CANCEL_LEAD_MS = 180 * 60_000;
/** The longest range one schedule request may span. */
const MAX_RANGE_DAYS = 31;

/** Places the sandbox's members hold in a lesson. */
const memberBookings = (data: SandboxData, lessonId: string) =>
  Object.values(data.memberData ?? {}).filter((record) => record.bookings.includes(lessonId)).length;

/** The lesson as the member sees it: places taken by everyone, and whether this member holds one. */
function groupLesson(lesson: ScheduledLesson, data: SandboxData, bookings: string[]) {
  return {
    id: lesson.id,
    contentfulId: lesson.contentfulId,
    // Club ids are upper case everywhere else (the member's home club, the content service).
    clubId: lesson.clubId.toUpperCase(),
    start: lesson.start.toISOString(),
    endtime: lesson.end.toISOString(),
    totalSpots: lesson.totalSpots,
    takenSpots: Math.min(lesson.totalSpots, lesson.takenByOthers + memberBookings(data, lesson.id)),
    booked: bookings.includes(lesson.id),
    canceled: lesson.canceled,
  };
}

// Virtual classes link the workout to do at home (with its clip); a few live ones link one whose clip is
// not out yet, which the app leaves off the schedule.
function linkedWorkout(lesson: ScheduledLesson) {
  if (lesson.kind === 'VGX') return { id: 'workout-krx-ride', name: lesson.title, vixyVideo: '0_krx-ride' };
  if (lesson.contentfulId === 'group-class-hiit' && unitHash(`${lesson.id}/workout`) < 0.25) {
    return { id: 'workout-full-body', name: lesson.title, vixyVideo: null };
  }
  return null;
}

/** The older club schedule's record: times as Unix seconds in text, the picture without its scheme. */
function clubLesson(lesson: ScheduledLesson, language: string | undefined) {
  return {
    id: lesson.id,
    title: lesson.title,
    description: inLanguage(lesson.description, language),
    kind: lesson.kind,
    start: String(Math.floor(lesson.start.getTime() / 1000)),
    endtime: String(Math.floor(lesson.end.getTime() / 1000)),
    imageid: lesson.imageId,
    workout: linkedWorkout(lesson),
    durationMinutes: Math.round((lesson.end.getTime() - lesson.start.getTime()) / 60_000),
  };
}

const unixQuery = (raw: string | undefined, name: string) => {
  if (!raw || !/^\d+$/.test(raw)) throw badRequest(`Query "${name}" must be a time in Unix seconds`);
  return new Date(Number(raw) * 1000);
};

/** Group lessons: the schedules, one lesson, booking and cancelling. */
export const clubRoutes: MemberRoutes = (api, { state, store, assetOrigin }) => {
  const knownLesson = (id: unknown) => {
    const lesson = typeof id === 'string' ? lessonById(id, assetOrigin) : undefined;
    if (!lesson) throw notFound(`No group lesson ${String(id)}`);
    return lesson;
  };

  api.get('/group-lessons', (c) => {
    const { bookings } = store.read(c.get('account'));
    const booked = c.req.query('booked');
    if (booked !== undefined && booked !== 'true' && booked !== 'false') {
      throw badRequest('Query "booked" must be true or false');
    }
    const skip = wholeQuery(c, 'skip', 0);
    const limit = wholeQuery(c, 'limit', 500, 500);
    const clubId = c.req.query('clubId');
    let lessons: ScheduledLesson[];
    if (clubId) {
      if (!clubById(clubId)) throw notFound(`No club ${clubId}`);
      const from = dayQuery(c, 'from', new Date(new Date().setHours(0, 0, 0, 0)));
      const to = new Date(dayQuery(c, 'to', new Date(from.getTime() + 14 * DAY_MS)).getTime() + DAY_MS);
      if (to <= from || to.getTime() - from.getTime() > (MAX_RANGE_DAYS + 1) * DAY_MS) {
        throw badRequest(`Query "from" to "to" must span at most ${MAX_RANGE_DAYS} days`);
      }
      lessons = clubLessons(clubId, from, to, assetOrigin).filter(
        (lesson) => booked !== 'true' || bookings.includes(lesson.id),
      );
    } else if (booked === 'true') {
      // Lessons to come first (soonest first), then those past (latest first).
      const now = Date.now();
      const held = bookings.flatMap((id) => lessonById(id, assetOrigin) ?? []);
      lessons = [
        ...held.filter((lesson) => lesson.end.getTime() >= now).sort((a, b) => +a.start - +b.start),
        ...held.filter((lesson) => lesson.end.getTime() < now).sort((a, b) => +b.start - +a.start),
      ];
    } else {
      throw badRequest('Send "clubId" (with "from" and "to" as YYYY-MM-DD) or "booked=true"');
    }
    return c.json({
      items: page(lessons, skip, limit).map((lesson) => groupLesson(lesson, state.data, bookings)),
      total: lessons.length,
    });
  });

  api.get('/group-lesson', (c) => {
    if (!c.req.query('id')) throw badRequest('Query "id" is required (a group-lesson id)');
    const lesson = knownLesson(c.req.query('id'));
    return c.json(groupLesson(lesson, state.data, store.read(c.get('account')).bookings));
  });

  api.post('/group-lessons/book', async (c) => {
    const lesson = knownLesson((await jsonBody(c, { id: 'text' })).id);
    const answer = store.change(c.get('account'), (record, data) => {
      if (record.bookings.includes(lesson.id)) throw conflict('The member already holds a place in this lesson');
      if (lesson.canceled) throw conflict('The club cancelled this lesson');
      if (lesson.start.getTime() <= Date.now()) throw conflict('The lesson has already started');
      if (lesson.takenByOthers + memberBookings(data, lesson.id) >= lesson.totalSpots) {
        throw conflict('The lesson is full');
      }
      record.bookings.push(lesson.id);
      // The draft is not in the data yet: count this member's new place by hand.
      const seen = groupLesson(lesson, data, record.bookings);
      return { ...seen, takenSpots: Math.min(lesson.totalSpots, seen.takenSpots + 1) };
    });
    return c.json(answer);
  });

  api.delete('/group-lessons/book', async (c) => {
    const lesson = knownLesson((await jsonBody(c, { id: 'text' })).id);
    const answer = store.change(c.get('account'), (record, data) => {
      if (!record.bookings.includes(lesson.id)) throw conflict('The member holds no place in this lesson');
      if (lesson.start.getTime() - CANCEL_LEAD_MS <= Date.now()) {
        throw conflict('A place can only be given back until 180 minutes before the lesson starts');
      }
      record.bookings = record.bookings.filter((id) => id !== lesson.id);
      const seen = groupLesson(lesson, data, record.bookings);
      return { ...seen, takenSpots: Math.max(0, seen.takenSpots - 1) };
    });
    return c.json(answer);
  });

  // The older schedule: one club, a range in Unix seconds and optional filters; a plain list.
  api.get('/clubs/group-lessons', (c) => {
    const clubId = c.req.query('clubId');
    if (!clubId) throw badRequest('Query "clubId" is required');
    if (!clubById(clubId)) throw notFound(`No club ${clubId}`);
    const from = unixQuery(c.req.query('from'), 'from');
    const to = unixQuery(c.req.query('to'), 'to');
    if (to <= from || to.getTime() - from.getTime() > (MAX_RANGE_DAYS + 1) * DAY_MS) {
      throw badRequest(`Query "from" to "to" must span at most ${MAX_RANGE_DAYS} days`);
    }
    const kind = c.req.query('kind');
    const titles = c.req.queries('title') ?? [];
    const minDuration = wholeQuery(c, 'minDuration', 0);
    const maxDuration = wholeQuery(c, 'maxDuration', Number.MAX_SAFE_INTEGER);
    const language = c.get('account').settings?.language;
    const lessons = clubLessons(clubId, from, to, assetOrigin)
      .map((lesson) => clubLesson(lesson, language))
      .filter(
        (lesson) =>
          (!kind || lesson.kind === kind) &&
          (titles.length === 0 || titles.includes(lesson.title)) &&
          lesson.durationMinutes >= minDuration &&
          lesson.durationMinutes <= maxDuration,
      );
    return c.json(lessons.map(({ durationMinutes: _minutes, ...lesson }) => lesson));
  });
};
