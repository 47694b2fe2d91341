import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { store } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { AnalyticsEventName } from '@/core/analytics/analyticsNames';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { haptics } from '@/platform/haptics';
import { netInfo } from '@/platform/netInfo';

import { OnboardingHeader } from './OnboardingHeader';
import { QuestionInput } from './QuestionComponents';
import { useQuestions, type PersonalisationQuestion } from '@/features/shared/personalisation/questions';
import {
  completeOnboarding,
  fillOnboardingQuestion,
  useOnboardingState,
} from '@/features/shared/personalisation/usePersonalisation';

const logEvent = (name: string, params?: Record<string, string>) =>
  void analyticsService.logEvent(name, params).catch(() => undefined);

/** The questionnaire, one question per step; the answers are sent together after the last one. */
export function Onboarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { questions } = useQuestions();
  const { onboardingState } = useOnboardingState();
  const [step, setStep] = useState(1);
  const total = questions.length;
  const question = questions[step - 1] as PersonalisationQuestion | undefined;

  const complete = () => {
    // Whether the device was online when the member finished; unknown counts as offline.
    const wasOnline = netInfo.fetch().then(
      (state) => state.isConnected === true,
      () => false,
    );
    completeOnboarding((error) => void wasOnline.then((online) => reportFailure(online, error)));
    navigation.navigate(Routes.MainTabs);
  };

  const reportFailure = (online: boolean, error: unknown) => {
    if (online) {
      QVNewRelic.recordEvent('onboarding: onboarding failed', { error });
      void store.dispatch.snackbarModel.report({ message: translate('errors.generic') });
      return;
    }
    store.dispatch.modalModel.setInfo({
      visible: true,
      subtitle: translate('onboarding.internetErrorDescription'),
      acceptText: translate('generic.continue'),
      closeText: translate('generic.close'),
    });
  };

  const moveOn = () => (step < total ? setStep(step + 1) : complete());

  const skip = () => {
    if (step < total) return setStep(step + 1);
    if (question?.questionKey) logEvent(AnalyticsEventName.SKIP_QUESTION, { question: question.questionKey });
    store.dispatch.modalModel.setInfo({
      visible: true,
      title: translate('onboarding.skipTitle'),
      subtitle: translate('onboarding.skipDescription'),
      acceptText: translate('onboarding.skipLabel'),
      onAccept: complete,
      closeText: translate('onboarding.skipLinkCancel'),
    });
  };

  const currentAnswers = onboardingState.questions.find((entry) => entry.question === question?.questionKey);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="onboardingScreen">
      <OnboardingHeader
        step={step}
        total={total}
        onBackPress={() => (step > 1 ? setStep(step - 1) : navigation.goBack())}
        onSkipPress={total === 0 ? complete : skip}
      />
      <View style={styles.body}>
        {question ? (
          <QuestionInput
            key={`${question.sys.id}-${step}`}
            question={question}
            currentAnswers={currentAnswers}
            step={step}
            isDoingOnboarding
            totalQuestions={total}
            onPressAnswers={(answered, answer) => {
              fillOnboardingQuestion(answered, answer);
              void haptics.lightImpact().catch(() => undefined);
              moveOn();
            }}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white, padding: theme.margins.external, paddingTop: 0 },
  body: { flex: 1, marginTop: theme.margins.gutters },
});
