import { memo, type Ref } from 'react';
import { StyleSheet, View, type SectionList, type ViewToken } from 'react-native';

import { theme } from '@/core/theme';

import { GroupClassCard } from '../GroupClassCard';
import type { GroupLesson } from '../groupLesson';
import { areSectionsEqual, isEmptyDayEntry, type EmptyDayEntry, type GroupClassSection } from './groupClassSchedule';
import { LESSON_CARD_HEIGHT } from './scheduleConstants';
import { ScheduleSectionList } from './ScheduleSectionList';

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

function ClassesList({
  sections,
  selectedClubId,
  areFiltersApplied,
  onScroll,
  listRef,
  handleOnViewableItemsChanged,
  handleSelectLesson,
}: GroupClassesListProps) {
  return (
    <ScheduleSectionList<GroupLesson, EmptyDayEntry, GroupClassSection>
      key={selectedClubId}
      listRef={listRef}
      testID="groupClassesList"
      sections={sections}
      areFiltersApplied={areFiltersApplied}
      onScroll={onScroll}
      keyExtractor={(_entry, index) => String(index)}
      isEmptyDay={isEmptyDayEntry}
      renderLesson={(lesson, index) => (
        <GroupClassCard lessonId={lesson.id ?? ''} index={index} onPress={handleSelectLesson(lesson)} />
      )}
      ItemSeparatorComponent={Divider}
      onViewableItemsChanged={handleOnViewableItemsChanged}
      maintainVisibleContentPosition={KEEP_POSITION}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

export const GroupClassesList = memo(ClassesList, areSectionsEqual);

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: theme.colors.primary.jerseyGrey, marginHorizontal: theme.margins.external },
});
