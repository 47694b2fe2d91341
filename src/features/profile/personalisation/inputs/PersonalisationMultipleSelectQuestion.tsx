import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { QVButton } from '@/ui/QVButton';

import { optionsOf } from '@/features/shared/personalisation/questions';
import { ListOption } from './ListOption';
import { QuestionHeader } from './QuestionHeader';
import { confirmTitleKey, type QuestionInputProps } from './questionInputProps';

/** Toggles an id: a chosen one goes, a new one comes last. */
export const toggled = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];

/** Check boxes and a confirm button; the list of chosen ids is the answer. */
export function PersonalisationMultipleSelectQuestion(props: QuestionInputProps) {
  const { question, currentAnswers, onPressAnswers, isDoingOnboarding } = props;
  const [selection, setSelection] = useState<string[]>(() =>
    Array.isArray(currentAnswers?.answer) ? [...(currentAnswers.answer as string[])] : [],
  );
  const showButton = !isDoingOnboarding || selection.length > 0;
  return (
    <View style={styles.container}>
      <ScrollView style={styles.list}>
        <QuestionHeader
          question={question.question}
          explaination={question.explaination}
          showLightIcon={!!isDoingOnboarding}
        />
        {optionsOf(question).map((option, index) => (
          <ListOption
            key={option.sys.id}
            index={index}
            title={option.title}
            isOptionSelected={selection.includes(option.sys.id)}
            onPressItem={() => setSelection((current) => toggled(current, option.sys.id))}
            ImageComponent={
              option.smallImage?.url ? (
                <Image source={{ uri: option.smallImage.url }} style={styles.picture} />
              ) : undefined
            }
          />
        ))}
      </ScrollView>
      {showButton ? (
        <QVButton
          testID="personalisation-multiple-select-question-button"
          title={translate(confirmTitleKey(props))}
          onPress={() => onPressAnswers(question, selection)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  picture: { width: 80, height: 80 },
  button: { marginTop: theme.margins.gutters },
});
