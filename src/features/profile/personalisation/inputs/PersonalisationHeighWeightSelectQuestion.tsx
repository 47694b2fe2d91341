import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, theme } from '@/core/theme';
import { useHealthMeasurements } from '@/features/progress';
import { translate } from '@/i18n';
import { QVButton } from '@/ui/QVButton';

import { isPositiveNumber, type BodySize } from '@/features/shared/personalisation/questions';
import { MeasurementInputType, MeasurementTextInput } from './MeasurementTextInput';
import { QuestionHeader } from './QuestionHeader';
import { confirmTitleKey, type QuestionInputProps } from './questionInputProps';

type MeasuredBodySize = { height: number; weight: number; measured: { height: boolean; weight: boolean } };

/** A value measured at a club first, then the member's saved answer, then the default for the member's gender. */
export function startingBodySize(latest: MeasuredBodySize, answer: unknown): BodySize {
  const saved = (typeof answer === 'object' && answer !== null ? answer : {}) as Partial<BodySize>;
  const pick = (type: keyof BodySize) =>
    (latest.measured[type] && isPositiveNumber(latest[type])) ||
    isPositiveNumber(saved[type]) ||
    isPositiveNumber(latest[type]);
  return { height: pick('height'), weight: pick('weight') };
}

/** The latest body size with whether each value was measured or is the gender default. */
export function useMeasuredBodySize(options?: { refetchOnFocus?: boolean }) {
  const health = useHealthMeasurements(options);
  const dates = health.lastMeasurementsDates as Partial<Record<'height' | 'weight', string>>;
  const latest: MeasuredBodySize = {
    height: health.lastMeasurements.height,
    weight: health.lastMeasurements.weight,
    measured: { height: !!dates.height, weight: !!dates.weight },
  };
  return { latest, updateMeasurements: health.updateMeasurements };
}

export const readHeight = (text: string) => parseInt(text, 10) || 0;
export const readWeight = (text: string) => parseFloat(text.replace(',', '.')) || 0;

/** Height and weight in two fields; the confirm button also records them as a body measurement. */
export function PersonalisationHeighWeightSelectQuestion(props: QuestionInputProps) {
  const { question, currentAnswers, onPressAnswers, isDoingOnboarding } = props;
  const insets = useSafeAreaInsets();
  const { latest, updateMeasurements } = useMeasuredBodySize({ refetchOnFocus: true });
  const [initial] = useState(() => startingBodySize(latest, currentAnswers?.answer));
  const [answer, setAnswer] = useState<BodySize>(initial);
  const cm = ` ${translate('generic.cm')}`;
  const kg = ` ${translate('generic.kg')}`;

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'position' : 'height'}>
      <ScrollView contentContainerStyle={{ minHeight: SCREEN_HEIGHT - insets.bottom - 150 }}>
        <QuestionHeader
          question={question.question}
          explaination={question.explaination}
          showLightIcon={!!isDoingOnboarding}
        />
        <View style={styles.fields}>
          <MeasurementTextInput
            testID="inputField0"
            type={MeasurementInputType.HEIGHT}
            icon="HeightIcon"
            placeholder={translate('onboarding.heightPlaceholder')}
            postfix={cm}
            defaultValue={`${initial.height}${cm}`}
            onChangeText={(text) => setAnswer((current) => ({ ...current, height: readHeight(text) }))}
            onSelectValue={(text) => setAnswer((current) => ({ ...current, height: readHeight(text) }))}
          />
          <MeasurementTextInput
            testID="inputField1"
            type={MeasurementInputType.WEIGHT}
            icon="WeightIcon"
            placeholder={translate('onboarding.weightPlaceholder')}
            postfix={kg}
            defaultValue={`${initial.weight}${kg}`}
            style={styles.second}
            onChangeText={(text) => setAnswer((current) => ({ ...current, weight: readWeight(text) }))}
            onSelectValue={(text) => setAnswer((current) => ({ ...current, weight: readWeight(text) }))}
          />
        </View>
      </ScrollView>
      <QVButton
        testID="personalisation-height-weight-question-button"
        title={translate(confirmTitleKey(props))}
        style={{ marginBottom: insets.bottom }}
        onPress={() => {
          void updateMeasurements({ height: answer.height, weight: answer.weight });
          onPressAnswers(question, { height: answer.height, weight: answer.weight });
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  fields: { marginTop: theme.margins.gutters },
  second: { marginTop: theme.margins.gutters },
});
