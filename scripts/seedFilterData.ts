/**
 * Writes the built-in filter data (src/features/shared/filter/data/filterTypes.json) and the same
 * entries into the sandbox's content fixtures: the instructors, and exercises tagged with the body
 * parts and equipment of the tables, so that picks in a filter drawer find content.
 *
 * The entries, ids, titles and bounds the drawer is specified with are fixed below; what the content
 * service would add (the other ids, the localised titles, the instructors, the further equipment) is
 * made here from a fixed seed, so every run writes the same files.
 *
 *   npx tsx scripts/seedFilterData.ts          rewrite the files
 *   npx tsx scripts/seedFilterData.ts --check  fail when a file is out of date
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { format } from 'prettier';

/**
 * Paths are built from the script's own folder, so the files land in the same place whatever
 * directory the command is started from.
 */
const ROOT = path.join(__dirname, '..');
/**
 * The exported paths double as the keys of the object that buildFiles returns, so an importer can
 * look up the content of one file by its path.
 */
export const FILTER_TYPES_FILE = path.join(ROOT, 'src/features/shared/filter/data/filterTypes.json');
const FIXTURES = path.join(ROOT, 'sandbox/content/fixtures');
export const INSTRUCTOR_FIXTURE = path.join(FIXTURES, 'instructor.json');
export const EXERCISE_FIXTURE = path.join(FIXTURES, 'exercise.json');

/**
 * Generated ids, names and picture links are drawn from a single sequence that starts here. A
 * different seed changes all of them, and so does adding, removing or moving a single draw, for
 * everything drawn after it.
 */
const SEED = 0x5eed_f117;
/**
 * A constant timestamp instead of the current time. With a clock value the text would differ on
 * each run, and --check, which compares whole files, could not pass.
 */
const PUBLISHED = '2025-03-01T08:00:00.000Z';
const PICTURE_HOST = 'https://images.content-host.example/qva';

