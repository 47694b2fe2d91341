import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import {
  failNextRemoteFetchForTesting,
  remoteConfig,
  remoteFetchCountForTesting,
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '@/platform/remoteConfig';

import {
  remoteConfigService,
  e2eUser,
  getBlockedMembershipTypes,
  getContentfulRefreshSettings,
  getGroupClassesConfiguration,
  getQAMenuUsers,
  getQRCodeConfiguration,
  getRemoteConfigJSONValue,
  getSupportedMembershipTypesForInviteButton,
  getTourDeFranceBadgeCountries,
  getWhiteListedDomains,
  isScreenshotBlockingEnabled,
  SHOW_WORKOUT_RATING,
  shouldShowOndiLink,
  shouldUseContenfulUrlToInviteFriend,
  showNoInternetFallback,
} from './index';
import { collectionsToRefetch } from './collectionsToRefetch';

const serve = async (values: Record<string, string | boolean>) => {
  setRemoteValuesForTesting(values);
  await remoteConfigService.fetchConfig();
};

beforeEach(() => {
  resetRemoteConfigForTesting();
  queryClient.clear();
});

describe('before this run has fetched', () => {
  it('reads nothing on a first launch: booleans false, lists one empty entry, JSON false', () => {
    expect(isScreenshotBlockingEnabled()).toBe(false);
    expect(getTourDeFranceBadgeCountries()).toEqual(['']);
    expect(getRemoteConfigJSONValue('qr_code_configuration')).toBe(false);
    expect(getContentfulRefreshSettings()).toBe(false);
    expect(getQRCodeConfiguration().pxSize).toBe(200);
  });
});

describe('fetchConfig', () => {
  it('registers the built-in defaults and activates the fetch', async () => {
    await serve({ show_debt_pop_up: 'true' });

    expect(remoteConfig.getValue('show_debt_pop_up').asBoolean()).toBe(true);
    expect(isScreenshotBlockingEnabled()).toBe(true);
    expect(getSupportedMembershipTypesForInviteButton()).toEqual(['kestra']);
    expect(getTourDeFranceBadgeCountries()).toEqual(['nl', 'be', 'lu', 'fr', 'es']);
    expect(getGroupClassesConfiguration()).toEqual({ minAttendanceLeadTime: 120, minCancelLeadTime: 180 });
    // The sandbox flavour's sites: portal, member website and both shops.
    expect(getWhiteListedDomains()).toEqual([
      'http://127.0.0.1:4031',
      'http://127.0.0.1:4032',
      'http://127.0.0.1:4033',
      'http://127.0.0.1:4034',
    ]);
    expect(getContentfulRefreshSettings()).toEqual({
      refreshOn: 'background',
      refreshInterval: 86400000,
      collectionsToRefetch,
    });
    expect(remoteConfigService.getRemoteValue(SHOW_WORKOUT_RATING).asBoolean()).toBe(false);
    // Keys without a registered default read false until the server sends them.
    expect(showNoInternetFallback()).toBe(false);
    expect(remoteConfig.getValue('aiCoach').getSource()).toBe('static');
  });

  it('reaches the server at every fetch in the DEV and TEST environments', async () => {
    await serve({ enable_ota: 'false' });
    await serve({ enable_ota: 'true' });
    await remoteConfigService.refreshConfig();
    expect(remoteFetchCountForTesting()).toBe(3);
    expect(remoteConfig.getValue('enable_ota').asBoolean()).toBe(true);
  });

  it('fails when the fetch fails, keeping the earlier values', async () => {
    await serve({ show_debt_pop_up: 'true' });
    failNextRemoteFetchForTesting(new Error('offline'));

    await expect(remoteConfigService.fetchConfig()).rejects.toThrow('offline');
    await expect(remoteConfigService.refreshConfig()).resolves.toBeUndefined();
    expect(remoteConfig.getValue('show_debt_pop_up').asBoolean()).toBe(true);
  });

  it('reuses the values fetched before within the service interval outside DEV and TEST', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/core/config/environmentConfig', () => ({ environmentConfig: { ENVIRONMENT: 'PROD' } }));
      const platform = jest.requireActual<typeof import('@/platform/remoteConfig')>('@/platform/remoteConfig');
      const service = jest.requireActual<typeof import('./remoteConfigService')>('./remoteConfigService');

      platform.setRemoteValuesForTesting({ enable_ota: 'true' });
      await service.remoteConfigService.fetchConfig();
      platform.setRemoteValuesForTesting({ enable_ota: 'false' });
      await service.remoteConfigService.refreshConfig();

      expect(platform.remoteFetchCountForTesting()).toBe(1);
      expect(service.isOTAEnabled()).toBe(true);
    });
  });
});

describe('readings', () => {
  it('keeps blanks in lists, so a blank after a comma does not match', async () => {
    await serve({ blocked_membership_types: 'nl, be' });
    expect(getBlockedMembershipTypes()).toEqual(['nl', ' be']);
    expect(getBlockedMembershipTypes()).not.toContain('be');
  });

  it('gives one empty entry for an empty list, which an empty id finds', async () => {
    await serve({});
    expect(getBlockedMembershipTypes()).toEqual(['']);
    expect(getBlockedMembershipTypes().includes('')).toBe(true);
  });

  it.each([
    ['does not parse', '{not json', false, []],
    ['is valid but not a list', '{"a":1}', { a: 1 }, []],
    ['is a list', '["abc"]', ['abc'], ['abc']],
  ])('a JSON value that %s', async (_, text, json, list) => {
    await serve({ qa_menu_users_v2: text });
    expect(getRemoteConfigJSONValue('qa_menu_users_v2')).toEqual(json);
    expect(getQAMenuUsers()).toEqual(list);
  });
});

