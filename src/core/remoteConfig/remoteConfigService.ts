import { environmentConfig } from '@/core/config/environmentConfig';
import { ONE_SEC_IN_MS, TEN_SEC_IN_MS } from '@/core/constants/time';
import { getMemberInfoFromCache } from '@/core/query/memberInfoCache';
import { remoteConfig, type RemoteConfigValue } from '@/platform/remoteConfig';

import { collectionsToRefetch } from './collectionsToRefetch';
import { isRecord, readBoolean, readJSON, readJSONList, readList } from './readings';
import { buildRemoteConfigDefaults } from './remoteConfigDefaults';
import type { RemoteJSON } from './telemetryConfiguration';

export { getNewRelicConfiguration, getSentryConfiguration, type RemoteJSON } from './telemetryConfiguration';

export const SHOW_WORKOUT_RATING = 'show_workout_rating';

export type QRCodeConfiguration = {
  pxSize: number;
  locationRefreshTime: number;
  pollingTime: number;
  refreshTime: number;
  errorCorrectionLevel: string;
  promptVolume: number;
  useOfflineGuid: boolean;
  needsToPreventDoubleScan: boolean;
};

export type GroupClassesConfiguration = { minAttendanceLeadTime?: number; minCancelLeadTime?: number };

export type ContentfulRefreshSettings = {
  refreshOn?: 'foreground' | 'background';
  refreshInterval?: number;
  collectionsToRefetch?: string[];
  fetchPolicy?: string;
  nextFetchPolicy?: string;
};

const isDevOrTest = () => environmentConfig.ENVIRONMENT === 'DEV' || environmentConfig.ENVIRONMENT === 'TEST';

/** Fetches and activates; start-up starts the monitoring facades once a fetch has succeeded. */
export const remoteConfigService = {
  /** The start-up fetch: the first step to fail stops the ones after it, and the earlier values stay. */
  async fetchConfig(): Promise<void> {
    if (isDevOrTest()) await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await remoteConfig.setDefaults(buildRemoteConfigDefaults());
    await remoteConfig.fetchAndActivate();
  },
  async refreshConfig(): Promise<void> {
    await remoteConfig.fetchAndActivate();
  },
  getRemoteValue(key: string): RemoteConfigValue {
    return remoteConfig.getValue(key);
  },
};

export const getRemoteConfigBooleanValue = readBoolean;
export const getRemoteConfigJSONValue = readJSON;

export const getSupportedMembershipTypesForInviteButton = () =>
  readJSONList('supported_membership_types_for_invite_button');
export const getSupportedMembershipOptionsForInviteButton = () =>
  readJSONList('supported_membership_options_for_invite_button');
export const shouldShowMemberGetMember = () => readBoolean('show_member_get_member');
export const isOTAEnabled = () => readBoolean('enable_ota');
/** People ids, in lower case, that may open the QA menu in production. */
export const getQAMenuUsers = () => readJSONList('qa_menu_users_v2');
export const getBlockedMembershipTypes = () => readList('blocked_membership_types');
export const isScreenshotBlockingEnabled = () => readBoolean('enable_screenshot_blocking');
export const isUsingPlatformScreenCapture = () => readBoolean('use_platform_capture_for_screenshot_blocking');
export const needsToBlockMultipleRequests = () => readBoolean('block_multiple_requests');
export const shouldShowWebshopNameVariant = () => readBoolean('show_webshop_name_variant');
export const shouldPlaySoundEffectOnWorkoutPlayerAndWorkoutLog = () =>
  readBoolean('play_sound_effect_on_workout_player_and_workout_log');
export const getShowDebtPopUp = () => readBoolean('show_debt_pop_up');
export const getTourDeFranceBadgeCountries = () => readList('tour_de_france_badge');
export const getGroupClassesConfiguration = () =>
  readJSON('group_classes_configuration') as RemoteJSON<GroupClassesConfiguration>;
export const getMagicLinks = () => readJSON('magic_links') as RemoteJSON<Record<string, unknown>>;
export const getWhiteListedDomains = () => readList('white_listed_domains');
export const getSkippedTooltipMembers = () => readList('skip_tooltip_for_specific_members');
export const showNoInternetFallback = () => readBoolean('show_no_internet_fallback');

export const e2eUser = (peopleId?: string | null): boolean => !!peopleId && readList('e2e_users').includes(peopleId);

export function shouldUseContenfulUrlToInviteFriend({
  peopleId,
  country,
}: {
  peopleId?: string | null;
  country?: string | null;
}): boolean {
  if (!readBoolean('use_invite_friend_url_from_cms')) return false;
  if (peopleId && readList('people_with_new_url_to_invite_friend').includes(peopleId)) return true;
  if (country) return readList('use_new_urls_to_invite_a_friend_countries').includes(country);
  return false;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function shouldShowOndiLink(): boolean {
  const json = readJSON('access_control_ondi_configuration');
  const configuration = isRecord(json) ? json : {};
  if (configuration.showOndiLinkToEveryone === true) return true;
  const member = getMemberInfoFromCache()?.member;
  if (member?.country && listOf(configuration.countriesToShowOndi).includes(member.country)) return true;
  if (member?.id && listOf(configuration.peopleIdToShowOndi).includes(member.id)) return true;
  return false;
}

export function getContentfulRefreshSettings(): RemoteJSON<ContentfulRefreshSettings> {
  const settings = readJSON('contentful_refresh_settings');
  if (!isRecord(settings)) return settings as RemoteJSON<ContentfulRefreshSettings>;
  if (settings.collectionsToRefetch == null) return { ...settings, collectionsToRefetch: [...collectionsToRefetch] };
  return settings;
}

const QR_CODE_DEFAULTS: QRCodeConfiguration = {
  pxSize: 200,
  locationRefreshTime: 5 * ONE_SEC_IN_MS,
  pollingTime: 3 * ONE_SEC_IN_MS,
  refreshTime: TEN_SEC_IN_MS,
  errorCorrectionLevel: 'M',
  promptVolume: 0.5,
  useOfflineGuid: false,
  needsToPreventDoubleScan: false,
};

// Zero, like an absent member, takes the default: none of these can be switched off by 0.
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : fallback;

export function getQRCodeConfiguration(): QRCodeConfiguration {
  const json = readJSON('qr_code_configuration');
  const served = isRecord(json) ? json : {};
  return {
    pxSize: numberOr(served.pxSize, QR_CODE_DEFAULTS.pxSize),
    locationRefreshTime: numberOr(served.locationRefreshTime, QR_CODE_DEFAULTS.locationRefreshTime),
    pollingTime: numberOr(served.pollingTime, QR_CODE_DEFAULTS.pollingTime),
    refreshTime: numberOr(served.refreshTime, QR_CODE_DEFAULTS.refreshTime),
    errorCorrectionLevel:
      typeof served.errorCorrectionLevel === 'string' && served.errorCorrectionLevel !== ''
        ? served.errorCorrectionLevel
        : QR_CODE_DEFAULTS.errorCorrectionLevel,
    promptVolume: numberOr(served.promptVolume, QR_CODE_DEFAULTS.promptVolume),
    useOfflineGuid: served.useOfflineGuid === true,
    needsToPreventDoubleScan: served.needsToPreventDoubleScan === true,
  };
}