/** mulberry32: a small generator whose sequence depends on the seed only. */
function generator(seed: number) {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range in which the steps
  // below work.
  let state = seed >>> 0;
  return () => {
    // The step is an odd number added modulo 2^32, so the state passes through all 2^32 values
    // before it repeats. Without the shift the sum would grow past 32 bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, where a plain multiplication would lose them
    // to floating-point rounding. Setting the lowest bit keeps the second factor odd, so it can
    // never be zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and always below 1. That is why
    // Math.floor(random() * n) gives an index from 0 to n - 1 and cannot run past a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Declared with let because buildFiles replaces the generator with a new one. The helpers below
 * read this variable at the moment they are called, so they follow the replacement; a copy kept in
 * a const would go on with the old sequence.
 */
let random = generator(SEED);
/**
 * Takes exactly one draw. ArrayLike lets it work on a string as well as an array: with a draw of
 * 0.5 and the 62 characters below, index 31 is taken, the letter f. An empty list gives undefined.
 */
const pick = <T>(list: ArrayLike<T>) => list[Math.floor(random() * list.length)];
/**
 * The order of the characters matters, because pick turns a draw into a position in this string;
 * reordering it changes the generated ids.
 */
const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** An entry id of the content service's form: 21 or 22 letters and digits. */
const newId = () => {
  // The first draw settles the length, so about three in ten ids have 21 characters. The length
  // also sets how many draws an id costs: 22 for a short one and 23 for a long one, counting this
  // draw and the one for the first character.
  const length = random() < 0.3 ? 21 : 22;
  // The first character is a digit from 1 to 7: a draw of 0.5 gives floor(3.5) = 3 and so "4". The
  // loop below then fills up to the chosen length. Nothing compares a new id with earlier ones;
  // uniqueness rests on the number of possible ids.
  let id = String(1 + Math.floor(random() * 7));
  while (id.length < length) id += pick(ID_CHARACTERS);
  return id;
};

/**
 * localisedTitles pairs these keys with its values by position, so a key added, removed or moved
 * here needs the same change in the values array there.
 */
const TITLE_KEYS = [
  'titleenus',
  'titlenl',
  'titlenlbe',
  'titlefr',
  'titlefrbe',
  'titlefrlu',
  'titlees',
  'titlede',
  'titledelu',
];

/** Dutch, French, Spanish and German; Belgian and Luxembourgish titles only where they differ. */
type Localised = [nl: string, fr: string, es: string, de: string, regional?: { frbe?: string; frlu?: string }];

/**
 * Spreads four translations over nine title fields. An entry without translations gets its English
 * title in every one of them, so no title field is left out.
 */
const localisedTitles = (english: string, localised?: Localised): Record<string, string> => {
  const [nl, fr, es, de, regional] = localised ?? [english, english, english, english];
  // Dutch and German each fill two fields. Luxembourg French falls back to Belgian French and then
  // to French: "Towel" has only frbe "Essuie", so titlefrbe and titlefrlu both hold "Essuie" while
  // titlefr stays "Serviette". "8min bodyweight" has only frlu, so its titlefrbe stays "8min poids
  // du corps".
  const values = [english, nl, nl, fr, regional?.frbe ?? fr, regional?.frlu ?? regional?.frbe ?? fr, es, de, de];
  return Object.fromEntries(TITLE_KEYS.map((key, index) => [key, values[index]]));
};

/**
 * Only the id and the title are typed. Everything else, such as a category, bounds or a picture,
 * reads as unknown and has to be narrowed before code can work with it.
 */
type Entry = Record<string, unknown> & { sys: { id: string }; title: string };

/**
 * Common shape of the entries in the filter tables. The extra fields are spread last, so one with
 * the same name as a title field would replace that title.
 */
const entry = (id: string, title: string, localised?: Localised, extra: Record<string, unknown> = {}): Entry => ({
  sys: { id },
  title,
  ...localisedTitles(title, localised),
  ...extra,
});

/**
 * Keys the entries by id, which lets two entries share a title, whereas a repeated id would
 * silently replace the earlier entry. Insertion order survives in the JSON, because keys of 21 or
 * 22 characters are too long to count as array indexes, which JavaScript would sort to the front.
 */
const table = (entries: Entry[]) => Object.fromEntries(entries.map((item) => [item.sys.id, item]));

// Answers: the categorised ones with their ids, then those that no filter set offers.
const CATEGORIES = {
  goal: '6pdIXZdUfM8rdlCiEoYnXR',
  interest: '2EPmL0iqt2XaJKnMHQr5Oa',
  level: '5HTk3mqG17extklRiYcY9s',
};
/**
 * Supplies only the Belgian French title. Through the fallback in localisedTitles it becomes the
 * Luxembourg French one too: "Get toned" ends up with "Se tonifier" in both fields and "Sculpter &
 * Tonifier" in titlefr.
 */
const BELGIAN = (frbe: string) => ({ frbe });
/**
 * Each row holds id, category, English title and translations. A null id makes buildFilterTypes
 * draw one, and a null category is written as null. Ten rows have no id, and they take the first
 * draws of a run, so inserting another such row changes the generated ids of everything that
 * follows.
 */
const answers: [string | null, keyof typeof CATEGORIES | null, string, Localised][] = [
  [
    '3wimJqNaB27pi133VUFdSe',
    'goal',
    'Lose weight',
    ['Gewicht verliezen', 'Perdre du poids', 'Perder peso', 'Abnehmen'],
  ],
  ['6Iaa08o8FJa2ztoWqGuUkv', 'goal', 'Get stronger', ['Spieropbouw', 'Se renforcer', 'Ganar fuerza', 'Stärker werden']],
  [
    '2ougCW8BjTF9MR36SWi777',
    'goal',
    'Get fitter',
    ['Fitter worden', 'Être plus en forme', 'Estar más en forma', 'Fitter werden'],
  ],
  [
    '2Cb0LVpPTDdCa2ZcRz0U6V',
    'goal',
    'Improve performance',
    ['Prestaties verbeteren', 'Améliorer ses performances', 'Mejorar el rendimiento', 'Leistung steigern'],
  ],
  [
    '2JzVHS3tm6IU7TVP6VyrUR',
    'goal',
    'Get toned',
    ['Shape & tone', 'Sculpter & Tonifier', 'Tonificar', 'Straff werden', BELGIAN('Se tonifier')],
  ],
  ['2odgSqWId7PMUyFaAeJpxC', 'level', 'Beginner', ['Beginner', 'Débutant', 'Principiante', 'Anfänger']],
  ['KEecS026hZbjGGBPVQ8CR', 'level', 'Intermediate', ['Gemiddeld', 'Intermédiaire', 'Intermedio', 'Mittel']],
  ['6EUMFkwTfT7vp1ZftFu0Qy', 'level', 'Advanced', ['Gevorderd', 'Avancé', 'Avanzado', 'Fortgeschritten']],
  [
    '2olujJOA23kfGnKl0R2LoH',
    'interest',
    'Quick workouts',
    [
      'Snelle workouts',
      'Entraînements rapides',
      'Entrenamientos rápidos',
      'Schnelle Workouts',
      BELGIAN('Workouts rapides'),
    ],
  ],
  ['4Ka0UytEgzUyxnfwWTj00J', 'interest', 'Running', ['Hardlopen', 'Course à pied', 'Correr', 'Laufen']],
  [
    '3jbIMTApidwdRP87xszpnC',
    'interest',
    'Relaxation/Stress relief',
    [
      'Ontspanning/Stressverlichting',
      'Relaxation/Anti-stress',
      'Relajación/Alivio del estrés',
      'Entspannung/Stressabbau',
      BELGIAN('Détente/Anti-stress'),
    ],
  ],
  [
    '3LjD0m5tTXEOQQmbX6pum9',
    'interest',
    'Recipes/Healthy food',
    ['Recepten/Gezond eten', 'Recettes/Alimentation saine', 'Recetas/Comida saludable', 'Rezepte/Gesunde Ernährung'],
  ],
  ['4qsY6MUEsahVK94NEd7k6E', 'interest', 'Cycling', ['Fietsen', 'Vélo', 'Ciclismo', 'Radfahren']],
  [
    '35J4fnm3mtuFHeDkYriA9A',
    'interest',
    'Home fitness',
    ['Thuis sporten', 'Fitness à domicile', 'Fitness en casa', 'Fitness zu Hause', BELGIAN('Fitness à la maison')],
  ],
  [
    '4OicNq11ikRHKkojkNHskG',
    'interest',
    'Group exercises',
    ['Groepslessen', 'Cours collectifs', 'Clases colectivas', 'Gruppenkurse', BELGIAN('Cours de groupe')],
  ],
  [
    '4ZCehkrBW7EkKXK9fNygyd',
    'interest',
    'Personal training',
    [
      'Personal training',
      'Coaching personnel',
      'Entrenamiento personal',
      'Personal Training',
      BELGIAN('Personal training'),
    ],
  ],
  [null, null, 'Dutch', ['Nederlands', 'Néerlandais', 'Neerlandés', 'Niederländisch']],
  [null, null, 'French', ['Frans', 'Français', 'Francés', 'Französisch']],
  ...([3, 2, 1].map((times) => [
    null,
    null,
    `${times}x per week`,
    [
      `${times}x per week`,
      `${times} fois par semaine`,
      `${times} veces por semana`,
      `${times}x pro Woche`,
      BELGIAN(`${times}x par semaine`),
    ],
  ]) as [null, null, string, Localised][]),
  [null, null, 'Very active', ['Zeer actief', 'Très actif', 'Muy activo', 'Sehr aktiv']],
  [null, null, 'Active', ['Actief', 'Actif', 'Activo', 'Aktiv']],
  [null, null, 'Moderately active', ['Matig actief', 'Modérément actif', 'Moderadamente activo', 'Mäßig aktiv']],
  [null, null, 'Lightly active', ['Licht actief', 'Légèrement actif', 'Ligeramente activo', 'Leicht aktiv']],
  [null, null, 'Inactive', ['Inactief', 'Inactif', 'Inactivo', 'Inaktiv']],
];

// Bounds as the filters compare them with the content's fields; reading times are in seconds.
const durations: [string | null, string, string, number, number | null][] = [
  ['3swBwGklI16ZYeRrjAlsNq', '0-10 min', 'seconds', 0, 600],
  ['6MJUyrcA59L5g6vcLLtavD', '10-20 min', 'seconds', 600, 1200],
  ['l9HNwmGI0HBlqsEudyeoq', '20-30 min', 'seconds', 1200, 1800],
  ['3GZtan9MO6ITxYH77BIqts', '30-40 min', 'seconds', 1800, 2400],
  ['4UV9LZDcp1VKO3x2QzGayq', '40-50 min', 'seconds', 2400, 3000],
  ['3fR0LxOEta9hZGyPfJpLT4', '50-60 min', 'seconds', 3000, 3600],
  ['6yVAI7wLuuH6xLR6uhBWL7', '60+ min', 'seconds', 3600, null],
  ['7zOdSZvOTUyJNXKHrG3R9k', '40+ min', 'minutes', 2400, 99999],
  ['1oYvQpdPNC9SzGwolQq3pq', '0-5 min', 'seconds', 0, 300],
  ['1Gjo4K3X2uZZLOUxPtaelw', '5-10 min', 'seconds', 300, 600],
  ['4nEaNdFwZ188LxnKYI1D1f', '1-4 Week(s)', 'days', 1, 4],
  ['IpFsSFhv7fItV69gUBxRp', '5-8 Week(s)', 'days', 5, 8],
  ['4kHv5pm8htZeupJSpK00N9', '9-12 Week(s)', 'days', 9, 12],
  ['1VsrP0b4IYXGy3Gv0dK9Cm', '12+ Week(s)', 'minutes', 12, 9999],
  ['4bDNLCdAbaomzyH4JZOUs1', '3 Week(s)', 'minutes', 3, 3],
  ['4PHRtC300g3tZCEfxn58Yj', '6 Week(s)', 'minutes', 6, 6],
  ['5gyWiMZigA5ONhlaQ6P7aB', '0-100', 'calories', 0, 100],
  ['3ggqrbeesYM90ir9RjCCnK', '100-200', 'calories', 100, 200],
  ['6ysk6nH7wBfWV9eMK5CIAK', '200-300', 'calories', 200, 300],
  ['5c7nbSQbuqkLN7TXoIzicr', '300-400', 'calories', 300, 400],
  ['10BrDqNs0haZvKx0T06gjI', '400-500', 'calories', 400, 500],
  ['38ZdIv3B3NZSZoOqqzYM3d', '500-600', 'calories', 500, 600],
  ['41jPCDkUbk7pD3XOW7zZPw', '600+', 'calories', 600, 999999],
  [null, '<30', 'minutes', 0, 30],
  [null, '0-300', 'calories', 0, 300],
  [null, '300-600', 'calories', 300, 600],
];
/**
 * Builds the translations of week titles from the number part: "1-4 Week(s)" captures "1-4" and
 * gives "1-4 Weken", "1-4 Semaine(s)" and so on. Any other title, such as "0-10 min", does not
 * match and returns undefined, so its English title is used in all languages.
 */
const weeks = (title: string): Localised | undefined => {
  const count = /^(.+) Week\(s\)$/.exec(title)?.[1];
  return count ? [`${count} Weken`, `${count} Semaine(s)`, `${count} Semana(s)`, `${count} Woche(n)`] : undefined;
};

/**
 * These are references by title to rows of the durations list, shared by three of the ranges
 * below. The spelling has to be exactly that of the durations row, because the ids are looked up
 * by it.
 */
const MINUTE_RANGES = ['0-10 min', '10-20 min', '20-30 min', '30-40 min', '40-50 min', '50-60 min', '60+ min'];
const DURATION: Localised = ['Duur', 'Durée', 'Duración', 'Dauer'];
/**
 * Each row holds id, title, translations and the durations offered, in display order as listed.
 * Three rows share the title "Duration", which works because the table is keyed by id. A name that
 * is missing from the durations would give an undefined id, which JSON leaves out without an
 * error.
 */
const ranges: [string, string, Localised, string[]][] = [
  ['7L75JA3FdRHu3ozrXqF1kT', 'Duration', DURATION, MINUTE_RANGES],
  ['78JO9JlXt7EQDgQVRz701M', 'Duration', DURATION, MINUTE_RANGES],
  ['1GxoCcjaWjnfsmkKlqr6XT', 'Duration', DURATION, MINUTE_RANGES],
  [
    '6KaVxt8IMfs5W8XUzr2zOs',
    'Duration',
    DURATION,
    ['1-4 Week(s)', '5-8 Week(s)', '9-12 Week(s)', '12+ Week(s)', '3 Week(s)', '6 Week(s)'],
  ],
  [
    'KjJaMgTVrl8bqYhX0hffr',
    'Total Duration',
    ['Totale duur', 'Durée totale', 'Duración total', 'Gesamtdauer'],
    ['0-10 min', '20-30 min', '30-40 min', '40+ min'],
  ],
  [
    '2R6O2t1yXQHqq3dTbE42hK',
    'Reading time',
    ['Leestijd', 'Temps de lecture', 'Tiempo de lectura', 'Reading time'],
    ['0-5 min', '5-10 min', '10-20 min', '20-30 min', '30-40 min', '40-50 min', '60+ min'],
  ],
  [
    '3er7qxcQkZDfWQ29zITJI3',
    'Kcal',
    ['Kcal', 'Kcal', 'Kcal', 'Kcal'],
    ['0-100', '100-200', '200-300', '300-400', '400-500', '500-600', '600+'],
  ],
];

// The tables offered whole, in their order, with the localised titles.
const plain: Record<string, [string, Localised?][]> = {
  location: [
    ['Home', ['Thuis', 'Maison', 'Casa', 'Zuhause']],
    ['Club', ['Club', 'Club', 'Club', 'Club']],
    ['Outdoor', ['Outdoor', 'Extérieur', 'Exterior', 'Outdoor']],
    ['Home/Club', ['Thuis/Club', 'Maison/Club', 'Casa/Club', 'Zuhause/Club']],
  ],
  bodyPart: [
    ['Full body', ['Hele lichaam', 'Corps complet', 'Cuerpo completo', 'Ganzkörper']],
    ['Chest', ['Borst', 'Pectoraux', 'Pecho', 'Brust']],
    ['Legs', ['Benen', 'Jambes', 'Piernas', 'Beine']],
    ['Back', ['Rug', 'Dos', 'Espalda', 'Rücken']],
    ['Shoulders', ['Schouders', 'Épaules', 'Hombros', 'Schultern']],
    ['Arms', ['Armen', 'Bras', 'Brazos', 'Arme']],
    ['Abs', ['Buikspieren', 'Abdominaux', 'Abdominales', 'Bauch']],
    [
      'Cardiovascular system',
      ['Hart- en vaatstelsel', 'Système cardiovasculaire', 'Sistema cardiovascular', 'Herz-Kreislauf-System'],
    ],
    ['Glutes', ['Billen', 'Fessiers', 'Glúteos', 'Gesäß']],
  ],
  diet: [
    ['Vegetarian', ['Vegetarisch', 'Végétarien', 'Vegetariano', 'Vegetarisch']],
    ['Vegan', ['Veganistisch', 'Végan', 'Vegano', 'Vegan']],
    ['Gluten free', ['Glutenvrij', 'Sans gluten', 'Sin gluten', 'Glutenfrei']],
    ['High protein', ['Eiwitrijk', 'Riche en protéines', 'Alto en proteínas', 'Proteinreich']],
    ['Low carbs', ['Koolhydraatarm', 'Pauvre en glucides', 'Bajo en carbohidratos', 'Kohlenhydratarm']],
    ['High fiber', ['Vezelrijk', 'Riche en fibres', 'Alto en fibra', 'Ballaststoffreich']],
    ['Dairy free', ['Zuivelvrij', 'Sans produits laitiers', 'Sin lácteos', 'Milchfrei']],
  ],
  mealType: [
    ['Breakfast', ['Ontbijt', 'Petit-déjeuner', 'Desayuno', 'Frühstück']],
    ['Lunch', ['Lunch', 'Déjeuner', 'Almuerzo', 'Mittagessen']],
    ['Dinner', ['Diner', 'Dîner', 'Cena', 'Abendessen']],
    ['Snack', ['Snack', 'Collation', 'Tentempié', 'Snack']],
  ],
  blogCategory: [
    ['Training', ['Training', 'Entraînement', 'Entrenamiento', 'Training']],
    ['Lifestyle', ['Lifestyle', 'Lifestyle', 'Estilo de vida', 'Lifestyle']],
    ['Nutrition', ['Voeding', 'Nutrition', 'Nutrición', 'Ernährung']],
    ['Coach', ['Coach', 'Coach', 'Entrenador', 'Coach']],
  ],
  blogSubcategory: [
    ['Recovery', ['Herstel', 'Récupération', 'Recuperación', 'Regeneration']],
    ['Sleep', ['Slaap', 'Sommeil', 'Sueño', 'Schlaf']],
    ['Meditation', ['Meditatie', 'Méditation', 'Meditación', 'Meditation']],
    ['Endurance', ['Uithoudingsvermogen', 'Endurance', 'Resistencia', 'Ausdauer']],
    ['Stretch', ['Stretchen', 'Étirements', 'Estiramientos', 'Dehnen']],
    ['Beginner', ['Beginner', 'Débutant', 'Principiante', 'Anfänger']],
    ['Time management', ['Timemanagement', 'Gestion du temps', 'Gestión del tiempo', 'Zeitmanagement']],
    ['Motivation', ['Motivatie', 'Motivation', 'Motivación', 'Motivation']],
    ['Hydration', ['Hydratatie', 'Hydratation', 'Hidratación', 'Flüssigkeitszufuhr']],
    ['Tips&Tricks', ['Tips & tricks', 'Trucs & astuces', 'Trucos y consejos', 'Tipps & Tricks']],
    ['Healthy eating', ['Gezond eten', 'Manger sain', 'Alimentación saludable', 'Gesunde Ernährung']],
    ['Lose weight', ['Afvallen', 'Perdre du poids', 'Perder peso', 'Abnehmen']],
    ['Protéins', ['Eiwitten', 'Protéines', 'Proteínas', 'Proteine']],
    ['Supplements', ['Supplementen', 'Compléments', 'Suplementos', 'Nahrungsergänzung']],
    ['Sport nutrition', ['Sportvoeding', 'Nutrition sportive', 'Nutrición deportiva', 'Sporternährung']],
    ['Personal training', ['Personal training', 'Coaching personnel', 'Entrenamiento personal', 'Personal Training']],
    ['Body & Mind', ['Body & Mind', 'Corps & Esprit', 'Cuerpo y mente', 'Körper & Geist']],
    ['Move more', ['Meer bewegen', 'Bouger plus', 'Muévete más', 'Mehr bewegen']],
    ['Progress', ['Vooruitgang', 'Progrès', 'Progreso', 'Fortschritt']],
    ['Calories', ['Calorieën', 'Calories', 'Calorías', 'Kalorien']],
    ['Fitness tips', ['Fitnesstips', 'Conseils fitness', 'Consejos de fitness', 'Fitnesstipps']],
    ['Injury', ['Blessure', 'Blessure', 'Lesión', 'Verletzung']],
    ['Measurement', ['Meting', 'Mesure', 'Medición', 'Messung']],
  ],
  typeCollection: [
    ['Hiit'],
    ['Cardio'],
    ['Yoga/Pilates'],
    ['Stretching', ['Stretching', 'Étirements', 'Estiramientos', 'Dehnen']],
    ['General Fitness', ['Algemene fitness', 'Fitness général', 'Fitness general', 'Allgemeine Fitness']],
    ['Special', ['Speciaal', 'Spécial', 'Especial', 'Spezial']],
    ['Recharge', ['Opladen', 'Recharge', 'Recarga', 'Aufladen']],
    ['Dance', ['Dans', 'Danse', 'Baile', 'Tanz']],
    ['Shape'],
    ['Strength', ['Kracht', 'Force', 'Fuerza', 'Kraft']],
    [
      '8min bodyweight',
      [
        '8min lichaamsgewicht',
        '8min poids du corps',
        '8min peso corporal',
        '8min Körpergewicht',
        { frlu: '8min Körpergewicht' },
      ],
    ],
    ['Outdoor', ['Buiten', 'Extérieur', 'Al aire libre', 'Outdoor']],
    ['Cycling', ['Fietsen', 'Vélo', 'Ciclismo', 'Radfahren']],
    ['Bodyweight', ['Lichaamsgewicht', 'Poids du corps', 'Peso corporal', 'Körpergewicht']],
    ['Massage chair', ['Massagestoel', 'Fauteuil de massage', 'Sillón de masaje', 'Massagesessel']],
    ['Pilates'],
    ['Yoga'],
    ['Xcore'],
    ['Starter Class', ['Starterles', 'Cours débutant', 'Clase de iniciación', 'Einsteigerkurs']],
    ['Restart', ['Herstart', 'Reprise', 'Reinicio', 'Neustart']],
    ['Box', ['Boksen', 'Boxe', 'Boxeo', 'Boxen']],
    ['Booty'],
    ['Bootcamp'],
    ['Barbell'],
    ['Aerobics', ['Aerobics', 'Aérobic', 'Aeróbic', 'Aerobic']],
    ['Abs & Core', ['Buik & core', 'Abdos & gainage', 'Abdominales y core', 'Bauch & Core']],
    ['Audio coach', ['Audiocoach', 'Coach audio', 'Entrenador de audio', 'Audio-Coach']],
    ['KRX'],
  ],
};

// Equipment: names of machines stay as they are; the small gear is translated.
const EQUIPMENT_TITLES: Record<string, Localised> = {
  'Resistance band': ['Weerstandsband', 'Bande élastique', 'Banda elástica', 'Widerstandsband'],
  Plates: ['Halterschijven', 'Disques', 'Discos', 'Hantelscheiben'],
  'Barbell set': ['Halterset', 'Set de barres', 'Set de barra', 'Langhantel-Set'],
  'Foam roller': ['Foamroller', 'Rouleau de massage', 'Rodillo de espuma', 'Faszienrolle'],
  'Fitness ball': ['Fitnessbal', 'Ballon de fitness', 'Pelota de fitness', 'Gymnastikball'],
  'Dumbbell set': ['Dumbbellset', "Set d'haltères", 'Set de mancuernas', 'Kurzhantel-Set'],
  'Jump rope': ['Springtouw', 'Corde à sauter', 'Comba', 'Springseil'],
  'Yoga mat': ['Yogamat', 'Tapis de yoga', 'Esterilla de yoga', 'Yogamatte'],
  Step: ['Step', 'Step', 'Step', 'Stepper'],
  Towel: ['Handdoek', 'Serviette', 'Toalla', 'Handtuch', { frbe: 'Essuie' }],
  'Water bottle': ['Waterfles', "Bouteille d'eau", 'Botella de agua', 'Trinkflasche', { frbe: 'Gourde' }],
  Treadmill: ['Loopband', 'Tapis de course', 'Cinta de correr', 'Laufband'],
  Dumbbell: ['Dumbbell', 'Haltère', 'Mancuerna', 'Kurzhantel'],
  'Medicine ball': ['Medicijnbal', 'Médecine-ball', 'Balón medicinal', 'Medizinball'],
  'Suspension trainer': ['Suspensiontrainer', 'Sangles de suspension', 'Entrenador de suspensión', 'Schlingentrainer'],
  'Pull up bar': ['Optrekstang', 'Barre de traction', 'Barra de dominadas', 'Klimmzugstange'],
  Bodyweight: ['Lichaamsgewicht', 'Poids du corps', 'Peso corporal', 'Körpergewicht'],
  Bench: ['Bank', 'Banc', 'Banco', 'Bank'],
  'Battle rope': ['Battle rope', 'Corde ondulatoire', 'Cuerda de batalla', 'Battle Rope'],
  Barbell: ['Barbell', 'Barre', 'Barra', 'Langhantel'],
  'Adjustable bench': ['Verstelbare bank', 'Banc réglable', 'Banco ajustable', 'Verstellbare Bank'],
  Rower: ['Roeitrainer', 'Rameur', 'Remo', 'Rudergerät'],
  'Stationary Bike': ['Hometrainer', "Vélo d'appartement", 'Bicicleta estática', 'Heimtrainer'],
  'Recumbent bike': ['Ligfiets', 'Vélo semi-allongé', 'Bicicleta reclinada', 'Sitzfahrrad'],
};
/**
 * "Plates" and "Foam roller" stand twice on purpose of the list's shape: every row becomes an
 * entry with its own id. The order decides both the order in the table and which draws each id
 * gets. Titles keep their exact case and blanks, and exercises have to quote them in the same way.
 */
const EQUIPMENT = [
  'Resistance band',
  'Plates',
  'Barbell set',
  'Foam roller',
  'Fitness ball',
  'Dumbbell set',
  'Foam roller',
  'Jump rope',
  'Yoga mat',
  'Step',
  'XCO',
  'Towel',
  'Water bottle',
  'Stairclimber',
  'Crosstrainer',
  'Treadmill',
  'Kettlebell',
  'Plates',
  'Dumbbell',
  'Corebag',
  'Landmine',
  'Leg raise bench',
  'Medicine ball',
  'Pre-loaded barbell',
  'Plyobox',
  'Lower back bench',
  'Pulley',
  'Suspension trainer',
  'Slamball',
  'Multipurpose bar',
  'EZ bar',
  'Squat rack',
  'Pull up bar',
  'Prone Leg Curl',
  'Preacher curl',
  'Bodyweight',
  'Bosu',
  'Bench',
  'Battle rope',
  'Back extension',
  'Abdominal bench',
  'Barbell',
  'Adjustable bench',
  'Abdominal Crunch',
  'Hip Abductor',
  'Arm curl',
  'Booty Band',
  'Recumbent bike',
  'Rower',
  'Stationary Bike',
  'Chest Press ',
  'Converging chest press',
  'Converging shoulder press',
  'Magnum VKR w/Chin',
  'Dip/Chin assist',
  'Hip Adductor',
  'Diverging seated row',
  'Diverging lat pull down',
  'Seated row',
  'Leg Press',
  'Lat pulldown',
  'Shoulder Press',
  'Leg Extension',
  'Leg curl',
  'Rear delt fly',
  'Rotary Torso',
  'Total Abdominal',
];
// Further entries of the content service; only the widest filter set offers them.
const FURTHER_EQUIPMENT = [
  'Ab roller',
  'Weight vest',
  'Mini band',
  'Balance board',
  'Agility ladder',
  'Sandbag',
  'Gymnastic rings',
  'Smith machine',
  'Cable crossover',
];

// Instructors: first names by country, sometimes with a family name.
const FIRST_NAMES: Record<string, string[]> = {
  FR: [
    'Camille',
    'Julien',
    'Manon',
    'Théo',
    'Léa',
    'Hugo',
    'Chloé',
    'Lucas',
    'Inès',
    'Mathis',
    'Sarah',
    'Nathan',
    'Emma',
    'Louis',
    'Jade',
    'Enzo',
    'Zoé',
    'Maxime',
    'Clara',
    'Antoine',
    'Elise',
    'Romain',
    'Margaux',
    'Bastien',
    'Océane',
    'Quentin',
    'Pauline',
  ],
  NL: [
    'Sanne',
    'Daan',
    'Lotte',
    'Bram',
    'Fleur',
    'Joris',
    'Eva',
    'Sem',
    'Noor',
    'Thijs',
    'Iris',
    'Ruben',
    'Femke',
    'Jesse',
    'Anouk',
    'Stijn',
    'Lieke',
    'Koen',
    'Maud',
    'Niels',
    'Roos',
    'Wout',
  ],
  ES: [
    'Lucía',
    'Pablo',
    'Carmen',
    'Javier',
    'Marta',
    'Álvaro',
    'Elena',
    'Diego',
    'Paula',
    'Sergio',
    'Nerea',
    'Adrián',
    'Irene',
    'Marcos',
    'Alba',
    'Raúl',
    'Ainhoa',
    'Iker',
  ],
};
/**
 * Needs the same country keys as FIRST_NAMES, since a person's first and family name are taken
 * with one key.
 */
const FAMILY_NAMES: Record<string, string[]> = {
  FR: ['Martin', 'Bernard', 'Dubois', 'Lefèvre', 'Moreau', 'Girard', 'Roux', 'Fournier'],
  NL: ['de Jong', 'Jansen', 'Visser', 'Bakker', 'Smit', 'Meijer', 'de Boer', 'Mulder'],
  ES: ['García', 'Martínez', 'López', 'Sánchez', 'Romero', 'Navarro', 'Torres', 'Ruiz'],
};
/** Eight people stand twice, under two tags; the rest once. */
const DOUBLED_TAGS: [string, string | null][] = [
  ['NL', 'nl'],
  ['NL', 'nl'],
  ['FR', null],
  ['FR', null],
  ['NL', 'de'],
  ['FR', 'ES'],
  ['FR', 'ES'],
  ['FR', 'ES'],
];
/**
 * Together with the doubled people these counts must fit the first names, which are never reused
 * within a country. France needs 5 + 22 = 27 and the Netherlands 3 + 19 = 22, exactly the lengths
 * of their lists; Spain uses 15 of 18. Raising either of the first two also requires another first
 * name.
 */
const SINGLE_COUNTS: Record<string, number> = { FR: 22, NL: 19, ES: 15 };

/**
 * NFD splits an accented letter into the letter and a separate mark, and the mark then counts as a
 * separator: "Théo" becomes "the-o", while "Chloé" becomes "chloe" because the dash at the end is
 * trimmed. One dash per end is enough to trim, since whole runs have already become a single dash.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
/**
 * Draws two complete ids. The second is cut to 12 characters only after it is made, so it still
 * uses up the draws of a full id.
 */
const pictureUrl = (name: string) => `${PICTURE_HOST}/${newId()}/${newId().slice(0, 12)}/${slug(name)}.jpg`;

/**
 * Makes 64 people, 8 with two tags and 56 with one, and from them 72 entries, one for each tag.
 * All names and pictures are drawn first, then the entry ids, then the shuffle, so a change in an
 * early step alters the outcome of the later ones.
 */
function instructors(): Entry[] {
  // Copies the name lists, because names are removed from them as they are given out. Working on
  // FIRST_NAMES itself would leave too few names for a second call in the same process.
  const unused = Object.fromEntries(Object.entries(FIRST_NAMES).map(([country, names]) => [country, [...names]]));
  const personOf = (country: string) => {
    const names = unused[country];
    // splice removes the chosen name and returns it, so nobody else from that country can get the
    // same first name. On an emptied list it would return nothing and leave the name undefined.
    const [first] = names.splice(Math.floor(random() * names.length), 1);
    // About three in ten people get a family name, and only they cost the additional draw in pick.
    const name = random() < 0.3 ? `${first} ${pick(FAMILY_NAMES[country])}` : first;
    return { name, picture: pictureUrl(name) };
  };
  // The tags array decides how many entries a person gets. A null in it still stands for an entry,
  // one without tags.
  const people: { name: string; picture: string; tags: (string | null)[] }[] = [];
  // The first tag doubles as the country whose names are used. It is never null in DOUBLED_TAGS,
  // which the type cannot express, hence the exclamation mark.
  for (const tags of DOUBLED_TAGS) people.push({ ...personOf(tags[0]!), tags });
  // Single people follow in the order of the keys, first FR, then NL, then ES, numbered from 8 on.
  // The numbering matters below, where certain positions are treated differently.
  for (const [country, count] of Object.entries(SINGLE_COUNTS)) {
    for (let index = 0; index < count; index += 1) people.push({ ...personOf(country), tags: [country] });
  }
  const entries: Entry[] = [];
  people.forEach((person, personIndex) => {
    person.tags.forEach((tag, tagIndex) => {
      // The second entry of a person carries one more trailing blank; a few single titles carry one too.
      const blanks = tagIndex + (person.tags.length === 1 && personIndex % 19 === 11 ? 1 : 0);
      // The blanks make two titles of one person differ: the first entry has none and the second
      // has one. Among the single people the remainder of 11 picks positions 11, 30 and 49 out of
      // 0 to 63.
      const title = person.name + ' '.repeat(blanks);
      // Both entries of a person normally share one picture. Only the person at position 2 gets
      // another link for the second entry, and pictureUrl draws only in that case, so moving the
      // condition would change all ids after it.
      const picture = tagIndex === 1 && personIndex === 2 ? pictureUrl(person.name) : person.picture;
      entries.push(
        entry(newId(), title, [title, title, title, title], {
          tags: tag ? [tag] : null,
          profilePicture: { url: picture },
        }),
      );
    });
  });
  // The content service lists them in no particular order.
  for (let index = entries.length - 1; index > 0; index -= 1) {
    // Fisher-Yates shuffle from the end. Adding 1 makes the current position itself a possible
    // choice, so an entry may stay where it is; without it every entry would be forced to move.
    // For 72 entries this takes 71 draws, the first among positions 0 to 71.
    const other = Math.floor(random() * (index + 1));
    // Swapping instead of overwriting keeps every entry in the list exactly once.
    [entries[index], entries[other]] = [entries[other], entries[index]];
  }
  return entries;
}

/**
 * The order of the steps is part of the result, since they share one sequence of draws: answers,
 * durations, plain tables, equipment, and finally instructors. Ranges draw nothing but need the
 * ids of the durations, so they have to come after them.
 */
export function buildFilterTypes() {
  // A row with a fixed id does not call newId, because ?? skips its right side, and so it uses no
  // draw. Giving a null row a fixed id therefore changes the generated ids behind it.
  const answerEntries = answers.map(([id, category, title, localised]) =>
    entry(id ?? newId(), title, localised, { category: category ? { sys: { id: CATEGORIES[category] } } : null }),
  );
  // The bounds are copied as they stand in the list, including the null upper bound of "60+ min".
  const durationEntries = durations.map(([id, title, units, from, to]) =>
    entry(id ?? newId(), title, weeks(title), { units, from, to }),
  );
  // Lets the ranges name their durations by title. It relies on titles being unique among the
  // durations; if one came twice, the later row would win for every range that names it.
  const durationIds = new Map(durationEntries.map((item) => [item.title, item.sys.id]));
  // A range stores only the ids of its durations, in the listed order, and not copies of them. A
  // reader has to find the bounds in the duration table.
  const rangeEntries = ranges.map(([id, title, localised, valid]) =>
    entry(id, title, localised, {
      validRangesCollection: { items: valid.map((name) => ({ sys: { id: durationIds.get(name)! } })) },
    }),
  );
  // Each title of each plain table draws an id, table after table in key order. A title added to
  // location thus changes the ids in the plain tables after it, and those of equipment and
  // instructors too.
  const plainTables = Object.fromEntries(
    Object.entries(plain).map(([type, titles]) => [
      type,
      table(titles.map(([title, localised]) => entry(newId(), title, localised))),
    ]),
  );
  // Only the lookup of translations is trimmed; the entry keeps its title as listed, so "Chest
  // Press " retains its blank. Equipment without translations, such as "Kettlebell", gets its
  // English name in all languages.
  const equipment = [...EQUIPMENT, ...FURTHER_EQUIPMENT].map((title) =>
    entry(newId(), title, EQUIPMENT_TITLES[title.trim()]),
  );
  // The order of these keys is the order in the written JSON. Instructors are made here, after all
  // other draws, so changing how people are generated leaves the ids in the other tables as they
  // are.
  return {
    answer: table(answerEntries),
    ranges: table(rangeEntries),
    location: plainTables.location,
    bodyPart: plainTables.bodyPart,
    diet: plainTables.diet,
    equipment: table(equipment),
    duration: table(durationEntries),
    instructor: table(instructors()),
    typeCollection: plainTables.typeCollection,
    mealType: plainTables.mealType,
    blogCategory: plainTables.blogCategory,
    blogSubcategory: plainTables.blogSubcategory,
  };
}

// Exercises of the sandbox's library, by the English titles that the filter templates insert.
type ExerciseExtra = {
  /** The kind of exercise; "Strength" when absent. */
  type?: 'Strength' | 'Cardio' | 'Timed';
  /** Left out of the workout builder's library. */
  hidden?: boolean;
  /** A video in the default content locale only. */
  dutchVideoOnly?: boolean;
  /**
   * English names of other exercises in the list, spelled exactly as there. buildExercises looks
   * them up and throws when a name is not found.
   */
  alternatives?: string[];
  /** The name in Dutch, French, German and Spanish; the English one in each when absent. */
  translated?: [string, string, string, string];
  /** Which step pages the explanation has: both by default. */
  steps?: 'setup' | 'none';
  /** No clip of its own for the instructions (the explanation plays the main one). */
  noInstructionVideo?: boolean;
};
/**
 * Each row holds the English name, body parts, equipment and extras. The first body part becomes
 * the primary motion and the second the secondary one, so their order counts. Note that
 * "translated" runs Dutch, French, German, Spanish, whereas Localised puts Spanish before German.
 */
const EXERCISES: [string, string[], string[], ExerciseExtra?][] = [
  [
    'Step-up',
    ['Legs', 'Glutes'],
    ['Step'],
    { translated: ['Step-up', 'Montée sur step', 'Step-up', 'Subida al step'] },
  ],
  [
    'Ball wall squat',
    ['Legs'],
    ['Fitness ball'],
    {
      translated: [
        'Squat tegen de muur met bal',
        'Squat au mur avec ballon',
        'Wandkniebeuge mit Ball',
        'Sentadilla en la pared con balón',
      ],
    },
  ],
  [
    'Ball hamstring curl',
    ['Legs', 'Glutes'],
    ['Fitness ball', 'Yoga mat'],
    {
      translated: [
        'Hamstring curl met bal',
        'Flexion des ischios sur ballon',
        'Beinbeuger auf dem Ball',
        'Curl femoral con balón',
      ],
    },
  ],
  [
    'Triceps dip on the step',
    ['Arms'],
    ['Step'],
    {
      translated: [
        'Triceps dip op de step',
        'Dips triceps sur step',
        'Trizeps-Dips am Step',
        'Fondos de tríceps en el step',
      ],
    },
  ],
  [
    'Kneeling biceps curl',
    ['Arms'],
    ['Dumbbell', 'Yoga mat'],
    {
      translated: [
        'Knielende biceps curl',
        'Curl biceps à genoux',
        'Bizepscurl im Knien',
        'Curl de bíceps de rodillas',
      ],
    },
  ],
  [
    'Dumbbell biceps curl',
    ['Arms'],
    ['Dumbbell'],
    {
      translated: [
        'Biceps curl met dumbbells',
        'Curl biceps haltères',
        'Bizepscurl mit Kurzhanteln',
        'Curl de bíceps con mancuernas',
      ],
    },
  ],
  [
    'Walking lunge',
    ['Legs', 'Glutes'],
    ['Bodyweight'],
    { translated: ['Wandelende lunge', 'Fente marchée', 'Ausfallschritte im Gehen', 'Zancada caminando'] },
  ],
  [
    'Push-up',
    ['Chest', 'Arms'],
    ['Bodyweight'],
    { alternatives: ['Triceps dip on the step'], translated: ['Opdrukken', 'Pompe', 'Liegestütz', 'Flexión'] },
  ],
  [
    'Mat crunch',
    ['Abs'],
    ['Yoga mat'],
    { translated: ['Crunch op de mat', 'Crunch au sol', 'Crunch auf der Matte', 'Abdominal en esterilla'] },
  ],
  [
    'Ball pass plank',
    ['Abs', 'Shoulders'],
    ['Fitness ball', 'Yoga mat'],
    {
      translated: [
        'Plank met balpass',
        'Planche passe de ballon',
        'Unterarmstütz mit Ballübergabe',
        'Plancha pasando el balón',
      ],
    },
  ],
  [
    'Kettlebell swing',
    ['Full body', 'Glutes'],
    ['Kettlebell'],
    { translated: ['Kettlebell swing', 'Swing kettlebell', 'Kettlebell-Swing', 'Balanceo con pesa rusa'] },
  ],
  [
    'Seated row',
    ['Back', 'Arms'],
    ['Seated row'],
    { translated: ['Zittend roeien', 'Rowing assis', 'Rudern im Sitzen', 'Remo sentado'] },
  ],
  [
    'Leg press',
    ['Legs'],
    ['Leg Press'],
    { translated: ['Beenpers', 'Presse à cuisses', 'Beinpresse', 'Prensa de piernas'] },
  ],
  [
    'Jump rope intervals',
    ['Cardio'],
    ['Jump rope'],
    {
      type: 'Cardio',
      translated: [
        'Touwtjespringen in intervallen',
        'Corde à sauter en intervalles',
        'Seilspringen in Intervallen',
        'Intervalos de comba',
      ],
    },
  ],
  [
    'Shoulder press',
    ['Shoulders', 'Arms'],
    ['Shoulder Press'],
    { translated: ['Schouderpers', 'Développé épaules', 'Schulterdrücken', 'Press de hombros'] },
  ],
  // Names that file under another letter than their first character, or under a digit.
  [
    'Élévation latérale',
    ['Shoulders'],
    ['Dumbbell'],
    { translated: ['Zijwaartse heffing', 'Élévation latérale', 'Seitheben', 'Elevación lateral'] },
  ],
  [
    'étirement du dos',
    ['Back'],
    ['Yoga mat'],
    {
      dutchVideoOnly: true,
      translated: ['Rugstretch', 'étirement du dos', 'Rückendehnung', 'Estiramiento de espalda'],
    },
  ],
  [
    '90-degree wall sit',
    ['Legs'],
    ['Bodyweight'],
    {
      type: 'Timed',
      translated: [
        'Muurzit op 90 graden',
        'Chaise à 90 degrés',
        'Wandsitzen im 90-Grad-Winkel',
        'Sentadilla isométrica en la pared',
      ],
    },
  ],
  [
    'Treadmill run',
    ['Cardio'],
    ['Treadmill'],
    {
      type: 'Cardio',
      noInstructionVideo: true,
      translated: ['Hardlopen op de loopband', 'Course sur tapis', 'Lauf auf dem Laufband', 'Carrera en cinta'],
    },
  ],
  [
    'Plank hold',
    ['Abs'],
    ['Yoga mat'],
    {
      type: 'Timed',
      steps: 'setup',
      translated: ['Plank vasthouden', 'Gainage planche', 'Unterarmstütz halten', 'Plancha estática'],
    },
  ],
  [
    'Machine calibration set',
    ['Legs'],
    ['Leg Press'],
    {
      hidden: true,
      steps: 'none',
      translated: [
        'Machine-kalibratieset',
        'Série de calibrage machine',
        'Kalibrierungssatz am Gerät',
        'Serie de calibración de la máquina',
      ],
    },
  ],
];

/** A rich-text document with one paragraph per step. */
const stepsDocument = (texts: string[]) => ({
  json: {
    nodeType: 'document',
    data: {},
    content: texts.map((value) => ({
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value, marks: [], data: {} }],
    })),
  },
});

