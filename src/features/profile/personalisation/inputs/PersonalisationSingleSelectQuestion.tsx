import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, theme } from '@/core/theme';
import { translate } from '@/i18n';
import { iconLookup, InfoIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { InfoToolTip } from '@/ui/InfoToolTip';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';

import { QuestionKeys, type Answer } from '@/features/shared/personalisation/questions';
import { optionStyles, SELECTED_GRADIENT, UNSELECTED_GRADIENT } from './ListOption';
import { QuestionHeader } from './QuestionHeader';
import type { QuestionInputProps } from './questionInputProps';
import { ScalePressable } from '@/ui/ScalePressable';

/** Options by title in character-code order, untitled ones first. */
export function sortByTitle(options: readonly Answer[]): Answer[] {
  return [...options].sort((left, right) => {
    if (!left.title || !right.title) return left.title ? 1 : right.title ? -1 : 0;
    return left.title < right.title ? -1 : left.title > right.title ? 1 : 0;
  });
}

const ChevronRight = iconLookup.chevronRight;

const isSelected = (answer: unknown, id: string) => (Array.isArray(answer) ? answer.includes(id) : answer === id);

/** One option per row; a tap answers at once. */
export function PersonalisationSingleSelectQuestion(props: QuestionInputProps) {
  const { question, currentAnswers, onPressAnswers, step, isDoingOnboarding } = props;
  const insets = useSafeAreaInsets();
  const [tooltip, setTooltip] = useState<string | undefined>();
  const items = question.answerOptionsCollection?.items;
  if (!Array.isArray(items)) return null;
  const present = items.filter((option): option is Answer => !!option);
  const options = question.questionKey === QuestionKeys.TrainingFrequency ? sortByTitle(present) : present;
  const imageSize = question.questionKey === QuestionKeys.Experience ? 80 : 48;

  return (
    <ScrollView contentContainerStyle={{ minHeight: SCREEN_HEIGHT - insets.bottom - 150 }}>
      <QuestionHeader
        question={question.question}
        explaination={question.explaination}
        showLightIcon={!!isDoingOnboarding}
      />
      {options.map((option, index) => (
        <LinearGradient
          key={option.sys.id}
          colors={isSelected(currentAnswers?.answer, option.sys.id) ? SELECTED_GRADIENT : UNSELECTED_GRADIENT}
          angle={150}
          style={optionStyles.frame}
        >
          <ScalePressable
            testID={`onboardingAnswer${index}`}
            onPress={() => onPressAnswers(question, option)}
            style={optionStyles.area}
          >
            {option.image?.url ? (
              <Image
                testID="optionImage"
                source={{ uri: option.image.url }}
                style={{ width: imageSize, height: imageSize }}
              />
            ) : null}
            <Typography fontFamily="trebleHeavy" fontSize={14} lineHeight={22} style={optionStyles.title}>
              {option.title}
            </Typography>
            {option.description ? (
              <InfoToolTip
                isVisible={tooltip === option.sys.id}
                delayInMS={0}
                showButton={false}
                text={option.description}
                placement="top"
                onClose={() => setTooltip(undefined)}
              >
                <Pressable
                  testID={`optionInfo${index}`}
                  hitSlop={16}
                  onPress={() => setTooltip(option.sys.id)}
                  accessibilityRole="button"
                >
                  <InfoIcon viewBox="0 0 24 24" width={24} height={24} fill={theme.colors.secondary.powerPurple} />
                </Pressable>
              </InfoToolTip>
            ) : null}
            {ChevronRight ? <ChevronRight width={24} height={24} fill={theme.colors.primary.orange} /> : null}
          </ScalePressable>
        </LinearGradient>
      ))}
      {step === 1 ? (
        <View testID="onboardingInfoRow" style={styles.info}>
          <InfoIcon viewBox="0 0 24 24" width={16} height={16} fill={theme.colors.primary.anthracite} />
          <Typography type="regularqva" fontSize={12} style={styles.infoText}>
            {translate('onboarding.infoText')}
          </Typography>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margins.gutters },
  infoText: { marginLeft: 8, flex: 1 },
});
