import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { deviceHealth, type HealthStoreKind } from '@/platform/health';
import { AppleHealthIcon, GoogleFitIcon } from '@/ui/icons';
import { LineSpacer } from '@/ui/Layout';
import { QVSwitch } from '@/ui/QVSwitch';
import { Typography } from '@/ui/Typography';

import { useDeviceHealthAccess } from './deviceHealthAccess';
import { useHealthConsent, useIsHealthConnectIsInstalled } from './useHealthConsent';

const STORE_TEXTS: Record<HealthStoreKind, { description: string; label: string; Icon: typeof GoogleFitIcon }> = {
  healthConnect: {
    description: 'Progresschart.healthAppsConnectionGoogleFitDescription',
    label: 'generic.androidHealthConnect',
    Icon: GoogleFitIcon,
  },
  healthKit: {
    description: 'Progresschart.healthAppsConnectionAppleDescription',
    label: 'generic.appleHealth',
    Icon: AppleHealthIcon,
  },
};

const ICON_SIZE = 32;

/** The row that connects the app to the phone's health store or disconnects it; nothing on the web. */
export function HealthButton() {
  const store = deviceHealth.store();
  return store ? <HealthToggle store={store} /> : null;
}

function HealthToggle({ store }: { store: HealthStoreKind }) {
  const dispatch = useDispatch();
  const { isEnabled, askForPermission, disableDeviceMeasurements } = useDeviceHealthAccess({ checkPermissions: true });
  const { hasApprovedConsent, askForToApproveConsent } = useHealthConsent();
  const { hasHealthConnect } = useIsHealthConnectIsInstalled();
  const [isBusy, setIsBusy] = useState(false);
  // Two taps in one frame both see the flag unset; the ref stops the second at once.
  const running = useRef(false);
  const { description, label, Icon } = STORE_TEXTS[store];

  const toggleHealth = async () => {
    if (!hasHealthConnect) {
      dispatch.modalModel.setInfo({
        visible: true,
        title: translate('healthconnect.title'),
        subtitle: translate('healthconnect.bodytext'),
        closeText: translate('healthconnect.cta'),
      });
      return;
    }
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    try {
      await (isEnabled ? disableDeviceMeasurements() : askForPermission());
    } catch (error) {
      QVNewRelic.recordEvent('health_button_error', { error });
      dispatch.snackbarModel.setMessage({ message: translate('errors.generic') });
    } finally {
      running.current = false;
      setIsBusy(false);
    }
  };

  const onPress = () => {
    if (hasApprovedConsent) void toggleHealth();
    else askForToApproveConsent(() => void toggleHealth());
  };

  return (
    <View>
      <View style={styles.heading}>
        <LineSpacer />
        {isEnabled ? null : (
          <>
            <Typography type="h8" style={styles.title}>
              {translate('progresschart.healthAppsConnectionShareDataTitle')}
            </Typography>
            <Typography type="b5">{translate(description)}</Typography>
          </>
        )}
      </View>
      {/* The row is the one press target, read as the switch it shows; the switch is drawn for its look. */}
      <Pressable
        testID="healthButton"
        style={styles.row}
        onPress={onPress}
        disabled={isBusy}
        accessibilityRole="switch"
        accessibilityLabel={translate(label)}
        accessibilityState={{ checked: isEnabled, busy: isBusy, disabled: isBusy }}
      >
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
        <Typography type="b4" style={styles.label}>
          {translate(label)}
        </Typography>
        {isBusy ? (
          <ActivityIndicator testID="healthButtonBusy" color={theme.colors.primary.orange} />
        ) : (
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <QVSwitch testID="healthSwitch" value={isEnabled} onValueChange={onPress} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: theme.margins.internal, marginBottom: theme.margins.gutters },
  title: { marginTop: theme.margins.gutters },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margins.gutters,
    paddingVertical: theme.margins.internal,
  },
  label: { flex: 1 },
});
