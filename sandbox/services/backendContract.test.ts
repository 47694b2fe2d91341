/*
 * Runs the operations of the app's backend client against the sandbox's member backend and checks
 * status, body shape and failure behaviour. One table, OPERATIONS, holds a valid call and its
 * expected answer for each operation, and for many a malformed call as well. Three parameterised
 * tests walk that table: one for the good answer followed by a queued fault, one for the 400
 * refusal, one for the 401 without a token. Each of them signs in first, which yields a client and
 * the ids of records that exist for that member, and hands both to the row's call. A separate test
 * compares the table with the client's own keys.
 */
import type { AxiosResponse } from 'axios';

import { Api, type RequestParams } from '@/backend/api/Api';
import { sandbox } from '@test/sandbox';
import { demoSignIn } from '../demoSignIn';
import type { MemberBackendData } from './member/records';

// Every operation of the app's backend client against the sandbox's member backend, through msw.

type Operations = Api['api'];
/**
 * Ids of stored records that the calls need. They are read from the sandbox state at sign-in
 * rather than written into the table, so a row never depends on a fixed seed id.
 */
type Ids = {
  memberId: string;
  clubId: string;
  badge: string;
  measurement: string;
  reminder: string;
  template: string;
  /** Shared by another member: the only kind of template a member can import. */
  sharedTemplate: string;
  workoutDone: string;
  bookedLesson: string;
};
/**
 * The client is a parameter, not a captured variable, because the same call runs with a signed-in
 * client in one test and with a client without a token in another.
 */
type Call = (api: Operations, ids: Ids) => Promise<AxiosResponse>;

/**
 * Serves as the client's base URL, as the address of the fault control and as the base for
 * resolving a request's path, so all three reach the same service.
 */
const backend = sandbox.services.backend.origin;
/**
 * Matches any string, the empty one included. A row that needs real content has to use a pattern
 * or a literal instead.
 */
const text = expect.any(String);
const number = expect.any(Number);
/**
 * Passes when at least one element has these fields; further elements and further fields are
 * ignored. An empty list fails, so each use also requires that the member has such a record.
 */
const listOf = (shape: Record<string, unknown>) => expect.arrayContaining([expect.objectContaining(shape)]);
/**
 * Local calendar date as YYYY-MM-DD, moved by spans of 24 hours. getMonth counts from 0, hence the
 * + 1, and both parts are padded: month index 2 and day 5 give "-03-05".
 */
const day = (offset = 0) => {
  const at = new Date(Date.now() + offset * 24 * 3600 * 1000);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
};
/**
 * Whole seconds since the epoch, as Date.now() counts milliseconds. unix(14) adds 14 * 24 * 3600 =
 * 1,209,600 seconds to the current time.
 */
const unix = (offsetDays = 0) => Math.floor(Date.now() / 1000) + offsetDays * 24 * 3600;

const measurementShape = { id: text, date: text };
/**
 * Spread into a plain expected object, this is the full set of fields: toEqual then fails on an
 * extra one. Inside listOf the same shape only asks for a minimum. The other shapes here follow
 * the same rule.
 */
const lessonShape = {
  id: text,
  clubId: text,
  contentfulId: text,
  start: text,
  endtime: text,
  totalSpots: number,
  takenSpots: number,
  booked: expect.any(Boolean),
  canceled: expect.any(Boolean),
};
const reminderShape = { _id: text, workoutId: text, time: number, workoutDuration: number, workoutType: text };
const templateShape = { _id: text, name: text, powerSet: expect.any(Array) };
const personalisationShape = { hasAcceptedConsent: expect.any(Boolean), questions: expect.any(Array) };
/**
 * Has no language field. The read wraps the shape in objectContaining, so a language may be
 * present there, while the update adds the language it sent and compares the whole body.
 */
