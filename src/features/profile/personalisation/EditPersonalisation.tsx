/*
 * Lists the questionnaire with the member's saved answers and lets one answer at a time be changed
 * in a bottom sheet. The chosen question is the state that drives the sheet: a tap or a deep link
 * sets it, and closing or a successful save clears it. Answers are looked up by question key, both
 * for the summaries and for the sheet's input. A save goes to the backend first, and on platforms
 * other than iOS it waits for an open keyboard to go away.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HALF_SEC_IN_MS } from '@/core/constants';
import { theme } from '@/core/theme';
import { formatWeight, translate } from '@/i18n';
import { PencilOrangeEditIcon } from '@/ui/icons';
import { QVBottomSheetModal } from '@/ui/QVBottomSheetModal';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import { startingBodySize, useMeasuredBodySize } from './inputs/PersonalisationHeighWeightSelectQuestion';
import type { PersonalisationAnswer } from '@/features/shared/personalisation/personalisationState';
import { QuestionInput } from './QuestionComponents';
import {
  personaliseEditTitle,
  QuestionType,
  useQuestions,
  type Answer,
  type PersonalisationQuestion,
} from '@/features/shared/personalisation/questions';
import { updateQuestion, usePersonalisation } from '@/features/shared/personalisation/usePersonalisation';

type EditAnswerProps = {
  /**
   * The question's type decides which of the other two fields the summary is drawn from.
   */
  question: PersonalisationQuestion;
  /**
   * The saved answer in raw form; only the height and weight summary reads it.
   */
  currentAnswers?: PersonalisationAnswer;
  /**
   * The content entries of the chosen options, where an entry may be null, so readers have to
   * filter or check.
   */
  currentAnswersContent: (Answer | null)[];
};

/**
 * The value arrives as finished text with its unit, so the row does no formatting.
 */
function MeasurementRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.measurementRow}>
      <Typography fontFamily="trebleRegular" fontSize={12}>
        {label}
      </Typography>
      <Typography testID={testID} fontFamily="trebleHeavy" fontSize={12}>
        {value}
      </Typography>
    </View>
  );
}

/** The summary of one saved answer under its question. */
export function EditAnswer({ question, currentAnswers, currentAnswersContent }: EditAnswerProps) {
  // Hooks must run in the same order on every render, so this stands above the branches although
  // only height and weight use it.
  const { latest } = useMeasuredBodySize();
  if (question.type === QuestionType.HeightAndWeight) {
    // Uses the same starting values as the input question, so the summary and the sheet agree. A
    // numeric weight goes through the locale's formatting; any other value is printed as it is,
    // followed by the unit.
    const { height, weight } = startingBodySize(latest, currentAnswers?.answer);
    return (
      <View style={styles.answer}>
        <MeasurementRow
          testID="editAnswerHeight"
          label={translate('generic.height')}
          value={`${height} ${translate('generic.cm')}`}
        />
        <MeasurementRow
          testID="editAnswerWeight"
          label={translate('generic.weight')}
          value={typeof weight === 'number' ? formatWeight(weight) : `${weight} ${translate('generic.kg')}`}
        />
      </View>
    );
  }
  // Null entries and options without a title are dropped: of a null and an option titled "Cardio",
  // one tag remains. With nothing left there is no empty tag row.
  if (question.type === QuestionType.MultipleSelect) {
    const titled = currentAnswersContent.filter((option): option is Answer => !!option?.title);
    if (titled.length === 0) return null;
    return (
      <View style={[styles.answer, styles.tags]}>
        {titled.map((option) => (
          <QVTag key={option.sys.id} title={option.title ?? ''} />
        ))}
      </View>
    );
  }
  // The remaining types show one option, the first. It needs both a title and a description; with
  // either absent, nothing is drawn.
  const first = currentAnswersContent[0];
  if (!first?.title || !first.description) return null;
  return (
    <View style={styles.answer}>
      <Typography fontFamily="trebleHeavy" fontSize={12}>
        {first.title}
      </Typography>
      <Typography fontFamily="trebleRegular" fontSize={12} lineHeight={20}>
        {first.description}
      </Typography>
    </View>
  );
}

type EditPersonalisationItemProps = EditAnswerProps & { onPress: () => void; testId: string };

/**
 * The whole row is the button. Without a saved answer it shows just the title and the pencil.
 */
