/*
 * Draws the bar over a running workout and drives its elapsed-time count. The starting seconds,
 * the running flag and the update callback go into the timer hook, and the returned counter is
 * shown as text. The store decides whether the QR button appears, while both buttons only call
 * back to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { secondsToMinutesString } from '@/core/dates/durationText';
import { getHasQrAccess } from '@/features/qr';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { CloseIcon, QRIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { useTimer } from './useTimer';

export type WorkoutPlayerHeaderProps = {
  /**
   * Passed on to the timer hook; the bar itself looks the same whether the workout runs or not.
   */
  isRunning: boolean;
  shouldHide?: boolean;
  onClose: () => void;
  onUpdateTime?: (seconds: number) => void;
  onPressQrCode: () => void;
  /** Where the count starts: a resumed workout goes on from its earlier seconds. */
  initialSeconds?: number;
};

/** The bar over the running player: close, the elapsed time (counting while running) and the QR code. */
export function WorkoutPlayerHeader({
  isRunning,
  shouldHide,
  onClose,
  onUpdateTime,
  onPressQrCode,
  initialSeconds = 0,
}: WorkoutPlayerHeaderProps) {
  // Called before the shouldHide check, so the timer hook stays mounted while the bar is hidden
  // and its state outlives the hiding.
  const { counter } = useTimer({ initialValue: initialSeconds, mode: 'countUp', isRunning, onUpdate: onUpdateTime });
  const hasQrAccess = useSelector(getHasQrAccess);
  const insets = useSafeAreaInsets();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would skip them when the flag changes.
  if (shouldHide) return null;
  const white = theme.colors.primary.white;
  return (
    <View style={[styles.bar, { top: insets.top }]}>
      <View style={styles.left}>
        <Pressable onPress={onClose} hitSlop={theme.hitSlop} style={styles.close} testID="close-workout-modal">
          <CloseIcon fill={white} />
        </Pressable>
        <Typography type="h9_2" light testID="WorkoutHeader">
          {secondsToMinutesString(counter)}
        </Typography>
      </View>
      {hasQrAccess ? (
        <Pressable onPress={onPressQrCode} hitSlop={theme.hitSlop} style={styles.button} testID="qrButton">
          <QRIcon fill={white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar has no top here because that depends on the device's safe-area inset and is added at
 * render time.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 64, height: 32, marginLeft: theme.margins.external, justifyContent: 'center' },
  button: { width: 64, height: 32, alignItems: 'center', justifyContent: 'center' },
});
