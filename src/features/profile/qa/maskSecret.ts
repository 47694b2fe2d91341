const MASK = '****';

/** Four asterisks and the last four characters; a text of four characters or fewer shows none of them. */
export function maskSecret(value: string): string;
export function maskSecret(value: string | undefined): string | undefined;
export function maskSecret(value: string | undefined): string | undefined {
  if (value === undefined || value === null) return value;
  return value.length <= 4 ? MASK : `${MASK}${value.slice(-4)}`;
}

/**
 * A copy fit for a QA screen: only the texts of fields known to be harmless (with everything under
 * them) show in clear, every other text at any depth is masked. Numbers, booleans and absent values
 * show as they are.
 */
export function maskUnlisted<T>(value: T, harmless: ReadonlySet<string>): T {
  const walk = (entry: unknown, clear: boolean): unknown => {
    if (typeof entry === 'string') return clear ? entry : maskSecret(entry);
    if (Array.isArray(entry)) return entry.map((item) => walk(item, clear));
    if (entry && typeof entry === 'object') {
      return Object.fromEntries(
        Object.entries(entry as Record<string, unknown>).map(([name, item]) => [
          name,
          walk(item, clear || harmless.has(name)),
        ]),
      );
    }
    return entry;
  };
  return walk(value, false) as T;
}

/** Fields of the stored sign-in that carry no credential. */
export const HARMLESS_SIGN_IN_FIELDS = new Set(['tokenType', 'accessTokenExpirationDate', 'scopes', 'lcid']);

/** Fields of the member record that carry no credential or contact detail. */
export const HARMLESS_MEMBER_FIELDS = new Set([
  'id',
  'homeClubId',
  'homeClubLcid',
  'membershipType',
  'accessMethod',
  'country',
  'gender',
  'firstname',
  'prefix',
  'lastname',
  'name',
  'membershipOptions',
  'hasDebt',
  'latestMembershipStartDate',
  'latestMembershipEndDate',
  'articles',
]);

/** Entries of the device storage that carry no credential. */
export const HARMLESS_STORAGE_FIELDS = new Set([
  'SVG_CACHE',
  'CONTENTFUL_URL',
  'CONTENTFUL_SPACE_ID_KEY',
  'CONTENTFUL_ENVIRONMENT_KEY',
  'REQUIRED_MINIMUM_VERSION_KEY',
  'VERSION',
  'ACCESS_METHOD',
  'SUGGESTED_VERSION',
]);

/** Fields of an installed update's metadata that carry no deployment key. */
export const HARMLESS_UPDATE_FIELDS = new Set(['appVersion', 'description', 'label', 'channel', 'createdAt']);

/** Members of the environment configuration that are addresses or names, not credentials. */
export const HARMLESS_ENVIRONMENT_FIELDS = new Set([
  'ENVIRONMENT',
  'BACKEND_URL',
  'QV_DOMAIN',
  'QV_MEMBER_DOMAIN',
  'FIREBASE_PAGE_LINK',
  'QV_WEBSHOP_URL',
  'QV_PEAKLINE_URL',
  'QV_LINKS_REDIRECT',
  'QV_AI_COACH_URL',
  'QV_LOGIN_URL',
  'QV_AUTH_URL',
  'APP_ID',
  'QV_REDIRECT_URL',
  'QV_EMERGENCY_URL',
  'QV_ACCESS_RESULT_URL',
  'QV_VIDEO_PLATFORM_URL',
  'VIDEO_THUMBNAIL_URL',
  'VIDEO_STATIC_URL',
  'BRAND_IMAGES_URL',
  'CONTENT_IMAGES_URL',
  'QV_WEBSITE_URL',
  'APP_ID_ANDROID',
  'APP_ID_IOS',
  'SEAMLY_URL',
  'SEAMLY_ENV',
  'CONTENTFUL_URL',
  'CONTENTFUL_PREVIEW_URL',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_ENVIRONMENT',
  'QV_MAP_STYLE_URL',
]);
