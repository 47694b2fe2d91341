/**
 * The chain's clubs as the content service holds them. `buildClubFixture` makes the committed
 * fixtures/club.json (run `npx tsx scripts/generateClubFixture.ts`); `generatedClubs` adds any
 * number of further clubs at start, for the paging of long club lists.
 */
import type { ContentEntry } from './entries';

/** Entry id of the 24/7 service; the app keeps the same id in config/deployment.json. */
export const SERVICE_24_7_ID = 'IlUiZu0B57WVBzHcHwYPs';

const PUBLISHED = '2025-02-01T08:00:00.000Z';
const WEBSITE = 'http://127.0.0.1:4041';

/** A number generator in [0, 1) fixed by its seed (mulberry32), so every run makes the same clubs. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

type City = {
  city: string;
  country: 'NL' | 'BE' | 'FR' | 'LU' | 'ES' | 'DE';
  lat: number;
  lon: number;
  /** How far clubs lie from the centre, in degrees. */
  spread: number;
  clubs: number;
  postalCode: (random: () => number) => string;
  streets: string[];
  districts: string[];
};

const digits = (random: () => number, from: number, to: number) => String(from + Math.floor(random() * (to - from)));
const letters = (random: () => number) =>
  String.fromCharCode(65 + Math.floor(random() * 26)) + String.fromCharCode(65 + Math.floor(random() * 26));

const dutch = (from: number, to: number) => (random: () => number) => `${digits(random, from, to)} ${letters(random)}`;
const plain = (from: number, to: number) => (random: () => number) => digits(random, from, to);