/**
 * The step texts are typed as records over these locales, so adding one here makes the compiler
 * ask for its texts in both step tables and its name in buildExercises.
 */
type StepLocale = 'en-US' | 'nl' | 'fr' | 'de' | 'es';

// The exercise library files cardio work under a "Cardio" part of its own, which the filters do not list.
const LIBRARY_BODY_PARTS = ['Cardio'];

// Each exercise's steps in every language, around its name in that language.
const SETUP_STEPS: Record<StepLocale, (name: string) => string[]> = {
  'en-US': (name) => [
    `Set up for the ${name.toLowerCase()}: check the equipment and the space around you.`,
    'Stand tall with your feet hip-width apart and brace your core.',
  ],
  // Unlike the English text, this one and those below insert the name unchanged, so "Push-up"
  // gives "Klaar voor Opdrukken".
  nl: (name) => [
    `Klaar voor ${name}: controleer het materiaal en de ruimte om je heen.`,
    'Sta rechtop met je voeten op heupbreedte en span je core aan.',
  ],
  fr: (name) => [
    `Avant l'exercice « ${name} » : vérifie le matériel et l'espace autour de toi.`,
    'Tiens-toi droit, pieds écartés à la largeur des hanches, et gaine ta sangle abdominale.',
  ],
  // The name must keep its capitals here, because German nouns such as "Liegestütz" are written
  // with one.
  de: (name) => [
    `Vorbereitung für ${name}: Prüfe die Ausrüstung und den Platz um dich herum.`,
    'Stell dich aufrecht hin, die Füße hüftbreit, und spanne deinen Rumpf an.',
  ],
  es: (name) => [
    `Prepárate para ${name}: revisa el material y el espacio a tu alrededor.`,
    'Ponte recto con los pies a la anchura de las caderas y activa el core.',
  ],
};

