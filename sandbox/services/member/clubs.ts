import { createHash } from 'node:crypto';

import clubFixture from '../../content/fixtures/club.json';

/** The members' home clubs, which the seeds draw their visits from. */
export const CLUBS = [
  { clubId: 'c1a0b2d3-0000-4000-8000-000000000101', name: 'Quorva Amsterdam Centrum', country: 'NL' },
  { clubId: 'c1a0b2d3-0000-4000-8000-000000000102', name: 'Quorva Rotterdam Zuid', country: 'NL' },
  { clubId: 'c1a0b2d3-0000-4000-8000-000000000103', name: 'Quorva Antwerpen Noord', country: 'BE' },
  { clubId: 'c1a0b2d3-0000-4000-8000-000000000104', name: 'Quorva Bruxelles Louise', country: 'BE' },
  { clubId: 'c1a0b2d3-0000-4000-8000-000000000105', name: 'Quorva Paris Bastille', country: 'FR' },
  { clubId: 'c1a0b2d3-0000-4000-8000-000000000106', name: 'Quorva Luxembourg Gare', country: 'LU' },
  { clubId: 'c1a0b2d3-0000-4000-8000-000000000107', name: 'Quorva Madrid Chamberí', country: 'ES' },
  { clubId: 'c1a0b2d3-0000-4000-8000-000000000108', name: 'Quorva Berlin Mitte', country: 'DE' },
] as const;

interface KnownClub {
  clubId: string;
  name: string;
}

/**
 * Every club the content service lists is one the member backend knows, with its schedule, so the
 * services agree on which clubs there are: the app may open any club the finder shows.
 */
export const KNOWN_CLUBS: readonly KnownClub[] = (clubFixture as { clubId: string; name: string }[]).map(
  ({ clubId, name }) => ({ clubId: clubId.toLowerCase(), name }),
);
const CLUBS_BY_ID = new Map(KNOWN_CLUBS.map((club) => [club.clubId, club]));

export const clubById = (clubId: string) => CLUBS_BY_ID.get(clubId.toLowerCase());

/** A number in [0, 1) fixed by the text, so every run builds the same schedule and seed. */
export function unitHash(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0) / 2 ** 32;
}

/** A generator of numbers in [0, 1) that starts from the text (mulberry32). */
export function randomFrom(text: string): () => number {
  let seed = Math.floor(unitHash(text) * 2 ** 32);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * The classes clubs give; `contentfulId` names the content service's group-class entry, `picture`
 * the asset that entry shows.
 */
const CLASSES = [
  {
    contentfulId: 'group-class-spinning',
    picture: 'spinning.jpg',
    title: 'Spinning',
    minutes: 45,
    kind: 'LGX',
    capacity: 20,
  },
  { contentfulId: 'group-class-yoga', picture: 'yoga.jpg', title: 'Yoga flow', minutes: 60, kind: 'LGX', capacity: 16 },
  { contentfulId: 'group-class-hiit', picture: 'hiit.jpg', title: 'HIIT', minutes: 30, kind: 'LGX', capacity: 24 },
  { contentfulId: 'group-class-core', picture: 'core.jpg', title: 'Core', minutes: 30, kind: 'VGX', capacity: 12 },
] as const;

/** Start hours of the day's lessons; each slot gives one class, chosen by club and day. */
const SLOTS = [7, 12, 18, 19.5];

export interface ScheduledLesson {
  id: string;
  clubId: string;
  contentfulId: string;
  title: string;
  /** The lesson's line about itself, per locale as the backend writes it for the member's language. */
  description: Record<string, string>;
  kind: string;
  start: Date;
  end: Date;
  totalSpots: number;
  /** Places taken by people outside the sandbox's members. */
  takenByOthers: number;
  canceled: boolean;
  imageId: string;
}

/** "Yoga flow at Quorva Amsterdam Centrum" in each language the app speaks; a class keeps its own name. */
const lessonDescription = (title: string, clubName: string): Record<string, string> => ({
  'en-US': `${title} at ${clubName}`,
  nl: `${title} bij ${clubName}`,
  fr: `${title} à ${clubName}`,
  de: `${title} im ${clubName}`,
  es: `${title} en ${clubName}`,
});

const dayCode = (day: Date) =>
  `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;

// A lesson id names its club, day and slot, so a lesson can be rebuilt from its id alone.
const LESSON_ID = /^gl-(\d{3})-(\d{4})(\d{2})(\d{2})-(\d)$/;

function lessonAt(club: KnownClub, day: Date, slot: number, pictureOrigin: string): ScheduledLesson {
  const id = `gl-${club.clubId.slice(-3)}-${dayCode(day)}-${slot}`;
  const pick = unitHash(`${id}/class`);
  const kind = CLASSES[Math.floor(pick * CLASSES.length)];
  const hour = SLOTS[slot];
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(hour), (hour % 1) * 60);
  const fill = unitHash(`${id}/fill`);
  // About one lesson in six is full and one in thirty cancelled, so both show up in every fortnight.
  const takenByOthers = fill < 0.16 ? kind.capacity : Math.floor(fill * kind.capacity * 0.9);
  return {
    id,
    clubId: club.clubId,
    contentfulId: kind.contentfulId,
    title: kind.title,
    description: lessonDescription(kind.title, club.name),
    kind: kind.kind,
    start,
    end: new Date(start.getTime() + kind.minutes * 60_000),
    totalSpots: kind.capacity,
    takenByOthers,
    canceled: unitHash(`${id}/cancel`) < 1 / 30,
    // The backend gives the picture's address without its scheme; the app reads it as https.
    imageId: `${pictureOrigin.replace(/^https?:/, '')}/assets/${kind.picture}`,
  };
}

/** The lessons of one club between two times (start within [from, to)), in order of start. */
export function clubLessons(clubId: string, from: Date, to: Date, assetOrigin: string): ScheduledLesson[] {
  const club = clubById(clubId);
  if (!club) return [];
  const lessons: ScheduledLesson[] = [];
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  for (; day < to; day.setDate(day.getDate() + 1)) {
    for (let slot = 0; slot < SLOTS.length; slot += 1) {
      const lesson = lessonAt(club, day, slot, assetOrigin);
      if (lesson.start >= from && lesson.start < to) lessons.push(lesson);
    }
  }
  return lessons;
}

/** The lesson an id names, or undefined for an id no club's schedule holds. */
export function lessonById(id: string, assetOrigin: string): ScheduledLesson | undefined {
  const match = LESSON_ID.exec(id);
  if (!match) return undefined;
  // The fixture's clubs differ in their last three digits, which the lesson id keeps.
  const club = KNOWN_CLUBS.find((entry) => entry.clubId.endsWith(match[1]));
  const [year, month, date, slot] = [Number(match[2]), Number(match[3]) - 1, Number(match[4]), Number(match[5])];
  const day = new Date(year, month, date);
  if (!club || slot >= SLOTS.length || day.getMonth() !== month || day.getDate() !== date) return undefined;
  return lessonAt(club, day, slot, assetOrigin);
}
