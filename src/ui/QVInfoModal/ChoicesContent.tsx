/*
 * Draws a menu of choices as a column of rows with a close button below. The rows come straight
 * from choiceMenu in its order, and a press hands onClose to the item's own handler. Nothing is
 * stored here: selected marks come from the items, so whoever owns the list has to update it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChoiceMenuItem } from '@/backend/store';
import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';
import QVButton from '@/ui/VariantButton';

/**
 * An empty choiceMenu leaves just the optional title and the close button.
 */
export type ChoicesContentProps = {
  choiceMenu: readonly ChoiceMenuItem[];
  title?: string;
  /** Rows show a selection circle and left-aligned text. */
  isSelectable?: boolean;
  closeText?: string;
  /**
   * Called by the close button directly; a row press does not close the menu unless the item's
   * handler calls it.
   */
  onClose: () => void;
};

const { anthracite, jerseyGrey, orange, white } = theme.colors.primary;

/**
 * The test id differs by state, so a test can tell a chosen row without looking at styles.
 */
function SelectionCircle({ selected }: { selected: boolean }) {
  return (
    <View testID={selected ? 'choiceSelected' : 'choiceNotSelected'} style={[styles.ring, selected && styles.ringOn]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** An action menu: a row per choice and a close button; no accept. */
export function ChoicesContent({ choiceMenu, title, isSelectable = false, closeText, onClose }: ChoicesContentProps) {
  // Delete items are written in red, and isSelectable changes the text type, the alignment and
  // whether circles appear. A missing isSelected counts as not selected.
  return (
    <View style={styles.container}>
      <View style={styles.panel}>
        {title ? (
          <View style={styles.titleBand}>
            <Typography type="h8_2" uppercase>
              {title}
            </Typography>
          </View>
        ) : null}
        {choiceMenu.map((item, index) => (
          <TouchableOpacity
            // Rows are found by position; an item's own test id names the action, not the row.
            key={`${index}-${item.title}`}
            testID={`choice${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => item.onPress?.(onClose)}
          >
            <Typography
              type={isSelectable ? 'b4' : 'h11'}
              align={isSelectable ? 'left' : 'center'}
              style={[styles.label, { color: item.isDelete ? theme.colors.status.red : anthracite }]}
            >
              {item.title}
            </Typography>
            {isSelectable ? <SelectionCircle selected={Boolean(item.isSelected)} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <QVButton testID="closeChoicesModal" title={closeText} onPress={onClose} />
    </View>
  );
}

/**
 * Margin under the title band and the rows; the panel's grey shows through it as the dividing
 * line.
 */
const HAIRLINE = 0.5;

/**
 * Ring and dot are circles because each radius is half the side, 9 of 18 and 5 of 10.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginHorizontal: theme.margins.external },
  panel: { backgroundColor: jerseyGrey, marginBottom: theme.margins.internal },
  titleBand: {
    backgroundColor: white,
    paddingHorizontal: theme.margins.external,
    paddingVertical: theme.margins.gutters,
    marginBottom: HAIRLINE,
  },
  row: {
    backgroundColor: white,
    minHeight: 48,
    paddingHorizontal: theme.margins.external,
    paddingVertical: 12,
    marginBottom: HAIRLINE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: jerseyGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: anthracite },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: orange },
});
