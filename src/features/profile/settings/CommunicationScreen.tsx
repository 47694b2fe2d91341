/*
 * Shows two link rows, each leading to a place outside this screen where the choice is really
 * made. The rows are plain data, rendered by one loop: the first hands over to the system
 * settings, the second navigates to the web view. Nothing is stored here, so the screen has no
 * state to keep in step with those places.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { linkingAdapter } from '@/platform/linking';
import { useScrollHeaderShadow } from '@/ui/headers/useScrollHeaderShadow';
import { ExternalIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

/** The app's own page of the system settings; a refusal shows and changes nothing. */
export function openNotificationSettings(): void {
  // Only iOS takes the URL scheme; every other platform goes through openSettings. Both calls
  // return a promise, so one handler below serves either.
  const opening = Platform.OS === 'ios' ? linkingAdapter.openURL('app-settings:') : linkingAdapter.openSettings();
  // Without this handler a refusal would surface as an unhandled promise rejection, because the
  // press handler does not wait for the result.
  opening.catch(() => undefined);
}

/**
 * The title and description hold translation keys, not texts; they are translated while rendering.
 * The testID doubles as the React key, so it must be unique among the rows.
 */
type Row = { title: string; description: string; testID: string; onPress: () => void };

/** Where the member sets push notifications and e-mail preferences. */
export function CommunicationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { scroll } = useScrollHeaderShadow({ navigation });
  const rows: Row[] = [
    {
      title: 'settingscommunication.notificationTitle',
      description: 'settingscommunication.notificationDescription',
      testID: 'notifications',
      onPress: openNotificationSettings,
    },
    {
      title: 'settingscommunication.emailTitle',
      description: 'settingscommunication.emailText',
      testID: 'communicationsLink4',
      // The address is looked up at the press, not when the row is built. The fetchMemberInfo flag
      // travels with it as a route parameter for the web view.
      onPress: () =>
        navigation.navigate(Routes.Webview, { uri: getUrlByKey('mqv.url.information'), fetchMemberInfo: true }),
    },
  ];
  return (
    <ScrollView testID="communicationScreen" onScroll={scroll} contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <Pressable
          key={row.testID}
          testID={row.testID}
          accessibilityRole="link"
          onPress={row.onPress}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Typography fontFamily="trebleHeavy" fontSize={14} uppercase>
              {translate(row.title)}
            </Typography>
            <Typography fontFamily="trebleRegular" fontSize={12}>
              {translate(row.description)}
            </Typography>
          </View>
          <ExternalIcon width={24} height={24} stroke={theme.colors.primary.orange} strokeWidth={1.5} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The texts take all the width the icon leaves, which keeps the icon at the right edge. The row
 * has a minimum height rather than a fixed one, so a long translation can make it taller.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.margins.external },
  row: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary.jerseyGrey,
    gap: theme.margins.gutters,
  },
  texts: { flex: 1, gap: 4 },
});
