import { fallbackChain, loadContentFixtures, type ContentEntry } from '../../content/entries';

/** What the member backend knows of the content service's items: their ids and a few facts it keeps. */
/** A text as the content service holds it: one value, or one per locale. */
export type LocalisedText = string | Record<string, unknown> | null | undefined;

export interface ContentProgram {
  id: string;
  name: string;
  /** The name in each locale, as the content service gives it. */
  names: LocalisedText;
  weeks: number;
  trainingPerWeek: number;
  /** Workouts that finish the program: one per scheduled day with a workout. */
  workoutDays: number;
  /** The scheduled days with a workout, in order; empty for a program whose weeks the content leaves out. */
  schedule: ScheduledDay[];
}

export interface ScheduledDay {
  weekIndex: number;
  dayIndex: number;
  workoutId: string;
}

export interface ContentWorkout {
  id: string;
  name: string;
  names: LocalisedText;
  image: string;
  minutes: number;
  level: string[];
  levels: LocalisedText[];
  /** The workout's format ("Circuit", "Zirkeltraining"), per locale as the content service holds it. */
  format?: LocalisedText;
}

export interface VideoEntry {
  entryId: string;
  /** Seconds. */
  duration: number;
  workoutId: string;
}

export interface Catalogue {
  programs: ContentProgram[];
  workouts: ContentWorkout[];
  videos: VideoEntry[];
  /** Ids a member may mark as favourite, by favourite type. */
  favouriteIds: Record<string, string[]>;
}

const english = (value: unknown): string => inLanguage(value as LocalisedText, 'en-US');

/** A text in an app language, falling back as the content service does ("nl-BE" → "nl" → "en-US"). */
export function inLanguage(value: LocalisedText, language: string | null | undefined): string {
  if (typeof value === 'string') return value;
  if (!value || typeof value !== 'object') return '';
  const found = fallbackChain(language)
    .map((code) => value[code])
    .find((text) => typeof text === 'string');
  return typeof found === 'string' ? found : '';
}

/** Every text of a field that holds one value or one per locale. */
const texts = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).filter((v): v is string => typeof v === 'string');
  return [];
};

const items = (entry: ContentEntry, field: string) =>
  ((entry[field] as { items?: Record<string, unknown>[] } | null)?.items ?? []) as Record<string, unknown>[];

/** A workout's length in minutes: the content gives seconds, a few early fixtures gave minutes. */
const minutesOf = (duration: unknown): number => {
  const value = Number(duration) || 0;
  if (value <= 0) return 20;
  return value > 180 ? Math.max(1, Math.round(value / 60)) : value;
};

/** The content's weeks hold at most twelve lists, each read for seven days at most. */
const WEEK_LISTS = 12;
const DAYS_PER_WEEK = 7;

/** The days of a program's schedule that have a workout: a week's list is read by day. */
function scheduledWorkoutDays(entry: ContentEntry, weeks: number): ScheduledDay[] {
  const days: ScheduledDay[] = [];
  for (let week = 1; week <= Math.min(weeks, WEEK_LISTS); week += 1) {
    items(entry, `week${week}Collection`)
      .slice(0, DAYS_PER_WEEK)
      .forEach((workout, dayIndex) => {
        if (!workout) return;
        const id = (workout.sys as { id?: unknown } | undefined)?.id;
        days.push({ weekIndex: week - 1, dayIndex, workoutId: typeof id === 'string' ? id : '' });
      });
  }
  return days;
}

/**
 * The names a member gives the workouts they make, log or time themselves, as a member of each language
 * writes them: the app saves what the member typed, so a Spanish member's history reads Spanish.
 */
const MEMBER_WORKOUT_NAMES: Record<'CUSTOM_WORKOUT' | 'WORKOUT_LOG' | 'INTERVAL_WORKOUT', LocalisedText> = {
  CUSTOM_WORKOUT: { 'en-US': 'Push day', nl: 'Pushdag', fr: 'Séance push', de: 'Push-Tag', es: 'Día de empuje' },
  WORKOUT_LOG: {
    'en-US': 'Evening session',
    nl: 'Avondtraining',
    fr: 'Séance du soir',
    de: 'Abendtraining',
    es: 'Entreno de tarde',
  },
  INTERVAL_WORKOUT: {
    'en-US': 'Interval workout',
    nl: 'Intervalworkout',
    fr: 'Entraînement fractionné',
    de: 'Intervall-Workout',
    es: 'Entrenamiento por intervalos',
  },
};

