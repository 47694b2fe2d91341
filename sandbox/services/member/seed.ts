/*
 * Builds a demo member's starting backend record from the account and a given time. One random
 * source, created from the member id, is passed through visits, workouts and measurements in turn,
 * so an added draw shifts what follows. The arrays are shared as well: bookings add attended
 * lessons to the visits before badges are worked out from them, and the active program adds its
 * workouts to the saved ones. The finished record passes through withFixedProgress before it is
 * returned.
 */
import type { DemoAccount } from '../../state';
import { contentCatalogue, inLanguage, memberWorkoutName, type ContentProgram } from './catalogue';
import { CLUBS, clubLessons, randomFrom } from './clubs';
import { withFixedProgress } from './progressSeed';
import type {
  ActiveProgram,
  DoneWorkout,
  EarnedBadge,
  GymVisit,
  HealthMeasurement,
  MemberBackendData,
} from './records';

/**
 * Steps of this length only pick a calendar day; atLocal then sets the clock time, so hours stay
 * local across a daylight saving change.
 */
const DAY_MS = 24 * 3600 * 1000;
/** How far back the seeded history reaches. */
const HISTORY_DAYS = 120;

/**
 * Compared for equality with the running streak, so a badge falls on the week that reaches the
 * number. The 120 seeded days touch at most 18 calendar weeks, which keeps 26 and 52 out of reach
 * here.
 */
export const STREAK_THRESHOLDS = [2, 4, 8, 12, 26, 52];
/**
 * Each value also serves as a position: the visit at threshold - 1 dates the badge, so a threshold
 * must be at least 1.
 */
export const VISIT_THRESHOLDS = [1, 10, 25, 50, 100];
export const streakBadgeId = (weeks: number) => `badge-streak-${weeks}`;
export const visitBadgeId = (visits: number) => `badge-visits-${visits}`;

/**
 * The order matters because workouts take slices of it: the first three leave out the timed plank,
 * while slices 0-4 and 1-5 include it.
 */
const EXERCISES = ['exercise-bench-press', 'exercise-squat', 'exercise-push-up', 'exercise-plank', 'exercise-row'];