/**
 * Same structure as SETUP_STEPS so that perLocale can handle both. These texts are the ones left
 * out as soon as an exercise sets "steps" to either value.
 */
const EXERCISE_STEPS: Record<StepLocale, (name: string) => string[]> = {
  'en-US': (name) => [
    `Start the ${name.toLowerCase()} slowly and under control.`,
    'Breathe out on the effort and in on the way back.',
    'Keep your back straight for every repetition.',
  ],
  nl: (name) => [
    `Begin rustig en gecontroleerd met ${name}.`,
    'Adem uit bij de inspanning en in op de terugweg.',
    'Houd je rug recht bij elke herhaling.',
  ],
  fr: (name) => [
    `Commence l'exercice « ${name} » lentement et avec contrôle.`,
    "Expire pendant l'effort et inspire au retour.",
    'Garde le dos droit à chaque répétition.',
  ],
  de: (name) => [
    `Beginne ${name} langsam und kontrolliert.`,
    'Atme bei der Anstrengung aus und auf dem Rückweg ein.',
    'Halte den Rücken bei jeder Wiederholung gerade.',
  ],
  es: (name) => [
    `Empieza ${name} despacio y con control.`,
    'Suelta el aire en el esfuerzo y tómalo al volver.',
    'Mantén la espalda recta en cada repetición.',
  ],
};

