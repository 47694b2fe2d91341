/*
 * Draws one bordered row with an info icon, a message and, depending on the props, ways to act on
 * it. Both the highlighted text and the arrow call the same onArrowPress, so the row has a single
 * action.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';
import { ArrowRightIcon, InfoIcon } from '@/ui/icons';

const ICON_SIZE = 24;

/**
 * highlightText is shown only together with onArrowPress; given alone it has no effect. Without
 * onArrowPress the row is plain information.
 */
export type EmptyProps = { message: string; onArrowPress?: () => void; highlightText?: string };

/** An info row for a value the member has not given yet, with an optional way to give it. */
export function Empty({ message, onArrowPress, highlightText }: EmptyProps) {
  return (
    <View style={styles.row} testID="emptyInfo">
      <InfoIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primary.anthracite} />
      <View style={styles.texts}>
        <Typography type="b5" style={styles.message}>
          {message}
        </Typography>
        {highlightText && onArrowPress ? (
          <Pressable onPress={onArrowPress}>
            <Typography type="b7">{highlightText}</Typography>
          </Pressable>
        ) : null}
      </View>
      {onArrowPress ? (
        <Pressable onPress={onArrowPress} testID="emptyArrow" hitSlop={8}>
          <ArrowRightIcon fill={theme.colors.primary.anthracite} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take the width left between the icons, so a long message wraps and the arrow stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 4,
    borderColor: theme.colors.primary.jerseyGrey,
    marginTop: 16,
    padding: theme.margins.internal,
  },
  texts: { flex: 1, marginHorizontal: theme.margins.internal },
  message: { fontSize: 12, lineHeight: 19.2 },
});