const settingsShape = {
  connectivity: expect.any(Array),
  notifications: expect.any(Boolean),
  privacy1: expect.any(Boolean),
  privacy2: expect.any(Boolean),
  privacy3: expect.any(Boolean),
};
/**
 * The time is worked out once, when the module loads, and lies five days ahead. Tests spread this
 * object instead of changing it, because all rows share it.
 */
const reminder = { workoutId: 'workout-breathing', time: unix(5), workoutDuration: 1200, workoutType: 'home' };
/**
 * Valid as it stands; rows derive their variants by spreading it: an empty name for the refusal,
 * an _id for the update, shared: true for the copy another member makes available. The reps and
 * rest lists have one entry per set, so they stay equally long.
 */
const template = { name: 'Leg day', powerSet: [{ id: 'exercise-squat', reps: [8, 8], rest: [60, 60] }] };
/**
 * The start lies 1,800,000 ms before the end, which agrees with the duration of 1800 seconds. Keep
 * the two in step when changing either.
 */
const completed = {
  source: 'WORKOUT_LOG',
  title: 'Morning log',
  startDate: new Date(Date.now() - 1800_000).toISOString(),
  endDate: new Date().toISOString(),
  duration: 1800,
  calories: 240,
  powerSet: [{ id: 'exercise-row', reps: [12, 10], weightSets: [30, 32.5], durationSets: [], rest: [60, 60] }],
};
const coachContact = {
  origin: 'QVA.nl',
  member_name: 'Daan van Dijk',
  member_email: 'demo@sandbox.quorva.test',
  member_phone: '+31600000001',
  pt_name: 'Anna de Vries',
  pt_email: 'anna@quorva.test',
  type: 'PT',
};
/**
 * Carries everything the feedback route insists on: a whole score from 1 to 5, an explanation of
 * at most 500 characters and six named texts. Dropping any of these turns the expected 204 into a
 * 400.
 */
const feedback = {
  score: 4,
  explanation: 'Works well',
  deviceName: 'Pixel',
  platform: 'android',
  osVersion: '15',
  screenSize: '1080x2400',
  language: 'en-US',
  featureName: 'qr',
};
// The upload has no body input of its own (the app sends it raw), so the form goes in as the body,
// written out by hand: the test environment's FormData is not one the HTTP client can encode.
const BOUNDARY = 'qva-contract-boundary';
/**
 * Builds one form part between boundary lines. The blank line after the part's headers and the
 * closing boundary with its trailing dashes are required by the multipart format, and the header
 * must name the same boundary. The content is joined as a Buffer because putting binary bytes
 * through a string could alter them. `type` sets the part's own content type, which lets a row
 * send a well-formed form with an unwanted file type.
 */
