/*
 * Renders one pill-shaped button per body metric and reports the pressed one through onSelect. It
 * keeps no state of its own: the caller passes activeDataType in, and a press changes the
 * highlight once the caller hands back the new type. StatsDetail uses it this way, with its own
 * dataType state as the source.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';
import { IconComponent, IconNames } from '@/ui/icons';

import type { HealthDataType } from './bodyMetricTables';

/**
 * The map is partial: a type without an entry here, such as steps, gets no button. The labels are
 * translation keys, resolved by translate at render.
 */
const OPTIONS: Partial<Record<HealthDataType, { label: string; icon: string }>> = {
  bone: { label: 'progressbodycompositionfilter.boneLabel', icon: IconNames.BONE },
  muscle: { label: 'progressbodycompositionfilter.muscleLabel', icon: IconNames.MUSCLE },
  fat: { label: 'progressbodycompositionfilter.fatLabel', icon: IconNames.FAT },
  water: { label: 'progressbodycompositionfilter.waterLabel', icon: IconNames.WATER },
};

const ICON_SIZE = 16;

export type StatSwitchOptionsProps = {
  dataTypes: readonly HealthDataType[];
  onSelect(type: HealthDataType): void;
  activeDataType: HealthDataType;
};

/** Switches between the metrics of one statistic (body composition). */
export function StatSwitchOptions({ dataTypes, onSelect, activeDataType }: StatSwitchOptionsProps) {
  // With a single metric there is nothing to choose, so callers can pass their list without
  // checking its length.
  if (dataTypes.length <= 1) return null;
  return (
    <View style={styles.row}>
      {dataTypes.map((type, index) => {
        // A skipped type still uses up its index: for fat, steps and water the buttons are
        // statSwitchOption0 and statSwitchOption2.
        const option = OPTIONS[type];
        if (!option) return null;
        const active = type === activeDataType;
        const color = active ? theme.colors.primary.white : theme.colors.primary.anthracite;
        return (
          <Pressable
            key={type}
            testID={`statSwitchOption${index}`}
            accessibilityState={{ selected: active }}
            style={[styles.button, active && styles.active]}
            onPress={() => onSelect(type)}
          >
            <IconComponent name={option.icon} color={color} width={ICON_SIZE} height={ICON_SIZE} />
            <Typography type="d9" style={[styles.label, { color }]}>
              {translate(option.label)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 15 is half the button's height of 30, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.margins.gutters },
  button: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margins.internal,
    borderRadius: 15,
    backgroundColor: theme.colors.primary.jerseyGrey,
  },
  active: { backgroundColor: theme.colors.primary.orange },
  label: { marginLeft: 4 },
});