/**
 * Calls each locale's text function with the name in that same language and wraps the lines as a
 * document. For "Push-up" the French document speaks of "Pompe" and the German one of
 * "Liegestütz". The cast is needed because Object.keys returns plain strings.
 */
const perLocale = (names: Record<StepLocale, string>, steps: Record<StepLocale, (name: string) => string[]>) =>
  Object.fromEntries(
    (Object.keys(steps) as StepLocale[]).map((locale) => [locale, stepsDocument(steps[locale](names[locale]))]),
  );

/**
 * Removes the accent marks before slug sees them, since slug would turn each into a dash.
 * "Élévation latérale" becomes "exercise-elevation-laterale" instead of being broken up at every
 * accent. The id depends on the English name alone, so renaming an exercise also changes its id.
 */
const exerciseId = (name: string) => `exercise-${slug(name.normalize('NFD').replace(/[\u0300-\u036f]/g, ''))}`;

/**
 * Works in two passes: first all exercises are built with the names of their alternatives, then
 * those names are replaced by entries. The second pass needs the complete list, because an
 * alternative may stand anywhere in it. No random draws are made here, so exercises can be added
 * without changing other ids.
 */
export function buildExercises(bodyParts: string[], equipment: string[]) {
  const built = EXERCISES.map(([name, parts, gear, extra = {}], index) => {
    // Stops the run when an exercise names something the filters could not find. The comparison is
    // exact: "Leg Press" is in the equipment table, while "Leg press" would throw. "Cardio" passes
    // through LIBRARY_BODY_PARTS, as it is not in the body part table.
    for (const title of [...parts, ...gear]) {
      if (!bodyParts.includes(title) && !LIBRARY_BODY_PARTS.includes(title) && !equipment.includes(title))
        throw new Error(`${name}: "${title}" is in no table`);
    }
    const id = exerciseId(name);
    // Uses the first eight characters after the prefix: "exercise-ball-wall-squat" gives
    // "0_ball-wal", and "exercise-step-up" gives "0_step-up" as there are only seven. Exercises
    // whose slugs begin with the same eight characters would share their video names.
    const video = `0_${id.slice('exercise-'.length, 'exercise-'.length + 8)}`;
    // The resolved type also sets the numbers below: Cardio gets a metValue of 8 and the others 5,
    // while Strength gets 3 for durationOf1Rep and the others 1.
    const type = extra.type ?? 'Strength';
    // Each language falls back to the English name by itself. The positions follow the order of
    // "translated", with German at 2 and Spanish at 3.
    const names: Record<StepLocale, string> = {
      'en-US': name,
      nl: extra.translated?.[0] ?? name,
      fr: extra.translated?.[1] ?? name,
      de: extra.translated?.[2] ?? name,
      es: extra.translated?.[3] ?? name,
    };
    // "steps" works by omission. Left unset, both step fields are filled; "setup" keeps only
    // setupSteps, as for "Plank hold"; "none" makes both null, as for "Machine calibration set".
    // The published version runs 1, 2, 3, 1 by position, so inserting a row changes it for the
    // rows after it. vixyVideo is a plain string, except with dutchVideoOnly, where it is an
    // object with the key nl.
    return {
      sys: { id, publishedAt: PUBLISHED, firstPublishedAt: PUBLISHED, publishedVersion: 1 + (index % 3) },
      name: names,
      administrativeTitle: `EX ${name}`,
      bodyPartsIndex: parts,
      equipmentIndex: gear,
      exerciseType: { name: type },
      vixyVideo: extra.dutchVideoOnly ? { nl: video } : video,
      metValue: type === 'Cardio' ? 8 : 5,
      durationOf1Rep: type === 'Strength' ? 3 : 1,
      showInWorkoutBuilderLibrary: !extra.hidden,
      primaryMotion: parts[0],
      secondaryMotion: parts[1] ?? null,
      setupVideo: `${video}_setup`,
      exerciseInstructionVideo: extra.noInstructionVideo ? null : `${video}_instruction`,
      setupSteps: extra.steps === 'none' ? null : perLocale(names, SETUP_STEPS),
      exerciseSteps: extra.steps ? null : perLocale(names, EXERCISE_STEPS),
      alternatives: extra.alternatives ?? [],
    };
  });
  // Alternatives as the content service nests them: whole entries, one level deep.
  return built.map(({ alternatives, ...exercise }) => ({
    ...exercise,
    alternativesCollection: {
      items: alternatives.map((name) => {
        // Takes the alternative's own list of names out of the copy, which ends the nesting after
        // one level and prevents endless recursion if two exercises name each other. "Push-up"
        // thus contains the whole "Triceps dip on the step" entry, without an
        // alternativesCollection inside it.
        const { alternatives: _nested, ...alternative } = built.find((candidate) => candidate.name['en-US'] === name)!;
        return alternative;
      }),
    },
  }));
}

