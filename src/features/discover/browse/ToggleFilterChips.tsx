import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { analyticsService } from '@/core/analytics';

import { ChipList, type ChipItem } from './ChipList';

export type ToggleFilterChipsProps = {
  data: readonly ChipItem[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  analyticsView?: string;
  onChipPress?: (chip: ChipItem) => void;
  shouldWrap?: boolean;
};

const log = (event: string, filter: string | undefined, view: string | undefined) =>
  analyticsService.logEvent(event, { filter, view }).catch(() => {});

/** A single-choice chip row; it keeps its own selection from its first showing. */
export function ToggleFilterChips({
  data,
  contentContainerStyle,
  analyticsView,
  onChipPress,
  shouldWrap,
}: ToggleFilterChipsProps) {
  const [chips, setChips] = useState(() => data.map((chip) => ({ ...chip })));

  const handlePress = (pressed: ChipItem) => {
    const next = chips.map((chip) => {
      if (chip.value !== pressed.value) {
        void log('page_filter_removed', chip.value, analyticsView);
        return { ...chip, isSelected: false };
      }
      if (chip.isSelected) return chip;
      void log('page_filter_selected', chip.value, analyticsView);
      return { ...chip, isSelected: true };
    });
    setChips(next);
    onChipPress?.(pressed);
  };

  return (
    <ChipList
      data={chips}
      showRemoveIcon={false}
      shouldWrap={shouldWrap}
      contentContainerStyle={contentContainerStyle}
      onChipPress={handlePress}
    />
  );
}
