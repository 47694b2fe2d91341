/*
 * Draws a QR icon with a warning badge for members who lack QR access here, and decides where a
 * press leads. The access method from the store picks the path: a dialog with a link to the
 * membership page for card members, the activation screen for the rest. The component also closes
 * a leftover QR reason dialog whenever its own screen has focus, whether or not the icon is
 * visible.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  getMemberAccessMethod,
  getWalkThroughVisible,
  type RootState,
  useDispatch,
  useSelector,
} from '@/backend/store';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { analyticsService } from '@/core/analytics';
import { MEMBER_ACCESS_METHOD_CARD } from '@/core/constants/member';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { Typography } from '@/ui/Typography';
import { QRIcon } from '@/ui/icons/registry';

import { getHasQrAccess } from './qrModel';
import { QR_REASON_MODAL_TYPE } from './qrReasonModalType';

/**
 * Affects the icon's colour alone: anthracite with a fixed header, white otherwise.
 */
export type ActivateQrButtonProps = { fixedHeader?: boolean };

/**
 * The type is checked as well as the visibility, so that other dialogs, including the one this
 * button opens, are left alone.
 */
const isQrReasonOpen = (state: RootState) =>
  state.modalModel.info?.visible === true && state.modalModel.info.type === QR_REASON_MODAL_TYPE;

/**
 * Invites a member without QR access on this phone to fix it: card-only members are offered the
 * switch on the member site, all others go to the activation screen.
 */
export function ActivateQrButton({ fixedHeader = false }: ActivateQrButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const hasQrAccess = useSelector(getHasQrAccess);
  const isTourVisible = useSelector(getWalkThroughVisible);
  const accessMethod = useSelector(getMemberAccessMethod);
  const reasonOpen = useSelector(isQrReasonOpen);

  // A reason dialog left open on the QR screen must not stay over the tabs.
  useEffect(() => {
    // Without the focus check, a button mounted beneath the QR screen would close the dialog while
    // the member is still reading it there. Once it is closed, reasonOpen turns false and the
    // effect has nothing more to do.
    if (isFocused && reasonOpen) dispatch.modalModel.setInfo({ visible: false });
  }, [isFocused, reasonOpen, dispatch]);

  const onPress = () => {
    // Any value other than card takes this path, including an access method that is not known yet.
    if (accessMethod !== MEMBER_ACCESS_METHOD_CARD) {
      navigation.navigate(Routes.ActivateQr);
      return;
    }
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('qrcodeerrors.inactiveSwitchTitle'),
      subtitle: translate('qrcodeerrors.inactiveSwitchDescription'),
      acceptText: translate('qrcodeerrors.inactiveSwitchButtonLabel'),
      closeText: translate('generic.cancel'),
      // Runs when the member accepts, not when the dialog opens, so the event counts members who
      // chose to go to the site.
      onAccept: () => {
        analyticsService.logEvent('open_resolution', { reason: 'access_method' }).catch(() => {});
        navigation.navigate(Routes.Webview, { uri: getUrlByKey('mqv.url.membership'), fetchMemberInfo: true });
      },
    });
  };

  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // effect that closes the dialog must keep working while the icon is hidden.
  if (hasQrAccess || isTourVisible) return null;
  return (
    <TouchableOpacity
      testID="navigationTopQr"
      accessibilityLabel="navigationTopQr"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <QRIcon
        width={20}
        height={20}
        fill={fixedHeader ? theme.colors.primary.anthracite : theme.colors.primary.white}
      />
      <View style={styles.badge}>
        <Typography fontFamily="trebleRegular" fontSize={10} lineHeight={12} light>
          !
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the icon's corner without taking up room in
 * the header. A radius of 9 on an 18 by 18 box makes it a circle.
 */
const styles = StyleSheet.create({
  button: { width: 40, marginLeft: 16, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: theme.colors.primary.white,
    backgroundColor: theme.colors.ui.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
