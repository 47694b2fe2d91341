/*
 * Draws one row of the training history and prepares the strings it shows. The two steps are kept
 * apart: the list makes the texts for an entry beforehand and passes them in, and the memoised row
 * lays them out without formatting or translating. Presses on the card or the share button hand
 * the entire entry back to the list, which knows where to go.
 */
import { memo } from 'react';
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

/** What a row shows of its entry, made once when the entry's page arrives rather than at each draw. */
export type TrainingHistoryTexts = { date: string; image: string; subtitle: string; shareLabel: string };

/** The row's texts in the app language of now. */
export function trainingHistoryTexts(item: TrainingHistoryEntry): TrainingHistoryTexts {
  // An entry without an end date gets an empty date and the formatter is not called for it. The
  // spread supplies image and subtitle, both chosen by the entry's source.
  return {
    date: item.endDate ? dateFormatUtils.formatPostDateTitle(item.endDate) : '',
    ...historyCardContent(item),
    shareLabel: translate('generic.share'),
  };
}

/**
 * The row is memoised with a shallow comparison, so the entry, the texts and both handlers must
 * keep their identity between draws for a redraw to be skipped. The texts must belong to the same
 * entry, as nothing here compares them.
 */
export type TrainingHistoryItemProps = {
  item?: TrainingHistoryEntry;
  index: number;
  handleOnCardPress: (item: TrainingHistoryEntry) => void;
  handleOnSharePress: (item: TrainingHistoryEntry) => void;
  /** The list's texts for the entry, made when its page arrived (`trainingHistoryTexts`). */
  texts: TrainingHistoryTexts;
};

/** One finished training: its end time, its card and a share button. */
export const TrainingHistoryItem = memo(function TrainingHistoryItem({
  item,
  index,
  handleOnCardPress,
  handleOnSharePress,
  texts,
}: TrainingHistoryItemProps) {
  // A missing entry draws nothing, not even the separator.
  if (!item) return null;
  // An empty image string means there is no picture. It is turned into undefined below, so the
  // card is not given a source with an empty address.
  const { date, image, subtitle, shareLabel } = texts;
  return (
    <View style={styles.item} testID={`trainingHistoryItem${index}`}>
      <Typography type="h13" style={styles.date}>
        {date}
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
          accessibilityLabel={shareLabel}
          hitSlop={theme.hitSlop}
          onPress={() => handleOnSharePress(item)}
        >
          <ShareIcon fill={theme.colors.primary.anthracite} />
        </Pressable>
      </View>
      <View style={styles.separator} />
    </View>
  );
});

/**
 * The row is as wide as the long card and centred, so the date and the share button line up with
 * the card's edges.
 */
const styles = StyleSheet.create({
  item: { width: LONG_CARD_WIDTH, alignSelf: 'center' },
  date: { marginBottom: theme.margins.internal },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.margins.internal },
  separator: { height: 1, backgroundColor: theme.colors.primary.jerseyGrey, marginVertical: theme.margins.gutters },
});
