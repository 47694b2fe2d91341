import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import type { SharedValue } from 'react-native-reanimated';

import { useMotionKit } from '@/ui/loadMotionKit';
import { QVLoader } from '@/ui/QVLoader';

import { useClub } from '../../useClub';
import { QVSelectorButton } from './QVSelectorButton';
import { CLUB_SELECTOR_CONTAINER, DIRECTION_DOWN, DIRECTION_UP, type ScrollDirection } from './scheduleConstants';

export type LessonClubSelectorProps = {
  scrollDirection: SharedValue<ScrollDirection>;
  onPressClubSelector: () => void;
  selectedClubId?: string;
  handleError: () => void;
  /** Not drawn: they decide when the selector redraws. */
  sections: unknown;
  selectedDate: number;
};

/** Height and opacity of the selector for a scroll direction; the initial "" shows it at once. */
export function selectorFold(direction: ScrollDirection): { height: number; opacity: number; animated: boolean } {
  'worklet';
  if (direction === DIRECTION_DOWN) return { height: 0, opacity: 0, animated: true };
  if (direction === DIRECTION_UP) return { height: CLUB_SELECTOR_CONTAINER, opacity: 1, animated: true };
  return { height: CLUB_SELECTOR_CONTAINER, opacity: 1, animated: false };
}

/** The selected club's name as a button that opens the club panel, folding away while the list scrolls down. */
function ClubSelector({ scrollDirection, onPressClubSelector, selectedClubId, handleError }: LessonClubSelectorProps) {
  const { Reanimated, useAnimatedStyle, withTiming } = useMotionKit();
  const { data: club, loading } = useClub(selectedClubId, handleError);
  const foldStyle = useAnimatedStyle(() => {
    const fold = selectorFold(scrollDirection.value);
    return fold.animated
      ? { height: withTiming(fold.height), opacity: withTiming(fold.opacity) }
      : { height: fold.height, opacity: fold.opacity };
  });

  if (loading) return <QVLoader containerStyle={styles.loader} />;
  return (
    <Reanimated.View style={[styles.container, foldStyle]} testID="clubSelector">
      {club ? (
        <QVSelectorButton testID="toggleClubSelector" title={club.displayName ?? ''} onPress={onPressClubSelector} />
      ) : null}
    </Reanimated.View>
  );
}

export const areClubDataEqual = (previous: LessonClubSelectorProps, next: LessonClubSelectorProps) =>
  JSON.stringify(previous.sections) === JSON.stringify(next.sections);

export const LessonClubSelector = memo(ClubSelector, areClubDataEqual);

const styles = StyleSheet.create({
  container: { overflow: 'hidden', marginHorizontal: theme.margins.gutters, marginTop: theme.margins.gutters },
  loader: { height: CLUB_SELECTOR_CONTAINER },
});
