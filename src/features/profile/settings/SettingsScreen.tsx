/*
 * Builds the settings page from two lists of links, a version line and a logout button. The links
 * are plain data for LinksList, rebuilt on each render, so that the texts, the home-club country
 * and the QA access are current. Most rows navigate within the stack; the terms and privacy rows
 * share openPage, which logs the tap and opens the web view. The version line depends on the
 * update metadata, which is requested again when the screen mounts. Logout lives outside the
 * component because it needs only the store and analytics.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { store } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { appVersionNumber } from '@/core/utils';
import { getLanguage, translate } from '@/i18n';
import { getLocaleForPrivatePlacement, getLocaleForTermAndCondition } from '@/navigation/locale';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { useScrollHeaderShadow } from '@/ui/headers/useScrollHeaderShadow';
import { Typography } from '@/ui/Typography';

import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';
import { useOTAUpdates } from '../otaUpdates/useOTAUpdates';
import { LinksList, type LinkItem } from '../profile/LinksList';
import { QA_MENU_LINK_TITLE } from '../qa/qaTools';
import { useQaMenu } from '../qa/useCanOpenQaMenu';

const GAP = 40;

/** The version shown: the installed update's description when it has one, else version and build. */
export function versionLabel(description: unknown): string {
  // The parameter is unknown, so it is checked here: undefined, a non-string or an empty text
  // gives appVersionNumber, while "Spring release 3" is shown as it is.
  const version = typeof description === 'string' && description !== '' ? description : appVersionNumber;
  return translate('settings.appVersionLabel', { version });
}

// Not translated: the QA tools speak English.
const qaLink = (open: () => void): LinkItem => ({
  title: QA_MENU_LINK_TITLE,
  icon: 'arrow',
  onPress: open,
  testID: 'qaMenuLink',
});

/** Logs the member out; the router then shows the login screen. */
export function logoutFromSettings(): void {
  // Logged before the logout is dispatched and without waiting, so the event is recorded for each
  // press, even when the logout then fails.
  void analyticsService.logEvent('logout');
  // The isManual flag marks a logout the member asked for. The button has nothing to show for a
  // failure, so the rejection ends here and does not go unhandled.
  void store.dispatch.authModel.logout({ isManual: true }).catch(() => undefined);
}

/** The member's settings: links, the app's version and logout. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { homeClubCountry } = useHomeClubCountry();
  // The menu check comes with its own opener, which tests access again when pressed.
  const { hasAccess, open } = useQaMenu();
  const { metaData, refetchMetadata } = useOTAUpdates();
  const { scroll } = useScrollHeaderShadow({ navigation });

  // Runs on mount, and again whenever refetchMetadata is a new function. It must therefore keep
  // its identity between renders, or each render would start another request.
  useEffect(() => {
    // A failed request is ignored: the version line simply goes on showing what it has.
    refetchMetadata().catch(() => undefined);
  }, [refetchMetadata]);

  // The target names the page in analytics only; the uri alone decides what opens.
  const openPage = (target: 'terms' | 'privacy', uri: string) => {
    void analyticsService.logEvent('tap_settings_link', { target });
    navigation.navigate(Routes.Webview, { uri });
  };

  const links: LinkItem[] = [
    {
      title: translate('settings.communicationLabel'),
      icon: 'arrow',
      testID: 'communicationLink',
      onPress: () => navigation.navigate(Routes.Communication),
    },
    {
      title: translate('settings.languageLabel'),
      icon: 'arrow',
      testID: 'languageLink',
      onPress: () => navigation.navigate(Routes.Languages),
    },
    {
      title: translate('settings.termsLabel'),
      icon: 'external',
      testID: 'termsLink',
      // The country is passed as it stands at this render. It may still be unknown, in which case
      // the helper has to choose the address without it.
      onPress: () => openPage('terms', getLocaleForTermAndCondition(homeClubCountry)),
    },
    {
      title: translate('settings.privacyLabel'),
      icon: 'external',
      testID: 'privacyLink',
      onPress: () => openPage('privacy', getLocaleForPrivatePlacement(homeClubCountry)),
    },
    ...(hasAccess ? [qaLink(open)] : []),
  ];

  // Kept apart from the first list so that a gap can be drawn between the two.
  const moreLinks: LinkItem[] = [
    {
      title: translate('settings.feedbackButtonLabel'),
      icon: 'arrow',
      testID: 'feedbackLink',
      onPress: () => navigation.navigate(Routes.Feedback, { view: 'settings' }),
    },
    {
      title: translate('settings.appTourLabel'),
      icon: 'arrow',
      testID: 'appTourLink',
      // The order matters: the app goes to the home tab first, and the tour is started after that.
      // Force is set because the member asked for the tour explicitly.
      onPress: () => {
        void analyticsService.logEvent('start_app_tour');
        navigateTo(navigation, Routes.Home);
        void store.dispatch.appModel.showWalkThrough({ force: true });
      },
    },
  ];

  // The language is the key of the scroll view. When a render finds another language, React drops
  // the whole subtree and builds it anew, which also resets the scroll position.
  return (
    <ScrollView
      testID="settingsScreen"
      key={getLanguage()}
      onScroll={scroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      <LinksList links={links} />
      <View style={styles.gap} />
      <LinksList links={moreLinks} />
      <View style={styles.about}>
        <Typography fontFamily="trebleHeavy" fontSize={14}>
          {translate('settings.aboutDescription')}
        </Typography>
        <Typography testID="versionLabel" fontFamily="trebleRegular" fontSize={14}>
          {versionLabel(metaData?.description)}
        </Typography>
      </View>
      <View style={styles.gap} />
      <Pressable testID="logoutLink" accessibilityRole="button" onPress={logoutFromSettings} style={styles.logout}>
        <Typography fontFamily="trebleHeavy" fontSize={14} style={styles.logoutText}>
          {translate('settings.logoutLabel')}
        </Typography>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The horizontal margin sits on the scroll content and not on the scroll view, so the scrolling
 * area keeps the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.margins.external, paddingBottom: theme.margins.exterior },
  gap: { height: GAP },
  about: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary.jerseyGrey,
  },
  logout: { height: 60, justifyContent: 'center' },
  logoutText: { color: theme.colors.primary.orange },
});
