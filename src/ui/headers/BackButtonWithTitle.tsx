/*
 * Builds the left end of a stack header from a navigation handle. During render it settles two
 * things: the text, which is the caller's title or else the translated title of the active route,
 * and the press handler, which goes back or resets the stack. The text goes to Header, which also
 * passes it on as the page title, and the handler goes to BackButton. The dark theme changes only
 * colours.
 */
import { View } from 'react-native';

import { theme } from '@/core/theme';
import { getActiveRouteName } from '@/core/utils/navigationState';
import { translate } from '@/i18n';
import { headerStyles } from '@/ui/headers/headerStyles';
import { Routes } from '@/core/routes';
import { BackButton } from '@/ui/HeaderButtons';

import { Header } from './Header';

/** What the header needs of a screen's navigation handle. */
export type BackNavigation = {
  getState(): Parameters<typeof getActiveRouteName>[0];
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
};

export type BackButtonWithTitleProps = {
  navigation: BackNavigation;
  /** When absent or empty, the active route's title from the table. */
  title?: string;
  isDarkTheme?: boolean;
};

/** Route name to the translation key of its header title. */
export const ROUTE_TITLES: Readonly<Record<string, string>> = {
  [Routes.Notifications]: 'notifications.title',
  [Routes.WorkoutBuilder]: 'explore.workoutBuilderTitle',
  [Routes.WorkoutBuilderOverview]: 'explore.workoutBuilderTitle',
  [Routes.WorkoutBuilderExamples]: 'explore.workoutBuilderTitle',
  [Routes.LessonSchedule]: 'clubschedule.title',
  [Routes.GroupClasses]: 'clubschedule.title',
  [Routes.GroupClassBookingsHistory]: 'groupClasses.bookingHistoryPageTitle',
  [Routes.EditPersonalisation]: 'profile.personaliseTitle',
  [Routes.Settings]: 'settings.caption',
  [Routes.BmiDetail]: 'progress.bodyMassIndexTitle',
  [Routes.IntervalTimer]: 'intervaltimer.title',
  [Routes.Languages]: 'settings.languageLabel',
  [Routes.Communication]: 'settingscommunication.title',
  [Routes.ClubFinder]: 'clubfinder.title',
  [Routes.TrainingSearch]: 'search.title',
};

/**
 * Object.hasOwn keeps inherited names such as 'toString' from being read as translation keys. A
 * route outside the table gives an empty string, so the header then has a blank title.
 */
export function routeTitle(routeName: string): string {
  const key = Object.hasOwn(ROUTE_TITLES, routeName) ? ROUTE_TITLES[routeName] : undefined;
  return key ? translate(key) : '';
}

/** The left part of a stack header: a back arrow and the screen's title. */
export function BackButtonWithTitle({ navigation, title, isDarkTheme = false }: BackButtonWithTitleProps) {
  // The operator is || and not ??, so an empty title also falls back to the table. The navigation
  // state is read only in that case.
  const shown = title || routeTitle(getActiveRouteName(navigation.getState()));
  // Whether going back is possible is decided at render, not at the press. A first screen has
  // nothing to pop, so the stack is replaced by one holding just the main tabs.
  const back = navigation.canGoBack()
    ? () => navigation.goBack()
    : () => navigation.reset({ index: 0, routes: [{ name: Routes.MainTabs }] });
  return (
    <View style={headerStyles.backAndTitleContainer}>
      <BackButton handlePress={back} fill={isDarkTheme ? theme.colors.primary.white : undefined} />
      <Header title={shown} textStyle={isDarkTheme ? headerStyles.whiteColor : undefined} />
    </View>
  );
}
