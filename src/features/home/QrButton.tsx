import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { holdStartForQrCode, startScreenDrawn } from '@/core/query/startRequestsGate';
import { theme } from '@/core/theme';
import { getHasQrAccess, warmQrCodeScreen } from '@/features/qr';
import { whenIdle } from '@/core/utils/whenIdle';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { IconNames } from '@/ui/icons/IconNames';
import { BUTTON_HEIGHT, QVButton } from '@/ui/QVButton';

const BAR_PADDING_VERTICAL = theme.margins.internal;

/** Height of the home screen's QR access bar: the button and the padding above and below it. */
export const QR_BUTTON_HEIGHT = BUTTON_HEIGHT + 2 * BAR_PADDING_VERTICAL;

const PRESSED_OPACITY = 0.8;

// The QR screen's first draw is run through a while after the bar is drawn, once the thread is
// free: a press at once is not kept waiting for it, and one at a person's pace finds it warm. On a
// phone the start keeps the thread busy for a while yet, so the warm-up goes ahead at the latest
// half a second after the bar's draw, before a person's press (about 600 ms after it shows).
const WARM_DELAY_MS = 200;
const WARM_IDLE_TIMEOUT_MS = 300;

function useQrScreenWarm(hasQrAccess: boolean): void {
  useEffect(() => {
    if (!hasQrAccess) return undefined;
    let cancelIdle: (() => void) | undefined;
    const delay = setTimeout(() => {
      cancelIdle = whenIdle(warmQrCodeScreen, WARM_IDLE_TIMEOUT_MS);
    }, WARM_DELAY_MS);
    return () => {
      clearTimeout(delay);
      cancelIdle?.();
    };
  }, [hasQrAccess]);
}

export type QrButtonProps = { onLayout?: (event: LayoutChangeEvent) => void };

/**
 * The bar over the bottom of the home screen that opens the member's QR code. Without QR access
 * it is an empty view of no height, which still reports its layout.
 */
export function QrButton({ onLayout }: QrButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasQrAccess = useSelector(getHasQrAccess);
  useQrScreenWarm(hasQrAccess);
  // A member may press the bar from the moment it is in the page: the start settles a while after
  // that, not after the start was ready, which on a slow phone comes long before the bar shows.
  useLayoutEffect(startScreenDrawn, []);

  if (!hasQrAccess) return <View onLayout={onLayout} />;

  const openQrCode = () => {
    // The start's heavier code waits for the code's paint, however slowly the phone draws it.
    holdStartForQrCode();
    navigation.navigate(Routes.QrCode);
    analyticsService.logEvent('open_qr', { view: 'home' }).catch(() => {});
  };
  return (
    <View style={styles.bar} onLayout={onLayout}>
      <QVButton
        testID="qr-access-button"
        title={translate('homescreen.accessButtonLabel')}
        icon={IconNames.QR}
        iconProps={{ fill: theme.colors.primary.white }}
        activeOpacity={PRESSED_OPACITY}
        onPress={openQrCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.opacity.white95,
    paddingHorizontal: theme.margins.external,
    paddingVertical: BAR_PADDING_VERTICAL,
  },
});