describe('e2eUser', () => {
  it('holds the built-in test member exactly', async () => {
    await serve({});
    expect(e2eUser('B3D1C7E9-2A4F-4C6B-8E0D-7F3A9C5B1E2D')).toBe(true);
    expect(e2eUser('b3d1c7e9-2a4f-4c6b-8e0d-7f3a9c5b1e2d')).toBe(false);
    expect(e2eUser('')).toBe(false);
    expect(e2eUser(undefined)).toBe(false);
  });
});

describe('getQRCodeConfiguration', () => {
  it.each([
    ['{}', {}],
    ['not json', {}],
    ['{"promptVolume":0,"pxSize":0,"errorCorrectionLevel":""}', {}],
    [
      '{"pxSize":320,"pollingTime":1500,"errorCorrectionLevel":"H"}',
      { pxSize: 320, pollingTime: 1500, errorCorrectionLevel: 'H' },
    ],
    ['{"useOfflineGuid":true,"needsToPreventDoubleScan":"true"}', { useOfflineGuid: true }],
  ])('builds the record from %s', async (text, changed) => {
    await serve({ qr_code_configuration: text });
    expect(getQRCodeConfiguration()).toEqual({
      pxSize: 200,
      locationRefreshTime: 5000,
      pollingTime: 3000,
      refreshTime: 10000,
      errorCorrectionLevel: 'M',
      promptVolume: 0.5,
      useOfflineGuid: false,
      needsToPreventDoubleScan: false,
      ...changed,
    });
  });
});

describe('getContentfulRefreshSettings', () => {
  it.each([
    ['a list is missing', '{"refreshOn":"foreground"}', { refreshOn: 'foreground', collectionsToRefetch }],
    ['the list is null', '{"collectionsToRefetch":null}', { collectionsToRefetch }],
    ['the server sends an empty list', '{"collectionsToRefetch":[]}', { collectionsToRefetch: [] }],
    ['the value does not parse', '{', false],
  ])('when %s', async (_, text, expected) => {
    await serve({ contentful_refresh_settings: text });
    expect(getContentfulRefreshSettings()).toEqual(expected);
  });

  it('hands out a copy of the built-in list', async () => {
    await serve({ contentful_refresh_settings: '{}' });
    const settings = getContentfulRefreshSettings();
    expect(settings && settings.collectionsToRefetch).not.toBe(collectionsToRefetch);
  });
});

describe('shouldUseContenfulUrlToInviteFriend', () => {
  const lists = {
    people_with_new_url_to_invite_friend: 'P1,P2',
    use_new_urls_to_invite_a_friend_countries: 'nl,be',
  };

  it.each([
    [
      'the switch is off',
      { ...lists, use_invite_friend_url_from_cms: 'false' },
      { peopleId: 'P1', country: 'nl' },
      false,
    ],
    [
      'the member is listed',
      { ...lists, use_invite_friend_url_from_cms: 'true' },
      { peopleId: 'P2', country: 'fr' },
      true,
    ],
    [
      'the country is listed',
      { ...lists, use_invite_friend_url_from_cms: 'true' },
      { peopleId: 'P9', country: 'be' },
      true,
    ],
    [
      'neither is listed',
      { ...lists, use_invite_friend_url_from_cms: 'true' },
      { peopleId: 'P9', country: 'fr' },
      false,
    ],
    ['nothing is given', { ...lists, use_invite_friend_url_from_cms: 'true' }, {}, false],
  ])('when %s', async (_, values, member, expected) => {
    await serve(values);
    expect(shouldUseContenfulUrlToInviteFriend(member)).toBe(expected);
  });
});

describe('shouldShowOndiLink', () => {
  const configuration = (value: object) => ({ access_control_ondi_configuration: JSON.stringify(value) });

  it.each([
    ['everyone sees it', configuration({ showOndiLinkToEveryone: true }), undefined, true],
    ['the country is listed', configuration({ countriesToShowOndi: ['nl'] }), { id: 'x', country: 'nl' }, true],
    ['the people id is listed', configuration({ peopleIdToShowOndi: ['p-1'] }), { id: 'p-1', country: 'fr' }, true],
    ['nobody is listed', configuration({ countriesToShowOndi: ['nl'] }), { id: 'p-1', country: 'fr' }, false],
    ['the configuration is not an object', { access_control_ondi_configuration: '[1]' }, { id: 'p-1' }, false],
    ['no member info is cached', configuration({ peopleIdToShowOndi: [''] }), undefined, false],
  ])('when %s', async (_, values, member, expected) => {
    await serve(values);
    if (member) queryClient.setQueryData([queryKeys.memberInfoQueryKey], { member, info: {} });
    expect(shouldShowOndiLink()).toBe(expected);
  });
});
