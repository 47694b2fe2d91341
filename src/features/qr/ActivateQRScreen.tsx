/*
 * Shows one screen with two purposes, chosen by the swap flag in the store. Normally the button
 * registers this device through the member model and then leaves the screen; with the flag set, it
 * opens the membership page, where access can be changed. The same flag picks the texts, so
 * wording and action stay in step. A failed registration is recorded and reported in a snackbar,
 * and the member stays here to try again.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector, type RootState } from '@/backend/store';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { analyticsService } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { BackButtonWithTitle } from '@/ui/headers/BackButtonWithTitle';
import { IconComponent } from '@/ui/icons/IconComponent';
import { IconNames } from '@/ui/icons/IconNames';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';

import { getShouldSwap } from './qrModel';

/**
 * Both variants need the same three keys, because the screen reads title, description and button
 * without knowing which one it has.
 */
const TEXTS = {
  update: { title: 'updateQrcode.title', description: 'updateQrcode.description', button: 'updateQrcode.buttonLabel' },
  swap: {
    title: 'homescreenQRcode.swapDeviceTitle',
    description: 'homescreenQRcode.swapDeviceDescription',
    button: 'homescreenQRcode.swapDeviceButton',
  },
} as const;

/**
 * True while the registration effect runs. The button is disabled for that time, so a second press
 * cannot start another registration.
 */
const isRegistering = (state: RootState) => !!state.loading.effects.memberModel.updateMemberDeviceInfo;

/** Registers this phone for QR access, or sends the member to remove the phone registered before. */
export function ActivateQRScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const shouldSwap = useSelector(getShouldSwap);
  const loading = useSelector(isRegistering);
  const { bottom } = useSafeAreaInsets();
  const texts = TEXTS[shouldSwap ? 'swap' : 'update'];
  const title = translate(texts.title);

  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. It runs again when the swap flag changes the title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButtonWithTitle navigation={navigation} title={title} /> });
  }, [navigation, title]);

  const onPress = async () => {
    if (shouldSwap) {
      // Logging is not awaited and its failure is swallowed, so analytics can neither delay nor
      // block the navigation.
      analyticsService.logEvent('remove_device').catch(() => {});
      navigation.navigate(Routes.Webview, { uri: `${getUrlByKey('mqv.url.membership')}#change-access` });
      return;
    }
    try {
      await dispatch.memberModel.updateMemberDeviceInfo();
    } catch (error) {
      // Returning after the report skips the navigation below, which would otherwise suggest that
      // the registration had worked.
      QVNewRelic.recordQREvent('failed to set device id', { error: String(error) });
      dispatch.snackbarModel.report({ message: translate('errors.generic') });
      return;
    }
    // When there is no screen to return to, the stack is reset to the main tabs as its single
    // route, so a later back action cannot lead to this screen again.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.MainTabs }] }));
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <Typography type="regularqva" style={styles.description}>
        {translate(texts.description)}
      </Typography>
      <View style={styles.illustration}>
        <IconComponent
          name={IconNames.QR}
          viewBox="0 0 24 24"
          width="60%"
          height="60%"
          color={theme.colors.primary.orange}
        />
      </View>
      <QVButton
        testID="activate-qr-code"
        wider
        title={translate(texts.button)}
        loading={loading}
        disabled={loading}
        onPress={() => void onPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white, padding: theme.margins.external },
  description: { marginBottom: theme.margins.external },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
