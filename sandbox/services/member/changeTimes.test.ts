/*
 * Checks what a member's writes leave behind in the sandbox backend: which change times move, and
 * which badges a visit or a saved workout adds. The first part runs a table of writes through the
 * API client and compares the mutationTime map read before and after each one. The second part
 * replaces a member's stored visits in the sandbox state, posts a gate result or saves a workout,
 * and then reads the badge list back through the API.
 */
import { Api } from '@/backend/api/Api';
import { sandbox } from '@test/sandbox';
import { demoSignIn } from '../../demoSignIn';
import { contentCatalogue } from './catalogue';
import type { GymVisit } from './records';

type MemberApi = InstanceType<typeof Api>['api'];
type Earned = { id: string; badgeId: string; readAt: string };

async function signIn(username: string) {
  const { access_token } = await demoSignIn({ username, password: 'demo1234' });
  const api = new Api({
    baseURL: sandbox.services.backend.origin,
    // Error statuses resolve instead of throwing, so the tests have to check the status
    // themselves.
    validateStatus: () => true,
    headers: { authorization: `Bearer ${access_token}` },
  }).api;
  // The token is returned as well because the picture upload uses plain fetch and sets its own
  // header.
  return { api, token: access_token };
}

/**
 * A member without change times gives an empty map, so a first write shows up as a new key.
 */
const mutationTimes = async (api: MemberApi) =>
  (await api.memberInfoList<{ mutationTime?: Record<string, string> }>()).data.mutationTime ?? {};

/**
 * One minute back, so a change time copied from the workout's own dates would fail the check
 * against the start of the test.
 */
const at = () => new Date(Date.now() - 60_000).toISOString();
const programDay = (weekIndex: number, dayIndex: number) => ({
  source: 'CONTENTFUL_WORKOUT',
  workoutId: 'workout-full-body',
  startDate: at(),
  endDate: at(),
  currentWorkoutOfTheProgram: { programId: 'program-strength', weekIndex, dayIndex },
});
const reminder = { workoutId: 'workout-full-body', time: 4102444800, workoutDuration: 600, workoutType: 'gym' };
/**
 * Needs a member who already has a reminder; an empty list throws here.
 */
const firstReminderId = async (api: MemberApi) => (await api.remindersList<{ _id: string }[]>()).data[0]._id;

const uploadPicture = (token: string) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'me.jpg');
  // No content type is set: fetch derives it from the form, including the multipart boundary that
  // the server needs to split the body.
  return fetch(`${sandbox.services.backend.origin}/api/member/profilePicture`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
};

