import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { VisitCalendar, VisitIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { NumberCounter } from './NumberCounter';

const MOST_SHOWN = 9999;

/** One count tile: a title, an icon with the counter, and the visits label. */
export function VisitDashboard({
  title,
  visitNumber = 0,
  isTotal = false,
}: {
  title: string;
  visitNumber?: number;
  isTotal?: boolean;
}) {
  const Icon = isTotal ? VisitIcon : VisitCalendar;
  return (
    <View style={styles.tile} testID={isTotal ? 'visitTotalTile' : 'visitPeriodTile'}>
      <Typography type="h11">{title}</Typography>
      <View style={styles.row}>
        <Icon />
        <View style={styles.counter}>
          <NumberCounter value={visitNumber} isColored={!isTotal} />
          {visitNumber > MOST_SHOWN ? <Typography type="h3">+</Typography> : null}
        </View>
      </View>
      <Typography type="d11">{translate('profile.visitsLabel')}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: theme.colors.primary.white, borderRadius: 8, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  counter: { flexDirection: 'row', marginLeft: theme.margins.internal },
});
