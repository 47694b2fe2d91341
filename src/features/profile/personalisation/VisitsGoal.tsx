import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackSubmitQuestion } from '@/core/analytics';
import { DEFAULT_VISIT_GOAL } from '@/core/constants/workout';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { QVScrollView } from '@/ui/lists';
import { Typography } from '@/ui/Typography';
import QVButton from '@/ui/VariantButton';

import { ListOption } from './inputs/ListOption';
import { QuestionHeader } from './inputs/QuestionHeader';
import { QuestionKeys } from '@/features/shared/personalisation/questions';
import {
  removeQuestion,
  updateQuestion,
  usePersonalisation,
} from '@/features/shared/personalisation/usePersonalisation';

export const VISIT_GOAL_COUNTS = [1, 2, 3, 4, 5, 6, 7] as const;

/** How many club visits a week the member plans, 1 to 7, or no goal. */
export function VisitsGoal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = (useRoute().params as { view?: string } | undefined)?.view;
  const { visitGoal } = usePersonalisation();
  const [selected, setSelected] = useState(() => visitGoal || DEFAULT_VISIT_GOAL);
  const [saving, setSaving] = useState(false);

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Routes.MainTabs));
  // The screen stays, with the member's choice, until the backend has stored it; a refusal is reported there.
  const saveThenLeave = async (save: () => Promise<boolean>) => {
    if (saving) return;
    setSaving(true);
    const saved = await save();
    setSaving(false);
    if (saved) leave();
  };

  return (
    <View style={styles.screen} testID="visitsGoalScreen">
      <QVScrollView>
        <QuestionHeader
          question={translate('visitgoal.title')}
          explaination={translate('visitgoal.description')}
          showLightIcon
        />
        {VISIT_GOAL_COUNTS.map((count) => (
          <ListOption
            key={count}
            index={count}
            isRadioButton
            title={translate('visitgoal.weeklyWorkouts')}
            isOptionSelected={count === selected}
            onPressItem={() => setSelected(count)}
            leading={
              <Typography type="h3" style={styles.count}>
                {`${count}X `}
              </Typography>
            }
          />
        ))}
      </QVScrollView>
      <QVButton
        testID="confirmVisitGoalButton"
        variant="primary"
        title={translate('visitgoal.confirm')}
        style={styles.button}
        disabled={saving}
        onPress={() => {
          if (saving) return;
          void trackSubmitQuestion({ view, question: QuestionKeys.VisitGoal, answer: String(selected) });
          void saveThenLeave(() => updateQuestion(QuestionKeys.VisitGoal, String(selected)));
        }}
      />
      {visitGoal ? (
        <QVButton
          testID="removeVisitGoalButton"
          variant="ghost"
          title={translate('visitgoal.remove')}
          style={styles.button}
          disabled={saving}
          onPress={() => {
            if (saving) return;
            void trackSubmitQuestion({ view, question: QuestionKeys.VisitGoal, answer: 'remove_visit_goal' });
            void saveThenLeave(() => removeQuestion(QuestionKeys.VisitGoal));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.primary.white,
    paddingHorizontal: theme.margins.external,
    paddingBottom: theme.margins.external,
  },
  count: { color: theme.colors.primary.orange, marginLeft: 8 },
  button: { marginTop: theme.margins.gutters },
});
