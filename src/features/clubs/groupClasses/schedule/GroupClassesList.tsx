import { memo, type Ref } from 'react';
import { StyleSheet, View, type SectionList, type ViewToken } from 'react-native';

import { theme } from '@/core/theme';
import { useMotionKit } from '@/ui/loadMotionKit';
import { Typography } from '@/ui/Typography';

import { GroupClassCard } from '../GroupClassCard';
import type { GroupLesson } from '../groupLesson';
import { EmptyContent } from './EmptyContent';
import { areSectionsEqual, isEmptyDayEntry, type EmptyDayEntry, type GroupClassSection } from './groupClassSchedule';
import { LESSON_CARD_HEIGHT, LESSON_HEADER_HEIGHT } from './scheduleConstants';

type Entry = GroupLesson | EmptyDayEntry;

export type VisibleEntries = { viewableItems: ViewToken<Entry>[] };

export type GroupClassesListProps = {
  sections: GroupClassSection[];
  selectedClubId?: string;
  areFiltersApplied: boolean;
  onScroll: unknown;
  listRef: Ref<SectionList<Entry, GroupClassSection>>;
  handleOnViewableItemsChanged: (info: VisibleEntries) => void;
  handleSelectLesson: (lesson: GroupLesson) => () => void;
};

const KEEP_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: LESSON_CARD_HEIGHT };

export function ScheduleSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Typography fontFamily="trebleHeavy" fontSize={12}>
        {title}
      </Typography>
    </View>
  );
}

function ClassesList({
  sections,
  selectedClubId,
  areFiltersApplied,
  onScroll,
  listRef,
  handleOnViewableItemsChanged,
  handleSelectLesson,
}: GroupClassesListProps) {
  const { AnimatedSectionList, fixedSectionLayout } = useMotionKit();
  if (sections.length === 0) return <EmptyContent areFiltersApplied={areFiltersApplied} />;
  return (
    <AnimatedSectionList<Entry, GroupClassSection>
      key={selectedClubId}
      ref={listRef}
      testID="groupClassesList"
      sections={sections}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) =>
        isEmptyDayEntry(item) ? (
          <EmptyContent />
        ) : (
          <GroupClassCard lessonId={item.id ?? ''} index={index} onPress={handleSelectLesson(item)} />
        )
      }
      ItemSeparatorComponent={Divider}
      renderSectionHeader={({ section }) => <ScheduleSectionHeader title={section.title} />}
      stickySectionHeadersEnabled={false}
      getItemLayout={fixedSectionLayout(sections, LESSON_CARD_HEIGHT, LESSON_HEADER_HEIGHT)}
      onViewableItemsChanged={handleOnViewableItemsChanged}
      ListFooterComponent={<View style={styles.footer} />}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      maintainVisibleContentPosition={KEEP_POSITION}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

export const GroupClassesList = memo(ClassesList, areSectionsEqual);

const styles = StyleSheet.create({
  header: {
    height: LESSON_HEADER_HEIGHT,
    paddingTop: theme.margins.gutters,
    marginHorizontal: theme.margins.external,
  },
  divider: { height: 1, backgroundColor: theme.colors.primary.jerseyGrey, marginHorizontal: theme.margins.external },
  footer: { height: LESSON_CARD_HEIGHT + LESSON_HEADER_HEIGHT },
});
