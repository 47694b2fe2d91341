import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { getEmergencyMode, selectIsAuthenticated, useSelector } from '@/backend/store';
import { navigateToFallbackScreen } from '@/navigation/navigateToFallbackScreen';

import {
  articleScreenOptions,
  badgeDetailsModalOptions,
  badgeDetailsOptions,
  darkScreenOptions,
  defaultQVHeaderImageScrollViewHeaderOptions,
  defaultScreenOptionsWithGestures,
  defaultStackNavigationOptions,
  fallBackOptions,
  feedbackModalOptions,
  loginScreenOptions,
  mainStackGroupOptions,
  mainTabScreenOptions,
  notificationSingularScreenOptions,
  profileScreenOptions,
  programDetailsOptions,
  qaGroupOptions,
  qrCodeOptions,
  qrGroupOptions,
  rootNavigationOptions,
  shareModalOptions,
  trainingScreenOptionsWithGestures,
  webViewOptions,
  workoutSingularScreenOptions,
  type ScreenOptionsProps,
} from './header/screenOptions';
import { navigationRef } from './navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes, type RouteName } from '@/core/routes';
import { qaScreenTitle, useCanOpenQaMenu } from './routerParts';
import { stackScreenLayout } from './screenLayout';
import { getRegisteredScreen } from './screenRegistry';

type Options = NativeStackNavigationOptions | ((props: ScreenOptionsProps) => NativeStackNavigationOptions);

type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NativeStackNavigationProp<ParamListBase> };

// `getComponent` keeps a screen's module from running before the screen first draws.
type ScreenEntry = { name: RouteName; getComponent?: () => ComponentType<ScreenProps>; options?: Options };

// Screens without `getComponent` come from the feature areas' screen maps; a route whose feature has
// no screen yet shows the placeholder.
const mainGroup: readonly ScreenEntry[] = [
  {
    name: Routes.MainTabs,
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the tabs' modules run when they first draw
      (require('./tabs/MainTabNavigator') as typeof import('./tabs/MainTabNavigator')).MainTabNavigator,
    options: mainTabScreenOptions,
  },
  { name: Routes.ActivateQr, options: defaultScreenOptionsWithGestures },
  { name: Routes.Notifications, options: defaultScreenOptionsWithGestures },
  { name: Routes.Settings, options: defaultScreenOptionsWithGestures },
  { name: Routes.Communication, options: defaultScreenOptionsWithGestures },
  { name: Routes.Languages, options: defaultScreenOptionsWithGestures },
  { name: Routes.EditPersonalisation, options: defaultScreenOptionsWithGestures },
  { name: Routes.CoachContactForm },
  { name: Routes.BmiDetail, options: defaultScreenOptionsWithGestures },
  { name: Routes.ClubFinder, options: defaultScreenOptionsWithGestures },
  { name: Routes.LessonSchedule, options: defaultScreenOptionsWithGestures },
  { name: Routes.GroupClasses, options: defaultScreenOptionsWithGestures },
  { name: Routes.GroupClassBookingsHistory, options: defaultScreenOptionsWithGestures },
  { name: Routes.Offer },
  { name: Routes.NotificationSingular, options: notificationSingularScreenOptions },
  { name: Routes.Profile, options: profileScreenOptions },
  { name: Routes.LessonSingular, options: defaultQVHeaderImageScrollViewHeaderOptions },
  { name: Routes.GroupClassSingular, options: defaultQVHeaderImageScrollViewHeaderOptions },
  { name: Routes.ClubSingular, options: defaultQVHeaderImageScrollViewHeaderOptions },
  { name: Routes.SingularPersonalTrainer, options: defaultQVHeaderImageScrollViewHeaderOptions },
  { name: Routes.SingularPhysio, options: defaultQVHeaderImageScrollViewHeaderOptions },
  { name: Routes.WorkoutSingular, options: workoutSingularScreenOptions },
  { name: Routes.TrainingTab, options: trainingScreenOptionsWithGestures },
  { name: Routes.TrainingsBrowse, options: defaultScreenOptionsWithGestures },
  { name: Routes.FavouritesBrowse, options: defaultScreenOptionsWithGestures },
  { name: Routes.WorkoutBuilder, options: defaultScreenOptionsWithGestures },
  { name: Routes.TrainingSearch, options: defaultScreenOptionsWithGestures },
  { name: Routes.IntervalTimer, options: darkScreenOptions },
  { name: Routes.IntervalTimerPlayer, options: defaultStackNavigationOptions },
  { name: Routes.WorkoutTemplateEditor },
  { name: Routes.WorkoutLogEditor, options: defaultStackNavigationOptions },
  { name: Routes.WorkoutEditorExercises, options: defaultScreenOptionsWithGestures },
  { name: Routes.WorkoutEditorTitle },
  { name: Routes.WorkoutTemplatePreview, options: defaultScreenOptionsWithGestures },
  { name: Routes.ExerciseExplanation, options: defaultScreenOptionsWithGestures },
  { name: Routes.WorkoutSplash, options: defaultStackNavigationOptions },
  { name: Routes.WorkoutPlayer, options: defaultStackNavigationOptions },
  { name: Routes.FullScreenWorkout, options: defaultStackNavigationOptions },
  { name: Routes.KRXorAudioCastController, options: defaultStackNavigationOptions },
  { name: Routes.WorkoutCompletion, options: defaultStackNavigationOptions },
  { name: Routes.ProgramCompletion, options: defaultStackNavigationOptions },
];

const articleGroup: readonly ScreenEntry[] = [
  { name: Routes.NutritionArticle },
  { name: Routes.LifestyleArticle },
  { name: Routes.FeedArticle },
  { name: Routes.RecipeArticle },
  { name: Routes.CoachArticle },
];

