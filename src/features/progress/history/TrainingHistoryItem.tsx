import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { LongCardItem } from '@/features/shared/cards/cardItems';
import { LONG_CARD_WIDTH } from '@/features/shared/cards/cardSizes';
import { translate } from '@/i18n';
import { ShareIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { HISTORY_VIEW, historyCardContent } from './historyActions';
import type { TrainingHistoryEntry } from './useTrainingHistoryList';

export type TrainingHistoryItemProps = {
  item?: TrainingHistoryEntry;
  index: number;
  handleOnCardPress: (item: TrainingHistoryEntry) => void;
  handleOnSharePress: (item: TrainingHistoryEntry) => void;
};

/** One finished training: its end time, its card and a share button. */
export function TrainingHistoryItem({ item, index, handleOnCardPress, handleOnSharePress }: TrainingHistoryItemProps) {
  if (!item) return null;
  const { image, subtitle } = historyCardContent(item);
  return (
    <View style={styles.item} testID={`trainingHistoryItem${index}`}>
      <Typography type="h13" style={styles.date}>
        {item.endDate ? dateFormatUtils.formatPostDateTitle(item.endDate) : ''}
      </Typography>
      <LongCardItem
        image={image ? { uri: image } : undefined}
        title={item.title}
        subtitle={subtitle}
        view={HISTORY_VIEW}
        onPress={() => handleOnCardPress(item)}
      />
      <View style={styles.shareRow}>
        <Pressable
          testID="shareWorkoutButton"
          accessibilityRole="button"
          accessibilityLabel={translate('generic.share')}
          hitSlop={theme.hitSlop}
          onPress={() => handleOnSharePress(item)}
        >
          <ShareIcon fill={theme.colors.primary.anthracite} />
        </Pressable>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: LONG_CARD_WIDTH, alignSelf: 'center' },
  date: { marginBottom: theme.margins.internal },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.margins.internal },
  separator: { height: 1, backgroundColor: theme.colors.primary.jerseyGrey, marginVertical: theme.margins.gutters },
});
