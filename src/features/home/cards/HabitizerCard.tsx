/*
 * Shows the current week as seven day cells with the visited ones ticked, and below them progress
 * towards the weekly visit goal. Visits come from the club visit list, the goal from
 * personalisation, and texts and links from the content service, with a fallback record while no
 * entry has arrived. The card passes the number of visits in the week to the progress part, which
 * picks between a bar with an animation, a plain row for setting a goal, and nothing. Presses are
 * logged first and then follow the link of the content record.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { analyticsService, AnalyticsEventName } from '@/core/analytics';
import { ONE_SEC_IN_MS } from '@/core/constants';
import { dateUtils } from '@/core/dates/dateUtils';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { useClubVisits, type GymVisit } from '@/features/shared/visits/useClubVisits';
import { usePersonalisation } from '@/features/shared/personalisation/usePersonalisation';
import { getLanguage, translate } from '@/i18n';
import { IconComponent, IconNames } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { ProgressBar } from '@/ui/progress';
import { Typography } from '@/ui/Typography';

import { fallbackFor, habitizerCardFallback } from './cardFallbacks';
import { GoalReachedAnimation } from './GoalReachedAnimation';
import { handleOnComponentPress } from './handleOnComponentPress';

export const HABITIZER_VIEW = 'home_you';
/**
 * Used for both the progress bar and the burst, so the two start together; change it here rather
 * than in one of them.
 */
export const GOAL_ANIMATION_DELAY = 700;
export const GOAL_ANIMATION_DURATION = 3 * ONE_SEC_IN_MS;
export const BIG_ICON_SIZE = 30;
export const SMALL_ICON_SIZE = 24;
export const ICON_SIZE = 14;
const ANIMATION_WIDTH = 90;

const { orange, white, anthracite, jerseyGrey } = theme.colors.primary;

type WeekDay = { day: string; date: string };

/** Monday of the current week, local time. */
function weekStart(now = new Date()): Date {
  // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 0,
  // Sunday 6. The Date constructor carries a day below 1 into the month before: Wednesday 1
  // January 2025 gives day -1, which is 30 December 2024.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
}

/**
 * The week's visits. The visit list runs from 1 January, so in a week that began in December that
 * year's list is read as well: the December days of the week count like the others.
 */
export function useWeekVisits(): GymVisit[] {
  const thisYear = new Date().getFullYear();
  const weekYear = weekStart().getFullYear();
  // Both hooks run on every render, as hooks may not be called conditionally. In most weeks the
  // two years are equal and the second result is ignored; joining it then would count each visit
  // twice.
  const current = useClubVisits(thisYear);
  const previous = useClubVisits(weekYear);
  const week = weekYear === thisYear ? current.data.week : [...previous.data.week, ...current.data.week];
  // An entry without a swipe time cannot be placed on a day, so it counts neither for a tick nor
  // for the goal.
  return week.filter((visit) => !!visit.swipeDateTime);
}

/**
 * Today's cell is a taller gradient with a larger tick, whether visited or not; other days turn
 * mint when visited. The ring is drawn in either case and stays empty without a visit.
 */
