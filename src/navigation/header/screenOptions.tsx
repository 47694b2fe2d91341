/*
 * Builds the header, gesture and presentation options for the native stack's screens and groups.
 * Options that depend on the route or the navigation are functions of both; the others are plain
 * objects. Many spread a base and then override it, so the order of keys decides which value
 * stands. The ways out differ in what happens with nothing below: no button, a reset to the main
 * tabs, or a reset that picks the sign-in when signed out.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { BackButton, GenericHeaderIconButton, genericHeaderIconButtonStyles } from '@/ui/HeaderButtons';
import { typographyStyles, Typography } from '@/ui/Typography';
import { BackButtonWithTitle } from '@/ui/headers';
import { IconNames } from '@/ui/icons/IconNames';

import { Routes } from '@/core/routes';
import { FavouriteHeaderButton } from './FavouriteHeaderButton';
import { CloseButton, NotificationsIcon } from './headerParts';
import { headerStyles } from '@/ui/headers/headerStyles';
import { MainTabHeaderCenter, MainTabHeaderLeft, MainTabHeaderRight } from './MainTabHeader';

export type ScreenOptionsProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

type ComputedOptions = (props: ScreenOptionsProps) => NativeStackNavigationOptions;

// The native stack takes only a colour for the header's style; its height is the platform's.
const whiteHeader = { backgroundColor: headerStyles.headerContainer.backgroundColor };
const darkHeader = { backgroundColor: headerStyles.headerDarkContainer.backgroundColor };
const transparentHeader = { backgroundColor: 'transparent' };
const { anthracite } = theme.colors.primary;
const { fontFamily, fontSize, fontWeight } = typographyStyles.regularqva;
const regularQvaTitle = { fontFamily, fontSize, fontWeight };

/**
 * Takes the title from the route's params, unlike the `routeTitle` of `@/ui/headers`, which takes
 * a route name. Undefined if the screen was opened without params or without a title.
 */
const routeTitle = (route: RouteProp<ParamListBase>) => (route.params as { title?: string } | undefined)?.title;

/** Goes back, or, for a screen opened alone by a link, closes to the main tabs. */
export const goBackOrMainTabs = (navigation: ScreenOptionsProps['navigation']) => {
  // A reset rather than a navigate: the lone screen leaves the stack, so going back from the main
  // tabs cannot return to it.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: Routes.MainTabs }] });
};

/** As `goBackOrMainTabs`; signed out, where there are no main tabs, it closes to the sign-in. */
const goBackOrStart = (navigation: ScreenOptionsProps['navigation']) => {
  // `routeNames` lists the screens the navigator defines, not those on the stack: `[Login,
  // QrCode]` gives true. The strict comparison with false matters, since a missing state gives
  // undefined and must not count as signed out.
  const signedOut = navigation.getState()?.routeNames?.includes(Routes.MainTabs) === false;
  // Signed out with a screen below still falls through to `goBackOrMainTabs`, which then simply
  // goes back.
  if (signedOut && !navigation.canGoBack()) navigation.reset({ index: 0, routes: [{ name: Routes.Login }] });
  else goBackOrMainTabs(navigation);
};

/**
 * `canGoBack` is read when the options are computed, not on press, so the button appears or
 * vanishes only when they are computed again. Without a `fill` the prop is left out altogether.
 */
const backWhenPossible = (navigation: ScreenOptionsProps['navigation'], fill?: string) =>
  navigation.canGoBack()
    ? () => <BackButton handlePress={() => navigation.goBack()} {...(fill ? { fill } : {})} />
    : () => null;

// Also a screen opened alone by its address has a way out.
const closeToParent = (navigation: ScreenOptionsProps['navigation']) =>
  function CloseToParent() {
    return <CloseButton onPress={() => goBackOrStart(navigation)} />;
  };

/**
 * The empty title is needed: with none set, the stack would show the route's name in the header.
 */
export const rootNavigationOptions: ComputedOptions = ({ navigation }) => ({
  headerShadowVisible: false,
  presentation: 'card',
  gestureEnabled: true,
  headerStyle: whiteHeader,
  headerTintColor: anthracite,
  title: '',
  headerLeft: backWhenPossible(navigation),
});

export const mainStackGroupOptions: ComputedOptions = ({ navigation }) => ({
  presentation: 'card',
  headerStyle: whiteHeader,
  headerTintColor: anthracite,
  headerTitleAlign: 'center',
  headerLeft: backWhenPossible(navigation, anthracite),
});

/**
 * The parts use hooks, while the stack calls these options as plain functions. Returning elements
 * makes each part a component of its own, which re-renders when the focused tab changes.
 */
export const mainTabScreenOptions = (): NativeStackNavigationOptions => ({
  animation: 'none',
  headerLeft: () => <MainTabHeaderLeft />,
  headerTitle: () => <MainTabHeaderCenter />,
  headerRight: () => <MainTabHeaderRight />,
  headerShadowVisible: false,
  headerShown: true,
});