const CITIES: City[] = [
  {
    city: 'Amsterdam',
    country: 'NL',
    lat: 52.3676,
    lon: 4.9041,
    spread: 0.06,
    clubs: 26,
    postalCode: dutch(1011, 1109),
    streets: ['Damrak', 'Rokin', 'Overtoom', 'Ferdinand Bolstraat', 'Javastraat', 'Van Baerlestraat', 'Kinkerstraat'],
    districts: ['Zuid', 'Oost', 'West', 'Noord', 'De Pijp', 'Jordaan', 'Zuidas', 'Sloterdijk', 'Bijlmer'],
  },
  {
    city: 'Rotterdam',
    country: 'NL',
    lat: 51.9244,
    lon: 4.4777,
    spread: 0.05,
    clubs: 16,
    postalCode: dutch(3011, 3089),
    streets: ['Coolsingel', 'Lijnbaan', 'Meent', 'Weena', 'Kralingseweg', 'Beijerlandselaan'],
    districts: ['Centrum', 'Kralingen', 'Noord', 'Blijdorp', 'Kop van Zuid', 'Alexandrium'],
  },
  {
    city: 'Utrecht',
    country: 'NL',
    lat: 52.0907,
    lon: 5.1214,
    spread: 0.04,
    clubs: 12,
    postalCode: dutch(3511, 3585),
    streets: ['Oudegracht', 'Vredenburg', 'Biltstraat', 'Amsterdamsestraatweg', 'Kanaalweg'],
    districts: ['Centraal', 'Leidsche Rijn', 'Overvecht', 'Lunetten', 'Zuilen'],
  },
  {
    city: 'Den Haag',
    country: 'NL',
    lat: 52.0705,
    lon: 4.3007,
    spread: 0.04,
    clubs: 11,
    postalCode: dutch(2511, 2597),
    streets: ['Spui', 'Grote Marktstraat', 'Laan van Meerdervoort', 'Frederik Hendriklaan', 'Prinsegracht'],
    districts: ['Centrum', 'Scheveningen', 'Ypenburg', 'Mariahoeve', 'Bezuidenhout'],
  },
  {
    city: 'Eindhoven',
    country: 'NL',
    lat: 51.4416,
    lon: 5.4697,
    spread: 0.04,
    clubs: 9,
    postalCode: dutch(5611, 5658),
    streets: ['Stationsplein', 'Vestdijk', 'Kruisstraat', 'Hoogstraat', 'Boschdijk'],
    districts: ['Centrum', 'Strijp', 'Woensel', 'Gestel', 'Meerhoven'],
  },
  {
    city: 'Antwerpen',
    country: 'BE',
    lat: 51.2194,
    lon: 4.4025,
    spread: 0.04,
    clubs: 13,
    postalCode: plain(2000, 2061),
    streets: ['Meir', 'De Keyserlei', 'Frankrijklei', 'Carnotstraat', 'Turnhoutsebaan'],
    districts: ['Noord', 'Zuid', 'Berchem', 'Borgerhout', 'Eilandje', 'Linkeroever'],
  },
  {
    city: 'Bruxelles',
    country: 'BE',
    lat: 50.8503,
    lon: 4.3517,
    spread: 0.05,
    clubs: 14,
    postalCode: plain(1000, 1210),
    streets: ['Avenue Louise', 'Rue Neuve', 'Chaussée de Wavre', "Boulevard d'Anvers", 'Rue de la Loi'],
    districts: ['Louise', 'Centre', 'Ixelles', 'Schaerbeek', 'Etterbeek', 'Uccle', 'Woluwe'],
  },
  {
    city: 'Gent',
    country: 'BE',
    lat: 51.0543,
    lon: 3.7174,
    spread: 0.03,
    clubs: 8,
    postalCode: plain(9000, 9052),
    streets: ['Veldstraat', 'Korenmarkt', 'Kortrijksesteenweg', 'Dampoortstraat'],
    districts: ['Centrum', 'Sint-Pieters', 'Dampoort', 'Ledeberg'],
  },
  {
    city: 'Paris',
    country: 'FR',
    lat: 48.8566,
    lon: 2.3522,
    spread: 0.06,
    clubs: 22,
    postalCode: (random) => `750${String(1 + Math.floor(random() * 20)).padStart(2, '0')}`,
    streets: ['Rue de Rivoli', 'Boulevard Voltaire', 'Rue de la Roquette', 'Avenue de Clichy', 'Rue de Vaugirard'],
    districts: ['Bastille', 'République', 'Montparnasse', 'Batignolles', 'Nation', 'Opéra', 'La Défense'],
  },
  {
    city: 'Lyon',
    country: 'FR',
    lat: 45.764,
    lon: 4.8357,
    spread: 0.04,
    clubs: 10,
    postalCode: (random) => `6900${1 + Math.floor(random() * 9)}`,
    streets: ['Rue de la République', 'Cours Lafayette', 'Avenue Jean Jaurès', 'Rue Garibaldi'],
    districts: ['Part-Dieu', 'Confluence', 'Croix-Rousse', 'Bellecour', 'Gerland'],
  },
  {
    city: 'Lille',
    country: 'FR',
    lat: 50.6292,
    lon: 3.0573,
    spread: 0.03,
    clubs: 7,
    postalCode: plain(59000, 59800),
    streets: ['Rue Nationale', 'Boulevard de la Liberté', 'Rue Solférino', 'Rue Faidherbe'],
    districts: ['Centre', 'Wazemmes', 'Vauban', 'Euralille'],
  },
  {
    city: 'Luxembourg',
    country: 'LU',
    lat: 49.6116,
    lon: 6.1319,
    spread: 0.03,
    clubs: 8,
    postalCode: (random) => `L-${digits(random, 1009, 2999)}`,
    streets: ['Avenue de la Gare', 'Boulevard Royal', 'Route d’Arlon', 'Rue de Hollerich'],
    districts: ['Gare', 'Kirchberg', 'Cloche d’Or', 'Belair', 'Limpertsberg'],
  },
  {
    city: 'Madrid',
    country: 'ES',
    lat: 40.4168,
    lon: -3.7038,
    spread: 0.06,
    clubs: 14,
    postalCode: (random) => `280${String(1 + Math.floor(random() * 55)).padStart(2, '0')}`,
    streets: ['Calle de Alcalá', 'Gran Vía', 'Calle de Serrano', 'Paseo de la Castellana', 'Calle de Bravo Murillo'],
    districts: ['Chamberí', 'Salamanca', 'Retiro', 'Chamartín', 'Moncloa', 'Tetuán'],
  },
  {
    city: 'Barcelona',
    country: 'ES',
    lat: 41.3874,
    lon: 2.1686,
    spread: 0.04,
    clubs: 10,
    postalCode: (random) => `080${String(1 + Math.floor(random() * 42)).padStart(2, '0')}`,
    streets: ['Passeig de Gràcia', 'Carrer de Balmes', 'Avinguda Diagonal', 'Carrer de Sants'],
    districts: ['Eixample', 'Gràcia', 'Sants', 'Poblenou', 'Les Corts'],
  },
  {
    city: 'Berlin',
    country: 'DE',
    lat: 52.52,
    lon: 13.405,
    spread: 0.07,
    clubs: 15,
    postalCode: plain(10115, 14199),
    streets: ['Friedrichstraße', 'Torstraße', 'Karl-Marx-Allee', 'Schönhauser Allee', 'Kurfürstendamm'],
    districts: ['Mitte', 'Prenzlauer Berg', 'Kreuzberg', 'Charlottenburg', 'Friedrichshain', 'Neukölln'],
  },
  {
    city: 'Düsseldorf',
    country: 'DE',
    lat: 51.2277,
    lon: 6.7735,
    spread: 0.04,
    clubs: 8,
    postalCode: plain(40210, 40629),
    streets: ['Königsallee', 'Schadowstraße', 'Kölner Straße', 'Nordstraße'],
    districts: ['Altstadt', 'Bilk', 'Oberkassel', 'Pempelfort', 'Flingern'],
  },
  {
    city: 'Köln',
    country: 'DE',
    lat: 50.9375,
    lon: 6.9603,
    spread: 0.04,
    clubs: 9,
    postalCode: plain(50667, 51149),
    streets: ['Hohe Straße', 'Ehrenstraße', 'Aachener Straße', 'Zülpicher Straße'],
    districts: ['Innenstadt', 'Ehrenfeld', 'Deutz', 'Nippes', 'Sülz'],
  },
];