const atLocal = (day: Date, hour: number, minute = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

/**
 * Rounds to one decimal: 65.47 becomes 654.7, then 655, then 65.5.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** One exercise in the done form the app sends, with `sets` sets. */
function doneExercise(id: string, sets: number, random: () => number) {
  // A timed exercise fills durationSets and leaves reps empty; a weighted one does the reverse.
  // Weights run from 20 to 40 in steps of 2.5 and reps from 8 to 12. A weighted exercise of three
  // sets takes six random draws, a timed one none.
  const timed = id === 'exercise-plank';
  return {
    id,
    name: id.replace('exercise-', '').replace('-', ' '),
    duration: timed ? 45 : 3,
    durationBased: timed,
    bodyPartsIndex: [],
    equipmentIndex: [],
    rest: Array(sets).fill(60),
    weightSets: Array.from({ length: sets }, () => (timed ? 0 : 20 + Math.round(random() * 8) * 2.5)),
    exerciseMode: timed ? 'TIME_ONLY' : 'WEIGHT_AND_REPS',
    durationSets: timed ? Array(sets).fill(45) : [],
    reps: timed ? [] : Array.from({ length: sets }, () => 8 + Math.floor(random() * 5)),
  };
}

/**
 * Returns visits oldest first, at most one a day and none for today.
 */
function seedVisits(account: DemoAccount, now: Date, random: () => number): GymVisit[] {
  const home = account.member.homeClubId;
  // This pick can be the home club itself, in which case all these visits are at home.
  const other = CLUBS[Math.floor(random() * CLUBS.length)].clubId;
  const visits: GymVisit[] = [];
  for (let back = HISTORY_DAYS; back >= 1; back -= 1) {
    // Keeps roughly 42 days in 100. A skipped day uses one draw and a kept day four, so changing
    // this limit also changes the later draws.
    if (random() > 0.42) continue;
    const day = new Date(now.getTime() - back * DAY_MS);
    visits.push({
      swipeDateTime: atLocal(day, 7 + Math.floor(random() * 13), Math.floor(random() * 60)).toISOString(),
      clubId: random() < 0.85 ? home : other,
    });
  }
  return visits;
}

// A member who never weighed in at a club: the app's defaults and empty states show for them.
const WITHOUT_MEASUREMENTS = new Set(['card', 'newcomer']);

/**
 * Returns measurements newest first, which is why entries are added with unshift while time moves
 * forward.
 */
function seedMeasurements(account: DemoAccount, now: Date, random: () => number): HealthMeasurement[] {
  if (WITHOUT_MEASUREMENTS.has(account.username)) return [];
  const female = account.member.gender === 'female';
  let weight = female ? 66 : 84;
  const measurements: HealthMeasurement[] = [];
  // Runs at 120, 106, 92 and so on down to 8 days back, which gives nine measurements; the next
  // step would be -6.
  for (let back = HISTORY_DAYS, n = 1; back >= 3; back -= 14, n += 1) {
    weight -= random() * 0.6;
    // Only the first, oldest measurement carries a height. Fat falls and muscle rises by a fixed
    // step: for a female member fat goes from 26.8 at n = 1 to 25.2 at n = 9.
    measurements.unshift({
      id: `${account.member.id.slice(-4)}-m${n}`,
      date: atLocal(new Date(now.getTime() - back * DAY_MS), 8).toISOString(),
      weight: round1(weight),
      ...(n === 1 ? { height: female ? 168 : 181 } : {}),
      fat: round1((female ? 27 : 19) - n * 0.2),
      muscle: round1((female ? 33 : 40) + n * 0.1),
      bone: round1(female ? 12.5 : 14.8),
      water: round1((female ? 52 : 58) + random()),
    });
  }
  // A smart scale at home lately: every other day, the last one this morning, so the current week
  // has values. Drawn from the series above without the random source, whose later draws seed the
  // member's workouts and badges.
  const base = measurements[0];
  // Going from 5 days back to 0 keeps the list newest first. Weight continues down from the newest
  // club value: a base of 64.0 gives 63.8, 63.6, 63.4 and 63.2.
  [5, 3, 1, 0].forEach((back, index) => {
    // Today's value is one minute old instead of fixed at 07:00, which would lie in the future
    // when seeding runs earlier in the morning.
    const at = back === 0 ? new Date(now.getTime() - 60_000) : atLocal(new Date(now.getTime() - back * DAY_MS), 7);
    measurements.unshift({
      id: `${account.member.id.slice(-4)}-s${index + 1}`,
      date: at.toISOString(),
      weight: round1(base.weight! - 0.2 * (index + 1)),
      fat: round1(base.fat! - 0.1 * (index + 1)),
      muscle: round1(base.muscle! + 0.1 * (index + 1)),
      bone: base.bone,
      water: round1(base.water! + 0.1 * index),
    });
  });
  return measurements;
}

function seedWorkouts(account: DemoAccount, now: Date, random: () => number): DoneWorkout[] {
  const { workouts } = contentCatalogue();
  const done: DoneWorkout[] = [];
  // Workouts lie 4 to 7 days apart, so there are at least 13 between 90 and 2 days back and each
  // of the four kinds gets a turn.
  for (let back = 90, n = 1; back >= 2; back -= 4 + Math.floor(random() * 4), n += 1) {
    const start = atLocal(new Date(now.getTime() - back * DAY_MS), 18, 15);
    const kind = n % 4;
    // Cycles through the catalogue. An empty catalogue gives undefined here, and a content turn
    // then falls through to the interval branch below.
    const workout = workouts[n % workouts.length];
    // Twelve minutes matches the interval workout built below: four rounds of 180 seconds, each
    // three times 40 seconds of work and 20 of rest.
    const minutes = kind === 3 ? 12 : (workout?.minutes ?? 30);
    const duration = minutes * 60 + Math.floor(random() * 120);
    // Calories count 7 per rounded minute: 795 seconds is 13.25 minutes, rounded to 13, so 91. The
    // "w" in the id keeps these apart from the "p" ids of program workouts.
    const base = {
      _id: `${account.member.id.slice(-4)}-w${n}`,
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + duration * 1000).toISOString(),
      duration,
      calories: Math.round(duration / 60) * 7,
    };
    // Catalogue texts are resolved to plain strings here, levels one by one, because the history
    // row joins them as text.
    if (kind === 0 && workout) {
      done.push({
        ...base,
        source: 'CONTENTFUL_WORKOUT',
        workoutId: workout.id,
        title: inLanguage(workout.names, account.settings?.language),
        image: workout.image,
        level: workout.levels.map((level) => inLanguage(level, account.settings?.language)),
        equipment: [],
        format: inLanguage(workout.format, account.settings?.language),
        done: true,
        isKRXorAudio: false,
        powerSet: EXERCISES.slice(0, 3).map((id) => doneExercise(id, 3, random)),
      });
    } else if (kind === 1) {
      done.push({
        ...base,
        source: 'CUSTOM_WORKOUT',
        title: memberWorkoutName('CUSTOM_WORKOUT', account.settings?.language),
        powerSet: EXERCISES.slice(0, 4).map((id) => doneExercise(id, 3, random)),
      });
    } else if (kind === 2) {
      done.push({
        ...base,
        source: 'WORKOUT_LOG',
        title: memberWorkoutName('WORKOUT_LOG', account.settings?.language),
        powerSet: EXERCISES.slice(1, 5).map((id) => doneExercise(id, 2, random)),
      });
    } else {
      const rounds = Array.from({ length: 4 }, () => ({
        reps: [],
        weightSets: [],
        durationBased: true,
        exerciseMode: 'TIME_ONLY',
        durationSets: [40, 40, 40],
        rest: [20, 20, 20],
        duration: 180,
      }));
      done.push({
        ...base,
        source: 'INTERVAL_WORKOUT',
        title: memberWorkoutName('INTERVAL_WORKOUT', account.settings?.language),
        roundRest: 60,
        powerSet: rounds,
      });
    }
  }
  // Built oldest first, returned newest first. Without a program no later sort takes place, so the
  // order depends on this.
  return done.reverse();
}