const mainGroupAfterArticles: readonly ScreenEntry[] = [
  { name: Routes.FullscreenVideo, options: defaultStackNavigationOptions },
  { name: Routes.ProgramDetail, options: programDetailsOptions },
  { name: Routes.SeeAllCoaches, options: defaultScreenOptionsWithGestures },
  { name: Routes.UpSell, options: defaultStackNavigationOptions },
  { name: Routes.Feedback, options: feedbackModalOptions },
  { name: Routes.StatsDetail, options: defaultScreenOptionsWithGestures },
  { name: Routes.BadgeDetails, options: badgeDetailsOptions },
  { name: Routes.WorkoutDoneDetail },
  { name: Routes.ProgramDoneDetail },
];

const signedInOutsideGroup: readonly ScreenEntry[] = [
  { name: Routes.Consent, options: defaultStackNavigationOptions },
  { name: Routes.GetReadyForOnboarding, options: defaultStackNavigationOptions },
  { name: Routes.Onboarding, options: defaultStackNavigationOptions },
  { name: Routes.VisitsGoal },
  { name: Routes.ShareModal, options: shareModalOptions },
  { name: Routes.BadgeDetailsModal, options: badgeDetailsModalOptions },
];

const signedOutOnly: readonly ScreenEntry[] = [
  {
    name: Routes.Login,
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a signed-in start never runs it
      (require('./screens/LoginScreen') as typeof import('./screens/LoginScreen')).LoginScreen,
    options: loginScreenOptions,
  },
];

const qrGroup: readonly ScreenEntry[] = [{ name: Routes.QrCode, options: qrCodeOptions }, { name: Routes.QrInfo }];

const bothStates: readonly ScreenEntry[] = [
  { name: Routes.Webview, options: webViewOptions },
  { name: Routes.AICoachScreen, options: webViewOptions },
  {
    name: Routes.Fallback,
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- it runs when the fallback first shows
      (require('./screens/FallbackScreen') as typeof import('./screens/FallbackScreen')).FallbackScreen,
    options: fallBackOptions,
  },
];

const qaGroup: readonly ScreenEntry[] = [
  { name: Routes.QaMenuHome },
  { name: Routes.QaMenuKeystore },
  { name: Routes.QAHomeScreenPreview, options: () => ({ title: qaScreenTitle(Routes.QAHomeScreenPreview) }) },
  { name: Routes.QaFeatureToggles },
  { name: Routes.QAMarketingCloudInfo },
  { name: Routes.QaMenuMember },
  { name: Routes.QaMenuAuthentication },
  { name: Routes.QaMenuChangeLanguage },
  { name: Routes.QaMenuOTA },
];

const Stack = createNativeStackNavigator();

const renderScreens = (entries: readonly ScreenEntry[]) =>
  entries.map(({ name, getComponent, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getComponent ?? (() => getRegisteredScreen(name) ?? PlaceholderScreen)}
      options={options}
    />
  ));

// The screens the start draws from its own texts: the sign-in, the home tabs, the QR road and the
// emergency screen.
const screenLayout = stackScreenLayout(
  new Set<string>([Routes.Login, Routes.MainTabs, Routes.QrCode, Routes.ActivateQr, Routes.Fallback]),
);

/** Makes `name` the only route; a stack that already is just that route is left, screen and all. */
const resetTo = (name: RouteName) => {
  const { routes } = navigationRef.getRootState() ?? { routes: [] };
  if (routes.length === 1 && routes[0].name === name) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
};

/** The root stack: which screens exist follows the sign-in flag and QA access. */
export function RouterComponent() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const isEmergency = useSelector(getEmergencyMode);
  const canOpenQaMenu = useCanOpenQaMenu();

  useEffect(() => {
    if (!navigationRef.isReady()) return;
    if (!isAuthenticated) resetTo(Routes.Login);
  }, [isAuthenticated]);

  // In emergency mode a signed-in member stays on the fallback screen: the main tabs can do nothing
  // then. A navigation that brings them back while it lasts (a link handled late, a navigator not
  // yet ready when the status came) ends on the fallback screen again; what the fallback screen
  // itself opens (the QR code, a page) stays.
  useEffect(() => {
    if (!isAuthenticated || !isEmergency) return;
    const keepToFallback = () => {
      if (!navigationRef.isReady()) return;
      const root = navigationRef.getRootState();
      const top = root?.routes[root.index ?? root.routes.length - 1]?.name;
      const alreadyThere = root?.routes.some(({ name }) => name === Routes.Fallback);
      if (top !== Routes.MainTabs && alreadyThere) return;
      void navigateToFallbackScreen({ navigation: navigationRef, mode: 'error', shouldReset: true });
    };
    keepToFallback();
    return navigationRef.addListener('state', keepToFallback);
  }, [isAuthenticated, isEmergency]);

  return (
    <Stack.Navigator screenOptions={rootNavigationOptions} screenLayout={screenLayout}>
      {isAuthenticated ? (
        <>
          <Stack.Group screenOptions={mainStackGroupOptions}>
            {renderScreens(mainGroup)}
            <Stack.Group screenOptions={articleScreenOptions}>{renderScreens(articleGroup)}</Stack.Group>
            {renderScreens(mainGroupAfterArticles)}
          </Stack.Group>
          {renderScreens(signedInOutsideGroup)}
        </>
      ) : (
        renderScreens(signedOutOnly)
      )}
      <Stack.Group screenOptions={qrGroupOptions}>{renderScreens(qrGroup)}</Stack.Group>
      {renderScreens(bothStates)}
      {canOpenQaMenu ? <Stack.Group screenOptions={qaGroupOptions}>{renderScreens(qaGroup)}</Stack.Group> : null}
    </Stack.Navigator>
  );
}
