/*
 * Finds the club nearest to the phone and later compares it with the club whose gate read the
 * code. `checkLocation` walks all club pages and leaves its result in monitoring's geolocation
 * record. `getMatchingClubData` reads that record back, so it can only report a match after a
 * check has filled it. Both measure with the haversine formula and page through the clubs with
 * `eachClub`, and failures while doing so end as undefined.
 */
import { QVNewRelic } from '@/core/monitoring';
import type { ClubLocation } from './clubLocations';
import { getCurrentLocation, type DevicePosition } from '@/features/shared/location/deviceLocation';

const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
/**
 * NaN has the type number too, and would make every distance comparison false.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function haversineDistanceMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dlat = toRadians(lat2 - lat1);
  const dlon = toRadians(lon2 - lon1);
  // The cosines shrink a longitude difference towards the poles. From 52,4 to 53,4 `dlon` is 0, so
  // only the latitude term counts: `a` is about 0.0000762, the angle 0.01745 radians and the
  // result 111194.9 m.
  const a = Math.sin(dlat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dlon / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Reads every page of club positions, stopping early when `visit` says so. */
async function eachClub(visit: (club: ClubLocation) => boolean | void): Promise<void> {
  // The club list and its content query load only when a location check needs them.
  const { CLUB_LOCATIONS_PAGE_SIZE, fetchClubLocationsPage } = await import('./clubLocations');
  let skip = 0;
  let total = 0;
  // The total is known only after a page has arrived, so one page is read even for an empty list.
  do {
    const page = await fetchClubLocationsPage(skip);
    total = page.total;
    // Only a strict true stops the walk; a visitor that returns nothing sees every club.
    for (const club of page.items) if (visit(club) === true) return;
    // Moves on by the page size, not by the items received, because empty entries have been
    // filtered out of `items`.
    skip += CLUB_LOCATIONS_PAGE_SIZE;
  } while (skip < total);
}

type Nearest = { club: ClubLocation; distance: number };

/** For monitoring only: hands the nearest club and the position to the geolocation record. */
export async function checkLocation(): Promise<{ nearest?: Nearest; position?: DevicePosition } | undefined> {
  // Comes before the position is asked for, so a session without location sampling never requests
  // one.
  if (!QVNewRelic.isLocationEnabled()) return undefined;
  const position = await getCurrentLocation().catch(() => undefined);
  const { latitude, longitude } = position?.coords ?? {};
  // Tests the type, not truthiness, because 0 is a valid latitude and longitude.
  if (!position || !isNumber(latitude) || !isNumber(longitude)) return undefined;
  try {
    let nearest: Nearest | undefined;
    await eachClub((club) => {
      const { lat, lon } = club.location ?? {};
      if (!isNumber(lat) || !isNumber(lon)) return;
      const distance = haversineDistanceMeters(latitude, longitude, lat, lon);
      // The strict comparison keeps the first of two clubs at the same distance.
      if (!nearest || distance < nearest.distance) nearest = { club, distance };
    });
    // Without any usable club the position still goes out, with the nearest-club keys left out.
    QVNewRelic.updateGeolocationData({
      ...(nearest
        ? {
            nearestClubDistance: nearest.distance,
            nearestClubId: nearest.club.clubId ?? '',
            nearestClub: nearest.club.name ?? '',
          }
        : {}),
      latitude,
      longitude,
      geolocationAccuracy: position.coords.accuracy,
      geolocationProvider: position.provider,
      geolocationTimestamp: position.timestamp,
      geolocationMocked: position.mocked,
    });
    return { nearest, position };
  } catch {
    QVNewRelic.cleanGeolocationData();
    return undefined;
  }
}

export async function getDistanceFromScannedClub(
  latitude: number,
  longitude: number,
  clubId: string,
): Promise<number | undefined> {
  try {
    let found: ClubLocation | undefined;
    await eachClub((club) => {
      // The match is exact, so the caller passes the id in the case the club list uses.
      if (club.clubId !== clubId) return false;
      found = club;
      return true;
    });
    const { lat, lon } = found?.location ?? {};
    // An unknown club, or one without coordinates, gives undefined.
    return isNumber(lat) && isNumber(lon) ? haversineDistanceMeters(latitude, longitude, lat, lon) : undefined;
  } catch {
    QVNewRelic.cleanGeolocationData();
    return undefined;
  }
}

/** Whether the club whose gate read the code is the nearest one, and how far away it is. */
export async function getMatchingClubData(clubId: unknown): Promise<{ club?: 'true' | 'false'; distance?: number }> {
  const record = QVNewRelic.getGeolocationData() ?? {};
  if (typeof clubId !== 'string') return {};
  const upper = clubId.toUpperCase();
  const club = upper === record.nearestClubId ? 'true' : 'false';
  const { latitude, longitude } = record;
  // Without a recorded position the match is still returned, just without a distance.
  if (!isNumber(latitude) || !isNumber(longitude)) return { club };
  // Measures from the recorded position, not a fresh one, to the scanned club, reading pages until
  // that club turns up.
  return { club, distance: await getDistanceFromScannedClub(latitude, longitude, upper) };
}