/** The demo members' home clubs: their ids are those the member backend hands out. */
const HOME_CLUBS: { clubId: string; city: string; district: string; lat: number; lon: number }[] = [
  { clubId: 'C1A0B2D3-0000-4000-8000-000000000101', city: 'Amsterdam', district: 'Centrum', lat: 52.3731, lon: 4.8922 },
  { clubId: 'C1A0B2D3-0000-4000-8000-000000000102', city: 'Rotterdam', district: 'Zuid', lat: 51.8986, lon: 4.4936 },
  { clubId: 'C1A0B2D3-0000-4000-8000-000000000103', city: 'Antwerpen', district: 'Noord', lat: 51.2312, lon: 4.4136 },
  { clubId: 'C1A0B2D3-0000-4000-8000-000000000104', city: 'Bruxelles', district: 'Louise', lat: 50.8326, lon: 4.3594 },
  { clubId: 'C1A0B2D3-0000-4000-8000-000000000105', city: 'Paris', district: 'Bastille', lat: 48.8532, lon: 2.3692 },
  { clubId: 'C1A0B2D3-0000-4000-8000-000000000106', city: 'Luxembourg', district: 'Gare', lat: 49.6007, lon: 6.1335 },
  { clubId: 'C1A0B2D3-0000-4000-8000-000000000107', city: 'Madrid', district: 'Chamberí', lat: 40.4343, lon: -3.7038 },
  { clubId: 'C1A0B2D3-0000-4000-8000-000000000108', city: 'Berlin', district: 'Mitte', lat: 52.5219, lon: 13.4016 },
];

type Texts = { 'en-US': string; nl: string; fr: string; de: string; es: string };

/** A text in every language the app asks for, as the editors fill a localised field. */
const texts = (en: string, nl: string, fr: string, de: string, es: string): Texts => ({ 'en-US': en, nl, fr, de, es });

