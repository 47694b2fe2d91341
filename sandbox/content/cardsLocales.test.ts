import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandbox } from '@test/sandbox';

import { contentCatalogue } from '../services/member/catalogue';
import { loadContentFixtures, type ContentEntry } from './entries';

/**
 * The sandbox's cards, articles, recipes, feed items, badges, coaches, offers and classes: every text
 * a member reads is written in each language the app asks for, and every link and linked entry leads
 * somewhere that exists.
 */

const entries = loadContentFixtures();
const LANGUAGES = ['en-US', 'nl', 'fr', 'de', 'es'] as const;

// The member-facing texts of each type, as paths; "[]" steps into every element of a list.
const LOCALISED_TEXTS: Record<string, string[]> = {
  bannerCard: ['title', 'description', 'buttonLabel'],
  buttonCard: ['title', 'tag'],
  carouselCard: ['title'],
  habitizerCard: ['title', 'linkText', 'buttonLabelWithGoal', 'buttonLabelWithoutGoal'],
  imageCard: ['title'],
  clubPopularTimesCard: ['title', 'description'],
  offer: ['heading', 'location', 'caption', 'title', 'description', 'buttonLabel'],
  newsfeed: ['title', 'subtitle', 'ctaButtonLabel', 'content'],
  blog: [
    'title',
    'text',
    'levelCollection.items[].title',
    'goalCollection.items[].title',
    'categoryCollection.items[].name',
  ],
  blogSubcategory: ['name'],
  recipe: ['name', 'description', 'instructions'],
  ingredient: ['name'],
  badge: ['title', 'description'],
  personalTrainers: ['description', 'clubsCollection.items[].servicesCollection.items[].name'],
  memberBenefitLinks: ['title', 'description'],
  qrReason: ['title', 'dynamicDescription', 'acceptButtonText', 'closeButtonText'],
  services: ['name'],
  groupClasses: ['title', 'description', 'tagsCollection.items[].title', 'workout.name', 'workout.description'],
  club: [
    'servicesCollection.items[].name',
    'facilitiesCollection.items[].name',
    'specialOccasionTitle',
    'specialOccasionDescription',
  ],
  sandboxEntry: ['title', 'body'],
  howToItem: ['title', 'description'],
  exercise: ['name', 'setupSteps', 'exerciseSteps', 'alternativesCollection.items[].setupSteps'],
  bodyPart: ['name'],
  equipment: ['name'],
};

/** The values at a path, each with where it sits; absent and empty values are left out. */
function valuesAt(value: unknown, path: string[], at: string): { at: string; value: unknown }[] {
  if (path.length === 0) return value === null || value === undefined || value === '' ? [] : [{ at, value }];
  const [head, ...rest] = path;
  const record = value as Record<string, unknown> | null | undefined;
  if (head.endsWith('[]')) {
    const name = head.slice(0, -2);
    const list = record?.[name];
    return Array.isArray(list) ? list.flatMap((item, index) => valuesAt(item, rest, `${at}.${name}[${index}]`)) : [];
  }
  return valuesAt(record?.[head], rest, `${at}.${head}`);
}

const localisedTexts = (type: string) =>
  (entries[type] ?? []).flatMap((entry) =>
    LOCALISED_TEXTS[type].flatMap((field) => valuesAt(entry, field.split('.'), `${type} ${entry.sys.id}`)),
  );

type RichNode = { nodeType?: string; value?: string; data?: { uri?: string }; content?: RichNode[] };

/** The shape of a rich-text document with its links: what a translation keeps. */
const skeleton = (node: RichNode): unknown => ({
  type: node.nodeType,
  uri: node.data?.uri,
  content: (node.content ?? []).map(skeleton),
});
const texts = (node: RichNode): string[] => [
  ...(node.nodeType === 'text' ? [node.value ?? ''] : []),
  ...(node.content ?? []).flatMap(texts),
];

