import { awardBadge } from './badges';
import { contentCatalogue, inLanguage } from './catalogue';
import { unitHash } from './clubs';
import { newId, touch, type MemberRoutes } from './context';
import { requireExerciseSets, requireRules } from './fieldRules';
import type { DoneWorkoutAnswer, SandboxData } from '../../state';
import type { DoneWorkout, MemberBackendData, WorkoutReminder, WorkoutTemplate } from './records';
import {
  badRequest,
  isRecord,
  jsonBody,
  knownFields,
  knownRecord,
  notFound,
  page,
  requireListLength,
  requireShape,
  wholeQuery,
  type Shape,
} from './validation';

const WORKOUT_SOURCES = ['CONTENTFUL_WORKOUT', 'CUSTOM_WORKOUT', 'WORKOUT_LOG', 'INTERVAL_WORKOUT'];

const REMINDER_SHAPE = {
  workoutId: 'text',
  time: 'whole number',
  workoutDuration: 'whole number',
  workoutType: 'string',
} as const;

const TEMPLATE_SHAPE = {
  name: 'text',
  powerSet: 'list',
  warmUp: 'list?',
  coolDown: 'list?',
  shared: 'boolean?',
  mets: 'number?',
  calories: 'number?',
  duration: 'number?',
  startDate: 'date-time?',
  source: 'text?',
} as const;

const EXERCISE_LISTS = ['warmUp', 'powerSet', 'coolDown'];

/** The most exercises one template or saved workout may hold, as the app's own editor allows. */
const MAX_TEMPLATE_EXERCISES = 99;
/** The most sets one exercise may hold: more than any member does, far fewer than a list can. */
export const MAX_SETS = 100;
/** The most exercises one history request may ask for: a workout's worth. */
export const MAX_HISTORY_IDS = MAX_TEMPLATE_EXERCISES;

/**
 * An exercise of a template or a saved workout: the content exercise's fields the app reads back,
 * the per-set lists, and an interval round's own. Null counts as absent.
 */
const EXERCISE_SHAPE: Shape = {
  id: 'string?',
  sys: 'record?',
  name: 'string?',
  administrativeTitle: 'string?',
  exerciseType: 'record?',
  durationBased: 'boolean?',
  duration: 'number?',
  met: 'number?',
  repetitionDuration: 'number?',
  cardioRest: 'number or text?',
  bodyPartsIndex: 'texts?',
  equipmentIndex: 'texts?',
  vixyVideo: 'string?',
  defaultVixyVideo: 'string?',
  setupVideo: 'string?',
  setupSteps: 'record?',
  exerciseSteps: 'record?',
  exerciseMode: 'string?',
  reps: 'list?',
  rest: 'list?',
  durationSets: 'list?',
  weightSets: 'list?',
  doneSetsStatus: 'list?',
};
const SET_LISTS = ['reps', 'rest', 'durationSets', 'weightSets', 'doneSetsStatus'];

/** The template's fields the app reads back; the examples of the content service bring their own. */
const TEMPLATE_FIELDS = [...Object.keys(TEMPLATE_SHAPE), '_id', 'administrativeTitle', 'picture', 'sys', 'id'] as const;

/** A finished workout's fields the app and the training history read back. */
const DONE_WORKOUT_SHAPE = {
  source: 'text',
  startDate: 'date-time',
  endDate: 'date-time',
  title: 'string?',
  name: 'string?',
  duration: 'number?',
  calories: 'number?',
  powerSet: 'list?',
  warmUp: 'list?',
  coolDown: 'list?',
  workoutId: 'text?',
  format: 'string?',
  image: 'string?',
  level: 'texts?',
  equipment: 'texts?',
  currentWorkoutOfTheProgram: 'record?',
  roundRest: 'number?',
  isKRXorAudio: 'boolean?',
  done: 'boolean?',
  mets: 'number?',
  shared: 'boolean?',
  administrativeTitle: 'string?',
} as const;
const DONE_WORKOUT_NULLABLE = ['format', 'image', 'currentWorkoutOfTheProgram', 'mets', 'workoutId'];

/** The body's exercise lists, each exercise cut to its known fields and its sets bounded. */
function knownExercises(body: Record<string, unknown>): Record<string, unknown> {
  const count = EXERCISE_LISTS.reduce(
    (total, part) => total + (Array.isArray(body[part]) ? (body[part] as unknown[]).length : 0),
    0,
  );
  if (count > MAX_TEMPLATE_EXERCISES) {
    throw badRequest(`A workout holds at most ${MAX_TEMPLATE_EXERCISES} exercises`);
  }
  const lists: Record<string, unknown> = {};
  for (const part of EXERCISE_LISTS) {
    if (!Array.isArray(body[part])) continue;
    lists[part] = (body[part] as unknown[]).map((exercise, index) => {
      const known = knownRecord(exercise, EXERCISE_SHAPE, `${part}.${index}`);
      for (const list of SET_LISTS) requireListLength(known, list, MAX_SETS, 'sets');
      return known;
    });
  }
  return { ...body, ...lists };
}