/**
 * Returns the content of the three files by path and writes nothing itself, so the same result
 * serves both for writing and for comparing.
 */
export function buildFiles(): Record<string, unknown> {
  // Starts the sequence again from the seed. Without this a second call in the same process would
  // continue where the first stopped and give other ids.
  random = generator(SEED);
  const types = buildFilterTypes();
  // Passes on the titles exactly as stored, with blanks and repeats, because buildExercises
  // compares them literally.
  const titles = (tableOf: Record<string, Entry>) => Object.values(tableOf).map((item) => item.title);
  // The instructor fixture is derived from the table built above, not generated again, so both
  // files hold the same ids, names and pictures. Only the administrative title is trimmed; the
  // name keeps its trailing blanks.
  return {
    [FILTER_TYPES_FILE]: types,
    [INSTRUCTOR_FIXTURE]: Object.values(types.instructor).map((person) => ({
      sys: { id: person.sys.id, publishedAt: PUBLISHED, firstPublishedAt: PUBLISHED, publishedVersion: 1 },
      administrativeTitle: `INS ${person.title.trim()}`,
      name: person.title,
      profilePicture: person.profilePicture,
    })),
    [EXERCISE_FIXTURE]: buildExercises(titles(types.bodyPart), titles(types.equipment)),
  };
}