describe('texts in every language', () => {
  it.each(Object.keys(LOCALISED_TEXTS))('%s', (type) => {
    const found = localisedTexts(type);
    expect(found.length).toBeGreaterThan(0);
    for (const { at, value } of found) {
      const perLanguage = value as Record<string, unknown>;
      expect([at, typeof value === 'object' ? LANGUAGES.filter((code) => !perLanguage[code]) : 'one text']).toEqual([
        at,
        [],
      ]);
      const english = perLanguage['en-US'];
      if (typeof english === 'string') {
        for (const code of LANGUAGES) expect([at, code, typeof perLanguage[code]]).toEqual([at, code, 'string']);
        continue;
      }
      // A rich text keeps its structure and its links in every language, with every text written.
      const document = (english as { json: RichNode }).json;
      for (const code of LANGUAGES) {
        const translated = (perLanguage[code] as { json: RichNode }).json;
        expect([at, code, skeleton(translated)]).toEqual([at, code, skeleton(document)]);
        expect([at, code, texts(translated).filter((text) => text.trim() === '')]).toEqual([at, code, []]);
      }
    }
  });

  it('holds every text of every type in each language, but for videos and the translation resources', () => {
    // A video is recorded in one language, and a translation resource answers in its own locale alone.
    const missing: string[] = [];
    let checked = 0;
    const visit = (value: unknown, at: string) => {
      if (Array.isArray(value)) return value.forEach((item, index) => visit(item, `${at}[${index}]`));
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      if ('en-US' in record) {
        checked += 1;
        const absent = LANGUAGES.filter((code) => record[code] === undefined || record[code] === null);
        if (absent.length > 0) missing.push(`${at}: ${absent.join(', ')}`);
        return;
      }
      for (const [name, item] of Object.entries(record)) if (!/vixyVideo$/i.test(name)) visit(item, `${at}.${name}`);
    };
    for (const [type, list] of Object.entries(entries)) {
      if (type !== 'resource') for (const entry of list) visit(entry, `${type} ${entry.sys.id}`);
    }
    expect(checked).toBeGreaterThan(1000);
    expect(missing).toEqual([]);
  });

  it('writes each text for its language: a card, article or recipe is not English in another language', () => {
    const untranslated = ['bannerCard', 'carouselCard', 'newsfeed', 'blog', 'recipe', 'badge', 'offer']
      .flatMap(localisedTexts)
      .filter(({ value }) => {
        const english = JSON.stringify((value as Record<string, unknown>)['en-US']);
        return ['fr', 'de', 'es'].every((code) => JSON.stringify((value as Record<string, unknown>)[code]) === english);
      })
      .map(({ at, value }) => `${at}: ${JSON.stringify((value as Record<string, unknown>)['en-US'])}`);
    // Names that read the same everywhere.
    expect(untranslated.filter((line) => !/"(Shakshuka|Sauna)"$/.test(line))).toEqual([]);
  });
});

const published = (type: string) => (entries[type] ?? []).filter((entry) => entry.sys.publishedAt);

