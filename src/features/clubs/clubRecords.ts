import type { WeekDayName } from '@/core/dates';
import { translate } from '@/i18n';

/** One opening interval of a day, times of day as "HH:mm". */
export type ClubInterval = { start?: string | null; end?: string | null };

/** The weekly hours by lower-case English weekday; readers use each day's first interval only. */
export type ClubHours = Partial<Record<WeekDayName, { openIntervals?: (ClubInterval | null)[] | null } | null>>;

/** A dated exception to the weekly hours; `date` as "YYYY-MM-DD". */
export type HolidayHours = {
  date?: string | null;
  isClosed?: boolean | null;
  start?: string | null;
  end?: string | null;
};

/** A service of a club: `sys.id` as the service sends it, `id` once flattened by the content adapter. */
export type ClubService = { id?: string; sys?: { id: string } | null; name?: string | null };

export type ClubLocation = { lat?: number | null; lon?: number | null };

/** A club as the content service gives it, with what the app adds to it. */
export type Club = {
  id?: string;
  sys?: { id: string };
  url?: string | null;
  clubId?: string | null;
  name?: string | null;
  displayName?: string | null;
  description?: string | null;
  address?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: string | null;
  closed?: boolean | null;
  closureType?: string | null;
  location?: ClubLocation | null;
  hours?: ClubHours | null;
  holidayHours?: HolidayHours[] | null;
  busynessData?: unknown;
  servicesIndex?: (string | null)[] | null;
  kpNumber?: string | null;
  mainPhone?: string | null;
  mainEmail?: string | null;
  reopenDate?: string | null;
  specialOccasion?: boolean | null;
  specialOccasionTitle?: string | null;
  specialOccasionDescription?: string | null;
  facilitiesCollection?: { items: ({ sys: { id: string }; name?: string | null } | null)[] } | null;
  servicesCollection?: { items: (ClubService | null)[] } | null;
  /** Lists: `clubId`. */
  key?: string;
  /** Lists: the member's home club. */
  isHomeClub?: boolean;
  /** The named services only. */
  services?: ClubService[];
  /** Lists with a device position: kilometres from it. */
  distanceFromCurrentLocation?: number;
  /** The single-club lookup: today's status text. */
  status?: string;
};

export type Coordinates = { latitude: number; longitude: number };

type ContainsFilter = Record<
  'city_contains' | 'country_contains' | 'name_contains' | 'address_contains' | 'postalCode_contains',
  string
>;

/** The search part of the finder's filter: the text exactly as typed, against five fields. */
export function buildQuery(text: string): { OR?: Partial<ContainsFilter>[] } {
  if (!text) return {};
  return {
    OR: [
      { city_contains: text },
      { country_contains: text },
      { name_contains: text },
      { address_contains: text },
      { postalCode_contains: text },
    ],
  };
}

/** The services that have a name, in list order. */
export function getServicesFiltered(services?: readonly (ClubService | null)[] | null): ClubService[] {
  return (services ?? []).filter((service): service is ClubService => !!service?.name);
}

const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine), not rounded. */
export function calculateDistanceBetweenCoords(from: Coordinates, to: Coordinates): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return (EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))) / 1000;
}

const hasPosition = (location?: ClubLocation | null): location is { lat: number; lon: number } =>
  typeof location?.lat === 'number' && typeof location?.lon === 'number';

export type TransformClubsArgs = {
  clubs: readonly Club[];
  homeClubId?: string | null;
  sortByDistance?: boolean;
  currentLocation?: Coordinates;
};

/** A new list of the clubs with key, home-club flag, named services and, with a position, the distance. */
export function transformClubs({ clubs, homeClubId, sortByDistance, currentLocation }: TransformClubsArgs): Club[] {
  const list = clubs.map((club) => {
    const copy: Club = {
      ...club,
      key: club.clubId ?? '',
      isHomeClub: club.clubId === homeClubId,
      services: getServicesFiltered(club.services),
    };
    if (currentLocation && hasPosition(club.location)) {
      copy.distanceFromCurrentLocation = calculateDistanceBetweenCoords(currentLocation, {
        latitude: club.location.lat,
        longitude: club.location.lon,
      });
    }
    return copy;
  });
  if (!sortByDistance) return list;
  // Clubs without a distance keep their order after the others.
  const distance = (club: Club) => club.distanceFromCurrentLocation ?? Number.POSITIVE_INFINITY;
  return list.sort((left, right) => distance(left) - distance(right));
}

/** The club's picture on the chain's brand image server, at the size it is drawn. */
export const getClubImageUrl = (kpNumber: string | null | undefined, height: number, width: number) =>
  translate('url.clubimage', { kpNumber: kpNumber ?? '', height, width });

/** A club's position as map coordinates; nothing for a club without one. */
export const clubCoordinates = (club?: Club | null): Coordinates | undefined =>
  hasPosition(club?.location) ? { latitude: club.location.lat, longitude: club.location.lon } : undefined;