// The demo member follows "program-strength" (two scheduled workout days, the first one done).
const WRITES: [
  write: string,
  username: string,
  act: (api: MemberApi, token: string) => Promise<unknown>,
  moved: string[],
][] = [
  ['starting a program', 'demo', (api) => api.programCreate({ programId: 'program-run-5k' }), ['program']],
  ['stopping the program', 'demo', (api) => api.programDelete(), ['program']],
  ['a saved workout of a program day', 'demo', (api) => api.workoutsDoneUpdate(programDay(0, 0)), ['program']],
  [
    "a saved workout of the program's last day",
    'demo',
    async (api) => {
      // Every day still open, the last one finishing the program.
      const { schedule } = contentCatalogue().programs.find((program) => program.id === 'program-strength')!;
      const { progress } = (await api.programList<{ progress: { weekIndex: number; dayIndex: number }[] }>()).data;
      // A day counts as done only when both week and day index match, as the same day index recurs
      // in other weeks.
      const open = schedule.filter(
        (day) => !progress.some((done) => done.weekIndex === day.weekIndex && done.dayIndex === day.dayIndex),
      );
      // Saves all open days but the last, one after another, so that the final save is the one
      // that finishes the program. With two scheduled days and the first done, one day is open,
      // this loop runs zero times, and the save below completes the program.
      for (const day of open.slice(0, -1)) await api.workoutsDoneUpdate(programDay(day.weekIndex, day.dayIndex));
      const last = open[open.length - 1];
      return api.workoutsDoneUpdate(programDay(last.weekIndex, last.dayIndex));
    },
    ['program', 'programsDone'],
  ],
  [
    'a saved workout of no program',
    'demo',
    (api) => api.workoutsDoneUpdate({ source: 'WORKOUT_LOG', startDate: at(), endDate: at() }),
    [],
  ],
  ['a new reminder', 'demo', (api) => api.reminderCreate(reminder), ['reminders']],
  [
    'a changed reminder',
    'demo',
    async (api) => api.reminderUpdate({ reminderId: await firstReminderId(api), ...reminder }),
    ['reminders'],
  ],
  ['a removed reminder', 'demo', async (api) => api.reminderDelete(await firstReminderId(api)), ['reminders']],
  [
    'a new favourite',
    'demo',
    (api) => api.favouritesCreate({ type: 'recipe', id: 'recipe-salmon-tray' }),
    ['favorites'],
  ],
  ['a removed favourite', 'demo', (api) => api.favouritesDelete({ id: 'blog-sleep' }), ['favorites']],
  [
    'a favourite by the older path',
    'demo',
    (api) => api.memberFavoritesUpdate({ type: 'club', id: 'club-x' }),
    ['favorites'],
  ],
  [
    'the whole personalisation',
    'demo',
    (api) =>
      api.memberPersonalisationUpdate({
        hasAcceptedConsent: true,
        questions: [{ question: 'VisitGoal', answer: '2' }],
      }),
    ['personalization'],
  ],
  [
    'one answer',
    'demo',
    (api) => api.memberPersonalisationPartialUpdate({ question: 'VisitGoal', answer: '4' }),
    ['personalization'],
  ],
  ["a tester's personalisation reset", 'inbox', (api) => api.qaResetPersonalizationUpdate(), ['personalization']],
  ['a new profile picture', 'demo', (_, token) => uploadPicture(token), ['memberPicture']],
  ['the settings', 'demo', (api) => api.memberSettingsUpdate({ notifications: false }), ['settings']],
  ['a measurement', 'demo', (api) => api.memberHealthMeasurementsCreate({ weight: 80 }), []],
  ['a read badge', 'demo', async (api) => api.badgesPartialUpdate((await api.badgesList<Earned[]>()).data[0].id), []],
];

describe('change times', () => {
  it.each(WRITES)('%s moves exactly its change times', async (_, username, act, moved) => {
    const { api, token } = await signIn(username);
    const before = await mutationTimes(api);
    // Taken after the first read and before the write, so a moved time can't be older than this.
    const started = Date.now();
    const answer = (await act(api, token)) as { status: number };
    // Without this check a failed write would pass in the rows that expect no change time to move.
    expect(answer.status).toBeLessThan(300);
    const after = await mutationTimes(api);

    // A key missing before but present now counts as changed, because undefined differs from its
    // new time.
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    // Compares the whole set, so an extra moved time fails as well as a missing one. The table's
    // list is copied first because sort works in place.
    expect(changed.sort()).toEqual([...moved].sort());
    for (const key of moved) expect(Date.parse(after[key])).toBeGreaterThanOrEqual(started);
  });

  it('a removed profile picture moves the picture change time', async () => {
    const { api, token } = await signIn('demo');
    // Gives the member a picture to remove, and a change time to compare with.
    await uploadPicture(token);
    const before = (await mutationTimes(api)).memberPicture;
    // Lets the clock move on, as an upload and a removal within the same millisecond could carry
    // equal times.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await api.memberProfilePictureDelete()).status).toBe(204);
    expect((await mutationTimes(api)).memberPicture).not.toBe(before);
  });
});