const SERVICES = [
  { sys: { id: 'service-sauna' }, name: texts('Sauna', 'Sauna', 'Sauna', 'Sauna', 'Sauna') },
  {
    sys: { id: 'service-group-classes' },
    name: texts('Group classes', 'Groepslessen', 'Cours collectifs', 'Gruppenkurse', 'Clases colectivas'),
  },
  {
    sys: { id: 'service-personal-training' },
    name: texts(
      'Personal training',
      'Personal training',
      'Coaching personnel',
      'Personal Training',
      'Entrenamiento personal',
    ),
  },
  { sys: { id: 'service-parking' }, name: texts('Parking', 'Parkeren', 'Parking', 'Parkplätze', 'Aparcamiento') },
  {
    sys: { id: 'service-women-only' },
    name: texts(
      'Women-only area',
      'Ruimte alleen voor vrouwen',
      'Espace réservé aux femmes',
      'Frauenbereich',
      'Zona solo para mujeres',
    ),
  },
  {
    sys: { id: 'service-physio' },
    name: texts('Physiotherapy', 'Fysiotherapie', 'Kinésithérapie', 'Physiotherapie', 'Fisioterapia'),
  },
];
const SERVICE_24_7 = { sys: { id: SERVICE_24_7_ID }, name: texts('24/7', '24/7', '24h/24, 7j/7', '24/7', '24/7') };
// A service entry that the editors left without a name; the app lists only named services.
const UNNAMED_SERVICE = { sys: { id: 'service-draft' }, name: '' };

/** The index the editors' tooling fills: the English names, which filters match. */
const indexName = (name: Texts | string) => (typeof name === 'string' ? name : name['en-US']);

const FACILITIES = [
  { sys: { id: 'facility-lockers' }, name: texts('Lockers', 'Kluisjes', 'Casiers', 'Spinde', 'Taquillas') },
  { sys: { id: 'facility-showers' }, name: texts('Showers', 'Douches', 'Douches', 'Duschen', 'Duchas') },
  {
    sys: { id: 'facility-free-weights' },
    name: texts('Free weights', 'Vrije gewichten', 'Poids libres', 'Freie Gewichte', 'Peso libre'),
  },
  {
    sys: { id: 'facility-cardio' },
    name: texts('Cardio zone', 'Cardiozone', 'Espace cardio', 'Cardiobereich', 'Zona de cardio'),
  },
];

const RENOVATION = {
  title: texts('Renovation', 'Verbouwing', 'Travaux', 'Umbau', 'Reformas'),
  description: texts(
    'The changing rooms are being renewed this month.',
    'De kleedkamers worden deze maand vernieuwd.',
    'Les vestiaires sont rénovés ce mois-ci.',
    'Die Umkleiden werden diesen Monat erneuert.',
    'Este mes renovamos los vestuarios.',
  ),
};

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

type Interval = { start: string; end: string };
type WeeklyHours = Record<(typeof WEEKDAYS)[number], { openIntervals: Interval[] }>;

const weekly = (day: (name: (typeof WEEKDAYS)[number]) => Interval[]): WeeklyHours =>
  Object.fromEntries(WEEKDAYS.map((name) => [name, { openIntervals: day(name) }])) as WeeklyHours;

const isWeekend = (name: string) => name === 'saturday' || name === 'sunday';

/** The kinds of weekly hours: most clubs keep the standard ones. */
const HOURS_KINDS = {
  standard: () =>
    weekly((name) => [isWeekend(name) ? { start: '09:00', end: '18:00' } : { start: '07:00', end: '22:00' }]),
  late: () => weekly((name) => [isWeekend(name) ? { start: '08:00', end: '20:00' } : { start: '06:00', end: '23:30' }]),
  lunchBreak: () =>
    weekly((name) =>
      isWeekend(name)
        ? [{ start: '09:00', end: '14:00' }]
        : [
            { start: '07:00', end: '12:30' },
            { start: '13:30', end: '21:00' },
          ],
    ),
  closedSunday: () =>
    weekly((name) => (name === 'sunday' ? [] : [{ start: '08:00', end: name === 'saturday' ? '16:00' : '21:30' }])),
  allDay: () => weekly(() => [{ start: '00:00', end: '24:00' }]),
};