describe('numbers and texts agree', () => {
  // The coach directory filters on the labels of the app's own tables, in the member's language.
  it.each(LANGUAGES)("a personal trainer's specialties and languages are the directory's labels in %s", (code) => {
    const table = JSON.parse(
      readFileSync(join(__dirname, '..', '..', 'src', 'i18n', 'tables', `${code}.json`), 'utf8'),
    ) as Record<string, string>;
    const labels = (keys: string[]) => new Set(keys.map((key) => table[`generic.${key}`]));
    const specialties = labels(['loseWeight', 'gainMuscle', 'getFit', 'shape&Tone', 'improvePerformance']);
    const languages = labels(['spanish', 'dutch', 'french', 'english']);
    const trainers = published('personalTrainers').filter((coach) =>
      (coach.type as string[]).includes('Personal Trainer'),
    );
    const inLocale = (value: unknown) => ((value as Record<string, string[]> | null)?.[code] ?? []) as string[];
    const strays = trainers.flatMap((coach) => [
      ...inLocale(coach.specialties).filter((text) => !specialties.has(text)),
      ...inLocale(coach.spokenLanguage).filter((text) => !languages.has(text)),
    ]);
    expect(trainers.filter((coach) => inLocale(coach.spokenLanguage).length > 0).length).toBeGreaterThan(3);
    expect(strays).toEqual([]);
  });

  it.each(published('badge').map((badge) => [badge.sys.id, badge] as const))('%s', (_id, badge) => {
    const threshold = /(\d+)$/.exec(String(badge.badgeId))?.[1];
    if (!threshold) return;
    const description = badge.description as Record<string, { json: RichNode }>;
    for (const code of LANGUAGES) {
      const first = texts(description[code].json)[0];
      expect([code, first.match(/\d+/)?.[0]]).toEqual([code, threshold]);
    }
  });

  it.each(published('recipe').map((recipe) => [recipe.sys.id, recipe] as const))('%s', (_id, recipe) => {
    const { prepTime, cookingTime, totalTime } = recipe as Record<string, number>;
    // The times are seconds; the total is the sum.
    expect(prepTime + cookingTime).toBe(totalTime);
    expect(totalTime).toBeGreaterThanOrEqual(60);
    const description = recipe.description as Record<string, string>;
    for (const code of LANGUAGES) {
      const minutes = /(\d+) min/.exec(description[code])?.[1];
      if (minutes) expect([code, Number(minutes) * 60]).toEqual([code, totalTime]);
    }
  });
});

describe('what one entry names, another holds', () => {
  it("every country of the chain's clubs has its QR how-to steps, named by country code", () => {
    const codes = new Set(published('club').map((club) => String(club.country)));
    const steps = published('howToItem');
    expect([...codes].sort()).toEqual(['BE', 'DE', 'ES', 'FR', 'LU', 'NL']);
    for (const step of steps)
      expect(step.country).toEqual(expect.arrayContaining([expect.stringMatching(/^[A-Z]{2}$/)]));
    // The app matches the home club's country, in lower case, against each step's codes.
    for (const code of codes) {
      const shown = steps.filter((step) =>
        (step.country as string[]).some((entry) => entry.toLowerCase() === code.toLowerCase()),
      );
      expect([code, shown.length > 0]).toEqual([code, true]);
    }
  });

  it("an exercise's body parts and equipment are entries the library can name", () => {
    const names = (type: string) => new Set(published(type).map((entry) => entry.administrativeTitle));
    const [bodyParts, equipment] = [names('bodyPart'), names('equipment')];
    const exercises = published('exercise').flatMap((exercise) => [
      exercise,
      ...((exercise.alternativesCollection as { items?: ContentEntry[] } | undefined)?.items ?? []),
    ]);
    const strays = exercises.flatMap((exercise) => [
      ...((exercise.bodyPartsIndex as string[] | undefined) ?? []).filter((key) => !bodyParts.has(key)),
      ...((exercise.equipmentIndex as string[] | undefined) ?? []).filter((key) => !equipment.has(key)),
    ]);
    expect(exercises.length).toBeGreaterThan(10);
    expect(strays).toEqual([]);
  });

  it('an article linked from a program reads as long as the article itself', () => {
    const readingTimes = new Map(published('blog').map((blog) => [blog.sys.id, blog.readingTime]));
    const linked: string[] = [];
    const visit = (value: unknown, at: string) => {
      if (Array.isArray(value)) return value.forEach((item, index) => visit(item, `${at}[${index}]`));
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown> & { sys?: { id?: string } };
      const id = record.sys?.id;
      if (id && readingTimes.has(id) && 'readingTime' in record) {
        linked.push(`${at} ${id}: ${String(record.readingTime)} of ${String(readingTimes.get(id))}`);
        if (record.readingTime !== readingTimes.get(id)) linked.push(`MISMATCH ${at}`);
      }
      for (const [name, item] of Object.entries(record)) visit(item, `${at}.${name}`);
    };
    for (const [type, list] of Object.entries(entries)) {
      if (type !== 'blog') for (const entry of list) visit(entry, `${type} ${entry.sys.id}`);
    }
    expect(linked.length).toBeGreaterThan(0);
    expect(linked.filter((line) => line.startsWith('MISMATCH'))).toEqual([]);
  });
});

