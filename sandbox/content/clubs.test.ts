import { sandbox } from '@test/sandbox';

import { buildClubFixture, generatedClubs, SERVICE_24_7_ID } from './clubs';
import fixture from './fixtures/club.json';

const { space, environment, deliveryToken } = sandbox.config.content;
const endpoint = `${sandbox.services.content.origin}/spaces/${space}/environments/${environment}`;

const CLUBS = /* GraphQL */ `
  query Clubs($where: ClubFilter, $skip: Int, $limit: Int, $locale: String) {
    clubCollection(where: $where, skip: $skip, limit: $limit, locale: $locale) {
      total
      skip
      limit
      items {
        clubId
        city
      }
    }
  }
`;

async function clubs(variables: Record<string, unknown>) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${deliveryToken}` },
    body: JSON.stringify({ query: CLUBS, variables }),
  });
  const { data, errors } = await response.json();
  expect(errors).toBeUndefined();
  return data.clubCollection as {
    total: number;
    skip: number;
    limit: number;
    items: { clubId: string; city: string }[];
  };
}

const AMSTERDAM_CENTRUM = 'C1A0B2D3-0000-4000-8000-000000000101';

describe('club filter', () => {
  const all = fixture.length;
  const positioned = fixture.filter((club) => club.location).length;
  const count = (test: (club: (typeof fixture)[number]) => boolean) => fixture.filter(test).length;

  it.each<[string, Record<string, unknown>, number]>([
    ['every club', {}, all],
    ['clubs with a position', { location_exists: true }, positioned],
    ['clubs without one', { location_exists: false }, all - positioned],
    ['a city, in any case', { city_contains: 'gent' }, count((club) => club.city === 'Gent')],
    ['a country', { country_contains: 'LU' }, count((club) => club.country === 'LU')],
    ['a name', { name_contains: 'Rotterdam Zuid' }, 1],
    ['an address', { address_contains: 'Damrak' }, count((club) => club.address.includes('Damrak'))],
    ['a postal code', { postalCode_contains: 'L-' }, count((club) => club.postalCode.startsWith('L-'))],
    [
      'any of the five conditions',
      {
        location_exists: true,
        OR: [{ city_contains: 'Köln' }, { name_contains: 'Köln' }, { postalCode_contains: 'Köln' }],
      },
      count((club) => club.city === 'Köln' && !!club.location),
    ],
    ['a list of ids', { clubId_in: [AMSTERDAM_CENTRUM, 'C1A0B2D3-0000-4000-8000-000000000108', 'nope'] }, 2],
  ])('finds %s', async (_, where, expected) => {
    expect(expected).toBeGreaterThan(0);
    expect((await clubs({ where, limit: 1000 })).total).toBe(expected);
  });

  it('pages with limit and skip and answers in any locale', async () => {
    const first = await clubs({ limit: 5, skip: 0, locale: 'nl' });
    const second = await clubs({ limit: 5, skip: 5, locale: 'fr-BE' });
    expect(first).toMatchObject({ total: all, skip: 0, limit: 5 });
    expect(first.items[0].clubId).toBe(AMSTERDAM_CENTRUM);
    expect(second.items.map((club) => club.clubId)).toEqual(fixture.slice(5, 10).map((club) => club.clubId));
  });
});

describe('club fixture', () => {
  it('is what the seeded generator makes', () => {
    expect(JSON.parse(JSON.stringify(buildClubFixture()))).toEqual(fixture);
  });

  it('holds 180 or more clubs over 12 or more cities of six countries, the home clubs and every variety', () => {
    expect(fixture.length).toBeGreaterThanOrEqual(180);
    expect(new Set(fixture.map((club) => club.city)).size).toBeGreaterThanOrEqual(12);
    expect(new Set(fixture.map((club) => club.country))).toEqual(new Set(['NL', 'BE', 'FR', 'LU', 'ES', 'DE']));
    for (const end of ['101', '102', '103', '104', '105', '106', '107', '108']) {
      expect(fixture.map((club) => club.clubId)).toContain(`C1A0B2D3-0000-4000-8000-000000000${end}`);
    }
    const closures = new Set(fixture.map((club) => club.closureType));
    expect(closures).toEqual(new Set([null, 'Temporarily Closed', 'Permanently Closed']));
    expect(fixture.some((club) => club.servicesCollection.items.some((item) => item.sys.id === SERVICE_24_7_ID))).toBe(
      true,
    );
    expect(fixture.some((club) => club.hours.monday.openIntervals.length === 2)).toBe(true);
    expect(fixture.some((club) => club.hours.sunday.openIntervals.length === 0)).toBe(true);
    expect(fixture.some((club) => club.holidayHours.some((entry) => entry.isClosed))).toBe(true);
  });

  it('generates further clubs with ids of their own', () => {
    const extra = generatedClubs(3000);
    const ids = new Set([...fixture, ...extra].map((club) => club.clubId));
    expect(ids.size).toBe(fixture.length + 3000);
  });
});

it('serves the web map style with country land and no tiles, glyphs or sprites', async () => {
  const style = await (await fetch(`${sandbox.services.content.origin}/map/style.json`)).json();
  expect(style).not.toHaveProperty('glyphs');
  expect(style).not.toHaveProperty('sprite');
  expect(style.sources.countries.data).toBe(`${sandbox.services.content.origin}/map/countries.geojson`);
  const land = await (await fetch(style.sources.countries.data)).json();
  expect(land.features.map((country: { properties: { name: string } }) => country.properties.name)).toEqual(
    expect.arrayContaining(['Netherlands', 'Belgium', 'France', 'Luxembourg', 'Spain', 'Germany']),
  );
});