const NATIONAL_DAYS: Record<City['country'], string> = {
  NL: '04-27',
  BE: '07-21',
  FR: '07-14',
  LU: '06-23',
  ES: '10-12',
  DE: '10-03',
};

function holidayHours(country: City['country'], allDay: boolean) {
  return [2026, 2027].flatMap((year) => [
    { date: `${year}-12-24`, isClosed: false, start: '08:00', end: '16:00' },
    { date: `${year}-12-25`, isClosed: !allDay, start: allDay ? '10:00' : '', end: allDay ? '18:00' : '' },
    { date: `${year}-12-31`, isClosed: false, start: '08:00', end: '17:00' },
    { date: `${year}-${NATIONAL_DAYS[country]}`, isClosed: false, start: '10:00', end: '16:00' },
    { date: `${year + 1}-01-01`, isClosed: true, start: '', end: '' },
  ]);
}

/** How busy each hour of the week usually is: an after-work peak, a smaller morning one. */
function busyness(random: () => number, hours: WeeklyHours) {
  return Object.fromEntries(
    WEEKDAYS.map((name) => {
      const interval = hours[name].openIntervals[0];
      if (!interval) return [name, {}];
      const first = Number(interval.start.slice(0, 2));
      const last = Math.min(23, Number(interval.end.slice(0, 2)));
      const day: Record<string, number> = {};
      for (let hour = first; hour <= last; hour += 1) {
        const evening = Math.exp(-((hour - 18.5) ** 2) / 4);
        const morning = 0.5 * Math.exp(-((hour - 8) ** 2) / 2);
        day[String(hour)] = Math.round(100 * (0.1 + evening + morning) * (0.8 + 0.4 * random()));
      }
      return [name, day];
    }),
  );
}

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

const clubIdOf = (number: number) => `C1A0B2D3-0000-4000-8000-${String(number).padStart(12, '0')}`;

type Variety = {
  hours: keyof typeof HOURS_KINDS;
  closure?: 'Temporarily Closed' | 'Permanently Closed';
  withoutPosition?: boolean;
  specialOccasion?: boolean;
};

/** What sets the n-th club apart; the rest are standard clubs. */
function varietyOf(n: number): Variety {
  if (n % 9 === 3) return { hours: 'allDay' };
  if (n % 11 === 5) return { hours: 'lunchBreak' };
  if (n % 13 === 7) return { hours: 'closedSunday' };
  if (n % 37 === 20) return { hours: 'standard', closure: 'Temporarily Closed' };
  if (n % 41 === 30) return { hours: 'standard', closure: 'Permanently Closed' };
  if (n % 47 === 40) return { hours: 'late', withoutPosition: true };
  if (n % 17 === 2) return { hours: 'late', specialOccasion: true };
  return { hours: n % 3 === 0 ? 'late' : 'standard' };
}

type ClubSeed = {
  number: number;
  clubId: string;
  city: City;
  district: string;
  position?: { lat: number; lon: number };
  variety: Variety;
};

