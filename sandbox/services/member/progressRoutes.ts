/*
 * Serves a signed-in member's progress from the record that the store keeps per account. Handlers
 * that read take the record from `store.read` and derive their answer on each request; handlers
 * that write check the body first and then edit the record inside `store.change`. New measurements
 * and activities go to the front of their lists, and the latest-value lookup depends on that
 * order. Days are local calendar days written as YYYY-MM-DD, which is also how the stored day
 * statistics are keyed.
 */
import type { Context } from 'hono';

import { contentCatalogue } from './catalogue';
import { newId, type MemberRoutes } from './context';
import { requireRules, type RuleSet } from './fieldRules';
import { MEASUREMENT_FIELDS, type DayStats, type HealthMeasurement, type MemberBackendData } from './records';
import { STREAK_THRESHOLDS, streakBadgeId, visitStreak } from './seed';
import {
  badRequest,
  dayQuery,
  jsonBody,
  notFound,
  knownFields,
  page,
  requireShape,
  wholeQuery,
  type Shape,
} from './validation';

const DAY_MS = 24 * 3600 * 1000;

/**
 * Uses the local calendar parts, not UTC, so a workout shortly after local midnight belongs to the
 * new day. The zero padding (2026-03-05, not 2026-3-5) matters because the result is compared
 * with, and used as, a key of `stats`.
 */
const localDay = (time: Date) =>
  `${time.getFullYear()}-${String(time.getMonth() + 1).padStart(2, '0')}-${String(time.getDate()).padStart(2, '0')}`;

/** Optional "from"/"to" day queries as a half-open range of times; the whole history when absent. */
function dayRange(c: Context): [number, number] {
  const from = c.req.query('from') ? dayQuery(c, 'from').getTime() : -Infinity;
  // The end moves one day on because the range excludes its upper bound: with "to" as 7 June,
  // times up to the last moment of 7 June still match.
  const to = c.req.query('to') ? dayQuery(c, 'to').getTime() + DAY_MS : Infinity;
  if (from > to) throw badRequest('Query "from" must not be after "to"');
  return [from, to];
}

/**
 * A time that does not parse becomes NaN and fails both comparisons, so such an entry is left out
 * even when the range is unbounded.
 */
const within = ([from, to]: [number, number], time: string) => {
  const at = Date.parse(time);
  return at >= from && at < to;
};

/**
 * Every field is optional here, so a body without values passes the shape; `measurementFrom` makes
 * its own check for at least one.
 */
const MEASUREMENT_SHAPE = Object.fromEntries(MEASUREMENT_FIELDS.map((field) => [field, 'number?'])) as Shape;

const DAY_STATS_SHAPE: Shape = {
  date: 'text',
  steps: 'whole number?',
  calories: 'number?',
  distance: 'number?',
  activeMinutes: 'whole number?',
};
const ACTIVITY_SHAPE: Shape = {
  type: 'text',
  date: 'date-time',
  duration: 'number',
  calories: 'number?',
  distance: 'number?',
};

/** The body as `shape` types it, cut to the shape's fields, each within the ranges of `rules`. */
async function bodyByRules(c: Context, shape: Shape, rules: RuleSet): Promise<Record<string, unknown>> {
  // The cut to known fields comes before the range rules, so callers can spread the result into a
  // record without bringing in extra keys.
  const body = knownFields(await jsonBody(c, shape), Object.keys(shape));
  requireRules(body, rules);
  return body;
}

/** A new measurement from a body of measurement values; at least one value, each within its range. */
function measurementFrom(sent: Record<string, unknown>): HealthMeasurement {
  const body = knownFields(sent, MEASUREMENT_FIELDS);
  requireShape(body, MEASUREMENT_SHAPE);
  // Compares with undefined, not truthiness, so a sent 0 counts as a value and is left to the
  // range rules. Only these fields are copied below, so a body can't set the measurement's id or
  // date.
  const values = MEASUREMENT_FIELDS.filter((field) => body[field] !== undefined);
  if (values.length === 0) throw badRequest(`Send at least one of ${MEASUREMENT_FIELDS.join(', ')} (numbers)`);
  requireRules(body, 'measurement');
  return {
    id: newId('m'),
    date: new Date().toISOString(),
    ...Object.fromEntries(values.map((field) => [field, body[field]])),
  };
}