// The app's link paths ("qva://" and a path) and what each needs to exist.
const entryExists = (type: string, field: string) => (value: string) =>
  published(type).some((entry) => String(entry[field] ?? entry.sys.id).toLowerCase() === value.toLowerCase());
const TAB_CHILD_WORDS = new Set(['visits', 'workout-builder', 'interval-timer', 'group-classes', 'visit-goal', 'tab']);
const APP_LINKS: [RegExp, ((match: string) => boolean)?][] = [
  [/^qr-code$/],
  [/^activate-qr$/],
  [/^visits-goal$/],
  [/^favourites$/],
  [/^club\/([^/?]+)$/, entryExists('club', 'clubId')],
  [/^feed\/([^/?]+)$/, entryExists('newsfeed', 'id')],
  [/^recipe\/([^/?]+)$/, entryExists('recipe', 'id')],
  [/^workout\/([^/?]+)$/, entryExists('workout', 'id')],
  [/^program\/([^/?]+)$/, entryExists('program', 'id')],
  [/^(?:lifestyle|nutrition|coach-article)\/([^/?]+)$/, entryExists('blog', 'id')],
  [/^(?:coach|fysio)\/([^/?]+)$/, entryExists('personalTrainers', 'salesforceId')],
  [/^(?:home|training|progress|clubs)(?:\/([^/?]+))?$/, (word) => TAB_CHILD_WORDS.has(word)],
];

const LINK_FIELDS = ['link', 'buttonLink', 'ctaButtonLink'];
const LINKING_TYPES = ['bannerCard', 'buttonCard', 'carouselCard', 'habitizerCard', 'imageCard', 'offer', 'newsfeed'];

