/*
 * Draws one pressable list row with a title, an optional arrow and an optional switch. The switch
 * position is local state seeded from the props, and a press on the row or on the switch flips it
 * and hands the new value to the caller. A row press also runs the plain press handler, which the
 * switch's own change does not.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { theme } from '@/core/theme';
import { ArrowRightIcon } from '@/ui/icons';
import { QVSwitch } from '@/ui/QVSwitch/QVSwitch';
import { Typography } from '@/ui/Typography';

/**
 * The native onPress is left out and declared again without its event argument, so callers can
 * pass plain functions.
 */
export type QaMenuButtonProps = Omit<PressableProps, 'onPress'> & {
  title: string;
  onPress?: () => void;
  arrowRight?: boolean;
  /** The switch's first position; later changes are not followed. */
  isEnabled?: boolean;
  /** With it the row has a switch, which the whole row toggles. */
  onSwitchPress?: (value: boolean) => void;
  /**
   * Rows draw only their top border, so the final row needs this to close the list with a bottom
   * one.
   */
  isLast?: boolean;
  /**
   * Also names the switch: "force" gives "force-switch". Without it the switch has no test id.
   */
  testID?: string;
};

/** A row of the QA lists. */
export function QaMenuButton({
  title,
  onPress,
  arrowRight = false,
  isEnabled = false,
  onSwitchPress,
  isLast = false,
  testID,
  ...pressableProps
}: QaMenuButtonProps) {
  const [position, setPosition] = useState(isEnabled);
  const flip = () => {
    const next = !position;
    setPosition(next);
    onSwitchPress?.(next);
  };
  // onPress runs before the flip, so it still sees the old position.
  const press = () => {
    onPress?.();
    if (onSwitchPress) flip();
  };
  // The caller's props are spread first, so the label, role, press handler and style below win
  // over any passed in.
  return (
    <Pressable
      {...pressableProps}
      testID={testID}
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={press}
      style={[styles.row, isLast && styles.last]}
    >
      <Typography fontFamily="trebleRegular" fontSize={14} style={styles.title}>
        {title}
      </Typography>
      <View style={styles.right}>
        {arrowRight ? <ArrowRightIcon width={20} height={20} fill={theme.colors.primary.anthracite} /> : null}
        {onSwitchPress ? (
          <QVSwitch
            value={position}
            onValueChange={flip}
            testID={testID ? `${testID}-switch` : undefined}
            accessibilityLabel={title}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margins.external,
    borderTopWidth: 1,
    borderTopColor: theme.colors.ui.grey,
  },
  last: { borderBottomWidth: 1, borderBottomColor: theme.colors.ui.grey },
  title: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.internal },
});
