import type { ReactElement, Ref } from 'react';
import { StyleSheet, View, type SectionList, type SectionListProps } from 'react-native';

import { theme } from '@/core/theme';
import { useMotionKit } from '@/ui/loadMotionKit';
import { Typography } from '@/ui/Typography';

import { EmptyContent } from './EmptyContent';
import { LESSON_CARD_HEIGHT, LESSON_HEADER_HEIGHT } from './scheduleConstants';

type DaySection<T> = { title: string; data: readonly T[] };

/** A list of `L` lessons per day, where a day without lessons holds one `E` stand-in entry. */
export type ScheduleSectionListProps<L, E, S extends DaySection<L | E>> = Omit<
  SectionListProps<L | E, S>,
  'sections' | 'onScroll' | 'renderItem' | 'renderSectionHeader' | 'getItemLayout'
> & {
  sections: S[];
  areFiltersApplied: boolean;
  onScroll: unknown;
  listRef: Ref<SectionList<L | E, S>>;
  isEmptyDay: (entry: L | E) => entry is E;
  renderLesson: (lesson: L, index: number) => ReactElement;
};

export function ScheduleSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Typography fontFamily="trebleHeavy" fontSize={12}>
        {title}
      </Typography>
    </View>
  );
}

/**
 * The day sections of a schedule, cards and headers of fixed heights so a day can be scrolled to;
 * the empty block when there are no days at all, and its short form for a day without lessons.
 */
export function ScheduleSectionList<L, E, S extends DaySection<L | E>>({
  sections,
  areFiltersApplied,
  onScroll,
  listRef,
  isEmptyDay,
  renderLesson,
  ...listProps
}: ScheduleSectionListProps<L, E, S>) {
  const { AnimatedSectionList, fixedSectionLayout } = useMotionKit();
  if (sections.length === 0) return <EmptyContent areFiltersApplied={areFiltersApplied} />;
  return (
    <AnimatedSectionList<L | E, S>
      {...listProps}
      ref={listRef}
      sections={sections}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => (isEmptyDay(item) ? <EmptyContent /> : renderLesson(item as L, index))}
      renderSectionHeader={({ section }) => <ScheduleSectionHeader title={section.title} />}
      stickySectionHeadersEnabled={false}
      getItemLayout={fixedSectionLayout(sections, LESSON_CARD_HEIGHT, LESSON_HEADER_HEIGHT)}
      ListFooterComponent={<View style={styles.footer} />}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  header: {
    height: LESSON_HEADER_HEIGHT,
    paddingTop: theme.margins.gutters,
    marginHorizontal: theme.margins.external,
  },
  footer: { height: LESSON_CARD_HEIGHT + LESSON_HEADER_HEIGHT },
});
