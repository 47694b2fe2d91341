/*
 * Shows a program's schedule and decides what a press on one of its workouts does. The content
 * and, for the active program, the member's progress are merged into weeks; the current week and
 * the next activity are derived from those, while the selected week is local state set by the
 * carousel. A press goes from the day's row through onPressWorkout to pressProgramDay, which
 * compares the selected week with the current one and then opens the workout, opens its result or
 * explains why it can't.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { store } from '@/backend/store';
import { AnalyticsEventName } from '@/core/analytics';
import { theme } from '@/core/theme';
import { navigateToWorkout, type ContentNavigation } from '@/features/shared/content/contentNavigation';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { FlatCarousel } from '@/ui/lists';
import { Typography } from '@/ui/Typography';

import { NextActivity } from './NextActivity';
import { logProgramEvent } from './programAnalytics';
import { ProgramBlogItems } from './ProgramBlogItems';
import type { ContentProgram } from './programRecords';
import {
  WEEK_BUTTON_SIZE,
  getContentInWeeks,
  getCurrentWeekIndex,
  getNextProgramDay,
  isActiveProgram,
  type ProgramArticle,
  type ProgramDay,
  type ProgramWeek,
} from './programWeeks';
import { ProgramWorkoutItem } from './ProgramWorkoutItem';
import { useActiveProgram } from './useActiveProgram';
import { WeekCarouselItem } from './WeekCarouselItem';

export type ProgramWorkoutsProps = { programContent?: ContentProgram | null; programId?: string };

/** Where a press on a day's workout leads; a week other than the current one of the active program opens nothing. */
export function pressProgramDay({
  navigation,
  day,
  selectedWeek,
  currentWeek,
  isActive,
  programId,
  administrativeTitle,
}: {
  navigation: ContentNavigation;
  day: ProgramDay;
  selectedWeek: number;
  currentWeek: number;
  isActive: boolean;
  programId: string;
  administrativeTitle?: string | null;
}): void {
  // The day's type allows for no workout, but the rows pass on presses only from a workout card,
  // which isn't drawn without one.
  const workoutId = day.workout?.sys.id;
  // Applies to the active program alone; in any other program every week can be opened. With week
  // index 1 current and 2 selected, the press is logged as a skip, a dialog appears and nothing
  // opens. Completed days are held back as well, since this comes before the isCompleted test.
  if (isActive && selectedWeek !== currentWeek) {
    logProgramEvent(AnalyticsEventName.SKIP_WORKOUT_WEEK, {
      view: 'program_detail',
      type: 'workout',
      adminId: administrativeTitle ?? undefined,
      id: programId,
    });
    store.dispatch.modalModel.setInfo({
      visible: true,
      subtitle: translate('programsingular.skipErrorNewVersion'),
      closeText: translate('generic.okay'),
    });
    return;
  }
  // Both remaining paths log the same event, and only the target tells them apart.
  const click = (target: string) =>
    logProgramEvent('content_click', { view: 'program_detail', type: 'workout', id: workoutId, target });
  if (!day.isCompleted) {
    click('workout_details');
    // The position travels with the workout, with both indexes counted from 0: the first day of
    // the third week is weekIndex 2 and dayIndex 0.
    navigateToWorkout({
      navigation,
      workout: day.workout,
      currentWorkoutOfTheProgram: { weekIndex: selectedWeek, dayIndex: day.dayIndex, programId },
    });
    return;
  }
  // A completed day opens the record of the finished training, found by workoutDoneId, and not the
  // workout itself.
  click('complete_workout_details');
  navigation.navigate(Routes.WorkoutDoneDetail, {
    view: 'program_detail',
    trainingId: day.workoutDoneId,
    contentfulId: workoutId,
  });
}

/**
 * A day's heading, its workout and its articles. The shown number is dayIndex plus 1.
 */
