import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSnackbarModel, getSnackbarModelMessage, useDispatch, useSelector } from '@/backend/store';
import { trackTriggerError } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate, useLanguage } from '@/i18n';
import { getCurrentViewName } from '@/navigation/navigationRef';
import { Animated } from '@/platform/animated';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Typography } from '@/ui/Typography';
import { CloseIcon } from '@/ui/icons/registry';

export const SNACKBAR_ANIMATION_MS = 300;
/** How far below its resting place the bar starts and ends. */
export const INITIAL_VALUE = 50;

// Timers take at most this many milliseconds; longer waits are made of several.
const MAX_TIMER_MS = 2147483647;

/** Calls `done` after `ms`, however long; returns the cancel function. */
function waitFor(ms: number, done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const arm = (left: number) => {
    timer = setTimeout(() => (left > MAX_TIMER_MS ? arm(left - MAX_TIMER_MS) : done()), Math.min(left, MAX_TIMER_MS));
  };
  arm(ms);
  return () => clearTimeout(timer);
}

type Phase = 'showing' | 'shown' | 'hiding';

/**
 * The one message bar: slides in, stays for the message's display time, slides out and then
 * clears the message. A message reported meanwhile replaces the text and restarts the display time; one
 * reported while the bar slides out brings it back.
 */
export function SnackBar() {
  const dispatch = useDispatch();
  // Every report is a new record, even one with the same text as the bar shows.
  const report = useSelector(getSnackbarModel);
  const { duration, actionType, errorType } = report;
  // A message given by its key is looked up as the bar draws, again when the texts change.
  useLanguage();
  const message = useSelector(getSnackbarModelMessage);
  const { bottom } = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>('showing');
  const [progress] = useState(() => new Animated.Value(0));
  const [firstShown] = useState({ message, errorType });
  const [keyboardHeight] = useState(() => (Platform.OS === 'ios' ? (Keyboard.metrics()?.height ?? 0) : 0));
  const [reportShown, setReportShown] = useState(report);
  if (report !== reportShown) {
    setReportShown(report);
    // The slide-out ends by clearing the model: a message reported meanwhile would be lost with it.
    if (phase === 'hiding') setPhase('showing');
  }

  useEffect(() => {
    void trackTriggerError({ view: getCurrentViewName(), type: firstShown.errorType, error: firstShown.message });
  }, [firstShown]);

  useEffect(() => {
    if (phase === 'shown') return;
    const animation = Animated.timing(progress, {
      toValue: phase === 'showing' ? 1 : 0,
      duration: SNACKBAR_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (phase === 'showing') setPhase('shown');
      else dispatch.snackbarModel.clear();
    });
    return () => animation.stop();
  }, [dispatch, phase, progress]);

  useEffect(() => {
    if (phase !== 'shown') return;
    return waitFor(duration * 1000, () => setPhase('hiding'));
  }, [duration, report, phase]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [INITIAL_VALUE, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 0, 1, 1] });

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : 'height'}
      style={styles.container}
      pointerEvents="box-none"
    >
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.spacing,
          { paddingBottom: bottom, marginBottom: keyboardHeight, opacity, transform: [{ translateY }] },
        ]}
      >
        {/* Read out as it comes, by its message. */}
        <View style={styles.bar} accessibilityRole="alert" testID="snackbar">
          <Typography type="regularqva" light style={styles.message}>
            {message}
          </Typography>
          <SnackBarAction actionType={actionType} onPress={() => setPhase('hiding')} />
        </View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

function SnackBarAction({ actionType, onPress }: { actionType: string; onPress: () => void }) {
  if (actionType === 'NONE') return null;
  return (
    <TouchableOpacity
      style={styles.action}
      // The okay button reads its text; the close icon says nothing of itself.
      accessibilityLabel={actionType === 'OKAY' ? undefined : translate('generic.close')}
      testID={`snackbar-${actionType}`}
      accessibilityRole="button"
      hitSlop={theme.hitSlop}
      onPress={onPress}
    >
      {actionType === 'OKAY' ? (
        <Typography fontFamily="trebleRegular" fontSize={14} uppercase style={styles.okay}>
          {translate('generic.okay')}
        </Typography>
      ) : (
        <CloseIcon fill={theme.colors.primary.white} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  spacing: { marginHorizontal: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    padding: 6,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.primary.anthracite,
  },
  message: { flex: 1, margin: theme.margins.internal },
  action: { marginHorizontal: theme.margins.internal },
  okay: { color: theme.colors.primary.orange },
});