export function EditPersonalisationItem({
  question,
  onPress,
  currentAnswers,
  currentAnswersContent,
  testId,
}: EditPersonalisationItemProps) {
  // A key with no entry in the title table is shown itself as the title, so a new question still
  // gets a readable row.
  const key = question.questionKey ?? '';
  return (
    <Pressable testID={testId} accessibilityRole="button" onPress={onPress} style={styles.item}>
      <View style={styles.itemTitle}>
        <Typography fontFamily="trebleHeavy" fontSize={14} uppercase style={styles.flex}>
          {personaliseEditTitle[key] ? translate(personaliseEditTitle[key]) : key}
        </Typography>
        <PencilOrangeEditIcon width={24} height={24} fill={theme.colors.primary.orange} />
      </View>
      {currentAnswers ? (
        <EditAnswer question={question} currentAnswers={currentAnswers} currentAnswersContent={currentAnswersContent} />
      ) : null}
    </Pressable>
  );
}

/** Every question with a summary of the answer; one answer at a time changes in a sheet. */
export function EditPersonalisation() {
  // The parameter names a question key in any letter case, so "goal" opens Goal. A missing or
  // unknown name leaves the sheet closed.
  const params = useRoute().params as { subChildScreen?: string } | undefined;
  const insets = useSafeAreaInsets();
  const { questions } = useQuestions();
  const { answers } = usePersonalisation();
  // The deep link's question is looked up once, in the questionnaire as it is at the first draw.
  const [chosen, setChosen] = useState<PersonalisationQuestion | undefined>(() =>
    params?.subChildScreen
      ? questions.find((question) => question.questionKey?.toLowerCase() === params.subChildScreen?.toLowerCase())
      : undefined,
  );
  // Tracked solely so that save can tell whether it has to wait for the keyboard.
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Subscribes once per mount; both listeners must be removed, or they would go on setting state
  // after the screen is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Returns the running save's promise on the direct path, but undefined on the delayed one, so a
  // caller cannot rely on awaiting it.
  const save = (question: PersonalisationQuestion, answer: unknown) => {
    // The sheet, with the member's answer in it, closes only once the backend holds the answer.
    const run = async () => {
      if (await updateQuestion(question.questionKey ?? '', answer)) {
        // Closes the sheet only if the saved question is still the open one. If the member has
        // moved from Goal to Experience while Goal was saving, Experience stays open. The
        // comparison is by object identity.
        setChosen((open) => (open === question ? undefined : open));
      }
    };
    if (Platform.OS === 'ios' || !keyboardShown) return run();
    // Dismissed first, with the save half a second later, so the sheet does not close while the
    // keyboard is still on its way out.
    Keyboard.dismiss();
    setTimeout(() => void run(), HALF_SEC_IN_MS);
  };

  // The key finds the answer, names the row and addresses the save, so questions without one are
  // left out. This filter is also what makes the cast to string below hold.
  const listed = questions.filter((question) => question.questionKey);
  // The input is keyed by the question's id, so switching questions mounts a new one and no
  // half-entered answer carries over. The sheet's own content is drawn only while a question is
  // chosen.
  return (
    <View style={styles.screen} testID="editPersonalisationScreen">
      <ScrollView>
        <Typography fontFamily="trebleRegular" fontSize={14} lineHeight={22} style={styles.description}>
          {translate('profile.personaliseDescription')}
        </Typography>
        {listed.map((question, index) => {
          const key = question.questionKey as string;
          return (
            <View key={question.sys.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <EditPersonalisationItem
                testId={`edit-personalisation-${key}`}
                question={question}
                onPress={() => setChosen(question)}
                currentAnswers={answers[key]?.onboardingAnswer}
                currentAnswersContent={answers[key]?.answerContent ?? []}
              />
            </View>
          );
        })}
      </ScrollView>
      <QVBottomSheetModal
        isOpen={!!chosen}
        onClose={() => setChosen(undefined)}
        testID="editPersonalisationSheet"
        scrollViewStyles={{ paddingBottom: 150 }}
      >
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 32 }]}>
          {chosen ? (
            <QuestionInput
              key={chosen.sys.id}
              question={chosen}
              currentAnswers={answers[chosen.questionKey ?? '']?.onboardingAnswer}
              onPressAnswers={save}
            />
          ) : null}
        </View>
      </QVBottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  description: { marginHorizontal: 20, marginVertical: 16 },
  divider: { height: 1, backgroundColor: theme.colors.primary.jerseyGrey, marginHorizontal: 20 },
  item: { paddingHorizontal: 20, paddingVertical: 32 },
  itemTitle: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  answer: { marginTop: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  measurementRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sheet: { marginHorizontal: 10 },
});