/** For each measurement field, the newest value and its date. */
function latestOf(measurements: HealthMeasurement[]) {
  const latest: Record<string, { value: number; date: string }> = {};
  for (const field of MEASUREMENT_FIELDS) {
    // The first match is the newest because the list is kept newest first. Each field searches on
    // its own: if the newest entry holds only a weight, the fat value comes from an older entry
    // with that entry's date. A field never measured gets no key.
    const found = measurements.find((entry) => typeof entry[field] === 'number');
    if (found) latest[field] = { value: found[field]!, date: found.date };
  }
  return latest;
}

/** Steps and calories of a day: what the member sent, else what the day's workouts give. */
function dayStats(record: MemberBackendData, day: string): DayStats {
  // Stored values are chosen field by field with `??`, so a stored 0 wins over the workouts. A day
  // with only steps stored still gets its calories and active minutes from the workouts.
  const stored = record.stats[day];
  // A workout belongs wholly to the local day it started on, even when it ends after midnight.
  // Durations are in seconds: one workout of 1807 gives 30 active minutes.
  const workouts = record.workoutsDone.filter((workout) => localDay(new Date(workout.startDate)) === day);
  return {
    date: day,
    steps: stored?.steps ?? 0,
    calories: stored?.calories ?? workouts.reduce((sum, workout) => sum + (Number(workout.calories) || 0), 0),
    distance: stored?.distance ?? 0,
    activeMinutes:
      stored?.activeMinutes ??
      Math.round(workouts.reduce((sum, workout) => sum + (Number(workout.duration) || 0), 0) / 60),
  };
}

/** Buckets of a period: one per day, or one per month, each with the value measured in it. */
function healthStats(record: MemberBackendData, groupBy: 'day' | 'month', start: Date, end: Date) {
  const buckets: { start: Date; end: Date; date: string }[] = [];
  // The bucket holding `end` is included. Month buckets after the first begin on the 1st: 15
  // January to 10 March gives buckets starting 15 January, 1 February and 1 March. Stepping by
  // calendar parts instead of adding 24 hours keeps the bounds at local midnight when the clocks
  // change.
  for (let at = new Date(start); at <= end;) {
    const next =
      groupBy === 'day'
        ? new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1)
        : new Date(at.getFullYear(), at.getMonth() + 1, 1);
    buckets.push({ start: at, end: next, date: localDay(at) });
    at = next;
  }
  // Start inclusive and end exclusive, so a time on the boundary of two neighbouring buckets
  // counts once.
  const inBucket = (bucket: (typeof buckets)[number], time: string) =>
    Date.parse(time) >= bucket.start.getTime() && Date.parse(time) < bucket.end.getTime();
  const series = (field: 'weight' | 'fat' | 'muscle' | 'bone' | 'water') =>
    buckets.map((bucket) => {
      const values = record.measurements
        .filter((entry) => inBucket(bucket, entry.date) && typeof entry[field] === 'number')
        .map((entry) => entry[field]!);
      // The average is rounded to one decimal: 80 and 80.5 average 80.25 and give 80.3. An empty
      // bucket keeps its date but has no value, so a gap can be told from a measured zero.
      const value = values.length
        ? Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10
        : undefined;
      return { date: bucket.date, ...(value === undefined ? {} : { value }) };
    });
  // These are calories summed from finished workouts by start time, not the `calories` field of
  // measurements. A sum of zero leaves the value out, as an empty bucket does.
  const calories = buckets.map((bucket) => {
    const burned = record.workoutsDone
      .filter((workout) => inBucket(bucket, workout.startDate))
      .reduce((sum, workout) => sum + (Number(workout.calories) || 0), 0);
    return { date: bucket.date, ...(burned ? { value: burned } : {}) };
  });
  return {
    weight: series('weight'),
    fat: series('fat'),
    muscle: series('muscle'),
    bone: series('bone'),
    water: series('water'),
    calories,
  };
}

