import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { TABS_HEIGHT } from '@/ui/headers/headerStyles';
import { IconNames } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVButton } from '@/ui/QVButton';

const { orange, darkOrange } = theme.colors.gradients.orangeShimmer;
const GRADIENT = [orange, darkOrange, orange];
const LOCATIONS = [0, 0.36, 1];

/** A copy of the home screen's QR access button that takes no presses. */
export function QrCodeAccess() {
  const { bottom } = useSafeAreaInsets();
  const bottomSpacing = bottom >= theme.margins.external ? bottom : 0;
  const lift = Platform.OS === 'ios' ? 8 : 14;
  return (
    <LinearGradient
      testID="qrCodeAccess"
      colors={GRADIENT}
      locations={LOCATIONS}
      angle={135}
      style={[styles.bar, { bottom: bottomSpacing + TABS_HEIGHT + lift }]}
    >
      <QVButton
        title={translate('homescreen.accessButtonLabel')}
        icon={IconNames.QR}
        iconProps={{ fill: theme.colors.primary.white }}
        disabledPress
        style={styles.button}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: theme.margins.external, right: theme.margins.external },
  button: { backgroundColor: 'transparent' },
});