export const defaultStackNavigationOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/**
 * Puts the title from the params beside the back button on the left, and sets no centre title.
 */
export const defaultScreenOptionsWithGestures = (
  { route, navigation }: ScreenOptionsProps,
  isDarkTheme = false,
): NativeStackNavigationOptions => ({
  headerLeft: () => <BackButtonWithTitle navigation={navigation} title={routeTitle(route)} isDarkTheme={isDarkTheme} />,
  gestureEnabled: true,
});

export const trainingScreenOptionsWithGestures: ComputedOptions = (props) => ({
  ...defaultScreenOptionsWithGestures(props),
  headerRight: () => <FavouriteHeaderButton />,
});

/**
 * `headerStyle` comes before the spread and survives only because the base sets none; adding one
 * there would override the dark header.
 */
export const darkScreenOptions: ComputedOptions = (props) => ({
  headerStyle: darkHeader,
  ...defaultScreenOptionsWithGestures(props, true),
});

/**
 * A transparent header lies over the content, so the screen starts beneath it. `headerBackVisible`
 * is off to keep the platform's back button from joining the one drawn here.
 */
export const defaultQVHeaderImageScrollViewHeaderOptions: ComputedOptions = ({ navigation }) => ({
  headerTitleStyle: regularQvaTitle,
  headerShadowVisible: false,
  headerTransparent: true,
  title: '',
  headerBackVisible: false,
  // The fill is the header's tint, so `workoutSingularScreenOptions` turns this button white by
  // changing `headerTintColor` alone.
  headerLeft: ({ tintColor }) => <BackButton handlePress={() => goBackOrMainTabs(navigation)} fill={tintColor} />,
});

export const profileScreenOptions: ComputedOptions = (props) => ({
  ...defaultQVHeaderImageScrollViewHeaderOptions(props),
  headerShadowVisible: false,
  headerRight: ({ tintColor }) => (
    <View style={headerStyles.backAndTitleContainer}>
      <GenericHeaderIconButton
        iconName={IconNames.SETTINGS}
        accessibilityLabel={translate('settings.caption')}
        fill={tintColor}
        routeTo={Routes.Settings}
      />
      <NotificationsIcon fill={tintColor} style={genericHeaderIconButtonStyles.touchable} />
    </View>
  ),
});

export const workoutSingularScreenOptions: ComputedOptions = (props) => ({
  ...defaultQVHeaderImageScrollViewHeaderOptions(props),
  headerTintColor: theme.colors.primary.white,
  headerStyle: transparentHeader,
});

export const articleScreenOptions: ComputedOptions = workoutSingularScreenOptions;

export const programDetailsOptions: ComputedOptions = defaultQVHeaderImageScrollViewHeaderOptions;

export const notificationSingularScreenOptions: ComputedOptions = ({ navigation }) => ({
  headerLeft: closeToParent(navigation),
});

export const qrGroupOptions: NativeStackNavigationOptions = { presentation: 'card', gestureEnabled: true };

export const qrCodeOptions: ComputedOptions = ({ navigation }) => ({
  headerLeft: closeToParent(navigation),
});

export const webViewOptions: ComputedOptions = ({ navigation }) => ({
  // With the left side empty and the swipe off, the close text on the right is the way out that
  // this header offers.
  headerLeft: () => null,
  headerRight: () => (
    <Pressable testID="webview-close-button" accessibilityRole="button" onPress={() => goBackOrMainTabs(navigation)}>
      <Typography type="d8">{translate('generic.close')}</Typography>
    </Pressable>
  ),
  gestureEnabled: false,
});

export const loginScreenOptions: NativeStackNavigationOptions = { animation: 'none', headerShown: false };

export const fallBackOptions: NativeStackNavigationOptions = {
  ...defaultStackNavigationOptions,
  gestureEnabled: false,
  animation: 'none',
};

/**
 * A transparent modal keeps the screen below visible behind it.
 */
export const feedbackModalOptions: NativeStackNavigationOptions = {
  ...defaultStackNavigationOptions,
  presentation: 'transparentModal',
};

export const shareModalOptions: NativeStackNavigationOptions = { ...defaultStackNavigationOptions };

/**
 * The base switches the gesture off, so this must follow the spread to switch it on again.
 */
export const badgeDetailsOptions: NativeStackNavigationOptions = {
  ...defaultStackNavigationOptions,
  gestureEnabled: true,
};

export const badgeDetailsModalOptions: NativeStackNavigationOptions = {
  ...defaultStackNavigationOptions,
  presentation: 'modal',
};

/**
 * Lower-casing comes first because the prefix is matched in lower case: a name that becomes
 * `qa_menu:member_info` is titled ` member_info`. A name without the prefix is shown whole, in
 * lower case.
 */
export const qaGroupOptions: ComputedOptions = ({ route }) => ({
  headerTintColor: theme.colors.primary.orange,
  headerBackTitle: 'Back',
  headerShown: true,
  title: route.name ? route.name.toLowerCase().replace('qa_menu:', ' ') : '',
  presentation: 'card',
});
