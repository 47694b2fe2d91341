import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type SectionList } from 'react-native';

import { useDispatch, useSelector, type RootState } from '@/backend/store';
import { analyticsService, trackOpenContentCard, trackToggleFilterDrawer } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useFilter, type FilterApplyReport, type FilterQuery, type FilterSelection } from '@/features/shared/filter';
import { Routes } from '@/core/routes';

import type { TransformedClubLesson } from '../clubLessons';
import type { ClubLessonFilters } from '../clubModel';
import { areSectionsEqual, deprecatedGetCustomFilters } from '../groupClasses/schedule/groupClassSchedule';
import { ScheduleBody } from '../groupClasses/schedule/ScheduleBody';
import { LESSON_CARD_HEIGHT, LESSON_EMPTY_SECTION_ITEM_KEY } from '../groupClasses/schedule/scheduleConstants';
import { ScheduleSectionList } from '../groupClasses/schedule/ScheduleSectionList';
import { useScheduleControls, type ClubPickParams } from '../groupClasses/schedule/useScheduleControls';
import { lessonRequestFilters } from './lessonFilters';
import { QVLessonCard } from './QVLessonCard';

export type LessonScheduleParams = { clubId?: string } & ClubPickParams;

type LessonScheduleProps = {
  route: RouteProp<{ LESSON_SCHEDULE: LessonScheduleParams | undefined }, 'LESSON_SCHEDULE'>;
  navigation: NavigationProp<ParamListBase>;
};

type EmptyDay = { key: typeof LESSON_EMPTY_SECTION_ITEM_KEY };
type Entry = TransformedClubLesson | EmptyDay;
type LessonSection = { title: string; data: Entry[] };

const VIEW = 'schedule';
const snake = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
const isEmptyDay = (entry: Entry): entry is EmptyDay => entry.key === LESSON_EMPTY_SECTION_ITEM_KEY;

type LessonListProps = {
  sections: LessonSection[];
  areFiltersApplied: boolean;
  onScroll: unknown;
  listRef: Ref<SectionList<Entry, LessonSection>>;
  handleOnViewableItemsChanged: (info: {
    viewableItems: { index?: number | null; section?: { title: string } }[];
  }) => void;
  handleSelectLesson: (lesson: TransformedClubLesson) => void;
};

function Lessons({
  sections,
  areFiltersApplied,
  onScroll,
  listRef,
  handleOnViewableItemsChanged,
  handleSelectLesson,
}: LessonListProps) {
  return (
    <ScheduleSectionList<TransformedClubLesson, EmptyDay, LessonSection>
      listRef={listRef}
      testID="lessonList"
      sections={sections}
      areFiltersApplied={areFiltersApplied}
      onScroll={onScroll}
      keyExtractor={(entry) => entry.key}
      isEmptyDay={isEmptyDay}
      renderLesson={(lesson, index) => (
        <View style={styles.cardBox}>
          <QVLessonCard
            title={lesson.title as string | undefined}
            kind={lesson.kind}
            subtitle={lesson.formattedTime ?? ''}
            isInProgress={lesson.inProgress}
            image={lesson.image}
            index={index}
            onPress={() => handleSelectLesson(lesson)}
          />
        </View>
      )}
      onViewableItemsChanged={handleOnViewableItemsChanged}
    />
  );
}

export const LessonList = memo(Lessons, areSectionsEqual);

const selectLessons = (state: RootState) => state.clubModel.lessons;
const selectRawLessons = (state: RootState) => state.clubModel.lessonsData;
const selectLoading = (state: RootState) =>
  !!(state.loading as { effects?: { clubModel?: { getClubLessons?: boolean } } }).effects?.clubModel?.getClubLessons;
const selectFailed = (state: RootState) => !!state.errorModel.clubModel.getClubLessons?.failed;

