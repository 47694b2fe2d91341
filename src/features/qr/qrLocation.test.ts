/*
 * Checks the distance formula, the nearest-club search and the match of a scanned club against the
 * geolocation record. Monitoring, the device position and the club pages are replaced by spies
 * where a case needs them, so the code between them runs for real. The cases for `checkLocation`
 * look at what reaches monitoring, those for `getMatchingClubData` at the returned object.
 */
import { QVNewRelic } from '@/core/monitoring';
import * as clubLocations from './clubLocations';
import * as deviceLocation from '@/features/shared/location/deviceLocation';

import { checkLocation, getMatchingClubData, haversineDistanceMeters } from './qrLocation';

const page = (total: number, items: clubLocations.ClubLocation[]) => ({ total, items });

// Puts the spied functions back, since they sit on module objects that the cases share.
afterEach(() => jest.restoreAllMocks());

describe('haversineDistanceMeters', () => {
  it('gives 111194.9 m for one degree of latitude', () => {
    // One degree is pi / 180 radians, and 6371000 m times that is 111194.93 m, within the 0.05 m
    // this precision allows.
    expect(haversineDistanceMeters(52, 4, 53, 4)).toBeCloseTo(111194.9, 1);
    expect(haversineDistanceMeters(52, 4, 52, 4)).toBe(0);
  });
});

describe('checkLocation', () => {
  it('asks for no position while geolocation is not sampled in', async () => {
    jest.spyOn(QVNewRelic, 'isLocationEnabled').mockReturnValue(false);
    const position = jest.spyOn(deviceLocation, 'getCurrentLocation');
    expect(await checkLocation()).toBeUndefined();
    expect(position).not.toHaveBeenCalled();
  });

  it('reads all pages and hands the nearest club with coordinates to monitoring', async () => {
    jest.spyOn(QVNewRelic, 'isLocationEnabled').mockReturnValue(true);
    jest
      .spyOn(deviceLocation, 'getCurrentLocation')
      .mockResolvedValue({ coords: { latitude: 52, longitude: 4, accuracy: 5 }, timestamp: 1 });
    // With a total of 2345 and pages of 1000, the reads start at 0, 1000 and 2000, and 3000 ends
    // the loop. A fourth read would find no prepared answer and run the real function.
    const fetchPage = jest
      .spyOn(clubLocations, 'fetchClubLocationsPage')
      .mockResolvedValueOnce(page(2345, [{ clubId: 'FAR', name: 'Far', location: { lat: 50, lon: 4 } }]))
      .mockResolvedValueOnce(page(2345, [{ clubId: 'NONE', name: 'No coordinates', location: null }]))
      .mockResolvedValueOnce(page(2345, [{ clubId: 'NEAR', name: 'Near', location: { lat: 52.01, lon: 4 } }]));
    const update = jest.spyOn(QVNewRelic, 'updateGeolocationData');
    await checkLocation();
    expect(fetchPage.mock.calls.map(([skip]) => skip)).toEqual([0, 1000, 2000]);
    // NEAR lies 0.01 degree away, about 1112 m, against about 222 km for FAR. It comes on the last
    // page, so stopping early would pick the wrong club.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ nearestClubId: 'NEAR', latitude: 52, longitude: 4 }));
  });

  it('hands nothing over when there is no position', async () => {
    jest.spyOn(QVNewRelic, 'isLocationEnabled').mockReturnValue(true);
    const update = jest.spyOn(QVNewRelic, 'updateGeolocationData');
    expect(await checkLocation()).toBeUndefined();
    // The failed read only empties the record.
    expect(update.mock.calls).toEqual([[{}]]);
  });
});

describe('getMatchingClubData', () => {
  // Only the scanned id is upper-cased, so a record holding 'abc12' doesn't match. No record here
  // has coordinates, so no distance is looked up.
  it.each<[unknown, Record<string, unknown>, string | undefined]>([
    ['abc12', { nearestClubId: 'ABC12' }, 'true'],
    ['abc12', { nearestClubId: 'abc12' }, 'false'],
    ['abc12', {}, 'false'],
    [undefined, { nearestClubId: 'ABC12' }, undefined],
  ])('matches scanned club %p against %j', async (clubId, record, club) => {
    jest.spyOn(QVNewRelic, 'getGeolocationData').mockReturnValue(record);
    expect(await getMatchingClubData(clubId)).toEqual(club === undefined ? {} : { club });
  });
});
