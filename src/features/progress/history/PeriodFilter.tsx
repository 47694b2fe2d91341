/*
 * Draws the row of period segments and reports presses to its parent. It works in two ways: a
 * parent may pass the selected value and so decide what is marked, or leave it out and let the
 * filter remember the last press itself. Labels come from the period table through translation
 * keys, while the raw value serves for logging, test ids and the callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackOpenTab } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';

import { DEFAULT_PERIODS, labelKeyOf, type PeriodFilterValue } from './periodFilterValues';

/**
 * V narrows the callback, the default and the selection to one set of periods, so they cannot
 * disagree in type.
 */
export type PeriodFilterProps<V extends PeriodFilterValue> = {
  onSelect: (value: V) => void;
  viewName: string;
  values?: readonly V[];
  defaultValue?: V;
  /** The selected period, for a parent that holds it; a filter drawn again then still shows it. */
  value?: V;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pill of equally wide period segments; every press is logged, the selected segment's too. */
export function PeriodFilter<V extends PeriodFilterValue>({
  onSelect,
  viewName,
  values = DEFAULT_PERIODS as readonly V[],
  defaultValue = 'Week' as V,
  value,
  isDisabled = false,
  style,
}: PeriodFilterProps<V>) {
  // The initial value is taken on the first draw alone. Later changes of the prop are not copied
  // into this state; they win through the next line instead.
  const [ownSelection, setSelected] = useState<V>(value ?? defaultValue);
  const selected = value ?? ownSelection;
  const { width } = useWindowDimensions();
  // Shares the window's width, less both outer margins, among the segments. With a width of 400,
  // margins of 20 and three periods, each gets 360 / 3 = 120. The lower bound of 1 avoids dividing
  // by zero for an empty list.
  const segmentWidth = (width - 2 * theme.margins.external) / Math.max(values.length, 1);
  // Pressing the marked segment again goes through here too, so onSelect must cope with an
  // unchanged value.
  const press = (value: V) => {
    void trackOpenTab({ view: viewName, target: value });
    onSelect(value);
    setSelected(value);
  };
  return (
    <View style={[styles.row, isDisabled && styles.disabled, style]}>
      {values.map((value) => {
        // If the selected value is not among the values shown, no segment is marked.
        const active = value === selected;
        return (
          <Pressable
            key={value}
            testID={`${viewName}-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => press(value)}
            style={[styles.segment, { width: segmentWidth }, active && styles.selected]}
          >
            <Typography
              type={active ? 'h13' : 'b7'}
              fontSize={12}
              lineHeight={16}
              style={active ? styles.selectedText : styles.text}
            >
              {translate(labelKeyOf(value))}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hidden overflow clips the segments to the pill's rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: theme.colors.primary.jerseyGrey,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  segment: { height: 28, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  selected: { backgroundColor: theme.colors.primary.orange },
  text: { color: theme.colors.primary.anthracite, textTransform: 'none' },
  selectedText: { color: theme.colors.primary.white, textTransform: 'none' },
});