/** The older schedule: a club's lessons of the next 14 days, filtered at the backend, without booking. */
export function LessonSchedule({ route, navigation }: LessonScheduleProps) {
  const dispatch = useDispatch();
  const [appliedFilters, setAppliedFilters] = useState<FilterApplyReport>([]);
  const clearFilters = useCallback(() => setAppliedFilters([]), []);
  const controls = useScheduleControls({
    navigation,
    paramClubId: route.params?.clubId,
    pickedClubId: route.params?.pickedClubId,
    scheduleRoute: Routes.LessonSchedule,
    onClubChange: clearFilters,
  });
  const { clubId } = controls;
  const lessons = useSelector(selectLessons);
  const rawLessons = useSelector(selectRawLessons);
  const loading = useSelector(selectLoading);
  const failed = useSelector(selectFailed);
  // The filters of the last load go with a retry, so it asks for what failed.
  const lastFilters = useRef<ClubLessonFilters>({});

  useEffect(() => {
    lastFilters.current = {};
    if (clubId) void dispatch.clubModel.getClubLessons({ clubId, filters: {} });
  }, [clubId, dispatch]);
  const retry = useCallback(() => {
    if (clubId) void dispatch.clubModel.getClubLessons({ clubId, filters: lastFilters.current });
  }, [clubId, dispatch]);

  // The Type and Class options come from the lessons held when the schedule opened for this club.
  const customFilters = useMemo(() => deprecatedGetCustomFilters(rawLessons), [clubId]); // eslint-disable-line react-hooks/exhaustive-deps
  const filterOptions = useMemo(
    () => ({
      customFilters,
      onOpenFilter: () => void trackToggleFilterDrawer({ direction: 'opened', view: VIEW }),
      onCloseFilter: () => void trackToggleFilterDrawer({ direction: 'closed', view: VIEW }),
      onResetFilters: () => void analyticsService.logEvent('reset_filters', { view: VIEW }).catch(() => undefined),
      onTabFilter: (group: { type: string }, option: { titleEnglishValue?: string }) =>
        void analyticsService
          .logEvent('tap_filter_value', {
            view: VIEW,
            filters: snake(group.type),
            selection: option.titleEnglishValue ? snake(option.titleEnglishValue) : '',
          })
          .catch(() => undefined),
      onApplyFilters: (selection: FilterSelection, applied: { query: FilterQuery }, english: FilterApplyReport) => {
        if (!clubId) return;
        if (Object.keys(selection).length > 0) {
          void analyticsService
            .logEvent('apply_filters', { view: VIEW, filters: JSON.stringify(english) })
            .catch(() => undefined);
        }
        setAppliedFilters(english);
        lastFilters.current = lessonRequestFilters(applied.query);
        void dispatch.clubModel.getClubLessons({ clubId, filters: lastFilters.current });
      },
    }),
    [customFilters, clubId, dispatch],
  );
  const { Filter, FilterButton } = useFilter('qva_group_classes', filterOptions as never);

  const sections = useMemo<LessonSection[]>(
    () =>
      (lessons ?? []).map((section) => ({
        title: section.title,
        data: section.data.length > 0 ? section.data : [{ key: LESSON_EMPTY_SECTION_ITEM_KEY }],
      })),
    [lessons],
  );

  const handleSelectLesson = useCallback(
    (lesson: TransformedClubLesson) => {
      const type = lesson.kind === 'LGX' ? 'liveClass' : lesson.kind === 'VGX' ? 'krxClass' : undefined;
      void trackOpenContentCard({ view: VIEW, type, id: lesson.id, adminTitle: lesson.title as string | undefined });
      dispatch.clubModel.setSingularLesson(lesson);
      navigation.navigate(Routes.LessonSingular, { clubId, lessonId: lesson.id, noDeepLink: true });
    },
    [dispatch, navigation, clubId],
  );

  return (
    <View style={styles.screen} testID="lessonSchedule">
      <View style={styles.topRow}>
        <FilterButton />
      </View>
      <Filter />
      <ScheduleBody
        controls={controls}
        sections={sections}
        loading={loading}
        hasError={failed}
        onRetry={retry}
        renderList={(list) => (
          <LessonList
            {...list}
            sections={sections}
            areFiltersApplied={appliedFilters.length > 0}
            handleSelectLesson={handleSelectLesson}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: theme.margins.external,
    paddingTop: theme.margins.internal,
  },
  cardBox: { height: LESSON_CARD_HEIGHT, marginHorizontal: theme.margins.external, justifyContent: 'center' },
});
