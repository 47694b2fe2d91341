import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEmergencyModeStatus } from '@/backend/emergency';
import { getEmergencyMode, getIsConnected, useDispatch, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme, SCREEN_WIDTH } from '@/core/theme';
import type { FallbackNavigation } from '@/navigation/navigateToFallbackScreen';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';
import { IconNames } from '@/ui/icons/IconNames';
import { NoInternet } from '@/ui/icons/registry';

import { EmergencyIllustration } from './EmergencyIllustration';
import type { FallbackParams } from './fallbackParams';

export const EMERGENCY_POLL_INTERVAL_MS = 5000;

const EMERGENCY_PICTURE_SIZE = { width: 180, height: 166.54 };
const NO_INTERNET_SIZE = SCREEN_WIDTH / 3;
const NO_INTERNET_VIEW_BOX = '0 0 116 116';
const CONTENT_TOP_SHARE = 0.2;

type Mode = NonNullable<FallbackParams['mode']>;

const CONTENT: Partial<Record<Mode, { title: string; withQr: string; withoutQr: string }>> = {
  error: {
    title: 'screenemergencymode.title',
    withQr: 'screenemergencymode.descriptionTextQrAccess',
    withoutQr: 'screenemergencymode.descriptionTextNoQrAccess',
  },
  'no-internet': {
    title: 'screenemergencymode.titleOffline',
    withQr: 'screenemergencymode.descriptionTextOfflineQRCode',
    withoutQr: 'screenemergencymode.descriptionTextOffline',
  },
};

const logEvent = (name: string, params: Record<string, string>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

/** What the member sees while the backend cannot be used: why, the QR code when they have it, and a way back. */
export function FallbackScreen() {
  const navigation = useNavigation<FallbackNavigation>();
  const params = (useRoute().params ?? {}) as FallbackParams;
  const mode: Mode = params.mode || 'error';
  const isLoginPage = !!params.isLoginPage;
  const dispatch = useDispatch();
  const emergencyMode = useSelector(getEmergencyMode);
  const isConnected = useSelector(getIsConnected);
  // The QR model is the app's: the store's state type holds it (src/app/store.ts).
  const hasQrAccess = useSelector((state) => state.qrModel.hasQrAccess);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The flag as it was at the first draw.
  const [openedInEmergency] = useState(emergencyMode);

  useEffect(() => {
    dispatch.qrModel.checkFallback().catch(() => {});
    if (openedInEmergency && !emergencyMode) {
      navigation.reset({ index: 0, routes: [{ name: isLoginPage ? Routes.Login : Routes.MainTabs }] });
    }
  }, [dispatch, emergencyMode, isLoginPage, navigation, openedInEmergency]);

  const attributes = useMemo(
    () => ({
      View: hasQrAccess ? 'emergency_qr' : 'emergency_no_qr',
      State: isLoginPage ? 'logged_out' : 'logged_in',
      Reason: mode === 'no-internet' ? 'no_internet' : mode === 'error' && emergencyMode ? 'endpoint' : 'other',
    }),
    [emergencyMode, hasQrAccess, isLoginPage, mode],
  );

  useEffect(() => logEvent('emergency_mode', attributes), [attributes]);

  useEffect(() => {
    const timer = setInterval(() => {
      getEmergencyModeStatus().then((answer) => {
        if (answer !== emergencyMode) dispatch.appModel.setIsEmergencyEnabled(answer);
      });
    }, EMERGENCY_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, emergencyMode]);

  const canTryAgain = isConnected && isLoginPage && !emergencyMode;
  const tryAgain = () => {
    navigation.navigate(Routes.Login);
    logEvent('emergency_mode_try_again', attributes);
    dispatch.authModel.login().catch(() => {});
  };
  const openQrCode = () => {
    logEvent('emergency_mode_qr_button', attributes);
    navigation.navigate(Routes.QrCode, { fallback: true });
  };

  const content = CONTENT[mode];
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + theme.margins.external }]} testID="fallbackScreen">
      <View style={[styles.content, { paddingTop: height * CONTENT_TOP_SHARE }]}>
        {mode === 'error' ? <EmergencyIllustration {...EMERGENCY_PICTURE_SIZE} /> : null}
        {mode === 'no-internet' ? (
          <NoInternet width={NO_INTERNET_SIZE} height={NO_INTERNET_SIZE} viewBox={NO_INTERNET_VIEW_BOX} />
        ) : null}
        {content ? (
          <>
            <Typography type="h3" align="center" style={styles.title}>
              {translate(content.title)}
            </Typography>
            <Typography type="b4" align="center">
              {translate(hasQrAccess ? content.withQr : content.withoutQr)}
            </Typography>
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {hasQrAccess && canTryAgain ? <QVButton white title="TRY AGAIN" onPress={tryAgain} /> : null}
        {hasQrAccess ? (
          <QVButton
            testID="accessButton"
            icon={IconNames.QR}
            iconProps={{ fill: theme.colors.primary.white }}
            title={translate('homescreen.accessButtonLabel')}
            onPress={openQrCode}
          />
        ) : null}
        {!hasQrAccess && canTryAgain ? (
          <QVButton
            testID="tryAgainButton"
            title={translate('screenemergencymode.buttonTryAgain')}
            onPress={tryAgain}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.ui.background, paddingHorizontal: theme.margins.external },
  content: { flex: 1, alignItems: 'center' },
  title: { marginTop: theme.margins.exterior, marginBottom: theme.margins.internal },
  buttons: { gap: theme.margins.internal },
});