/**
 * The value is first turned into compact JSON, which drops undefined properties, and prettier then
 * sets the layout. These options shape the exact text that --check compares, so changing them
 * makes existing files count as out of date.
 */
export const formatJson = (value: unknown) =>
  format(JSON.stringify(value), { parser: 'json', singleQuote: true, printWidth: 120 });

/**
 * Both modes build the same text and differ only in what they do with it: write it, or compare it
 * with the file on disk.
 */
async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [file, value] of Object.entries(buildFiles())) {
    const text = await formatJson(value);
    if (check) {
      // A missing file counts as out of date; it is tested first because reading it would throw.
      // The comparison covers the full text, so a difference in white space alone is enough. The
      // path is shortened to one relative to the project root for the message.
      if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) stale.push(path.relative(ROOT, file));
    } else {
      // Replaces the whole file, including changes made by hand. The folder has to exist already,
      // as writeFileSync does not create it.
      fs.writeFileSync(file, text);
    }
  }
  // Reached after all files have been compared, so the message lists every outdated one at once.
  // When writing, the list stays empty and this is skipped.
  if (stale.length > 0) {
    console.error(`Out of date: ${stale.join(', ')}; run npx tsx scripts/seedFilterData.ts`);
    // The non-zero exit code is what lets a calling script or build step notice the difference.
    process.exit(1);
  }
}

// Runs only when the script is started directly. Importing it for buildFiles, formatJson or the
// paths neither writes files nor ends the process.
if (require.main === module) void main();
