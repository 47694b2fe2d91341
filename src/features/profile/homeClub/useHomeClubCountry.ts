/**
 * The home club's country in lower case; empty while unknown. The content query for one club comes
 * with the clubs feature; until then the country is never known.
 */
export function useHomeClubCountry(): { homeClubCountry: string; isLoading: boolean } {
  return { homeClubCountry: '', isLoading: false };
}