function clubEntry({ number, clubId, city, district, position, variety }: ClubSeed, random: () => number) {
  const name = `Quorva ${city.city} ${district}`;
  const hours = HOURS_KINDS[variety.hours]();
  const allDay = variety.hours === 'allDay';
  const services = [
    ...SERVICES.filter(() => random() < 0.45),
    ...(allDay ? [SERVICE_24_7] : []),
    ...(number % 10 === 4 ? [UNNAMED_SERVICE] : []),
  ];
  const closed = variety.closure !== undefined;
  const reopen = variety.closure === 'Temporarily Closed' ? '2027-03-01T06:00:00.000Z' : null;
  return {
    sys: { id: `club-${slug(`${city.city}-${district}`)}-${number}`, publishedAt: PUBLISHED },
    // The club's page on the public website, which the sandbox serves on loopback (QV_WEBSITE_URL).
    url: `${WEBSITE}/clubs/${slug(`${city.city}-${district}`)}`,
    clubId,
    name,
    displayName: `${city.city} ${district}`,
    description: texts(
      `Quorva club in ${city.city} ${district}.`,
      `Quorva-club in ${city.city} ${district}.`,
      `Club Quorva à ${city.city} ${district}.`,
      `Quorva-Club in ${city.city} ${district}.`,
      `Club Quorva en ${city.city} ${district}.`,
    ),
    address: `${city.streets[Math.floor(random() * city.streets.length)]} ${1 + Math.floor(random() * 180)}`,
    postalCode: city.postalCode(random),
    city: city.city,
    country: city.country,
    location: position ?? null,
    hours,
    holidayHours: holidayHours(city.country, allDay),
    busynessData: closed ? null : busyness(random, hours),
    closed,
    closureType: variety.closure ?? null,
    reopenDate: reopen,
    mainPhone: `+${{ NL: 31, BE: 32, FR: 33, LU: 352, ES: 34, DE: 49 }[city.country]} ${digits(random, 100000000, 999999999)}`,
    mainEmail: `${slug(`${city.city}-${district}`)}@quorva.example`,
    kpNumber: String(1000 + number),
    servicesIndex: services.map((service) => indexName(service.name)),
    specialOccasion: variety.specialOccasion ?? false,
    specialOccasionTitle: variety.specialOccasion ? RENOVATION.title : null,
    specialOccasionDescription: variety.specialOccasion ? RENOVATION.description : null,
    facilitiesCollection: { items: FACILITIES.filter(() => random() < 0.7) },
    servicesCollection: { items: services },
  };
}

const around = (random: () => number, lat: number, lon: number, spread: number) => ({
  lat: Number((lat + (random() - 0.5) * 2 * spread).toFixed(5)),
  lon: Number((lon + (random() - 0.5) * 2 * spread * 1.6).toFixed(5)),
});

/** The committed club fixture: the home clubs first, then every city's other clubs. */
export function buildClubFixture(seed = 20250201): ContentEntry[] {
  const random = seededRandom(seed);
  const seeds: ClubSeed[] = HOME_CLUBS.map((home, index) => ({
    number: 101 + index,
    clubId: home.clubId,
    city: CITIES.find((city) => city.city === home.city)!,
    district: home.district,
    position: { lat: home.lat, lon: home.lon },
    variety: { hours: index === 0 ? 'late' : 'standard' },
  }));
  let number = 200;
  for (const city of CITIES) {
    const homes = HOME_CLUBS.filter((home) => home.city === city.city).length;
    const used = new Set(HOME_CLUBS.filter((home) => home.city === city.city).map((home) => home.district));
    for (let index = 0; index < city.clubs - homes; index += 1) {
      number += 1;
      const base = city.districts[index % city.districts.length];
      const district = used.has(base) ? `${base} ${Math.floor(index / city.districts.length) + 2}` : base;
      used.add(district);
      const variety = varietyOf(number);
      seeds.push({
        number,
        clubId: clubIdOf(number),
        city,
        district,
        position: variety.withoutPosition ? undefined : around(random, city.lat, city.lon, city.spread),
        variety,
      });
    }
  }
  return seeds.map((club) => clubEntry(club, random)) as ContentEntry[];
}

/**
 * `count` further clubs spread over the same cities, with ids after the fixture's, so lists of
 * several thousand clubs page as they would on the real service.
 */
export function generatedClubs(count: number, seed = 7): ContentEntry[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => {
    const number = 100000 + index;
    const city = CITIES[index % CITIES.length];
    return clubEntry(
      {
        number,
        clubId: clubIdOf(number),
        city,
        district: `Extra ${index + 1}`,
        position: around(random, city.lat, city.lon, city.spread * 2),
        variety: { hours: 'standard' },
      },
      random,
    ) as ContentEntry;
  });
}

/** The services the clubs name, as entries of their own type. */
export const serviceEntries = (): ContentEntry[] =>
  [...SERVICES, SERVICE_24_7].map((service) => ({ ...service, sys: { ...service.sys, publishedAt: PUBLISHED } }));