/** ISO week start (Monday 00:00, local) of a time. */
export function weekStart(time: Date): Date {
  const day = new Date(time.getFullYear(), time.getMonth(), time.getDate());
  // Shifts the weekday so Monday counts 0 and Sunday 6: a Wednesday goes back (3 + 6) % 7 = 2
  // days. setDate carries over month and year borders.
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
  return day;
}

/** The running streak: weeks in a row, up to now, with a visit; the current week counts once visited. */
export function visitStreak(visits: GymVisit[], now: Date): { weeks: number; lastIncrement?: string } {
  // Several visits in one week collapse into one entry, keyed by that week's Monday.
  const weeks = new Set(visits.map((visit) => weekStart(new Date(visit.swipeDateTime)).getTime()));
  const week = weekStart(now);
  // An unvisited current week is not over yet, so counting starts at the week before and the
  // streak stays alive.
  if (!weeks.has(week.getTime())) week.setDate(week.getDate() - 7);
  let count = 0;
  // Steps by calendar date, not by milliseconds, so the result stays at local midnight and still
  // equals a key in the set after a daylight saving change.
  for (; weeks.has(week.getTime()); week.setDate(week.getDate() - 7)) count += 1;
  // UTC ISO texts of equal form sort in time order. The map makes a new array, so sorting leaves
  // the caller's visits alone.
  const latest = visits
    .map((visit) => visit.swipeDateTime)
    .sort()
    .at(-1);
  return { weeks: count, lastIncrement: count > 0 ? latest : undefined };
}