export function Day({ item, isVisited }: { item: WeekDay; isVisited: boolean }) {
  // Comparing the day of the month is enough within one week, since seven days in a row never
  // repeat a number, even across a month end.
  const isToday = Number(item.date) === new Date().getDate();
  if (isToday) {
    return (
      <LinearGradient colors={theme.colors.gradients.orange} style={styles.today} testID={`day-${item.date}`}>
        <Typography type="d6" style={styles.white}>
          {item.date}
        </Typography>
        <Typography type="d7" style={styles.white}>
          {item.day}
        </Typography>
        <View style={[styles.ring, styles.todayRing]}>
          {isVisited ? (
            <IconComponent name={IconNames.CHECK} color={white} width={BIG_ICON_SIZE} height={BIG_ICON_SIZE} />
          ) : null}
        </View>
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.day, isVisited && styles.visited]} testID={`day-${item.date}`}>
      <Typography type="d6">{item.date}</Typography>
      <Typography type="d7">{item.day}</Typography>
      <View style={styles.ring}>
        {isVisited ? (
          <IconComponent name={IconNames.CHECK} color={anthracite} width={SMALL_ICON_SIZE} height={SMALL_ICON_SIZE} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label decides whether the row exists: null, undefined or an empty text draws nothing.
 */
export function SetOrUpdateVisitGoal({ onEditPress, label }: { onEditPress: () => void; label?: string | null }) {
  if (!label) return null;
  return (
    <TouchableOpacity style={styles.editRow} onPress={onEditPress} testID="editVisitGoal">
      <Typography type="d6">{label}</Typography>
      <View style={styles.pencil}>
        <IconComponent name={IconNames.PENCIL_EDIT} color={anthracite} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </TouchableOpacity>
  );
}

export type VisitsProgressProps = {
  onEditPress: () => void;
  visitGoal?: number;
  currentVisits: number;
  buttonLabelWithGoal?: string | null;
  buttonLabelWithoutGoal?: string | null;
  buttonLink?: string | null;
};

/**
 * Needs a button link for either form. With a goal and its label it draws the edit row, the bar
 * and the burst; otherwise it falls back to the label for no goal, and without that to nothing.
 */
export function VisitsProgress({
  onEditPress,
  visitGoal,
  currentVisits,
  buttonLabelWithGoal,
  buttonLabelWithoutGoal,
  buttonLink,
}: VisitsProgressProps) {
  // A missing, zero, NaN or infinite goal becomes 0, which the code below reads as no goal, so the
  // bar never gets such a total.
  const goal = visitGoal && Number.isFinite(visitGoal) ? visitGoal : 0;
  // Kept in state so that one animated value lives as long as the component; a new one on each
  // render would throw away the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Three visits against a goal of 3 run the burst to its last frame; two against 3 aim at 0,
  // where it is transparent. When the goal is raised above the count afterwards, the value runs
  // back to 0. The cleanup stops the old timing before a new one starts, and on unmount.
  useEffect(() => {
    if (!goal) return undefined;
    const animation = Animated.timing(progress, {
      toValue: currentVisits >= goal ? 1 : 0,
      delay: GOAL_ANIMATION_DELAY,
      duration: GOAL_ANIMATION_DURATION,
      // The frame is read by the drawing on each change, as a vector animation's progress is.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [currentVisits, goal, progress]);

  if (goal && buttonLabelWithGoal && buttonLink) {
    return (
      <View style={styles.goalBox}>
        <SetOrUpdateVisitGoal onEditPress={onEditPress} label={buttonLabelWithGoal} />
        <View style={styles.barRow}>
          <ProgressBar
            currentValue={currentVisits}
            total={goal}
            color="orangeGradient"
            bgColor={jerseyGrey}
            progressBarLabel={`${currentVisits}/${goal}`}
            animationConfig={{ delayMS: GOAL_ANIMATION_DELAY }}
            style={styles.bar}
          />
          <View style={styles.animation}>
            <GoalReachedAnimation progress={progress} size={ANIMATION_WIDTH} />
          </View>
        </View>
      </View>
    );
  }
  // Also reached when there is a goal but no label for it, so the row can appear with a goal set.
  if (buttonLabelWithoutGoal && buttonLink) {
    return <SetOrUpdateVisitGoal onEditPress={onEditPress} label={buttonLabelWithoutGoal} />;
  }
  return null;
}

/**
 * A missing swipe time becomes an invalid date, whose day is NaN and equals nothing. The match
 * holds only for visits of the shown week, because month and year are not compared; getDate reads
 * the device's local time.
 */
const sameDayOfMonth = (visit: GymVisit, date: string) =>
  new Date(visit.swipeDateTime ?? Number.NaN).getDate() === Number(date);

/** The member's week of club visits against their weekly goal. */
export function HabitizerCard({ id, usePreview = false }: { id: string; usePreview?: boolean }) {
  const dispatch = useDispatch();
  const { visitGoal } = usePersonalisation();
  const days = dateUtils.getCurrentWeekDays();
  // Entries are counted, not days: two entries on one day tick a single ring but add two to the
  // progress.
  const week = useWeekVisits();
  const { QVContentfulClient, QVContentfulPreviewClient, useGetHabitizerCardByIdQuery } = useContent();
  const { data } = useGetHabitizerCardByIdQuery({
    client: usePreview ? QVContentfulPreviewClient : QVContentfulClient,
    variables: { locale: getLanguage(), id, preview: usePreview },
  });
  // The fallback stands in while the query loads, when it fails and when the entry does not exist,
  // so the week is drawn without waiting for content.
  const record = data?.habitizerCard ?? fallbackFor(habitizerCardFallback);
  const { link, linkText, buttonLink } = record;

  // Fire and forget: a failed log is swallowed and never holds up the navigation that follows.
  const interaction = (target: string) =>
    void analyticsService
      .logEvent(AnalyticsEventName.HABITIZER_INTERACTION, { view: HABITIZER_VIEW, type: 'visits', target })
      .catch(() => undefined);
  const viewVisits = () => {
    interaction('view_progress');
    void handleOnComponentPress(dispatch, link);
  };
  const editGoal = () => {
    interaction('edit_goal');
    // The row that calls this is drawn only with a button link; the check also narrows the type
    // for the call.
    if (buttonLink) void handleOnComponentPress(dispatch, buttonLink);
  };

  return (
    <View style={styles.card} testID="habitizer">
      <View style={styles.header}>
        <Typography type="h7" numberOfLines={2} style={styles.title}>
          {record.title || translate('homescreen.yourWeek')}
        </Typography>
        {link && linkText ? (
          <Pressable testID="viewVisits" hitSlop={theme.hitSlop} onPress={viewVisits}>
            <Typography type="d8" fontFamily="trebleHeavy" style={styles.orange}>
              {linkText}
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.days}>
        {days.map((item) => (
          <Day key={item.date} item={item} isVisited={week.some((visit) => sameDayOfMonth(visit, item.date))} />
        ))}
      </View>
      <VisitsProgress
        onEditPress={editGoal}
        visitGoal={visitGoal}
        currentVisits={week.length}
        buttonLabelWithGoal={record.buttonLabelWithGoal}
        buttonLabelWithoutGoal={record.buttonLabelWithoutGoal}
        buttonLink={buttonLink}
      />
    </View>
  );
}

const { external, internal } = theme.margins;
const DAY_HEIGHT = 90;
/**
 * Today's cell is 90 + 2 * 8 = 106 high, and its margins of -8 above and below bring its share of
 * the row back to 90. It sticks out on both sides without making the row taller, so height and
 * margin must change together.
 */
const RAISE = 8;

const styles = StyleSheet.create({
  card: { marginHorizontal: external, marginTop: external, paddingVertical: RAISE },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: internal },
  title: { flex: 1 },
  orange: { color: orange },
  white: { color: white },
  days: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: RAISE },
  day: {
    width: 40,
    height: DAY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: internal,
    backgroundColor: white,
  },
  visited: { backgroundColor: theme.colors.secondary.mint },
  today: {
    width: 44,
    height: DAY_HEIGHT + 2 * RAISE,
    marginVertical: -RAISE,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: internal,
  },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: jerseyGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayRing: { width: 44, height: 44, borderRadius: 22, borderColor: white },
  goalBox: { backgroundColor: white, padding: internal },
  editRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: internal },
  pencil: { marginLeft: internal },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 0.9, height: 24 },
  animation: {
    position: 'absolute',
    right: -internal,
    top: Platform.OS === 'ios' ? -6 : -RAISE,
    width: ANIMATION_WIDTH,
    alignItems: 'flex-end',
  },
});
