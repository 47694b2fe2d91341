/*
 * Introduces the onboarding between consent and the first question, with a button that logs the
 * start and opens it. The number of questions under the button comes from the loaded
 * questionnaire, so it follows the content.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics';
import { AnalyticsEventName } from '@/core/analytics/analyticsNames';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { ProfileBGIcon } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';

import { useQuestions } from '@/features/shared/personalisation/questions';
import { useBlockHardwareBack } from './useBlockHardwareBack';

/** Says how many questions follow and starts the onboarding. */
export function GetReadyForOnboarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The count is printed as it stands, so an empty questionnaire reads as 0.
  const { questions } = useQuestions();
  // Keeps the hardware back button from returning to the consent screen just accepted.
  useBlockHardwareBack();

  // The bottom padding is the larger of the inset and 20: an inset of 0 gives 20, one of 34 gives
  // 34. Adding them would leave too much room on phones with a home indicator.
  return (
    <View
      testID="getReadyForOnboarding"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 20) }]}
    >
      <LinearGradient testID="getReadyForOnboardingImage" colors={theme.colors.gradients.orange} style={styles.picture}>
        <ProfileBGIcon width="100%" height={280} />
      </LinearGradient>
      <ScrollView style={styles.content}>
        <Typography type="h2">{translate('onboarding.splashHeading')}</Typography>
        <Typography type="regularqva" style={styles.description}>
          {translate('onboarding.splashDescription')}
        </Typography>
      </ScrollView>
      <View style={styles.content}>
        <QVButton
          testID="actionButton"
          withArrow
          title={translate('onboarding.splashButtonLabel')}
          onPress={() => {
            // The rejection is caught because nobody awaits this promise; a failed event must
            // neither surface as an unhandled rejection nor hold up the navigation.
            void analyticsService.logEvent(AnalyticsEventName.START_ONBOARDING, { type: 'qva' }).catch(() => undefined);
            navigation.navigate(Routes.Onboarding);
          }}
        />
        <Typography type="regularqva" align="center" style={styles.count}>
          {`${questions.length} ${translate('onboarding.bottomText')}`}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The picture's height equals the height given to the icon inside it, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  picture: { height: 280, marginBottom: 20 },
  content: { paddingHorizontal: theme.margins.external },
  description: { marginTop: 8 },
  count: { marginTop: 12, marginBottom: 20, opacity: 0.5 },
});
