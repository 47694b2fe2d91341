import {
  buildQuery,
  calculateDistanceBetweenCoords,
  getClubImageUrl,
  getServicesFiltered,
  transformClubs,
  type Club,
} from './clubRecords';

describe('buildQuery', () => {
  it.each([
    ['', {}],
    [
      'Ams',
      {
        OR: [
          { city_contains: 'Ams' },
          { country_contains: 'Ams' },
          { name_contains: 'Ams' },
          { address_contains: 'Ams' },
          { postalCode_contains: 'Ams' },
        ],
      },
    ],
  ])('builds the filter of %p', (text, expected) => {
    expect(buildQuery(text)).toEqual(expected);
  });

  it('keeps the text exactly as typed', () => {
    expect(buildQuery(' Gent ').OR?.every((condition) => Object.values(condition)[0] === ' Gent ')).toBe(true);
  });
});

describe('getServicesFiltered', () => {
  it.each([
    [undefined, []],
    [[{ id: 'a', name: 'Sauna' }, { id: 'b', name: '' }, { id: 'c' }, null], [{ id: 'a', name: 'Sauna' }]],
  ])('keeps only named services of %j', (services, expected) => {
    expect(getServicesFiltered(services)).toEqual(expected);
  });
});

describe('calculateDistanceBetweenCoords', () => {
  it.each([
    [{ latitude: 52, longitude: 4 }, { latitude: 52, longitude: 4 }, 0],
    [{ latitude: 52, longitude: 4 }, { latitude: 52, longitude: 5 }, 68.46],
    [{ latitude: 52, longitude: 4 }, { latitude: 53, longitude: 4 }, 111.19],
  ])('from %j to %j is %p km', (from, to, km) => {
    expect(calculateDistanceBetweenCoords(from, to)).toBeCloseTo(km, 2);
  });
});

describe('transformClubs', () => {
  const club = (clubId: string, lat?: number): Club => ({
    clubId,
    location: lat === undefined ? null : { lat, lon: 4 },
    services: [
      { id: 's', name: 'Sauna' },
      { id: 'e', name: '' },
    ],
  });
  const clubs = [club('FAR', 53), club('NOWHERE'), club('NEAR', 52.01), club('HOME', 52.5)];

  it('adds key, home flag and named services, and no distance without a position', () => {
    const list = transformClubs({ clubs, homeClubId: 'HOME' });
    expect(list.map((entry) => [entry.key, entry.isHomeClub, entry.services?.length])).toEqual([
      ['FAR', false, 1],
      ['NOWHERE', false, 1],
      ['NEAR', false, 1],
      ['HOME', true, 1],
    ]);
    expect(list.some((entry) => 'distanceFromCurrentLocation' in entry)).toBe(false);
    expect(clubs[0]).not.toHaveProperty('key');
  });

  it('orders by distance from the position, clubs without a position last', () => {
    const list = transformClubs({ clubs, sortByDistance: true, currentLocation: { latitude: 52, longitude: 4 } });
    expect(list.map((entry) => entry.clubId)).toEqual(['NEAR', 'HOME', 'FAR', 'NOWHERE']);
    expect(list[0].distanceFromCurrentLocation).toBeCloseTo(1.11, 2);
    expect(list[3].distanceFromCurrentLocation).toBeUndefined();
  });
});

it('fills the club picture address with the picture number and the drawn size', () => {
  expect(getClubImageUrl('1101', 72, 72)).toBe(
    'https://brand-images.quorva.com/match/KP_Number/1101/Club_area/Front_club_outside?io=transform:fill,height:72,width:72',
  );
});