function DayRow({
  day,
  onPressWorkout,
  onPressArticle,
}: {
  day: ProgramDay;
  onPressWorkout: (day: ProgramDay) => void;
  onPressArticle: (article: ProgramArticle) => void;
}) {
  const articles = day.blogs?.items;
  // The list can hold empty entries, so its length isn't enough: a list of just null counts as no
  // articles. The day then gets a spacer of 16 in their place, or no row at all if it has no
  // workout either.
  const hasArticles = !!articles?.some(Boolean);
  if (!day.workout && !hasArticles) return null;
  return (
    <View testID={`programDay${day.dayIndex + 1}`}>
      <Typography type="h8_2" style={styles.dayTitle}>
        {`${translate('programsingular.daylLabel')} ${day.dayIndex + 1}`}
      </Typography>
      <ProgramWorkoutItem
        workout={day.workout}
        isCompleted={day.isCompleted}
        index={day.dayIndex}
        onNavigateToWorkout={() => onPressWorkout(day)}
      />
      {hasArticles && day.blogs ? (
        <ProgramBlogItems blogsPerWeek={day.blogs} onNavigateToArticle={onPressArticle} />
      ) : null}
      {articles && !hasArticles ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/** A program's schedule: the next activity, the week selector and the days of the selected week. */
export function ProgramWorkouts({ programContent, programId = '' }: ProgramWorkoutsProps) {
  const navigation = useNavigation<ContentNavigation>();
  const { program } = useActiveProgram();
  const isActive = isActiveProgram(program, programId);
  const progress = program?.progress;
  // The member may be following another program, so its progress is passed on only when this one
  // is active. The empty list is created inside the callback and isn't a dependency, so it doesn't
  // cause a new calculation.
  const weeks = useMemo(
    () => getContentInWeeks(programContent, isActive ? progress : [], isActive),
    [programContent, isActive, progress],
  );
  // Derived again on each render, so it can move on as progress comes in while the selected week
  // stays put. pressProgramDay needs both values for that reason.
  const currentWeek = getCurrentWeekIndex(weeks);
  // The current week when first shown; afterwards only a tap moves it.
  const [weekIndex, setWeekIndex] = useState(currentWeek);
  const programDay = getNextProgramDay(weeks, isActive);
  // Undefined when the program has no weeks; the day list below then stays empty.
  const selected = weeks[weekIndex];

  const onPressWorkout = (day: ProgramDay) =>
    pressProgramDay({
      navigation,
      day,
      selectedWeek: weekIndex,
      currentWeek,
      isActive,
      programId,
      administrativeTitle: programContent?.administrativeTitle,
    });
  const onPressArticle = (article: ProgramArticle) =>
    navigation.navigate(Routes.CoachArticle, { id: article.sys.id ?? '' });

  // NextActivity gets a program id only when this program is the active one. Day rows are keyed by
  // position, so changing the week reuses them with new days, which works because DayRow keeps no
  // state.
  return (
    <View testID="programWorkouts">
      <NextActivity programDay={programDay} programId={isActive ? program?.programId : undefined} />
      <Typography type="h4" style={styles.heading}>
        {translate('programs.programsScheduleTitle')}
      </Typography>
      <FlatCarousel<ProgramWeek>
        data={weeks}
        itemWidth={WEEK_BUTTON_SIZE}
        snapAlignment="start"
        initialNumToRender={12}
        keyExtractor={(week, index) => week.key ?? String(index)}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        renderItem={({ item, index }) => (
          <WeekCarouselItem
            weekData={item}
            weekNumber={index + 1}
            isSelected={index === weekIndex}
            handlePress={() => setWeekIndex(index)}
          />
        )}
      />
      <View testID="programDays">
        {selected?.days.map((day, index) => (
          <DayRow key={index} day={day} onPressWorkout={onPressWorkout} onPressArticle={onPressArticle} />
        ))}
      </View>
    </View>
  );
}

/**
 * The 7 appears twice and has to match CHECK_OUTSET in WeekCarouselItem. The padding makes room
 * inside the scroller, which would otherwise clip the marks, and the negative margin takes the
 * same 7 back, so the buttons stay where they were.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: theme.margins.internal },
  // The check marks stick out above the buttons.
  carousel: { marginTop: -7, marginBottom: 16 },
  carouselContent: { paddingTop: 7 },
  dayTitle: { marginBottom: 12 },
  spacer: { height: 16 },
});