describe('links lead somewhere', () => {
  const links = LINKING_TYPES.flatMap((type) =>
    published(type).flatMap((entry) =>
      LINK_FIELDS.flatMap((field) =>
        typeof entry[field] === 'string' && entry[field] ? [[`${type} ${entry.sys.id}`, entry[field] as string]] : [],
      ),
    ),
  );

  it.each(links.filter(([, link]) => !/^https?:\/\//.test(link)))('%s opens %s in the app', (_at, link) => {
    expect(link.startsWith('qva://')).toBe(true);
    const path = link.slice('qva://'.length);
    const rule = APP_LINKS.find(([pattern]) => pattern.test(path));
    expect(rule).toBeDefined();
    const [pattern, exists] = rule!;
    const target = pattern.exec(path)?.[1];
    if (exists && target !== undefined) expect(exists(target)).toBe(true);
  });

  it("a carousel's items are published entries of their type", () => {
    const missing = published('carouselCard').flatMap((carousel) =>
      ((carousel.itemsCollection as { items: { __typename: string; sys: { id: string } }[] }).items ?? []).flatMap(
        ({ __typename, sys }) => {
          const type = __typename[0].toLowerCase() + __typename.slice(1);
          return published(type).some((entry) => entry.sys.id === sys.id) ? [] : [`${carousel.sys.id} → ${sys.id}`];
        },
      ),
    );
    expect(missing).toEqual([]);
  });

  it('the clubs a coach or a feed item names are clubs of the service', () => {
    const clubs = new Map(published('club').map((club) => [club.sys.id, club]));
    const linked = [...published('personalTrainers'), ...published('newsfeed')].flatMap((entry) =>
      ((entry.clubsCollection as { items?: ContentEntry[] } | undefined)?.items ?? []).map(
        (club) => [entry.sys.id, club] as const,
      ),
    );
    expect(linked.length).toBeGreaterThan(0);
    for (const [id, club] of linked) {
      const real = clubs.get(club.sys.id);
      expect([id, club.sys.id, real !== undefined]).toEqual([id, club.sys.id, true]);
      if (club.clubId) expect([id, club.clubId]).toEqual([id, real!.clubId]);
    }
  });

  it("a recipe's ingredients and units are entries of the service", () => {
    const ingredients = new Set(published('ingredient').map((entry) => entry.sys.id));
    const units = new Set(published('unit').map((entry) => entry.sys.id));
    // How the recipe screen copes with an ingredient or a unit of no entry is its own test's entry.
    const missing = published('recipe').flatMap((recipe) =>
      (recipe.ingredients as { id?: string; unit?: { id?: string } }[]).flatMap((ingredient) => [
        ...(ingredients.has(ingredient.id ?? '') ? [] : [`${recipe.sys.id}: ingredient ${ingredient.id}`]),
        ...(units.has(ingredient.unit?.id ?? '') ? [] : [`${recipe.sys.id}: unit ${ingredient.unit?.id}`]),
      ]),
    );
    expect(missing).toEqual([]);
  });

  it('a video article or feed item plays a video the backend knows, as long as the item says', () => {
    const videos = new Map(contentCatalogue().videos.map((video) => [video.entryId, video.duration]));
    // A blog gives its video's length in minutes, a feed item in seconds.
    const played = [
      ...published('blog').map((entry) => [entry, entry.bottomVideo, Number(entry.videoDuration) * 60] as const),
      ...published('newsfeed').map((entry) => [entry, entry.video, Number(entry.videoDuration)] as const),
    ].filter(([entry, video]) => video || String(entry.type).toLowerCase() === 'video');
    expect(played.length).toBeGreaterThan(0);
    for (const [entry, video, seconds] of played) {
      expect([entry.sys.id, entry.type, videos.get(String(video))]).toEqual([entry.sys.id, 'Video', seconds]);
    }
  });

  it('pictures come from the sandbox', () => {
    const outside = Object.entries(entries).flatMap(([type, list]) =>
      Object.keys(LOCALISED_TEXTS).includes(type)
        ? (JSON.stringify(list).match(/"url":"https?:\/\/(?!127\.0\.0\.1)[^"]*"/g) ?? [])
        : [],
    );
    // Club pages are links, not pictures.
    expect(outside.filter((url) => !url.includes('/clubs/'))).toEqual([]);
  });
});

describe('through the content service', () => {
  const { space, environment, deliveryToken } = sandbox.config.content;
  const endpoint = `${sandbox.services.content.origin}/spaces/${space}/environments/${environment}`;
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${deliveryToken}` },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data: Record<string, { items: Record<string, unknown>[] }>; errors?: unknown };
  };

  const CARDS = /* GraphQL */ `
    query Cards($locale: String) {
      habitizerCardCollection(locale: $locale) {
        items {
          title
          buttonLabelWithGoal
        }
      }
      memberBenefitLinksCollection(locale: $locale) {
        items {
          title
        }
      }
      badgeCollection(locale: $locale, limit: 1) {
        items {
          title
          description {
            json
          }
        }
      }
    }
  `;

  it.each([
    ['fr-BE', 'Visites cette semaine', 'Modifier l’objectif', '2 semaines d’affilée'],
    ['fr-LU', 'Visites cette semaine', 'Modifier l’objectif', '2 semaines d’affilée'],
    ['nl-BE', 'Bezoeken deze week', 'Doel wijzigen', '2 weken op rij'],
    ['de-LU', 'Besuche diese Woche', 'Ziel ändern', '2 Wochen in Folge'],
    ['es', 'Visitas esta semana', 'Cambiar objetivo', '2 semanas seguidas'],
    ['en-US', 'Visits this week', 'Change goal', '2 week streak'],
  ])('answers %s in its language', async (locale, title, button, badge) => {
    const { data, errors } = await ask(CARDS, { locale });
    expect(errors).toBeUndefined();
    const apostrophes = (text: unknown) => String(text).replace(/'/g, '’');
    expect(apostrophes(data.habitizerCardCollection.items[0].title)).toBe(title);
    expect(apostrophes(data.habitizerCardCollection.items[0].buttonLabelWithGoal)).toBe(button);
    expect(apostrophes(data.badgeCollection.items[0].title)).toBe(badge);
    // The profile's benefit tiles keep their titles in every language.
    expect(data.memberBenefitLinksCollection.items.map((item) => item.title)).not.toContain(null);
    expect(data.memberBenefitLinksCollection.items).toHaveLength(3);
  });
});
