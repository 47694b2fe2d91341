import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticsService, trackOpenContentCard } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVButton } from '@/ui/QVButton';
import { QVLoader } from '@/ui/QVLoader';
import { BigCardItem } from '@/features/shared/cards/cardItems';

import { getContentfulWorkoutSubtitle, getIntervalTimerConfigs } from '@/features/shared/workouts/doneWorkoutTexts';
import { useExercisesHistoryList } from '@/features/shared/workouts/exerciseHistory';
import { IntervalTimerDetails } from './IntervalTimerDetails';
import { navigateToWorkout } from '@/features/shared/content/contentNavigation';
import { useTrainingHistoryDetail, useWorkoutDoneDetailExercises } from './useTrainingHistoryDetail';
import { useWorkoutLog, CONTENTFUL_WORKOUT } from '@/features/workout-kit';
import { WorkoutDoneHeader } from './WorkoutDoneHeader';
import { WorkoutPowerSetDetailItem } from './WorkoutPowerSetDetailItem';
import { getDefaultWorkoutLogTitle, getExerciseIds } from '@/features/shared/workouts/workoutRecords';

export const INTERVAL_WORKOUT = 'INTERVAL_WORKOUT';

export type WorkoutDoneDetailParams = {
  trainingId?: string;
  contentfulId?: string;
  view?: string;
  isOwnWorkout?: boolean;
};

/** A workout the member completed: when, how long, what was done, and a way to do it again. */
export function WorkoutDoneDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute() as { params?: WorkoutDoneDetailParams };
  const { trainingId, contentfulId, view = '', isOwnWorkout = true } = params;
  const screenView = `${view} _completed_workout`;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { workoutDoneDetail: record, isLoading, isError } = useTrainingHistoryDetail({ id: trainingId });
  const { exercisesList, isFetching, error } = useWorkoutDoneDetailExercises({ exercises: record?.powerSet });
  const { fetchExercisesHistory } = useExercisesHistoryList();
  const { initializeWorkoutLog } = useWorkoutLog();

  if (isLoading) {
    return (
      <View style={styles.loader}>
        <QVLoader showError={isError || !!error} />
      </View>
    );
  }

  const source = record?.source;
  const isContentWorkout = !record || source === CONTENTFUL_WORKOUT;
  const title = isOwnWorkout && record?.title ? record.title : translate(getDefaultWorkoutLogTitle());
  const buttonLabel = isContentWorkout
    ? translate('viewworkout.text')
    : translate(isOwnWorkout ? 'completedworkout.performAgainButtonLabel' : 'trainingsscreen.performWorkoutTitle');

  const handlePress = () => {
    if (isContentWorkout) {
      trackOpenContentCard({ view: screenView, type: 'other_workout', id: contentfulId });
      navigateToWorkout({ navigation, id: record?.workoutId || contentfulId });
      return;
    }
    const type = (source ?? '').toLowerCase();
    analyticsService.logEvent('start_workout', { view: screenView, type }).catch(() => {});
    if (source === INTERVAL_WORKOUT) {
      navigation.navigate(Routes.IntervalTimer, { intervalTimerConfigs: getIntervalTimerConfigs(record) });
      return;
    }
    fetchExercisesHistory({ contentfulIds: getExerciseIds(exercisesList) });
    initializeWorkoutLog(exercisesList, record.title);
    navigation.navigate(Routes.WorkoutLogEditor, { isBasedOnTemplate: true });
  };

  const body = () => {
    if (!record) return null;
    if (record.isKRXorAudio) {
      return (
        <BigCardItem
          title={record.title}
          subtitle={getContentfulWorkoutSubtitle(record)}
          image={record.image ? { uri: record.image } : undefined}
          favouriteId={record.workoutId}
          favouriteType="workout"
          view="workout_done_detail"
          width={width - 2 * theme.margins.external}
          onPress={handlePress}
        />
      );
    }
    if (source === INTERVAL_WORKOUT) return <IntervalTimerDetails intervalWorkout={record} />;
    return (record.powerSet ?? []).map((item, index) => <WorkoutPowerSetDetailItem key={index} item={item} />);
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <WorkoutDoneHeader
          title={title}
          startDate={record?.startDate}
          endDate={record?.endDate}
          calories={record?.calories ?? 0}
          duration={record?.duration}
          showCalories={isOwnWorkout && !record?.isKRXorAudio}
          showDuration={!record?.isKRXorAudio}
        />
        {body()}
      </ScrollView>
      <QVButton
        title={buttonLabel}
        testID="workoutDoneButton"
        disabled={!!error}
        loading={isLoading || isFetching}
        onPress={handlePress}
        wider
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 8 },
  content: { paddingBottom: 16 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