describe('badges earned by a visit or a saved workout', () => {
  const DAY_MS = 24 * 3600 * 1000;
  // Posts a finished gate result for the member's card, with no QR code involved; the visit is
  // dated now unless the caller says otherwise.
  const gate = (username: string, swipeDateTime = new Date().toISOString()) =>
    fetch(`${sandbox.services.accessResult.origin}/__sandbox/gate`, {
      method: 'POST',
      body: JSON.stringify({
        comId: 'A1B',
        card: sandbox.state.accountByUsername(username)!.member.cardnumber,
        result: 'success',
        clubId: 'club-101',
        clubName: 'Quorva Centrum',
        swipeDateTime,
      }),
    });
  /** The member's history replaced by these visits, days ago, with no badges. */
  const withVisits = async (username: string, daysAgo: number[]) => {
    const { api } = await signIn(username);
    // The answer goes unused. The update below writes to the member's record without checking that
    // it exists, so this read through the backend has to stay ahead of it.
    await api.badgesList();
    const id = sandbox.state.accountByUsername(username)!.member.id;
    sandbox.state.update((data) => {
      const record = data.memberData![id];
      // Visits are stored oldest first, the order countVisit also keeps; ISO times sort correctly
      // as text.
      record.visits = daysAgo
        .map((back): GymVisit => ({
          swipeDateTime: new Date(Date.now() - back * DAY_MS).toISOString(),
          clubId: 'club-101',
        }))
        .sort((a, b) => a.swipeDateTime.localeCompare(b.swipeDateTime));
      // Cleared because countVisit skips a visit-count badge the member already has, and because
      // older unread badges would show up in the results.
      record.badges = [];
    });
    return api;
  };
  const unreadOf = async (api: MemberApi) =>
    (await api.badgesList<Earned[]>()).data.filter((badge) => badge.readAt === '').map((badge) => badge.badgeId);

  // Columns: case name, earlier visits in days ago, badges expected. Nine old visits plus the new
  // one go from 9 to 10, which crosses the threshold of ten but not that of one, already passed.
  // Two old visits go from 2 to 3 and cross nothing.
  it.each<[string, number[], string[]]>([
    ['the first visit', [], ['badge-visits-1']],
    ['the tenth visit', [400, 390, 380, 370, 360, 350, 340, 330, 320], ['badge-visits-10']],
    ['a visit the week after a visit', [7], ['badge-streak-2']],
    ['a visit that crosses nothing', [400, 390], []],
  ])('%s awards its badges unread', async (_, history, awarded) => {
    const api = await withVisits('demo-en-us', history);
    // A visit of this week, the other visits more than a week apart unless the case says so.
    expect((await gate('demo-en-us')).status).toBe(201);
    expect((await unreadOf(api)).sort()).toEqual(awarded);
    const progress = (await api.badgesProgressList<{ progress: number }>()).data.progress;
    // Progress is the current week streak: 2 when last week had a visit too, otherwise 1 for this
    // week's visit alone.
    expect(progress).toBe(awarded.includes('badge-streak-2') ? 2 : 1);
  });

  it('a visit refused at the gate earns nothing', async () => {
    // With an empty history an accepted visit would earn "badge-visits-1", so an empty list shows
    // that the refused one was not counted.
    const api = await withVisits('demo-en-us', []);
    const card = sandbox.state.accountByUsername('demo-en-us')!.member.cardnumber;
    await fetch(`${sandbox.services.accessResult.origin}/__sandbox/gate`, {
      method: 'POST',
      body: JSON.stringify({ comId: 'A1B', card, result: ['MEMBER_DEBT'], clubId: 'club-101', clubName: 'Q' }),
    });
    expect(await unreadOf(api)).toEqual([]);
  });

  it('a saved workout whose answer names a badge leaves that badge unread in the list', async () => {
    const api = await withVisits('demo-en-us', []);
    // Sets the badge that the next saved workout's answer will name, so it has to come before the
    // save.
    await fetch(`${sandbox.services.backend.origin}/__sandbox/workouts-done-answer`, {
      method: 'POST',
      body: JSON.stringify({ badgeId: 'badge-streak-4' }),
    });
    const answer = (
      await api.workoutsDoneUpdate<{ badgeId?: string }>({ source: 'WORKOUT_LOG', startDate: at(), endDate: at() })
    ).data;
    expect(answer.badgeId).toBe('badge-streak-4');
    // The badge list was emptied at the start, so this entry can only come from the save.
    expect(await unreadOf(api)).toEqual(['badge-streak-4']);
  });
});
