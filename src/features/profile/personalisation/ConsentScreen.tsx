/*
 * Shows the privacy text with a link to the full statement and, below it, the button that accepts.
 * Accepting records the consent, moves to the onboarding introduction and then logs the event,
 * with none of these steps awaited. The member's home club country decides which statement the
 * link opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackProvideConsent } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';
import { translate } from '@/i18n';
import { getLocaleForPrivatePlacement } from '@/navigation/locale';
import { Routes } from '@/core/routes';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';

import { acceptConsent } from '@/features/shared/personalisation/usePersonalisation';
import { useBlockHardwareBack } from './useBlockHardwareBack';

/** Asks the member to accept the privacy statement before the app tailors content; accepting is the only way on. */
export function ConsentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { homeClubCountry } = useHomeClubCountry();
  // Without this, the hardware back button would be a second way off the screen.
  useBlockHardwareBack();

  // Used twice, as the heading and as the text of the link that ends the paragraph.
  const title = translate('privacypolicy.title');
  return (
    <SafeAreaView style={styles.screen} testID="consentScreen">
      <ScrollView style={styles.scroll}>
        <Typography type="h2">{title}</Typography>
        <Typography type="regularqva" lineHeight={24} style={styles.paragraph}>
          {`${translate('privacypolicy.description')} `}
          <Typography
            testID="privacyStatementLink"
            accessibilityRole="link"
            fontFamily="trebleHeavy"
            fontSize={14}
            lineHeight={24}
            style={styles.link}
            onPress={() => navigation.navigate(Routes.Webview, { uri: getLocaleForPrivatePlacement(homeClubCountry) })}
          >
            {title}
          </Typography>
        </Typography>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID="actionButton"
          title={translate('privacypolicy.buttonLabel')}
          onPress={() => {
            // The consent is recorded before the next screen opens, since the onboarding's final
            // save carries it. Tracking comes last and its promise is dropped, so analytics cannot
            // delay the move.
            acceptConsent();
            navigation.navigate(Routes.GetReadyForOnboarding);
            void trackProvideConsent();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer sits outside the scroll view, so the button stays visible however long the text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white, paddingHorizontal: theme.margins.external },
  scroll: { paddingTop: theme.margins.external },
  paragraph: { marginTop: 16 },
  link: { fontWeight: '800', textDecorationLine: 'underline' },
  footer: { marginVertical: theme.margins.gutters },
});
