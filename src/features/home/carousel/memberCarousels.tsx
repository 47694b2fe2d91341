/*
 * Draws two home carousels from the member's own data instead of an editor's list of ids: booked
 * group classes and workouts with a coming reminder. Booked classes come from one hook and are
 * drawn by lesson id. Reminders take two steps: useReminderData filters and sorts them, queries
 * their workouts and joins the two, and the carousel draws the result. In both, the link merely
 * switches see-all on; pressing it goes to a fixed screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { trackTapSeeAll } from '@/core/analytics';
import { ONE_SEC_IN_MS } from '@/core/constants';
import { dateUtils } from '@/core/dates/dateUtils';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { GroupClassCard, type GroupLesson, useGroupClasses } from '@/features/clubs';
import { createBrowseItem, ContentTypes, type BrowseItem } from '@/features/shared/content/browseModel';
import { useWorkoutReminder } from '@/features/programs';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';

import type { CardTagOptions } from '@/features/shared/cards/cardProps';
import { CardCarousel } from '@/features/shared/cards/CardCarousel';
import { CarouselAppearance, LONG_CARD_WIDTH, longCardItemShimmerStyle } from '@/features/shared/cards/cardSizes';
import type { CarouselGuardProps } from './carouselTypes';
import { carouselShimmerSize } from './contentCarouselHelpers';
import { RenderBrowseItem } from './RenderBrowseItem';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const BOOKED_CLASSES = { booked: true, limit: 3, skip: 0 } as const;
const lessonKey = (lesson: GroupLesson, index: number) => `${String(lesson.id)}_${index}`;

/** The member's next three booked group classes; see-all opens their bookings. */
export function CarouselBookedClassGuard({ carouselTitle, appearance, carouselId, view, link }: CarouselGuardProps) {
  const navigation = useNavigation<Navigation>();
  const { classes, isLoading } = useGroupClasses(BOOKED_CLASSES);
  const onSeeAll = useCallback(() => {
    void trackTapSeeAll({ view, type: 'BookedClass', carouselId });
    navigation.navigate(Routes.GroupClassBookingsHistory);
  }, [carouselId, navigation, view]);
  // A lesson whose id is not a string draws nothing, since both the card and the class screen need
  // that id.
  const renderItem = useCallback(
    ({ item, index }: { item: GroupLesson; index: number }) =>
      typeof item.id === 'string' ? (
        <GroupClassCard
          lessonId={item.id}
          index={index}
          style={styles.lessonFrame}
          onPress={() => navigation.navigate(Routes.GroupClassSingular, { id: item.id })}
        />
      ) : null,
    [navigation],
  );
  // Item width and placeholder are those of the long card whatever the appearance, which here
  // decides nothing but the numbering.
  return (
    <CardCarousel
      title={carouselTitle}
      isNumbered={appearance === CarouselAppearance.Numbered}
      itemWidth={LONG_CARD_WIDTH}
      shimmerSize={longCardItemShimmerStyle}
      data={classes}
      isLoading={isLoading}
      showSeeAll={!!link}
      onSeeAll={onSeeAll}
      keyExtractor={lessonKey}
      renderItem={renderItem}
    />
  );
}

/**
 * time is in Unix seconds and may come as a number or as text, so it is read through
 * reminderSeconds.
 */
export type WorkoutReminder = {
  _id?: string;
  workoutId?: string | null;
  time?: number | string | null;
  workoutDuration?: number | null;
  workoutType?: string | null;
};

/**
 * A null tag means the reminder has no time to show; it is turned into undefined when the item is
 * drawn.
 */
export type ReminderBrowseItem = BrowseItem & { tagOptions: CardTagOptions | null };

/**
 * '1700000000' becomes a number, null becomes 0 and undefined becomes NaN. The last two fail the
 * "later than now" test, so reminders without a time are filtered out.
 */
const reminderSeconds = (reminder: WorkoutReminder) => Number(reminder.time);
/** The current time in seconds; a second that has begun counts as passed. */
const nowInSeconds = () => Math.ceil(Date.now() / ONE_SEC_IN_MS);

/** The reminder's tag: its day and time in the app language. */
function reminderTag(reminder: WorkoutReminder): CardTagOptions | null {
  if (!reminder.time) return null;
  const title = dateUtils.getReminderDateString(reminderSeconds(reminder));
  return { title, color: 'mint', icon: 'clock' };
}

