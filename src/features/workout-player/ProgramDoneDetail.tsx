import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { store } from '@/backend/store';
import { trackOpenContentCard } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVButton } from '@/ui/QVButton';
import { BigCardItem } from '@/features/shared/cards/cardItems';

import { getProgramSubtitle, type DoneWorkoutRecord } from '@/features/shared/workouts/doneWorkoutTexts';
import { WorkoutDoneHeader } from './WorkoutDoneHeader';

export type ProgramDoneDetailParams = { programDone?: DoneWorkoutRecord; view?: string };

/** A finished training program from the history: when it ended, its card, and the way to its detail. */
export function ProgramDoneDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute() as { params?: ProgramDoneDetailParams };
  const { programDone = {}, view } = params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const handlePress = () => {
    const { contentfulId } = programDone;
    if (typeof contentfulId === 'string' && contentfulId) {
      trackOpenContentCard({ view, type: 'program', id: contentfulId });
      navigation.navigate(Routes.ProgramDetail, { programId: contentfulId, view });
      return;
    }
    // The item's ids say which one it was; the rest of the member's history stays out of monitoring.
    QVNewRelic.recordEvent('ProgramDoneDetail missing contentfulId in programDone', {
      programDone: JSON.stringify({ id: programDone.id, contentfulId: contentfulId ?? null }),
    });
    store.dispatch.snackbarModel.report({ message: translate('errors.generic') });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.content}>
        <WorkoutDoneHeader
          title={programDone.title ?? ''}
          startDate={programDone.startDate}
          endDate={programDone.endDate}
          showDuration={false}
          showCalories={false}
        />
        <BigCardItem
          title={programDone.title}
          subtitle={getProgramSubtitle(programDone)}
          image={programDone.image ? { uri: programDone.image } : undefined}
          favouriteId={programDone.id}
          favouriteType="program"
          view="program_done_detail"
          width={width - 2 * theme.margins.external}
          onPress={handlePress}
        />
      </View>
      <QVButton title={translate('view.trainingplan')} testID="viewTrainingPlan" onPress={handlePress} wider />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 8 },
  content: { flex: 1 },
});
