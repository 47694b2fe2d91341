/*
 * Draws a scrolling row of text tabs for a navigator and turns presses into its events and moves.
 * A press is emitted first; unless a listener prevents it, the tab is marked at once, and after
 * the next paint the list scrolls to it and the navigator is told to move. The pressed key
 * overrides the navigator's index until then. Refs hold the tabs' positions and the cancel
 * function of the waiting move, which need no redraw. The callbacks keep their identity so that
 * memo can spare tabs whose focus did not change.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDispatch, useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { InfoToolTip } from '@/ui/InfoToolTip';
import { Typography } from '@/ui/Typography';

import { TabIndicator } from './TabIndicator';

export type TabBarRoute = { key: string; name: string };

/** The tab options the bar reads, as the top-tab navigator names them. */
export type TabBarOptions = {
  /**
   * Only an explicit false leaves the tab out, with its badge and mark; undefined shows it.
   */
  tabBarShowLabel?: boolean;
  /**
   * Wins over title, which wins over the route name; an empty string counts as given.
   */
  tabBarLabel?: string;
  title?: string;
  tabBarBadge?: () => ReactNode;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
};

type TabEvent = { type: 'tabPress' | 'tabLongPress'; target: string; canPreventDefault?: boolean };

export type QVTabBarProps = {
  state: { index: number; routes: readonly TabBarRoute[] };
  descriptors: Record<string, { options: TabBarOptions }>;
  navigation: { emit(event: TabEvent): { defaultPrevented?: boolean }; navigate(name: string): void };
};

/** Step of the workout builder's walkthrough that points at the examples tab. */
export const EXAMPLES_TOOLTIP_STEP = 2;

type TooltipDispatch = { setTooltip?: (fields: { index: number }) => void };

// The workout builder's model owns the reducer; until it has one the step cannot move on.
const advanceWalkthrough = (dispatch: ReturnType<typeof useDispatch>, index: number) =>
  (dispatch.workoutBuilderModalsModel as unknown as TooltipDispatch).setTooltip?.({ index });

type TopTabProps = {
  route: TabBarRoute;
  label: string;
  focused: boolean;
  options: TabBarOptions;
  /**
   * Takes the route as an argument, so one function serves the tabs and memo sees the same prop on
   * each draw.
   */
  onPress: (route: TabBarRoute, focused: boolean) => void;
  onLongPress: (route: TabBarRoute) => void;
  onPlaced: (route: TabBarRoute, x: number) => void;
};

// A press changes two tabs' focus: the others keep their draw.
const TopTab = memo(function TopTab({ route, label, focused, options, onPress, onLongPress, onPlaced }: TopTabProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID ?? 'tabBar'}
      onLayout={(event) => onPlaced(route, event.nativeEvent.layout.x)}
      onPress={() => onPress(route, focused)}
      onLongPress={() => onLongPress(route)}
      style={styles.tab}
    >
      <View style={styles.labelRow}>
        {options.tabBarBadge?.()}
        <Typography
          type="d7"
          fontFamily={focused ? 'trebleHeavy' : 'trebleRegular'}
          style={focused ? styles.focusedLabel : undefined}
        >
          {label}
        </Typography>
      </View>
      {focused ? <TabIndicator /> : null}
    </TouchableOpacity>
  );
});

/** The top-tab bar: scrollable text tabs with an orange mark under the focused one. */
export function QVTabBar({ state, descriptors, navigation }: QVTabBarProps) {
  const list = useRef<ScrollView>(null);
  // The x of each tab by route key, written at layout and read when a press scrolls.
  const offsets = useRef<Record<string, number>>({});
  const { index: tipIndex, isWorkoutBuilderExamplesTooltipDone } = useSelector(
    (root) => root.workoutBuilderModalsModel,
  );
  const dispatch = useDispatch();

  // The pressed tab takes the mark at once and the press is told; the navigator's move follows once
  // that has painted, and hands the mark back in the same batch.
  const [pressed, setPressed] = useState<string>();
  const cancelPendingMove = useRef<() => void>(undefined);
  // The ref is read at unmount, not at mount, so the latest waiting move is the one cancelled.
  useEffect(() => () => cancelPendingMove.current?.(), []);
  const onPress = useCallback(
    (route: TabBarRoute, focused: boolean) => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      // Stops before anything changes: no mark, no scroll, no move.
      if (event.defaultPrevented) return;
      if (!focused) setPressed(route.key);
      // A newer press replaces a move that still waits: pressing B and then C before the paint
      // navigates only to C.
      cancelPendingMove.current?.();
      cancelPendingMove.current = afterNextPaint(() => {
        cancelPendingMove.current = undefined;
        // A tab without a recorded position scrolls the list to its start. The focused tab scrolls
        // too, but does not navigate.
        list.current?.scrollTo({ x: offsets.current[route.key] ?? 0, animated: true });
        if (!focused) navigation.navigate(route.name);
        setPressed(undefined);
      });
    },
    [navigation],
  );
  const onLongPress = useCallback(
    (route: TabBarRoute) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );
  const onPlaced = useCallback((route: TabBarRoute, x: number) => {
    offsets.current[route.key] = x;
  }, []);

  // With nothing pressed, an index outside the routes gives undefined, and no tab takes the mark.
  const focusedKey = pressed ?? state.routes[state.index]?.key;
  return (
    <View style={styles.bar}>
      <View style={styles.baseLine} />
      <ScrollView ref={list} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {state.routes.map((route) => {
          // A route without a descriptor is still drawn, under its name.
          const options = descriptors[route.key]?.options ?? {};
          if (options.tabBarShowLabel === false) return null;
          const tab = (
            <TopTab
              key={route.key}
              route={route}
              label={options.tabBarLabel ?? options.title ?? route.name}
              focused={route.key === focusedKey}
              options={options}
              onPress={onPress}
              onLongPress={onLongPress}
              onPlaced={onPlaced}
            />
          );

          // The examples tab stays wrapped until its tip is done, though the tip shows only at
          // step 2; closing it there asks for step 3.
          if (route.name !== Routes.WorkoutBuilderExamples || isWorkoutBuilderExamplesTooltipDone) return tab;
          return (
            <InfoToolTip
              key={route.key}
              title={translate('workoutbuilder.tipsTitle')}
              text={translate('workoutbuilder.tipsText')}
              placement="bottom"
              childrenWrapperStyle={styles.tipWrapper}
              isVisible={tipIndex === EXAMPLES_TOOLTIP_STEP}
              onClose={() => advanceWalkthrough(dispatch, tipIndex + 1)}
            >
              {tab}
            </InfoToolTip>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Radius 4 on an 8 by 8 box gives a full circle.
 */
export const tabBarStyles = StyleSheet.create({
  dotIndicator: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.ui.red,
    marginRight: theme.margins.internal,
  },
});

/**
 * The base line spans 2 to 4 above the bottom, behind the tabs, so the lower 4 of the focused
 * tab's mark covers it. With flexGrow few tabs spread over the width, while many overflow and
 * scroll.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.primary.white, marginVertical: theme.margins.external },
  baseLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    height: 2,
    backgroundColor: theme.colors.secondary.jerseygrey,
    zIndex: -1,
  },
  tabs: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { height: 34, alignItems: 'center', justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  focusedLabel: { color: theme.colors.primary.orange },
  tipWrapper: { backgroundColor: theme.colors.primary.white },
});
