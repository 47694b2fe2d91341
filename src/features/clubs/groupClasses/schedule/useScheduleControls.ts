import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

import { getMemberHomeClubId, useDispatch, useSelector } from '@/backend/store';
import { analyticsService, trackSelectDate, trackToggleFilterDrawer } from '@/core/analytics';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { useMotionKit } from '@/ui/loadMotionKit';

import { DIRECTION_DOWN, DIRECTION_UP, type ScrollDirection } from './scheduleConstants';

const VIEW = 'schedule';
const logEvent = (name: string, params?: Record<string, string>) =>
  analyticsService.logEvent(name, params).catch(() => undefined);

/** What the club finder hands back to the schedule that opened it: the club tapped there. */
export type ClubPickParams = { pickedClubId?: string };

type DaySection = { title: string };
type VisibleEntry = { index?: number | null; section?: DaySection };

/**
 * What the two schedules share: the club shown (from the param, else the home club, read once; then
 * the one picked in the panel or in the club finder), the club panel, the scroll direction the
 * selector folds on, the day the strip highlights and the schedule's not-found exit.
 */
export function useScheduleControls({
  navigation,
  paramClubId,
  pickedClubId,
  scheduleRoute,
  onClubChange,
}: {
  navigation: NavigationProp<ParamListBase>;
  paramClubId?: string;
  pickedClubId?: string;
  scheduleRoute: typeof Routes.GroupClasses | typeof Routes.LessonSchedule;
  onClubChange?: () => void;
}) {
  const { useSharedValue, useAnimatedScrollHandler } = useMotionKit();
  const dispatch = useDispatch();
  const homeClubId = useSelector(getMemberHomeClubId);
  const [clubId, setClubId] = useState(() => paramClubId ?? homeClubId);
  const [selectedDate, setSelectedDate] = useState(0);
  const [panel, setPanel] = useState<'CLUBS' | undefined>(undefined);
  const listRef = useRef<SectionList<never, never>>(null);

  const scrollY = useSharedValue(0);
  const lastScrollY = useSharedValue(0);
  const scrollDirection = useSharedValue<ScrollDirection>('');
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
    if (scrollY.get() > 0 && lastScrollY.get() > 0) {
      scrollDirection.set(lastScrollY.get() > scrollY.get() ? DIRECTION_UP : DIRECTION_DOWN);
    }
    lastScrollY.set(event.contentOffset.y);
  });

  // The selector and the panel both look the club up; one failed lookup leaves the screen once.
  const failedClub = useRef<string | undefined | null>(null);
  const handleError = useCallback(() => {
    if (failedClub.current === clubId) return;
    failedClub.current = clubId;
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Routes.Home);
    dispatch.snackbarModel.report({ message: translate('errors.notFound') });
  }, [navigation, dispatch, clubId]);

  const handleClosePanel = useCallback(() => {
    void trackToggleFilterDrawer({ direction: 'closed', view: VIEW });
    setPanel(undefined);
  }, []);
  const handleSelectClub = useCallback(
    (id: string) => {
      setClubId(id);
      onClubChange?.();
      void logEvent('select_club');
      handleClosePanel();
    },
    [handleClosePanel, onClubChange],
  );
  const handleNavigateToClubFinder = useCallback(() => {
    void logEvent('open_club_finder', { view: VIEW });
    handleClosePanel();
    navigation.navigate(Routes.ClubFinder, { pickFor: scheduleRoute });
  }, [handleClosePanel, navigation, scheduleRoute]);
  // The finder comes back with its pick as a param; the schedule in front takes it and clears it, so
  // the same club can be picked there again after another one was chosen in the panel.
  useFocusEffect(
    useCallback(() => {
      if (!pickedClubId) return;
      navigation.setParams({ pickedClubId: undefined });
      handleSelectClub(pickedClubId);
    }, [pickedClubId, navigation, handleSelectClub]),
  );
  const onPressClubSelector = useCallback(() => setPanel('CLUBS'), []);

  // The list takes its visibility callback once; the day sections it reads are the latest drawn.
  const sectionsRef = useRef<readonly DaySection[]>([]);
  /** The day of the first visible entry that is a lesson becomes the highlighted one. */
  const handleOnViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: VisibleEntry[] }) => {
    const first = viewableItems.find((entry) => entry.index !== null && entry.index !== undefined);
    if (!first?.section) return;
    const index = sectionsRef.current.findIndex((section) => section.title === first.section?.title);
    if (index >= 0) setSelectedDate(index);
  }, []);

  const handleSelectDate = useCallback((index: number) => {
    void trackSelectDate();
    listRef.current?.scrollToLocation({
      animated: true,
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: 0,
      viewPosition: 0,
    });
  }, []);

  return {
    clubId,
    homeClubId,
    selectedDate,
    isPanelOpen: panel === 'CLUBS',
    listRef,
    scrollDirection,
    onScroll,
    handleError,
    handleClosePanel,
    handleSelectClub,
    handleNavigateToClubFinder,
    onPressClubSelector,
    handleSelectDate,
    sectionsRef,
    handleOnViewableItemsChanged,
  };
}
