import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEmergencyModeStatus } from '@/backend/emergency';
import { getEmergencyMode, getIsConnected, useDispatch, useSelector } from '@/backend/store';
import { AnalyticsEventName, analyticsService } from '@/core/analytics';
import { showNoInternetFallback } from '@/core/remoteConfig';
import { theme } from '@/core/theme';
import { navigateToFallbackScreen, type FallbackNavigation } from '@/navigation/navigateToFallbackScreen';
import { localNotifications } from '@/platform/notifications';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { SIGN_IN_CANCELLED_CODE } from '@/platform/oauth/redirect';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVButton } from '@/ui/QVButton';
import { Logo } from '@/ui/icons/registry';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

const LOGO_SIZE = 288;
const LOGO_VIEW_BOX = '0 0 40 40';
const { orange, darkOrange } = theme.colors.refreshColors.brightOrangeGradient;

/** The signed-out member's screen: the logo and the one button that starts the sign-in. */
export function LoginScreen() {
  const navigation = useNavigation<FallbackNavigation>();
  const dispatch = useDispatch();
  const isConnected = useSelector(getIsConnected);
  const emergencyMode = useSelector(getEmergencyMode);
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  // A second press before the first has drawn its loader must not start a second sign-in.
  const handling = useRef(false);
  useLightStatusBar();

  useEffect(() => {
    localNotifications.cancelAll().catch(() => {});
  }, []);

  const openFallback = () => navigateToFallbackScreen({ navigation, mode: 'error', isLoginPage: true });

  const signIn = async () => {
    analyticsService.logEvent(AnalyticsEventName.SUBMIT_LOGIN).catch(() => {});
    if (!isConnected) {
      if (showNoInternetFallback()) navigation.navigate(Routes.Fallback, { mode: 'no-internet', isLoginPage: true });
      else dispatch.snackbarModel.setMessage({ message: translate('errors.noInternet') });
      return;
    }
    setLoading(true);
    const emergencyAnswer = await getEmergencyModeStatus();
    dispatch.appModel.setIsEmergencyEnabled(emergencyAnswer);
    // The store's flag also holds the QA menu's simulated emergency.
    if (emergencyMode || emergencyAnswer) {
      await openFallback();
      setLoading(false);
      return;
    }
    try {
      await dispatch.authModel.login();
      setLoading(false);
    } catch (failure) {
      setLoading(false);
      // The member closed the sign-in page.
      if ((failure as { code?: unknown } | undefined)?.code === SIGN_IN_CANCELLED_CODE) return;
      dispatch.snackbarModel.setMessage({ message: translate('errors.generic') });
      await openFallback();
    }
  };

  const onPress = () => {
    if (handling.current) return;
    handling.current = true;
    signIn().finally(() => {
      handling.current = false;
    });
  };

  return (
    <LinearGradient
      colors={[orange, darkOrange]}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + theme.margins.external }]}
      testID="loginScreen"
    >
      <View style={styles.logoArea}>
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} viewBox={LOGO_VIEW_BOX} />
      </View>
      <QVButton
        title={translate('login.title')}
        testID="loginButton"
        onPress={onPress}
        loading={loading}
        disabled={loading}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: theme.margins.external },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
