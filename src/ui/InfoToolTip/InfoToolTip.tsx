import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPeopleId, useSelector } from '@/backend/store';
import { HALF_SEC_IN_MS } from '@/core/constants';
import { getSkippedTooltipMembers } from '@/core/remoteConfig';
import { theme } from '@/core/theme';
import { androidStatusBarHeight } from '@/core/utils';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { translate } from '@/i18n';
import { BackButton } from '@/ui/HeaderButtons';
import { Typography } from '@/ui/Typography';

import { Tooltip, type TooltipPlacement } from './Tooltip';

export type InfoToolTipProps = {
  children?: ReactNode;
  title?: string;
  text?: string;
  /** Followed after `delayInMS`, both ways. */
  isVisible?: boolean;
  delayInMS?: number;
  /** The box reads "Got it" instead of "Next". */
  isEnd?: boolean;
  showButton?: boolean;
  goBack?: () => void;
  onClose?: () => void;
  placement?: TooltipPlacement;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
};

/** A walkthrough tip anchored to its child; never shown to members on the remote skip list. */
export function InfoToolTip({
  children,
  title,
  text,
  isVisible,
  delayInMS = HALF_SEC_IN_MS,
  isEnd = false,
  showButton = true,
  goBack,
  onClose,
  ...tooltipSettings
}: InfoToolTipProps) {
  const [shown, setShown] = useState(false);
  const peopleId = useSelector(getPeopleId);
  const insets = useSafeAreaInsets();
  const focused = useScreenFocus();
  // A tip describes its own screen: while another screen covers it the tip waits, and comes back
  // (after the same delay) when its screen is in front again.
  const wanted = Boolean(isVisible) && focused;

  useEffect(() => {
    const timer = setTimeout(() => setShown(wanted), delayInMS ?? HALF_SEC_IN_MS);
    return () => clearTimeout(timer);
  }, [wanted, delayInMS]);

  const skipped = getSkippedTooltipMembers().includes(peopleId ?? '');

  const close = () => {
    onClose?.();
    setShown(false);
  };

  const content = (
    <View style={styles.column}>
      {goBack ? <BackButton handlePress={goBack} style={styles.back} /> : null}
      {title ? (
        <Typography type="h8_2" uppercase style={styles.title}>
          {title}
        </Typography>
      ) : null}
      {text ? <Typography type="b4">{text}</Typography> : null}
      {showButton ? (
        <View testID="info-tooltip-button" style={styles.buttonRow}>
          <View style={styles.box}>
            <Typography type="h11" light uppercase>
              {translate(isEnd ? 'generic.gotIt' : 'generic.next')}
            </Typography>
          </View>
        </View>
      ) : null}
    </View>
  );

  return (
    <Tooltip
      key={`info-tooltip-${title}`}
      {...tooltipSettings}
      // Hiding for a covered screen is at once: its bubble must never stand over the next screen.
      isVisible={shown && focused && !skipped}
      allowChildInteraction={false}
      onClose={close}
      content={content}
      accessibilityLabel={title ?? text ?? ''}
      topAdjustment={Platform.OS === 'android' ? -androidStatusBarHeight : 0}
      displayInsets={{
        top: insets.top,
        bottom: insets.bottom,
        left: theme.margins.external,
        right: theme.margins.external,
      }}
      contentStyle={styles.bubble}
    >
      {children}
    </Tooltip>
  );
}

/** Whether the screen around this component is in front; always true outside a navigator. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 6 },
  column: { padding: theme.margins.gutters },
  back: { marginLeft: -5, marginBottom: theme.margins.internal },
  title: { marginBottom: theme.margins.internal },
  buttonRow: { marginTop: theme.margins.gutters, flexDirection: 'row', justifyContent: 'flex-end' },
  box: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: theme.margins.internal,
    backgroundColor: theme.colors.secondary.powerPurple,
  },
});
