/*
 * Renders one pressable segment per period and reports the pressed one to the parent, which holds
 * the active period; the highlight moves only when the parent passes a new one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import type { PeriodType } from '@/ui/charts';
import { Typography } from '@/ui/Typography';

/**
 * The order decides both the segments' order and their test ids: week is timePeriod0, year is
 * timePeriod2.
 */
export const PERIODS: readonly PeriodType[] = ['week', 'month', 'year'];

export type TimePeriodSelectorProps = { activePeriod: PeriodType; onPress(period: PeriodType): void };

/** Week, month or year, as three segments of one rounded row. */
export function TimePeriodSelector({ activePeriod, onPress }: TimePeriodSelectorProps) {
  return (
    <View style={styles.row}>
      {PERIODS.map((period, index) => {
        // The periods differ from each other, so at most one segment is active. Pressing it calls
        // onPress again with the same period.
        const active = period === activePeriod;
        return (
          <Pressable
            key={period}
            testID={`timePeriod${index}`}
            accessibilityState={{ selected: active }}
            style={[styles.segment, active && styles.active]}
            onPress={() => onPress(period)}
          >
            <Typography type={active ? 'd6' : 'd7'} style={active ? styles.activeText : undefined}>
              {translate(`generic.${period}`)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.jerseyGrey,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  active: { backgroundColor: theme.colors.primary.orange },
  activeText: { color: theme.colors.primary.white },
});
