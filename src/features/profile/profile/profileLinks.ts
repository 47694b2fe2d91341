import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { siteAddress } from '@/core/config/environmentConfig';
import { trackOpenLink } from '@/core/analytics';
import {
  getSupportedMembershipOptionsForInviteButton,
  getSupportedMembershipTypesForInviteButton,
  shouldShowMemberGetMember,
  shouldUseContenfulUrlToInviteFriend,
} from '@/core/remoteConfig';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';

import type { LinkItem } from './LinksList';

type Navigate = (route: string, params?: object) => void;

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The invite link shows for a listed tier (any case) or a listed linked service (exactly). */
export function isInviteLinkShown(membershipType?: string | null, membershipOptions?: unknown): boolean {
  const types = textsOf(getSupportedMembershipTypesForInviteButton());
  if (membershipType && types.includes(membershipType.toLowerCase())) return true;
  const options = textsOf(getSupportedMembershipOptionsForInviteButton());
  const linked = textsOf((membershipOptions as { LinkedServices?: unknown } | null | undefined)?.LinkedServices);
  return linked.some((code) => options.includes(code));
}

/** The invite page: the one kept with the translations for listed members and countries, else the member site's. */
export function inviteFriendUrl(memberId?: string | null, homeClubCountry = ''): string {
  const useCmsUrl = shouldUseContenfulUrlToInviteFriend({
    peopleId: memberId?.toUpperCase(),
    country: homeClubCountry.toLowerCase(),
  });
  return useCmsUrl ? siteAddress(translate('InviteFriendURL')) : getUrlByKey('mqv.url.friends');
}

export function buildProfileLinks({
  navigate,
  memberId,
  homeClubCountry,
  showInvite,
}: {
  navigate: Navigate;
  memberId?: string | null;
  homeClubCountry: string;
  showInvite: boolean;
}): LinkItem[] {
  const web = (target: string, uri: () => string) => () => {
    void trackOpenLink({ target });
    navigate(Routes.Webview, { uri: uri() });
  };
  const memberGetMember: LinkItem = {
    title: translate('profile.memberGetMemberLabel'),
    icon: 'external',
    testID: 'memberGetMemberLink',
    onPress: web('friends_promotion', () => getUrlByKey('mqv.url.memberGetMember')),
  };
  const links: LinkItem[] = [
    {
      title: translate('profile.manageMembershipLabel'),
      icon: 'external',
      testID: 'manageMembershipLink',
      onPress: web('manage_membership', () => getUrlByKey('mqv.url.membership')),
    },
    {
      title: translate('profile.paymentsLabel'),
      icon: 'external',
      testID: 'paymentsLink',
      onPress: web('payments', () => getUrlByKey('mqv.url.payments')),
    },
    {
      title: translate('profile.myInformationLabel'),
      icon: 'external',
      testID: 'myInformationLink',
      onPress: web('my_information', () => getUrlByKey('mqv.url.information')),
    },
    {
      title: translate('profile.sportTogetherLabel'),
      icon: 'external',
      testID: 'sportTogetherLink',
      onPress: web('invite_friend', () => inviteFriendUrl(memberId, homeClubCountry)),
    },
    {
      title: translate('profile.personaliseAppLabel'),
      icon: 'arrow',
      testID: 'personaliseAppLink',
      onPress: () => navigate(Routes.EditPersonalisation, {}),
    },
  ];
  const shown = showInvite ? links : links.filter((link) => link.title !== translate('profile.sportTogetherLabel'));
  return shouldShowMemberGetMember() ? [memberGetMember, ...shown] : shown;
}
