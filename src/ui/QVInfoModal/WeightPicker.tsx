import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { range } from '@/core/utils';
import { decimalSeparator, translate } from '@/i18n';
import { QVScrollPicker, unSelectColor } from '@/ui/QVScrollPicker';
import { Typography } from '@/ui/Typography';

export type WeightPickerProps = {
  /** Kilograms; read when the picker is first drawn. */
  value?: number;
  style?: StyleProp<ViewStyle>;
};

export type WeightPickerHandle = { getValue(): number };

const KILOGRAMS = range(0, 299);
const TENTHS = range(0, 9);
const WHEEL_WIDTH = 48;

// Read when the picker's code loads, like the rest of the dialog's fixed texts.
let unitText: string | undefined;
const unit = () => (unitText ??= ` ${translate('generic.kg')}`);

function Wheel({ entries, value, onChange }: { entries: number[]; value: number; onChange(next: number): void }) {
  return (
    <View style={styles.wheel}>
      <QVScrollPicker
        dataSource={entries}
        selectedIndex={entries.indexOf(value)}
        onValueChange={(entry) => onChange(entry)}
        renderItem={(entry) =>
          entry === value ? (
            <Typography type="d8">{entry}</Typography>
          ) : (
            <Typography type="d7" style={styles.unselected}>
              {entry}
            </Typography>
          )
        }
      />
    </View>
  );
}

/** Whole kilograms and tenths; a fraction between two tenths goes to the nearer one. */
export function splitWeight(value: number): { whole: number; tenths: number } {
  const whole = Math.trunc(value);
  const tenths = Math.round((value - whole) * 10);
  return tenths === 10 ? { whole: whole + 1, tenths: 0 } : { whole, tenths };
}

/** Two wheels, whole kilograms and tenths, for a body weight. */
export const WeightPicker = forwardRef<WeightPickerHandle, WeightPickerProps>(function WeightPicker(
  { value = 0, style },
  ref,
) {
  // The weight is read once, when the picker is first drawn.
  const [whole, setWhole] = useState(() => splitWeight(value).whole);
  const [tenths, setTenths] = useState(() => splitWeight(value).tenths);

  useImperativeHandle(ref, () => ({ getValue: () => whole + tenths / 10 }), [whole, tenths]);

  return (
    <View style={[styles.area, style]}>
      <View style={styles.row}>
        <Wheel entries={KILOGRAMS} value={whole} onChange={setWhole} />
        {/* The app language's separator, as the weight is written on every other screen. */}
        <Typography type="d8" style={styles.separator}>
          {decimalSeparator()}
        </Typography>
        <Wheel entries={TENTHS} value={tenths} onChange={setTenths} />
        <Typography type="d8">{unit()}</Typography>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: theme.colors.primary.white },
  row: {
    marginTop: 20,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheel: { width: WHEEL_WIDTH },
  separator: { marginRight: theme.margins.internal },
  unselected: { color: unSelectColor },
});