/** The workouts of the member's future reminders, earliest reminder first, each tagged with its time. */
export function useReminderData() {
  const { workoutReminders: all } = useWorkoutReminder({});
  // now is read once, so the whole list is measured against the same moment. filter returns a new
  // array, so the in-place sort does not reorder the list owned by the reminder hook.
  const reminders = useMemo(() => {
    const now = nowInSeconds();
    return ((all ?? []) as WorkoutReminder[])
      .filter((reminder) => !!reminder.workoutId && reminderSeconds(reminder) > now)
      .sort((a, b) => reminderSeconds(a) - reminderSeconds(b));
  }, [all]);
  // A Set keeps the first occurrence of each id, so reminders for A, B, A ask for [A, B].
  const ids = useMemo(() => [...new Set(reminders.map((reminder) => reminder.workoutId as string))], [reminders]);
  const { QVContentfulClient, useGetWorkoutsByIDsQuery } = useContent();
  const { data, loading, error } = useGetWorkoutsByIDsQuery({
    client: QVContentfulClient,
    variables: { locale: getLanguage(), where: { sys: { id_in: ids } } },
    skip: ids.length === 0,
  });
  const workouts = data?.workoutCollection?.items;
  // Without reminders the result is [], known to be empty. With reminders but no workouts yet it
  // is undefined, which keeps "not loaded" apart from "nothing to show".
  const workoutsWithReminderData = useMemo((): ReminderBrowseItem[] | undefined => {
    if (reminders.length === 0) return [];
    if (!workouts) return undefined;
    // find returns the first match, which is the earliest reminder only because the list was
    // sorted above. A workout reminded at 18:00 tomorrow and again in three days is tagged 18:00.
    const firstReminder = (id: string | undefined) => reminders.find((reminder) => reminder.workoutId === id);
    // The query's answer need not follow the order of the ids, so the pairs are sorted again by
    // reminder time. Null workouts and those without a reminder are dropped first.
    return workouts
      .flatMap((workout) => {
        const reminder = workout ? firstReminder(workout.sys?.id) : undefined;
        return workout && reminder ? [{ workout, reminder }] : [];
      })
      .sort((a, b) => reminderSeconds(a.reminder) - reminderSeconds(b.reminder))
      .map(({ workout, reminder }) => ({
        ...createBrowseItem(workout, ContentTypes.WORKOUT),
        tagOptions: reminderTag(reminder),
      }));
  }, [reminders, workouts]);
  return { workoutsWithReminderData, reminders, isLoading: loading, hasError: !!error };
}

const browseKey = (item: BrowseItem, index: number) => `${item.id}_${index}`;

/** The workouts the member set a reminder for; see-all opens them in the workout browse screen. */
export function CarouselWorkoutReminderGuard({
  carouselTitle,
  appearance,
  carouselId,
  view,
  link,
}: CarouselGuardProps) {
  const navigation = useNavigation<Navigation>();
  const { workoutsWithReminderData, reminders, isLoading, hasError } = useReminderData();
  // Filters by the ids of the coming reminders, not of the drawn cards, so the ids may repeat and
  // may include a workout the query did not return.
  const onSeeAll = useCallback(() => {
    void trackTapSeeAll({ view, type: 'workout_reminders' });
    navigation.navigate(Routes.TrainingsBrowse, {
      title: translate('homescreen.scheduledWorkoutsCarouselTitle'),
      type: 'workout',
      initialFilter: { sys: { id_in: reminders.map((reminder) => reminder.workoutId) } },
      view: 'workout',
    });
  }, [navigation, reminders, view]);
  const renderItem = useCallback(
    ({ item, index }: { item: ReminderBrowseItem; index: number }) => (
      <RenderBrowseItem
        appearance={appearance}
        navigation={navigation}
        view={view}
        carouselId={carouselId}
        item={{ ...item, tagOptions: item.tagOptions ?? undefined }}
        index={index}
        withTagOptions
      />
    ),
    [appearance, carouselId, navigation, view],
  );
  const size = carouselShimmerSize(appearance);
  return (
    <CardCarousel
      title={carouselTitle}
      isNumbered={appearance === CarouselAppearance.Numbered}
      itemWidth={size.width}
      shimmerSize={size}
      data={workoutsWithReminderData}
      isLoading={isLoading}
      hasError={hasError}
      showSeeAll={!!link}
      onSeeAll={onSeeAll}
      keyExtractor={browseKey}
      renderItem={renderItem}
    />
  );
}

/**
 * The transparent border is not seen but still takes up 4 units of layout on each side, which sets
 * the lesson card in from its neighbours.
 */
const styles = StyleSheet.create({
  lessonFrame: { borderWidth: 4, borderColor: theme.colors.opacity.transparent },
});