const multipart = (type: string, content: Buffer) =>
  ({
    body: Buffer.concat([
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="me.jpg"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      content,
      Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
    ]),
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  }) as RequestParams;
const picture = () => multipart('image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]));

/** A lesson at the home club that is still open for booking. */
async function openLesson(api: Operations, ids: Ids): Promise<string> {
  // The range starts tomorrow and not today, so a lesson that has already begun cannot be picked.
  const { data } = await api.groupLessonsList<{ items: Record<string, unknown>[] }>({
    clubId: ids.clubId,
    from: day(1),
    to: day(7),
  });
  // Skipping booked lessons matters on the second call within a test, as the first call has just
  // booked one. The optional chaining matters in the 401 test: the listing is refused there, the
  // answer holds no items, and the booking request must still go out.
  const open = data.items?.find(
    (lesson) => !lesson.booked && !lesson.canceled && Number(lesson.takenSpots) < Number(lesson.totalSpots),
  );
  // With no open lesson this gives the text "undefined" instead of throwing, so the caller sends
  // its booking request in any case and the test judges that answer.
  return String(open?.id);
}

/**
 * One row of the table. `status` is the status of the successful call only; 400, 401 and 503 are
 * fixed in the tests.
 */
interface Operation {
  /**
   * Typed by the client's keys, so a misspelled or removed operation fails type checking; a
   * missing row is caught by the coverage test.
   */
  name: keyof Operations;
  call: Call;
  status: number;
  /** What the answer's body must match; an empty body when absent. */
  answer?: unknown;
  /** A request with a missing or wrongly typed field, refused with 400. */
  refusal?: Call;
}

/**
 * A plain object in `answer` is compared field for field, objectContaining allows more fields, and
 * listOf asks for one matching element. Expected values that are literals, such as a weight of
 * 79.5, show that the backend returned what was sent.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'badgesList',
    call: (api) => api.badgesList(),
    status: 200,
    answer: listOf({ id: text, badgeId: text, createdAt: text, readAt: text }),
  },
  {
    name: 'badgesProgressList',
    call: (api) => api.badgesProgressList(),
    status: 200,
    answer: { progress: number, possibleNextBadge: { id: text, threshold: number }, lastIncrementDate: text },
  },
  {
    name: 'badgesPartialUpdate',
    // The pattern demands four digits and a dash at the start, so the badge must come back with a
    // filled-in read date; null or an empty text would fail.
    call: (api, ids) => api.badgesPartialUpdate(ids.badge),
    status: 200,
    answer: expect.objectContaining({ badgeId: text, readAt: expect.stringMatching(/^\d{4}-/) }),
  },
  {
    name: 'clubsGroupLessonsList',
    // This operation takes its range in Unix seconds and answers `start` as a string of digits,
    // whereas groupLessonsList takes calendar dates.
    call: (api, ids) => api.clubsGroupLessonsList({ clubId: ids.clubId, from: unix(), to: unix(14) }),
    status: 200,
    answer: listOf({ id: text, title: text, kind: text, start: expect.stringMatching(/^\d+$/), imageid: text }),
  },
  {
    name: 'favouritesList',
    call: (api) => api.favouritesList(),
    status: 200,
    answer: expect.objectContaining({ workout: expect.arrayContaining([text]), club: [text] }),
  },
  {
    name: 'favouritesCreate',
    call: (api) => api.favouritesCreate({ type: 'recipe', id: 'recipe-salmon-tray' }),
    status: 204,
    refusal: (api) => api.favouritesCreate({ type: 'shoes', id: 'x' }),
  },
  {
    name: 'favouritesDelete',
    call: (api) => api.favouritesDelete({ id: 'workout-full-body' }),
    status: 204,
    refusal: (api) => api.favouritesDelete({ id: 7 }),
  },
  {
    name: 'memberFeedbackAppCreate',
    call: (api) => api.memberFeedbackAppCreate(feedback),
    status: 204,
    refusal: (api) => api.memberFeedbackAppCreate({ ...feedback, score: 9 }),
  },
  {
    name: 'groupLessonsList',
    call: (api) => api.groupLessonsList({ booked: true, skip: 0, limit: 5 }),
    status: 200,
    answer: { items: listOf({ ...lessonShape, booked: true }), total: number },
  },
  {
    name: 'groupLessonsBookCreate',
    // Two requests: the listing finds a lesson, then the booking follows. Only the booking's
    // response is returned, so status, path and method in the tests refer to that one.
    call: async (api, ids) => api.groupLessonsBookCreate({ id: await openLesson(api, ids) }),
    status: 200,
    answer: { ...lessonShape, booked: true },
    // The id has a plausible form but sits under the wrong key, so the refusal comes from the
    // missing `id`.
    refusal: (api) => api.groupLessonsBookCreate({ lesson: 'gl-101-20260101-0' }),
  },
  {
    name: 'groupLessonsBookDelete',
    call: (api, ids) => api.groupLessonsBookDelete({ id: ids.bookedLesson }),
    status: 200,
    answer: { ...lessonShape, booked: false },
    refusal: (api) => api.groupLessonsBookDelete({}),
  },
  {
    name: 'groupLessonList',
    call: (api, ids) => api.groupLessonList({ id: ids.bookedLesson }),
    status: 200,
    answer: { ...lessonShape, booked: true },
  },
  {
    name: 'healthList',
    call: (api) => api.healthList(),
    status: 200,
    answer: { latest: expect.any(Object), today: expect.any(Object) },
  },
  {
    name: 'memberInfoList',
    call: (api) => api.memberInfoList(),
    status: 200,
    answer: expect.objectContaining({ member: expect.objectContaining({ id: text, homeClubId: text }) }),
  },
  {
    name: 'memberDeviceInfoList',
    call: (api) => api.memberDeviceInfoList(),
    status: 200,
    answer: { deviceId: expect.any(String), deviceDescription: expect.any(String) },
  },
  {
    name: 'memberDeviceInfoCreate',
    call: (api) =>
      api.memberDeviceInfoCreate({ deviceId: 'device-0123456789-abcdefghij-0123', deviceDescription: 'Pixel' }),
    status: 200,
    answer: { deviceId: text, deviceDescription: 'Pixel' },
    refusal: (api) => api.memberDeviceInfoCreate({ deviceId: 42 }),
  },
  {
    name: 'memberGymVisitsTotalList',
    // The date is written with the year last, unlike the YYYY-MM-DD that day() gives to other
    // operations.
    call: (api) => api.memberGymVisitsTotalList({ from: `01-01-${new Date().getFullYear() - 1}` }),
    status: 200,
    answer: { visits: listOf({ swipeDateTime: text, clubId: text }), totalVisits: number },
  },
  {
    name: 'memberPersonalisationList',
    call: (api) => api.memberPersonalisationList(),
    status: 200,
    answer: personalisationShape,
  },
  {
    name: 'memberPersonalisationUpdate',
    call: (api) =>
      api.memberPersonalisationUpdate({
        hasAcceptedConsent: true,
        questions: [{ question: 'VisitGoal', answer: '4' }],
      }),
    status: 200,
    answer: { hasAcceptedConsent: true, questions: [{ question: 'VisitGoal', answer: '4' }] },
    refusal: (api) => api.memberPersonalisationUpdate({ hasAcceptedConsent: 'yes', questions: [] }),
  },
  {
    name: 'memberPersonalisationPartialUpdate',
    // The answer is the whole personalisation, not just the question sent, and listOf leaves room
    // for questions answered earlier.
    call: (api) =>
      api.memberPersonalisationPartialUpdate({ question: 'HeightWeight', answer: { height: 180, weight: 80.5 } }),
    status: 200,
    answer: { hasAcceptedConsent: true, questions: listOf({ question: 'HeightWeight' }) },
    refusal: (api) => api.memberPersonalisationPartialUpdate({ question: 'Goal', answer: 3 }),
  },
  {
    name: 'memberStatsDayList',
    call: (api) => api.memberStatsDayList({ date: day() }),
    status: 200,
    answer: { date: day(), steps: number, calories: number, distance: number, activeMinutes: number },
  },
  {
    name: 'memberStatsUpdate',
    call: (api) => api.memberStatsUpdate({ date: day(), steps: 8000 }),
    status: 200,
    answer: expect.objectContaining({ date: day(), steps: 8000 }),
    refusal: (api) => api.memberStatsUpdate({ date: day(), steps: 'many' }),
  },
  {
    name: 'memberBodymetricsList',
    call: (api) => api.memberBodymetricsList({ from: day(-365), to: day() }),
    status: 200,
    answer: listOf({ ...measurementShape, weight: number }),
  },
  {
    name: 'memberBodymetricsCreate',
    call: (api) => api.memberBodymetricsCreate({ weight: 79.5, fat: 18 }),
    status: 201,
    answer: { ...measurementShape, weight: 79.5, fat: 18 },
    refusal: (api) => api.memberBodymetricsCreate({ weight: '80' }),
  },
  {
    name: 'memberBodymetricsLatestList',
    call: (api) => api.memberBodymetricsLatestList(),
    status: 200,
    answer: expect.objectContaining({ weight: { value: number, date: text }, height: { value: number, date: text } }),
  },
  {
    name: 'memberBodymetricsDetail',
    call: (api, ids) => api.memberBodymetricsDetail(ids.memberId),
    status: 200,
    answer: listOf(measurementShape),
  },
  {
    name: 'memberHealthStatsList',
    call: (api) => api.memberHealthStatsList({ groupBy: 'month', startDate: day(-150), endDate: day() }),
    status: 200,
    answer: expect.objectContaining({ weight: listOf({ date: text, value: number }), calories: expect.any(Array) }),
  },
  {
    name: 'memberHealthMeasurementsList',
    call: (api) => api.memberHealthMeasurementsList(),
    status: 200,
    answer: listOf({ ...measurementShape, weight: number }),
  },
  {
    name: 'memberHealthMeasurementsCreate',
    call: (api) => api.memberHealthMeasurementsCreate({ height: 181, weight: 80 }),
    status: 201,
    answer: { ...measurementShape, height: 181, weight: 80 },
    refusal: (api) => api.memberHealthMeasurementsCreate({}),
  },
  {
    name: 'memberHealthMeasurementsDelete',
    call: (api, ids) => api.memberHealthMeasurementsDelete(ids.measurement),
    status: 204,
  },
  {
    name: 'memberProfilePictureCreate',
    call: (api) => api.memberProfilePictureCreate(picture()),
    status: 204,
    // The form itself is still well formed and uses the same boundary; the part's type and content
    // are what differ from the accepted upload.
    refusal: (api) => api.memberProfilePictureCreate(multipart('text/plain', Buffer.from('hello'))),
  },
  { name: 'memberProfilePictureList', call: (api) => api.memberProfilePictureList(), status: 200, answer: text },
  {
    name: 'memberProfilePictureDelete',
    call: async (api) => {
      // Uploads first so that there is a picture to delete. Without a token this upload is refused
      // too, but the client does not throw on that, so the delete is still sent and its 401 is
      // what the test sees.
      await api.memberProfilePictureCreate(picture());
      return api.memberProfilePictureDelete();
    },
    status: 204,
  },
  {
    name: 'memberActivityCreate',
    call: (api) =>
      api.memberActivityCreate({ type: 'run', date: new Date().toISOString(), duration: 1500, distance: 5 }),
    status: 201,
    answer: { id: text, type: 'run', date: text, duration: 1500, distance: 5 },
    refusal: (api) => api.memberActivityCreate({ type: 'run', date: 'yesterday', duration: 1500 }),
  },
  {
    name: 'memberActivityList',
    call: (api) => api.memberActivityList({ from: day(-30), to: day() }),
    status: 200,
    answer: [],
  },
  { name: 'memberActivityRecordsList', call: (api) => api.memberActivityRecordsList(), status: 200, answer: [] },
  {
    name: 'memberTrainingHistoryList',
    call: (api) => api.memberTrainingHistoryList({ skip: 0, limit: 10, from: day(-365), to: day(1) }),
    status: 200,
    answer: { items: listOf({ id: text, source: text, startDate: text, endDate: text }), totalItems: number },
  },
  {
    name: 'memberFavoritesList',
    call: (api) => api.memberFavoritesList(),
    status: 200,
    answer: expect.objectContaining({ program: [text] }),
  },
  {
    name: 'memberFavoritesUpdate',
    call: (api) => api.memberFavoritesUpdate({ type: 'club', id: 'c1a0b2d3-0000-4000-8000-000000000105' }),
    status: 204,
    refusal: (api) => api.memberFavoritesUpdate({ type: 'club' }),
  },
  {
    name: 'memberFavoritesDelete',
    call: (api) => api.memberFavoritesDelete({ id: 'program-strength', type: 'program' }),
    status: 204,
    refusal: (api) => api.memberFavoritesDelete({ id: '' }),
  },
  {
    name: 'memberContactCoachCreate',
    call: (api) => api.memberContactCoachCreate(coachContact),
    status: 204,
    refusal: (api) => api.memberContactCoachCreate({ ...coachContact, type: 'Coach' }),
  },
  {
    name: 'programsDoneList',
    call: (api) => api.programsDoneList(),
    status: 200,
    answer: listOf({ id: text, timestamp: text }),
  },
  {
    name: 'programCreate',
    call: (api) => api.programCreate({ programId: 'program-run-5k' }),
    status: 204,
    refusal: (api) => api.programCreate({ id: 'program-run-5k' }),
  },
  {
    name: 'programList',
    call: (api) => api.programList(),
    status: 200,
    answer: { programId: text, name: text, startDate: text, progress: expect.any(Array), percentage: number },
  },
  { name: 'programDelete', call: (api) => api.programDelete(), status: 204 },
  {
    name: 'qaResetPersonalizationUpdate',
    call: (api) => api.qaResetPersonalizationUpdate(),
    status: 200,
    answer: { hasAcceptedConsent: false, questions: [] },
  },
  {
    name: 'reminderCreate',
    // Creating answers with the list of reminders, not with the new one alone, so the row looks
    // for the workout id it sent.
    call: (api) => api.reminderCreate(reminder),
    status: 201,
    answer: listOf({ ...reminderShape, workoutId: 'workout-breathing' }),
    refusal: (api) => api.reminderCreate({ ...reminder, time: '18:00' }),
  },
  {
    name: 'reminderUpdate',
    call: (api, ids) => api.reminderUpdate({ reminderId: ids.reminder, ...reminder }),
    status: 200,
    answer: listOf({ ...reminderShape, workoutId: 'workout-breathing' }),
    // The same body that creates a reminder is refused here because it lacks the reminderId.
    refusal: (api) => api.reminderUpdate(reminder),
  },
  { name: 'remindersList', call: (api) => api.remindersList(), status: 200, answer: listOf(reminderShape) },
  {
    name: 'reminderDetail',
    call: (api, ids) => api.reminderDetail(ids.reminder),
    status: 200,
    answer: reminderShape,
  },
  { name: 'reminderDelete', call: (api, ids) => api.reminderDelete(ids.reminder), status: 204 },
  {
    name: 'screenTemplateDetail',
    call: (api) => api.screenTemplateDetail('HOME_V2'),
    status: 200,
    answer: { screen: 'HOME_V2', date: text, rows: listOf({ cardModel: text, id: text }) },
  },
  {
    name: 'screenTemplateUpdate',
    call: (api) => api.screenTemplateUpdate({ screen: 'HOME_V2', rows: [{ type: 'badge', stackCard: true }] }),
    status: 204,
    refusal: (api) => api.screenTemplateUpdate({ screen: 'HOME_V2', rows: [{ stackCard: true }] }),
  },
  {
    name: 'screenTemplatePersonalizedDetail',
    call: (api) => api.screenTemplatePersonalizedDetail('HOME_V2'),
    status: 200,
    answer: { screen: 'HOME_V2', date: text, rows: listOf({ cardModel: text, id: text }) },
  },
  {
    name: 'memberSettingsList',
    call: (api) => api.memberSettingsList(),
    status: 200,
    answer: expect.objectContaining(settingsShape),
  },
  {
    name: 'memberSettingsUpdate',
    call: (api) => api.memberSettingsUpdate({ language: 'fr-BE' }),
    status: 200,
    answer: { ...settingsShape, language: 'fr-BE' },
    refusal: (api) => api.memberSettingsUpdate({ language: 'xx' }),
  },
  {
    name: 'setupList',
    call: (api) => api.setupList(),
    status: 200,
    answer: expect.objectContaining({ requiredMinimumVersion: text, contentfulURL: text }),
  },
  {
    name: 'videoDetail',
    call: (api) => api.videoDetail('vixy-workout-full-body-en'),
    status: 200,
    answer: {
      applehttp: `${sandbox.config.videoPlatformOrigin}/hls/vixy-workout-full-body-en/index.m3u8`,
      thumbnailUrl: text,
      duration: 1200,
    },
  },
  {
    name: 'videoPartnerDetail',
    call: (api) => api.videoPartnerDetail('vixy-workout-full-body-en'),
    status: 200,
    answer: { entryId: 'vixy-workout-full-body-en', plays: number, uniqueViewers: number, averageWatchSeconds: number },
  },
  {
    name: 'workoutBuilderCreate',
    call: (api) => api.workoutBuilderCreate(template),
    status: 201,
    answer: { ...template, _id: text },
    refusal: (api) => api.workoutBuilderCreate({ ...template, name: '' }),
  },
  {
    name: 'workoutBuilderList',
    call: (api) => api.workoutBuilderList({ skip: 0, limit: 10 }),
    status: 200,
    answer: { amount: number, workouts: listOf(templateShape) },
  },
  {
    name: 'workoutBuilderUpdate',
    call: (api, ids) => api.workoutBuilderUpdate({ ...template, _id: ids.template }),
    status: 200,
    answer: { ...template, _id: text },
    refusal: (api, ids) => api.workoutBuilderUpdate({ _id: ids.template, name: 'No exercises' }),
  },
  { name: 'workoutBuilderDelete', call: (api, ids) => api.workoutBuilderDelete(ids.template), status: 204 },
  {
    name: 'workoutBuilderDuplicateCreate',
    // Uses the template that the second member shared during sign-in; the demo member's own
    // template would not do, since only another member's can be imported.
    call: (api, ids) => api.workoutBuilderDuplicateCreate(ids.sharedTemplate),
    status: 201,
    answer: expect.objectContaining({ ...templateShape, shared: true }),
  },
  {
    name: 'workoutsDoneDetail',
    call: (api, ids) => api.workoutsDoneDetail(ids.workoutDone),
    status: 200,
    answer: expect.objectContaining({ _id: text, source: text, startDate: text, endDate: text }),
  },
  {
    name: 'workoutsDoneUpdate',
    call: (api) => api.workoutsDoneUpdate(completed),
    status: 200,
    answer: { referenceId: text },
    refusal: (api) => api.workoutsDoneUpdate({ ...completed, source: 'CONTENTFUL_WORKOUT' }),
  },
  {
    name: 'workoutsExerciseHistoryList',
    // The ids go as one comma-separated text, and the answer must list the exercises in that same
    // order. An exercise fills either `reps` or `time` and leaves the other list empty.
    call: (api) => api.workoutsExerciseHistoryList({ contentfulIds: 'exercise-bench-press,exercise-plank' }),
    status: 200,
    answer: [
      { contentfulId: 'exercise-bench-press', reps: listOf({ setOrder: 0, reps: number, weight: number }), time: [] },
      { contentfulId: 'exercise-plank', reps: [], time: listOf({ setOrder: 0, time: 45, weight: 0 }) },
    ],
  },
];

const client = (token?: string) =>
  new Api({
    baseURL: backend,
    // By default axios rejects any status outside 2xx. The tests read 400, 401 and 503 from the
    // response, so every status has to resolve.
    validateStatus: () => true,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  }).api;

/**
 * Prepares the demo member's client together with the ids for the rows. Each test calls it anew,
 * because calls delete or change the very records these ids point to.
 */
async function signedIn() {
  const { access_token } = await demoSignIn();
  const api = client(access_token);
  // The code below reads this member's record from the state without a fallback, so a member
  // request goes out first to make the backend's store set that record up.
  await api.badgesList();
  const account = sandbox.state.accountByUsername('demo')!;
  const record = sandbox.state.data.memberData![account.member.id] as MemberBackendData;
  // A second member is needed as the owner of the shared template. Its token stays inside this
  // function; the tests themselves act as the demo member.
  const other = client((await demoSignIn({ username: 'card', password: 'card1234' })).access_token);
  const shared = await other.workoutBuilderCreate<{ _id: string }>({ ...template, shared: true });
  // Takes the first entry of each list, and the last booking, so the member's starting data must
  // hold at least one of each. An empty list makes this throw before the row's call is sent.
  const ids: Ids = {
    memberId: account.member.id,
    clubId: account.member.homeClubId,
    badge: record.badges[0].id,
    measurement: record.measurements[0].id,
    reminder: record.reminders[0]._id,
    template: record.templates[0]._id,
    sharedTemplate: shared.data._id,
    workoutDone: record.workoutsDone[0]._id,
    bookedLesson: record.bookings.at(-1)!,
  };
  return { api, ids };
}

/**
 * A text snapshot of all members' data, so a change to another member's record would show as well.
 * It covers memberData alone; the accounts, the setup and the queued faults are outside it.
 */
const stored = () => JSON.stringify(sandbox.state.data.memberData);

describe('member backend contract', () => {
  it('covers every operation of the client', () => {
    // Sorting makes the order of the table irrelevant. A client operation without a row fails, and
    // so does one listed twice. No token is needed, as only the key names are read.
    expect(OPERATIONS.map((operation) => operation.name).sort()).toEqual(Object.keys(client()).sort());
  });

  it.each(OPERATIONS)(
    '$name answers $status with its shape, and a queued fault once',
    async ({ call, status, answer }) => {
      const { api, ids } = await signedIn();
      const response = await call(api, ids);

      // Status and body are compared as one object so that a failure also prints the body, which
      // usually says why the status is wrong. A response without content arrives as an empty
      // string, hence the fallback.
      expect({ status: response.status, body: response.data }).toEqual({ status, body: answer ?? '' });

      // Resolving against the origin works for a relative and an absolute URL, and `pathname`
      // drops any query. The backend compares a fault's path with the request path, which has no
      // query either.
      const path = new URL(response.config.url!, backend).pathname;
      // The method is put in capitals because the control accepts only names such as "GET" and
      // answers 400 otherwise. Naming it also keeps a fault for a booking or a delete from being
      // used up by a preparatory request with another method. `times` is left out and defaults to
      // 1, so one matching request consumes the fault.
      await fetch(`${backend}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, method: response.config.method!.toUpperCase(), status: 503 }),
      });
      // Repeating the call works even for deletes, whose record is gone by now, because the fault
      // answers before the route runs.
      expect((await call(api, ids)).status).toBe(503);
    },
  );

  it.each(OPERATIONS.filter((operation) => operation.refusal))(
    '$name refuses a malformed body with 400 and a message, storing nothing',
    async ({ refusal }) => {
      const { api, ids } = await signedIn();
      // Taken after signing in, since that step itself stores data: the member's record and the
      // shared template.
      const before = stored();
      const response = await refusal!(api, ids);

      expect(response.status).toBe(400);
      // The body may hold nothing but `message`, and the pattern wants three word characters in a
      // row, so an empty or purely symbolic message fails.
      expect(response.data).toEqual({ message: expect.stringMatching(/\w{3}/) });
      expect(stored()).toBe(before);
    },
  );

  it.each(OPERATIONS)('$name refuses a request without a bearer token with 401', async ({ call }) => {
    // Signing in here only supplies ids that exist. The call then goes through a client without a
    // token, so the missing token is the one thing that differs from the successful call.
    const { ids } = await signedIn();
    expect((await call(client(), ids)).status).toBe(401);
  });
});