/** Badges, visits, measurements, statistics, activities and the training history. */
export const progressRoutes: MemberRoutes = (api, { store }) => {
  api.get('/badges', (c) => c.json(store.read(c.get('account')).badges));
  api.get('/badges/progress', (c) => {
    const streak = visitStreak(store.read(c.get('account')).visits, new Date());
    // Takes the first threshold above the current weeks, so one just reached is no longer the
    // next. Past the last threshold, that last one is still reported.
    const next = STREAK_THRESHOLDS.find((threshold) => threshold > streak.weeks) ?? STREAK_THRESHOLDS.at(-1)!;
    return c.json({
      progress: streak.weeks,
      possibleNextBadge: { id: streakBadgeId(next), threshold: next },
      lastIncrementDate: streak.lastIncrement ?? '',
    });
  });
  api.patch('/badges/:id', (c) => {
    const id = c.req.param('id');
    const badge = store.change(c.get('account'), (record) => {
      // Looks for the id of the earned entry, not `badgeId`, since the same badge can be earned
      // twice. The search covers the caller's record only, so another member's badge is not found.
      const found = record.badges.find((entry) => entry.id === id);
      if (!found) throw notFound(`No earned badge ${id}`);
      // An unread badge has an empty `readAt`, which `||=` fills; a repeated call keeps the first
      // read time.
      found.readAt ||= new Date().toISOString();
      return found;
    });
    return c.json(badge);
  });

  // "from" as the app sends it: day-month-year.
  api.get('/member/gym-visits-total', (c) => {
    const [from, to] = ['from', 'to'].map((name) => {
      const raw = c.req.query(name);
      // An empty value counts as absent: for "from" that leads to the error below, for "to" it
      // leaves the range open at the end.
      if (raw === undefined || raw === '') return undefined;
      const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(raw);
      if (!match) throw badRequest(`Query "${name}" must be a date as DD-MM-YYYY`);
      // The month is reduced by one because Date counts months from 0: 01-06-2026 becomes local
      // midnight on 1 June.
      return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])).getTime();
    });
    if (from === undefined) throw badRequest('Query "from" is required (a date as DD-MM-YYYY)');
    const visits = store
      .read(c.get('account'))
      .visits.filter((visit) => within([from, to === undefined ? Infinity : to + DAY_MS], visit.swipeDateTime));
    return c.json({ visits, totalVisits: visits.length });
  });

  api.get('/member/health/measurements', (c) => c.json(store.read(c.get('account')).measurements));
  api.post('/member/health/measurements', async (c) => {
    const measurement = measurementFrom(await jsonBody(c));
    // Added at the front to keep the list newest first, as `latestOf` needs. The body was checked
    // before this, so a refused one leaves the record untouched.
    store.change(c.get('account'), (record) => record.measurements.unshift(measurement));
    return c.json(measurement, 201);
  });
  api.delete('/member/health/measurements/:id', (c) => {
    const id = c.req.param('id');
    store.change(c.get('account'), (record) => {
      const index = record.measurements.findIndex((entry) => entry.id === id);
      if (index < 0) throw notFound(`No measurement ${id}`);
      record.measurements.splice(index, 1);
    });
    return c.body(null, 204);
  });
  api.get('/member/health/stats', (c) => {
    const groupBy = c.req.query('groupBy');
    if (groupBy !== 'day' && groupBy !== 'month') throw badRequest('Query "groupBy" must be "day" or "month"');
    const start = dayQuery(c, 'startDate');
    const end = dayQuery(c, 'endDate');
    if (end < start) throw badRequest('Query "endDate" must not be before "startDate"');
    // Bounds the work, since each bucket scans all measurements once per series. The end day
    // counts too, so a span of 366 days gives up to 367 day buckets.
    if (end.getTime() - start.getTime() > 366 * DAY_MS) throw badRequest('Ask for at most one year');
    return c.json(healthStats(store.read(c.get('account')), groupBy, start, end));
  });
  api.get('/health', (c) => {
    const record = store.read(c.get('account'));
    return c.json({ latest: latestOf(record.measurements), today: dayStats(record, localDay(new Date())) });
  });

  // Body metrics: the same measurements under their older address.
  api.get('/member/bodymetrics', (c) => {
    const range = dayRange(c);
    return c.json(store.read(c.get('account')).measurements.filter((entry) => within(range, entry.date)));
  });
  api.post('/member/bodymetrics', async (c) => {
    const measurement = measurementFrom(await jsonBody(c));
    store.change(c.get('account'), (record) => record.measurements.unshift(measurement));
    return c.json(measurement, 201);
  });
  api.get('/member/bodymetrics/latest', (c) => c.json(latestOf(store.read(c.get('account')).measurements)));
  // Another member's metrics are nobody's business: any id but the caller's own is unknown.
  api.get('/member/:id/bodymetrics', (c) => {
    const account = c.get('account');
    // Compared before the range is read, so a foreign id gets the same 404 whatever its queries
    // hold.
    if (c.req.param('id') !== account.member.id) throw notFound(`No member ${c.req.param('id')}`);
    const range = dayRange(c);
    return c.json(store.read(account).measurements.filter((entry) => within(range, entry.date)));
  });

  api.get('/member/stats/day', (c) => {
    const day = dayQuery(c, 'date', new Date());
    return c.json(dayStats(store.read(c.get('account')), localDay(day)));
  });
  api.put('/member/stats', async (c) => {
    const body = await bodyByRules(c, DAY_STATS_SHAPE, 'dayStats');
    const stats = store.change(c.get('account'), (record) => {
      // Merges into the stored day: with 4000 steps stored, a body holding only the date and 300
      // calories keeps the steps. The answer comes from `dayStats`, so it also shows the derived
      // values.
      record.stats[body.date as string] = { ...record.stats[body.date as string], ...(body as unknown as DayStats) };
      return dayStats(record, body.date as string);
    });
    return c.json(stats);
  });

  api.post('/member/activity', async (c) => {
    const body = await bodyByRules(c, ACTIVITY_SHAPE, 'activity');
    // The body has been cut to the activity's fields and holds no id, so the spread can't replace
    // the new one.
    const activity = { id: newId('a'), ...body } as MemberBackendData['activities'][number];
    store.change(c.get('account'), (record) => record.activities.unshift(activity));
    return c.json(activity, 201);
  });
  api.get('/member/activity', (c) => {
    const range = dayRange(c);
    const activities = store.read(c.get('account')).activities.filter((entry) => within(range, entry.date));
    return c.json(page(activities, wholeQuery(c, 'skip', 0), wholeQuery(c, 'limit', 50, 500)));
  });
  // The member's best of each kind of activity in the range: the longest and the most calories.
  api.get('/member/activity/records', (c) => {
    const range = dayRange(c);
    const activities = store.read(c.get('account')).activities.filter((entry) => within(range, entry.date));
    const records = [...new Set(activities.map((entry) => entry.type))].map((type) => {
      const ofType = activities.filter((entry) => entry.type === type);
      // The strict comparison keeps the earlier entry in the list on a tie, which is the one added
      // later. A missing value counts as 0, so a kind without any calories still yields its first
      // entry.
      const best = (key: 'duration' | 'calories') =>
        ofType.reduce((top, entry) => ((entry[key] ?? 0) > (top[key] ?? 0) ? entry : top), ofType[0]);
      return { type, count: ofType.length, longest: best('duration'), mostCalories: best('calories') };
    });
    return c.json(records);
  });

  api.get('/member/training-history', (c) => {
    const range = dayRange(c);
    const record = store.read(c.get('account'));
    const workouts = record.workoutsDone.map((workout) => ({
      id: workout._id,
      contentfulId: workout.workoutId as string | undefined,
      source: workout.source,
      title: workout.title ?? '',
      image: workout.image as string | undefined,
      startDate: workout.startDate,
      endDate: workout.endDate,
      duration: workout.duration,
      calories: workout.calories,
      level: workout.level as string[] | undefined,
      equipment: workout.equipment as string[] | undefined,
      format: workout.format as string | undefined,
      ...(workout.source === 'INTERVAL_WORKOUT'
        ? { rounds: workout.powerSet?.length ?? 0 }
        : { exercises: workout.powerSet?.length ?? 0 }),
    }));
    const programs = record.programsDone.map((done) => {
      // A program no longer in the catalogue still appears, with an empty title, a duration of 0
      // and a start equal to its end. A four-week program starts 28 days before its timestamp.
      // Here `duration` is in weeks, while workouts give seconds.
      const program = contentCatalogue().programs.find((entry) => entry.id === done.id);
      const weeks = program?.weeks ?? 0;
      return {
        id: `program-${done.id}-${Date.parse(done.timestamp)}`,
        contentfulId: done.id,
        source: 'CONTENTFUL_PROGRAM',
        title: program?.name ?? '',
        startDate: new Date(Date.parse(done.timestamp) - weeks * 7 * DAY_MS).toISOString(),
        endDate: done.timestamp,
        duration: weeks,
        frequency: program?.trainingPerWeek,
      };
    });
    // Both kinds are filtered and sorted by their end, so a training that began before the range
    // but ended in it is listed. Comparing the texts gives time order as long as they share the
    // ISO UTC format. Paging comes last, and `totalItems` counts all matches, not the page.
    const items = [...workouts, ...programs]
      .filter((entry) => within(range, entry.endDate))
      .sort((a, b) => b.endDate.localeCompare(a.endDate));
    return c.json({
      items: page(items, wholeQuery(c, 'skip', 0), wholeQuery(c, 'limit', 10, 100)),
      totalItems: items.length,
    });
  });
};