function checkTemplate(body: Record<string, unknown>): Record<string, unknown> {
  requireRules(body, 'template');
  requireExerciseSets(body, EXERCISE_LISTS);
  return knownExercises(knownFields(body, TEMPLATE_FIELDS));
}

/** The first queued extra answer for this member's saved workout, taken off the queue. */
function takeQueuedAnswer(data: SandboxData, peopleId: string): Omit<DoneWorkoutAnswer, 'peopleId'> {
  const queue = data.doneWorkoutAnswers ?? [];
  const index = queue.findIndex((entry) => !entry.peopleId || entry.peopleId === peopleId.toLowerCase());
  if (index < 0) return {};
  const [{ peopleId: _member, ...answer }] = queue.splice(index, 1);
  return answer;
}

const sortedReminders = (record: MemberBackendData) => [...record.reminders].sort((a, b) => a.time - b.time);

/** The active program as the app reads it, with the share done; the empty record when there is none. */
function activeProgram(record: MemberBackendData) {
  if (!record.program) return {};
  const program = contentCatalogue().programs.find((entry) => entry.id === record.program!.programId);
  const total = program?.workoutDays || 1;
  return { ...record.program, percentage: Math.min(100, Math.round((record.program.progress.length / total) * 100)) };
}

/**
 * Counts a program workout towards the active program; finishes the program on its last one. Says
 * whether the active program changed, and the reference of the finished program.
 */
function countProgramWorkout(
  record: MemberBackendData,
  workout: DoneWorkout,
): { counted: boolean; programReferenceId?: string } {
  const day = workout.currentWorkoutOfTheProgram;
  if (!record.program || !isRecord(day) || day.programId !== record.program.programId) return { counted: false };
  if (!Number.isInteger(day.weekIndex) || !Number.isInteger(day.dayIndex)) return { counted: false };
  const { weekIndex, dayIndex } = day as { weekIndex: number; dayIndex: number };
  const program = contentCatalogue().programs.find((entry) => entry.id === record.program!.programId);
  // A day outside the schedule counts towards nothing.
  if (!program || weekIndex < 0 || weekIndex >= program.weeks || dayIndex < 0 || dayIndex > 6) {
    return { counted: false };
  }
  record.program.progress = [
    ...record.program.progress.filter((entry) => entry.weekIndex !== weekIndex || entry.dayIndex !== dayIndex),
    { weekIndex, dayIndex, workoutDoneId: workout._id },
  ];
  if (record.program.progress.length < program.workoutDays) return { counted: true };
  const timestamp = new Date().toISOString();
  record.programsDone.unshift({ id: program.id, timestamp });
  record.program = undefined;
  return { counted: true, programReferenceId: `program-${program.id}-${Date.parse(timestamp)}` };
}

/** The member's last result of an exercise, from the newest saved workout that holds it. */
function exerciseHistory(newestFirst: DoneWorkout[], contentfulId: string) {
  for (const workout of newestFirst) {
    const entry = (workout.powerSet ?? []).find((item) => isRecord(item) && item.id === contentfulId) as
      Record<string, unknown> | undefined;
    if (!entry) continue;
    const list = (name: string) => (Array.isArray(entry[name]) ? (entry[name] as number[]) : []);
    const weight = (setOrder: number) => list('weightSets')[setOrder] ?? 0;
    return {
      contentfulId,
      reps: list('reps').map((reps, setOrder) => ({ setOrder, reps, weight: weight(setOrder) })),
      time: list('durationSets').map((time, setOrder) => ({ setOrder, time, weight: weight(setOrder) })),
    };
  }
  return undefined;
}

