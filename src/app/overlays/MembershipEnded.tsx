/*
 * Draws the full-page prompt for an ended membership and builds the address its renew button
 * opens. The member's locale is read from the store, turned into a web address when the button is
 * pressed, and handed to the link opener. The two ways out differ: closing goes through the
 * store's models to sign out, while renewing makes no change to the membership state itself, so
 * the page stays up.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getMemberLcid, useDispatch, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { siteAddress } from '@/core/config/environmentConfig';
import { recordError } from '@/core/crashReporting';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { getLocaleForWeb } from '@/navigation/locale';
import { onHandleLink } from '@/navigation/onHandleLink';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';
import { CloseIcon } from '@/ui/icons';

import { ThumbsDownIllustration } from './ThumbsDownIllustration';

/** The prompt's header row without the top inset. */
export const HEADER_MIN_HEIGHT = Platform.OS === 'android' ? 60 : 50;

/** The renew page for a member locale such as "nl_BE"; empty without a locale. */
export function renewMembershipUrl(lcid: string | undefined): string {
  if (!lcid) return '';
  // "nl_BE" has its underscore at 2, so the slice from 3 gives "BE" and then "be". Without an
  // underscore indexOf gives -1, the slice starts at 0 and the whole string is used.
  const country = lcid.slice(lcid.indexOf('_') + 1).toLowerCase();
  return siteAddress(translate('url.renew.membership', { language: getLocaleForWeb(country) }));
}

/** Shown to a signed-in member whose membership has ended: sign out, or renew on the website. */
export function MembershipEnded() {
  const dispatch = useDispatch();
  const lcid = useSelector(getMemberLcid);
  const { top } = useSafeAreaInsets();

  const close = () => {
    dispatch.memberModel.setMembershipIsEnded();
    // Nothing awaits the logout, so a failure is caught here and recorded instead of becoming an
    // unhandled rejection.
    dispatch.authModel.logout({ isManual: true }).catch((error: unknown) => recordError(error));
  };

  const renew = () => {
    // Neither awaited nor reported: a failed analytics call must not keep the link from opening.
    analyticsService.logEvent('get_new_membership').catch(() => {});
    const address = renewMembershipUrl(lcid);
    // An empty address means the locale is unknown; the tap has then been logged, but no link is
    // opened.
    if (address) void onHandleLink(address, dispatch);
  };

  // The height includes the padding, so adding the inset to both keeps the row itself at full
  // size: an iOS inset of 47 gives a header of 97 with 50 left for the icon.
  return (
    <View style={styles.page} testID="membershipEnded">
      <View style={[styles.header, { height: HEADER_MIN_HEIGHT + top, paddingTop: top }]}>
        <TouchableOpacity
          testID="membershipEndedClose"
          accessibilityRole="button"
          hitSlop={theme.hitSlop}
          onPress={close}
        >
          <CloseIcon fill={theme.colors.primary.anthracite} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Typography type="h3">{translate('endedmembership.promptTitle')}</Typography>
        <Typography type="b4" style={styles.description}>
          {translate('endedmembership.promptDescription')}
        </Typography>
        <ThumbsDownIllustration />
        <QVButton
          title={translate('endedmembership.buttonLabel')}
          testID="membershipEndedRenew"
          typographyType="d6"
          onPress={renew}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.primary.white },
  header: { justifyContent: 'center', paddingHorizontal: theme.margins.external },
  body: { flex: 1, paddingHorizontal: theme.margins.external, paddingBottom: theme.margins.external },
  description: { marginTop: theme.margins.internal },
});