/** Badges earned by a visit history: each streak threshold reached and each visit count passed. */
function seedBadges(account: DemoAccount, visits: GymVisit[], now: Date): EarnedBadge[] {
  // Expects visits oldest first, as both loops below read positions and weeks in time order.
  const badges: EarnedBadge[] = [];
  const earn = (badgeId: string, at: string) =>
    badges.push({
      id: `${account.member.id.slice(-4)}-b${badges.length + 1}`,
      badgeId,
      createdAt: at,
      // Older badges were seen; the newest waits for the member.
      readAt: Date.parse(at) < now.getTime() - 14 * DAY_MS ? at : '',
      postId: null,
      visible: true,
    });
  VISIT_THRESHOLDS.forEach((threshold) => {
    // The badge is dated by the visit that reached the count: for 10 visits that is index 9.
    if (visits.length >= threshold) earn(visitBadgeId(threshold), visits[threshold - 1].swipeDateTime);
  });
  let streak = 0;
  // Zero stands for no week seen yet, so the first visit starts a streak of 1.
  let previousWeek = 0;
  for (const visit of visits) {
    const week = weekStart(new Date(visit.swipeDateTime)).getTime();
    if (week === previousWeek) continue;
    // Neighbouring Mondays are 7 days apart, give or take an hour when the clocks change; 8 days
    // allows for that and still rejects a gap of 14.
    streak = previousWeek && week - previousWeek <= 8 * DAY_MS ? streak + 1 : 1;
    previousWeek = week;
    if (STREAK_THRESHOLDS.includes(streak)) earn(streakBadgeId(streak), visit.swipeDateTime);
  }
  // Visit badges were earned before streak badges in code, so this merges them by date. The ids
  // keep the order of earning.
  return badges.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

/**
 * Places in a few lessons at the home club: four past ones, three of them attended (a visit just
 * before the start), and two to come.
 */
function seedBookings(account: DemoAccount, visits: GymVisit[], now: Date): string[] {
  // Returns the booked lesson ids and also adds the attended lessons to the caller's visits array.
  const bookings: string[] = [];
  const lessonOn = (back: number, open: boolean) => {
    const day = atLocal(new Date(now.getTime() - back * DAY_MS), 0);
    // Takes the day's first lesson that is not canceled. For a coming booking it must also have a
    // free spot and start after now.
    return clubLessons(account.member.homeClubId, day, new Date(day.getTime() + DAY_MS), '').find(
      (lesson) => !lesson.canceled && (!open || (lesson.takenByOthers < lesson.totalSpots && lesson.start > now)),
    );
  };
  // The third lesson, 22 days back, is booked without a visit: that is the one missed. A day
  // without a suitable lesson is skipped.
  [50, 36, 22, 9].forEach((back, index) => {
    const lesson = lessonOn(back, false);
    if (!lesson) return;
    bookings.push(lesson.id);
    if (index !== 2) {
      visits.push({
        swipeDateTime: new Date(lesson.start.getTime() - 15 * 60_000).toISOString(),
        clubId: lesson.clubId,
      });
    }
  });
  // The lesson visits were appended at the end; sorting in place restores the order the badge
  // calculation relies on.
  visits.sort((a, b) => a.swipeDateTime.localeCompare(b.swipeDateTime));
  // The minus sign turns days back into days ahead.
  for (const ahead of [1, 3]) {
    const lesson = lessonOn(-ahead, true);
    if (lesson) bookings.push(lesson.id);
  }
  return bookings;
}

/** How far back the seeded active program was started. */
const PROGRAM_STARTED_DAYS = 28;

/**
 * The active program as the backend's own rules leave it: about half of its scheduled workout days
 * done, each by a saved workout of that day's workout (added to `workoutsDone`), and never the last
 * one, which would have finished the program.
 */
function seedActiveProgram(
  account: DemoAccount,
  program: ContentProgram,
  now: Date,
  workoutsDone: DoneWorkout[],
): ActiveProgram {
  const { workouts } = contentCatalogue();
  // Done days follow at 1, 3, 5 and so on after this start. The fourteenth lands on day 27,
  // yesterday, so up to 14 done days stay in the past.
  const startDate = new Date(now.getTime() - PROGRAM_STARTED_DAYS * DAY_MS);
  // A program without a schedule gets one spread evenly over its weeks: with three trainings per
  // week, index 4 becomes week 1, day 1.
  const days = program.schedule.length
    ? program.schedule
    : Array.from({ length: program.workoutDays }, (_, index) => ({
        weekIndex: Math.floor(index / program.trainingPerWeek),
        dayIndex: index % program.trainingPerWeek,
        workoutId: workouts[0]?.id ?? '',
      }));
  // Twelve days give 6 done, three give 1. A single day gives 0, since doing it would finish the
  // program.
  const doneCount = Math.min(days.length - 1, Math.max(1, Math.floor(days.length / 2)));
  const progress = days.slice(0, Math.max(0, doneCount)).map((day, index) => {
    // A scheduled workout absent from the catalogue is replaced by the first one; with an empty
    // catalogue the day's own id is kept and 30 minutes assumed.
    const workout = workouts.find((entry) => entry.id === day.workoutId) ?? workouts[0];
    // Two days apart from the day after the start, all before now.
    const start = atLocal(new Date(startDate.getTime() + (1 + 2 * index) * DAY_MS), 18, 15);
    const duration = (workout?.minutes ?? 30) * 60;
    const done: DoneWorkout = {
      _id: `${account.member.id.slice(-4)}-p${index + 1}`,
      source: 'CONTENTFUL_WORKOUT',
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + duration * 1000).toISOString(),
      duration,
      calories: Math.round(duration / 60) * 7,
      workoutId: workout?.id ?? day.workoutId,
      title: inLanguage(workout?.names, account.settings?.language),
      image: workout?.image ?? '',
      level: (workout?.levels ?? []).map((level) => inLanguage(level, account.settings?.language)),
      equipment: [],
      format: inLanguage(workout?.format, account.settings?.language),
      currentWorkoutOfTheProgram: { programId: program.id, weekIndex: day.weekIndex, dayIndex: day.dayIndex },
    };
    // Adds to the caller's array, so the workoutDoneId returned below refers to a workout in the
    // same record.
    workoutsDone.push(done);
    return { weekIndex: day.weekIndex, dayIndex: day.dayIndex, workoutDoneId: done._id };
  });
  // The program's workouts overlap in time with the earlier ones, so newest first has to be
  // restored.
  workoutsDone.sort((a, b) => b.startDate.localeCompare(a.startDate));
  // The backend names the program in the member's language, as the content service gives it.
  const name = inLanguage(program.names, account.settings?.language);
  return { programId: program.id, name, startDate: startDate.toISOString(), progress };
}

