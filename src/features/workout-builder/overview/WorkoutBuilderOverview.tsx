import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { SCREEN_WIDTH, theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { IconNames } from '@/ui/icons';
import { InfoToolTip } from '@/ui/InfoToolTip';
import { QVFlatList, SkeletonList } from '@/ui/lists';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';

import { toolTipSteps } from '../toolTipSteps';
import {
  getWorkoutBuilderExamplesTooltipDone,
  getWorkoutBuilderModalsIndex,
  getWorkoutBuilderOverviewTooltipDone,
} from '../workoutBuilderModalsModel';
import { getTotalWorkoutsLength, getWorkouts } from '../workoutBuilderSelectors';
import { OverviewItem } from './OverviewItem';
import { isTemplateId } from './sharedTemplateId';

export const TEMPLATES_PAGE_SIZE = 30;
export const TEMPLATE_LIMIT = 99;
const EMPTY_PICTURE = require('../../../../assets/images/workout_builder_overview.png');

/** Whether reaching the list's end asks for the next page, and from which offset. */
export function nextSkip(loaded: number, skip: number): number | undefined {
  return loaded > 5 && skip < TEMPLATE_LIMIT ? skip + TEMPLATES_PAGE_SIZE : undefined;
}

const track = (name: string, params: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

/** The builder's "Log new workout" button; both tabs draw it. */
export function LogNewWorkoutButton({ view, style }: { view: string; style?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <QVButton
      testID="create-workout-log"
      icon={IconNames.CHECK_LIST}
      iconProps={{ fill: theme.colors.primary.white }}
      title={translate('workoutbuilder.logWorkoutButtonLabel')}
      containerStyle={style}
      onPress={() => {
        track('start_workout', { view, type: 'workout_log' });
        navigation.navigate(Routes.WorkoutEditorExercises, { title: translate('newworkout.addExercises') });
      }}
    />
  );
}

type OverviewParams = { [Routes.WorkoutBuilderOverview]: { workoutId?: string | null } | undefined };

/** The member's own templates, page by page, with create and log buttons and the shared-template import. */
export function WorkoutBuilderOverview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<OverviewParams, typeof Routes.WorkoutBuilderOverview>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const workouts = useSelector(getWorkouts);
  const total = useSelector(getTotalWorkoutsLength);
  const loading = useSelector((state) => state.loading.effects.workoutBuilderModel.getWorkouts);
  const index = useSelector(getWorkoutBuilderModalsIndex);
  const overviewDone = useSelector(getWorkoutBuilderOverviewTooltipDone);
  const examplesDone = useSelector(getWorkoutBuilderExamplesTooltipDone);
  const [skip, setSkip] = useState(0);
  const steps = toolTipSteps();
  const workoutId = route.params?.workoutId;

  useEffect(() => {
    if (skip > (total ?? 0)) return;
    void dispatch.workoutBuilderModel.getWorkouts({ skip, limit: TEMPLATES_PAGE_SIZE });
  }, [dispatch, skip, total]);

  useFocusEffect(
    useCallback(() => {
      dispatch.workoutBuilderModel.setCurrentWorkout({});
    }, [dispatch]),
  );

  useEffect(() => {
    // The stored flags may differ from the state's; the next effect decides on the corrected ones.
    dispatch.workoutBuilderModalsModel.checkWorkoutBuilderModalsShown();
  }, [dispatch, overviewDone, examplesDone]);

  useEffect(() => {
    if (overviewDone && !examplesDone) {
      dispatch.workoutBuilderModalsModel.setTooltip({ index: 2 });
      navigateTo(navigation, Routes.WorkoutBuilderExamples);
    }
  }, [dispatch, navigation, overviewDone, examplesDone]);

  useEffect(() => {
    if (!workoutId) return;
    navigation.setParams({ workoutId: null } as never);
    // Only an id of the backend's own form reaches the import: a link's text never shapes the request.
    if (!isTemplateId(workoutId)) return;
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('sharedworkout.title'),
      subtitle: translate('sharedworkout.description'),
      acceptText: translate('sharedworkout.yesButtonLabel'),
      closeText: translate('sharedworkout.denyButtonLabel'),
      onAccept: () => void dispatch.workoutBuilderModel.saveSharedWorkout(workoutId),
    });
  }, [dispatch, navigation, workoutId]);

  const createButton = (
    <InfoToolTip
      title={steps[1].title}
      text={steps[1].text}
      placement="top"
      isVisible={index === 1 && !overviewDone}
      goBack={() => dispatch.workoutBuilderModalsModel.setTooltip({ index: 0 })}
      onClose={() => {
        navigateTo(navigation, Routes.WorkoutBuilderExamples);
        dispatch.workoutBuilderModalsModel.setTooltip({ index: 2, isWorkoutBuilderOverviewTooltipDone: true });
        dispatch.workoutBuilderModalsModel.finishWorkoutBuilderOverviewTooltip();
      }}
    >
      <QVButton
        testID="create-template"
        outlined
        white
        icon={IconNames.PLUS_ICON}
        title={translate('workoutbuilder.createButtonLabel')}
        disabled={(total ?? 0) >= TEMPLATE_LIMIT}
        onPress={() => {
          track('create_workout', { view: 'workout_builder_main' });
          navigation.navigate(Routes.WorkoutEditorTitle);
        }}
      />
    </InfoToolTip>
  );

  let list;
  if (workouts.length > 0)
    list = (
      <QVFlatList
        testID="templateList"
        data={workouts}
        keyExtractor={(item, position) => `${item._id ?? position}`}
        renderItem={({ item }) => <OverviewItem workout={item} type="templates" />}
        loading={loading}
        onEndReachedThreshold={1}
        onEndReached={() => {
          const next = nextSkip(workouts.length, skip);
          if (next !== undefined) setSkip(next);
        }}
        ListFooterComponent={createButton}
      />
    );
  else if (loading) list = <SkeletonList />;
  else
    list = (
      <View style={styles.empty}>
        <Image source={EMPTY_PICTURE} style={styles.emptyPicture} resizeMode="contain" />
        <Typography type="b5" align="center" style={styles.emptyText}>
          {translate('workoutbuilder.templates')}
        </Typography>
        {createButton}
      </View>
    );

  return (
    <View testID="workoutBuilderOverview" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.list}>{list}</View>
      <InfoToolTip
        title={steps[0].title}
        text={steps[0].text}
        placement="top"
        isVisible={index === 0 && !overviewDone}
        onClose={() => dispatch.workoutBuilderModalsModel.setTooltip({ index: 1 })}
      >
        <LogNewWorkoutButton view="workout_builder_main" style={styles.logButton} />
      </InfoToolTip>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: theme.margins.external, backgroundColor: theme.colors.primary.white },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: (SCREEN_WIDTH * 2) / 3, aspectRatio: 1.4 },
  emptyText: { marginVertical: theme.margins.gutters },
  logButton: { marginTop: theme.margins.internal },
});