/** Programs, reminders, the workout builder, saved workouts, exercise history and videos. */
export const trainingRoutes: MemberRoutes = (api, { store, videoOrigin }) => {
  api.get('/program', (c) => c.json(activeProgram(store.read(c.get('account')))));
  api.post('/program', async (c) => {
    const { programId } = await jsonBody(c, { programId: 'text' });
    const program = contentCatalogue().programs.find((entry) => entry.id === programId);
    if (!program) throw notFound(`No program ${String(programId)}`);
    // Starting a program replaces the one running, as the app stops it first anyway.
    store.change(c.get('account'), (record, data) => {
      // Named in the member's language at the start, as the home card and the progress page show it.
      const stored = data.accounts.find((entry) => entry.member.id === c.get('account').member.id);
      const name = inLanguage(program.names, stored?.settings?.language);
      record.program = { programId: program.id, name, startDate: new Date().toISOString(), progress: [] };
      touch(data, c.get('account'), 'program');
    });
    return c.body(null, 204);
  });
  api.delete('/program', (c) => {
    store.change(c.get('account'), (record, data) => {
      if (!record.program) throw notFound('No active program');
      record.program = undefined;
      touch(data, c.get('account'), 'program');
    });
    return c.body(null, 204);
  });
  api.get('/programs/done', (c) => c.json(store.read(c.get('account')).programsDone));

  api.get('/reminders', (c) => c.json(sortedReminders(store.read(c.get('account')))));
  api.post('/reminder', async (c) => {
    const body = knownFields(await jsonBody(c, REMINDER_SHAPE), Object.keys(REMINDER_SHAPE));
    requireRules(body, 'reminder');
    const list = store.change(c.get('account'), (record, data) => {
      record.reminders.push({ _id: newId('r'), ...(body as Omit<WorkoutReminder, '_id'>) });
      touch(data, c.get('account'), 'reminders');
      return sortedReminders(record);
    });
    return c.json(list, 201);
  });
  api.put('/reminder', async (c) => {
    const { reminderId, ...sent } = await jsonBody(c, { reminderId: 'text', ...REMINDER_SHAPE });
    const fields = knownFields(sent, Object.keys(REMINDER_SHAPE));
    requireRules(fields, 'reminder');
    const list = store.change(c.get('account'), (record, data) => {
      const reminder = record.reminders.find((entry) => entry._id === reminderId);
      if (!reminder) throw notFound(`No reminder ${String(reminderId)}`);
      Object.assign(reminder, fields);
      touch(data, c.get('account'), 'reminders');
      return sortedReminders(record);
    });
    return c.json(list);
  });
  api.get('/reminder/:id', (c) => {
    const reminder = store.read(c.get('account')).reminders.find((entry) => entry._id === c.req.param('id'));
    if (!reminder) throw notFound(`No reminder ${c.req.param('id')}`);
    return c.json(reminder);
  });
  api.delete('/reminder/:id', (c) => {
    const id = c.req.param('id');
    store.change(c.get('account'), (record, data) => {
      if (!record.reminders.some((entry) => entry._id === id)) throw notFound(`No reminder ${id}`);
      record.reminders = record.reminders.filter((entry) => entry._id !== id);
      touch(data, c.get('account'), 'reminders');
    });
    return c.body(null, 204);
  });

  api.get('/workout/builder', (c) => {
    const { templates } = store.read(c.get('account'));
    const skip = wholeQuery(c, 'skip', 0);
    return c.json({ amount: templates.length, workouts: page(templates, skip, wholeQuery(c, 'limit', 20, 100)) });
  });
  api.post('/workout/builder', async (c) => {
    const body = await jsonBody(c, TEMPLATE_SHAPE, ['mets']);
    if (body._id !== undefined) throw badRequest('A new template has no "_id"; send changes with PUT');
    const template = { ...checkTemplate(body), _id: newId('t') } as WorkoutTemplate;
    store.change(c.get('account'), (record) => record.templates.unshift(template));
    return c.json(template, 201);
  });
  api.put('/workout/builder', async (c) => {
    const body = checkTemplate(await jsonBody(c, { _id: 'text', ...TEMPLATE_SHAPE }, ['mets']));
    const template = store.change(c.get('account'), (record) => {
      const index = record.templates.findIndex((entry) => entry._id === body._id);
      if (index < 0) throw notFound(`No workout template ${String(body._id)}`);
      record.templates[index] = body as WorkoutTemplate;
      return record.templates[index];
    });
    return c.json(template);
  });
  api.delete('/workout/builder/:id', (c) => {
    const id = c.req.param('id');
    store.change(c.get('account'), (record) => {
      if (!record.templates.some((entry) => entry._id === id)) throw notFound(`No workout template ${id}`);
      record.templates = record.templates.filter((entry) => entry._id !== id);
    });
    return c.body(null, 204);
  });
  // Imports a template another member shared; the member's own, an unshared or an unknown one is refused.
  api.post('/workout/builder/:id/duplicate', (c) => {
    const id = c.req.param('id');
    const account = c.get('account');
    const copy = store.change(account, (record, data) => {
      if (record.templates.some((entry) => entry._id === id)) throw badRequest(`Workout template ${id} is your own`);
      const source = Object.entries(data.memberData ?? {})
        .filter(([peopleId]) => peopleId !== account.member.id)
        .flatMap(([, other]) => other.templates)
        .find((entry) => entry._id === id && entry.shared);
      if (!source) throw badRequest(`No shared workout template ${id}`);
      const duplicate = { ...structuredClone(source), _id: newId('t'), shared: true };
      record.templates.unshift(duplicate);
      return duplicate;
    });
    return c.json(copy, 201);
  });

  api.put('/workouts/done', async (c) => {
    const sent = await jsonBody(c, DONE_WORKOUT_SHAPE, DONE_WORKOUT_NULLABLE);
    // A played template brings its own "_id"; the saved workout keeps it as its template's.
    const body = knownExercises({
      ...knownFields(sent, Object.keys(DONE_WORKOUT_SHAPE)),
      ...(typeof sent._id === 'string' ? { _id: sent._id } : {}),
    });
    if (!WORKOUT_SOURCES.includes(body.source as string)) {
      throw badRequest(`Field "source" must be one of ${WORKOUT_SOURCES.join(', ')}`);
    }
    if (body.source === 'CONTENTFUL_WORKOUT') requireShape(body, { workoutId: 'text' });
    requireRules(body, 'doneWorkout');
    requireExerciseSets(body, EXERCISE_LISTS);
    if (Date.parse(body.endDate as string) < Date.parse(body.startDate as string)) {
      throw badRequest('Field "endDate" must not be before "startDate"');
    }
    // A template's own "_id" comes along with a played template; the saved workout gets its own.
    const { _id: templateId, ...fields } = body;
    const workout = {
      ...fields,
      ...(templateId === undefined ? {} : { templateId }),
      _id: newId('w'),
    } as DoneWorkout;
    const answer = store.change(c.get('account'), (record, data) => {
      record.workoutsDone.push(workout);
      const { counted, programReferenceId } = countProgramWorkout(record, workout);
      // Progress on the active program, or its end, is a change another device must refetch.
      if (counted) touch(data, c.get('account'), 'program');
      if (programReferenceId) touch(data, c.get('account'), 'programsDone');
      const queued = takeQueuedAnswer(data, c.get('account').member.id);
      // The badge the answer names is the member's, unread, as the real backend awards it.
      if (typeof queued.badgeId === 'string') awardBadge(record, queued.badgeId, workout.endDate);
      return {
        referenceId: workout._id,
        ...(programReferenceId ? { programReferenceId } : {}),
        ...queued,
      };
    });
    return c.json(answer);
  });
  api.get('/workouts/done/:id', (c) => {
    const workout = store.read(c.get('account')).workoutsDone.find((entry) => entry._id === c.req.param('id'));
    if (!workout) throw notFound(`No saved workout ${c.req.param('id')}`);
    return c.json(workout);
  });
  api.get('/workouts/exercise-history', (c) => {
    const ids = [...new Set((c.req.query('contentfulIds') ?? '').split(',').filter(Boolean))];
    if (ids.length === 0) throw badRequest('Query "contentfulIds" is required (content ids joined by ",")');
    if (ids.length > MAX_HISTORY_IDS) throw badRequest(`Query "contentfulIds" holds at most ${MAX_HISTORY_IDS} ids`);
    const newestFirst = [...store.read(c.get('account')).workoutsDone].sort((a, b) =>
      b.endDate.localeCompare(a.endDate),
    );
    return c.json(ids.flatMap((id) => exerciseHistory(newestFirst, id) ?? []));
  });

  api.get('/video/:entryId', (c) => {
    const video = contentCatalogue().videos.find((entry) => entry.entryId === c.req.param('entryId'));
    if (!video) throw notFound(`No video entry ${c.req.param('entryId')}`);
    const entry = encodeURIComponent(video.entryId);
    return c.json({
      applehttp: `${videoOrigin}/hls/${entry}/index.m3u8`,
      thumbnailUrl: `${videoOrigin}/thumbnails/${entry}.jpg`,
      duration: video.duration,
    });
  });
  // How often a partner's video was watched: figures fixed per entry.
  api.get('/video/partner/:id', (c) => {
    const video = contentCatalogue().videos.find((entry) => entry.entryId === c.req.param('id'));
    if (!video) throw notFound(`No video entry ${c.req.param('id')}`);
    const share = unitHash(video.entryId);
    return c.json({
      entryId: video.entryId,
      plays: Math.round(200 + share * 5000),
      uniqueViewers: Math.round(150 + share * 3000),
      averageWatchSeconds: Math.round(video.duration * (0.4 + share * 0.5)),
    });
  });
};