/** A member's first backend record: a few months of visits, measurements, workouts and badges. */
export function seedMemberData(account: DemoAccount, now = new Date()): MemberBackendData {
  // Draws happen in the order visits, workouts, measurements. Moving one of those calls changes
  // the data of the others.
  const random = randomFrom(account.member.id);
  const { programs, favouriteIds } = contentCatalogue();
  const visits = seedVisits(account, now, random);
  // Must run before seedBadges, because the lesson visits count towards thresholds and streaks.
  const bookings = seedBookings(account, visits, now);
  const workoutsDone = seedWorkouts(account, now, random);
  // With an empty catalogue the program stays undefined and no program workouts are added.
  const program = programs[0] && seedActiveProgram(account, programs[0], now, workoutsDone);
  return withFixedProgress(account, now, {
    visits,
    measurements: seedMeasurements(account, now, random),
    badges: seedBadges(account, visits, now),
    stats: {},
    activities: [],
    favourites: {
      workout: [
        ...favouriteIds.workout.slice(0, 2),
        ...['workout-browse-02', 'workout-browse-07', 'workout-browse-sleep-vizualisation'].filter((id) =>
          favouriteIds.workout.includes(id),
        ),
      ],
      program: favouriteIds.program.slice(0, 1),
      recipe: favouriteIds.recipe.slice(0, 2),
      nutrition: favouriteIds.nutrition.filter((id) => id === 'blog-nutrition-protein'),
      lifestyle: favouriteIds.lifestyle.filter((id) => id === 'blog-sleep'),
      club: [account.member.homeClubId],
    },
    personalisation: structuredClone(account.personalisation) ?? {
      hasAcceptedConsent: true,
      questions: [
        { question: 'Goal', answer: 'answer-goal-strength' },
        { question: 'VisitGoal', answer: '3' },
      ],
    },
    program,
    programsDone: programs[1]
      ? [{ id: programs[1].id, timestamp: new Date(now.getTime() - 60 * DAY_MS).toISOString() }]
      : [],
    reminders: [
      {
        _id: `${account.member.id.slice(-4)}-r1`,
        workoutId: contentCatalogue().workouts[0]?.id ?? 'workout-full-body',
        time: Math.floor(atLocal(new Date(now.getTime() + 2 * DAY_MS), 18).getTime() / 1000),
        workoutDuration: 1200,
        workoutType: 'gym',
      },
    ],
    templates: [
      {
        _id: `${account.member.id.slice(-4)}-t1`,
        name: memberWorkoutName('CUSTOM_WORKOUT', account.settings?.language),
        shared: false,
        source: 'CUSTOM_WORKOUT',
        calories: 210,
        duration: 1800,
        startDate: new Date(now.getTime() - 30 * DAY_MS).toISOString(),
        powerSet: EXERCISES.slice(0, 3).map((id) => ({
          id,
          name: id.replace('exercise-', ''),
          administrativeTitle: id,
          durationBased: id === 'exercise-plank',
          reps: id === 'exercise-plank' ? [] : [10, 10, 10],
          rest: [60, 60, 60],
          durationSets: id === 'exercise-plank' ? [45, 45, 45] : [],
          weightSets: [20, 20, 20],
        })),
      },
    ],
    workoutsDone,
    coachContacts: [],
    screenTemplates: {},
    deviceDescription: '',
    bookings,
  });
}
