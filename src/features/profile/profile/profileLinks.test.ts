import { siteAddress } from '@/core/config/environmentConfig';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { engineReady, setLanguage, translate } from '@/i18n';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { remoteConfigService } from '@/core/remoteConfig';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { buildProfileLinks, inviteFriendUrl, isInviteLinkShown } from './profileLinks';

beforeAll(async () => {
  await engineReady;
});
beforeEach(async () => {
  resetRemoteConfigForTesting();
  resetAnalyticsForTesting();
  await setLanguage('en-US');
});

const serve = async (values: Record<string, string>) => {
  setRemoteValuesForTesting(values);
  await remoteConfigService.fetchConfig();
};

const ids = (links: { testID: string }[]) => links.map((link) => link.testID);

describe('the profile links', () => {
  it.each([
    ['a Kestra member', 'Kestra', {}, {}, true],
    ['another tier', 'Basic', {}, {}, false],
    [
      'a listed linked service',
      'Basic',
      { LinkedServices: ['YG'] },
      { supported_membership_options_for_invite_button: '["YG"]' },
      true,
    ],
    [
      'a linked service in another case',
      'Basic',
      { LinkedServices: ['yg'] },
      { supported_membership_options_for_invite_button: '["YG"]' },
      false,
    ],
    [
      'tiers that are no JSON list',
      'Kestra',
      { LinkedServices: ['YG'] },
      {
        supported_membership_types_for_invite_button: 'kestra',
        supported_membership_options_for_invite_button: '["YG"]',
      },
      true,
    ],
    [
      'tiers that are no JSON list, no service',
      'Kestra',
      {},
      { supported_membership_types_for_invite_button: 'kestra' },
      false,
    ],
  ])('show the invite link to %s: %p', async (_case, type, options, config, shown) => {
    await serve(config);
    expect(isInviteLinkShown(type, options)).toBe(shown);
  });

  it.each([
    [
      {},
      true,
      ['manageMembershipLink', 'paymentsLink', 'myInformationLink', 'sportTogetherLink', 'personaliseAppLink'],
    ],
    [{}, false, ['manageMembershipLink', 'paymentsLink', 'myInformationLink', 'personaliseAppLink']],
    [
      { show_member_get_member: 'true' },
      true,
      [
        'memberGetMemberLink',
        'manageMembershipLink',
        'paymentsLink',
        'myInformationLink',
        'sportTogetherLink',
        'personaliseAppLink',
      ],
    ],
  ])('with %j and the invite %p list %j', async (config, showInvite, expected) => {
    await serve(config);
    expect(ids(buildProfileLinks({ navigate: jest.fn(), homeClubCountry: '', showInvite }))).toEqual(expected);
  });

  it('opens the member site in the web view and reports the target', () => {
    const navigate = jest.fn();
    const links = buildProfileLinks({ navigate, homeClubCountry: '', showInvite: true });
    links.find((link) => link.testID === 'paymentsLink')!.onPress();
    expect(navigate).toHaveBeenCalledWith('WEBVIEW', { uri: getUrlByKey('mqv.url.payments') });
    expect(analyticsCallsForTesting().at(-1)).toMatchObject({ name: 'open_link', params: { target: 'payments' } });
    links.at(-1)!.onPress();
    expect(navigate).toHaveBeenLastCalledWith('EDIT_PERSONALISATION', {});
  });

  it.each([
    ['the countries list holds the club', 'nl,be', 'be', 'invite'],
    ['a blank after the comma', 'nl, be', 'be', 'friends'],
    ['the country is not known yet', 'nl,be', '', 'friends'],
  ])('invites through the translated address when %s', async (_case, countries, country, expected) => {
    await serve({
      use_invite_friend_url_from_cms: 'true',
      use_new_urls_to_invite_a_friend_countries: countries,
    });
    const url = inviteFriendUrl('p1', country);
    if (expected === 'friends') expect(url).toBe(getUrlByKey('mqv.url.friends'));
    else expect(url).toBe(siteAddress(translate('InviteFriendURL')));
  });

  it.each([
    ['de-LU', 'langCountry=de-lu'],
    ['nl-BE', 'langCountry=nl-be'],
    ['en-US', 'langCountry=en-us'],
  ])('in %s the member-site links carry %s', async (language, part) => {
    await setLanguage(language);
    expect(getUrlByKey('mqv.url.membership')).toContain(part);
  });
});