/** The name of a workout the member made, logged or timed, in the member's language. */
export const memberWorkoutName = (source: keyof typeof MEMBER_WORKOUT_NAMES, language: string | null | undefined) =>
  inLanguage(MEMBER_WORKOUT_NAMES[source], language);

let cached: Catalogue | undefined;

/** Read once from the content fixtures, so both services agree on every id. */
export function contentCatalogue(): Catalogue {
  if (cached) return cached;
  const entries = loadContentFixtures();
  const published = (type: string) => (entries[type] ?? []).filter((entry) => entry.sys.publishedAt);

  const workouts = published('workout').map((entry) => ({
    id: entry.sys.id,
    name: english(entry.name),
    names: entry.name as LocalisedText,
    image: (entry.picture as { url?: string } | null)?.url ?? '',
    minutes: minutesOf(entry.duration),
    level: items(entry, 'levelCollection').map((level) => english(level.title)),
    levels: items(entry, 'levelCollection').map((level) => level.title as LocalisedText),
    format: (entry.format as { name?: LocalisedText } | null)?.name,
  }));
  const videos = published('workout').flatMap((entry) =>
    [...texts(entry.vixyVideo), ...texts(entry.defaultVixyVideo)].map((entryId) => ({
      entryId,
      duration: Number(entry.durationKrxAudioInSeconds) || minutesOf(entry.duration) * 60,
      workoutId: entry.sys.id,
    })),
  );
  // A workout's teaser is a short clip of its own, tied to no saved workout.
  const teaserVideos = published('workout').flatMap((entry) =>
    texts(entry.teaserVideo).map((entryId) => ({ entryId, duration: 20, workoutId: '' })),
  );
  // Exercise clips (the main one, and those of the set-up and instruction steps) play in the guided
  // player and the explanation: a few seconds each, tied to no workout.
  const exerciseVideos = published('exercise').flatMap((entry) =>
    [...texts(entry.vixyVideo), ...texts(entry.setupVideo), ...texts(entry.exerciseInstructionVideo)].map(
      (entryId) => ({ entryId, duration: 12, workoutId: '' }),
    ),
  );
  // The videos of articles and news-feed items: a blog gives its length in minutes, a feed item in seconds.
  const articleVideos = [
    ...published('blog').flatMap((entry) =>
      texts(entry.bottomVideo).map((entryId) => ({
        entryId,
        duration: (Number(entry.videoDuration) || 1) * 60,
        workoutId: '',
      })),
    ),
    ...published('newsfeed').flatMap((entry) =>
      texts(entry.video).map((entryId) => ({ entryId, duration: Number(entry.videoDuration) || 60, workoutId: '' })),
    ),
  ];
  cached = {
    programs: published('program').map((entry) => {
      const weeks = Number(entry.duration) || 4;
      const trainingPerWeek = Number(entry.trainingPerWeek) || 3;
      const schedule = scheduledWorkoutDays(entry, weeks);
      return {
        id: entry.sys.id,
        name: english(entry.name),
        names: entry.name as LocalisedText,
        weeks,
        trainingPerWeek,
        workoutDays: schedule.length || weeks * trainingPerWeek,
        schedule,
      };
    }),
    workouts,
    videos: [...videos, ...teaserVideos, ...exerciseVideos, ...articleVideos],
    favouriteIds: {
      workout: workouts.map((workout) => workout.id),
      program: published('program').map((entry) => entry.sys.id),
      recipe: published('recipe').map((entry) => entry.sys.id),
      nutrition: published('blog').map((entry) => entry.sys.id),
      lifestyle: published('blog').map((entry) => entry.sys.id),
    },
  };
  return cached;
}
