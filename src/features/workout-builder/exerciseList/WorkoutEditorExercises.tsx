import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { analyticsService, toAnalyticsName, trackToggleFilterDrawer } from '@/core/analytics';
import { QV_SEARCH_MIN_CHARACTERS } from '@/core/constants';
import { theme } from '@/core/theme';
import { getPreviousRoute } from '@/core/utils';
import { useFilter } from '@/features/shared/filter';
import type { UseFilterOptions } from '@/features/shared/filter/types';
import { useExercisesHistoryList } from '@/features/shared/workouts/exerciseHistory';
import { useWorkoutLog, useWorkoutPlayer } from '@/features/workout-kit';
import { getExerciseIds, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { BackButtonWithTitle } from '@/ui/headers/BackButtonWithTitle';
import { IconNames } from '@/ui/icons';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVButton } from '@/ui/QVButton';
import { QVTextInput } from '@/ui/QVTextInput';
import { Typography } from '@/ui/Typography';

import { getEquipmentFilter } from '../exerciseLibrary/getEquipmentFilter';
import { useExerciseFilter } from '../exerciseLibrary/useExerciseFilter';
import { useSortBy } from '../exerciseLibrary/useSortBy';
import { sortByMenu, type SortBy } from '../sortBy';
import { ExerciseList, type SuggestedExercise } from './ExerciseList';
import { exercisePickerWhere, pickerButtonTitle } from './pickerRules';
import { clearSelectedExercises, useSelectedExercises } from './useSelectedExercises';

export type PickerParams = {
  title?: string;
  exerciseIndex?: number;
  alternativeExercises?: SuggestedExercise[];
};

const VIEW = Routes.WorkoutEditorExercises.toLowerCase();
const track = (name: string, params: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

// Built once, when the picker's code first loads: its option titles keep the language of then.
let equipmentGroups: ReturnType<typeof getEquipmentFilter> | undefined;

const filterOptions = (): UseFilterOptions => ({
  customFilters: (equipmentGroups ??= getEquipmentFilter()),
  order: ['equipment', 'bodyPart'],
  onOpenFilter: () => void trackToggleFilterDrawer({ direction: 'opened', view: VIEW }),
  onCloseFilter: () => void trackToggleFilterDrawer({ direction: 'closed', view: VIEW }),
  onResetFilters: () => track('reset_filters', { view: VIEW }),
  onApplyFilters: (_selection, _result, report) => {
    if (report.length > 0) track('apply_filters', { view: VIEW, filters: JSON.stringify(report) });
  },
  onTabFilter: (group, option) =>
    track('tap_filter_value', {
      view: VIEW,
      filters: toAnalyticsName(group.type),
      selection: toAnalyticsName(option.titleEnglishValue || option.title),
    }),
});

/** The one screen through which exercises enter a log, a template or a running workout. */
export function WorkoutEditorExercises() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ picker: PickerParams | undefined }, 'picker'>>();
  const { title, exerciseIndex, alternativeExercises } = route.params ?? {};
  const isSwap = exerciseIndex !== undefined && exerciseIndex !== null;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  const [options] = useState(filterOptions);
  const { Filter, FilterButton, query: filterQuery } = useFilter('qva_workout_builder', options);
  const { sortBy, onChangeSortBy } = useSortBy();
  const { selectedExercises } = useSelectedExercises(isSwap);
  const { fetchExercisesHistory } = useExercisesHistoryList();
  const { initializeWorkoutLog, updateWorkoutLogExercises, swapWorkoutLogExercise } = useWorkoutLog();
  const player = useWorkoutPlayer();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButtonWithTitle navigation={navigation} title={title} /> });
  }, [navigation, title]);

  // However the picker closes, the next one starts with nothing picked.
  useEffect(
    () => () => {
      clearSelectedExercises();
    },
    [],
  );

  const where = useMemo(() => exercisePickerWhere(searchText, filterQuery), [searchText, filterQuery]);
  const tooShort = searchText.length > 0 && searchText.length < QV_SEARCH_MIN_CHARACTERS;
  const { exercises, isFetching, error } = useExerciseFilter({ query: where, sortBy, skipQuery: tooShort });

  const openSortMenu = () => {
    track('sort_by', { view: VIEW });
    dispatch.modalModel.setInfo(
      sortByMenu((value: SortBy) => {
        onChangeSortBy(value);
        track('sort_by_selection', { view: VIEW, target: value });
      }, sortBy),
    );
  };

  const confirm = () => {
    const picked = selectedExercises as PowerSetEntry[];
    const fetchHistory = () => fetchExercisesHistory({ contentfulIds: getExerciseIds(picked) });
    switch (getPreviousRoute(navigation)?.name) {
      case Routes.WorkoutBuilder:
        navigation.goBack();
        fetchHistory();
        initializeWorkoutLog(picked);
        navigation.navigate(Routes.WorkoutLogEditor, {});
        return;
      case Routes.WorkoutLogEditor:
        fetchHistory();
        if (isSwap) swapWorkoutLogExercise(exerciseIndex, picked[0]);
        else updateWorkoutLogExercises(picked);
        navigation.goBack();
        return;
      case Routes.WorkoutTemplateEditor:
        fetchHistory();
        if (isSwap) void dispatch.workoutBuilderModel.swapExercise({ index: exerciseIndex, newExercise: picked[0] });
        else dispatch.workoutBuilderModel.updateCurrentWorkoutExercises(picked);
        navigation.goBack();
        return;
      case Routes.WorkoutEditorTitle:
        dispatch.workoutBuilderModel.updateCurrentWorkoutExercises(picked);
        navigation.dispatch(StackActions.pop(2));
        navigation.navigate(Routes.WorkoutTemplateEditor, { editorMode: true });
        return;
      case Routes.WorkoutPlayer: {
        const current = player.currentExercise as PowerSetEntry | undefined;
        track('confirm_swap_exercise', {
          view: 'workout_log_player',
          current_id: current?.id,
          current_admin_title: current?.administrativeTitle,
          target_id: picked[0]?.sys?.id,
          target_admin_title: picked[0]?.administrativeTitle,
          type:
            (player.workout as { source?: string } | undefined)?.source === 'CUSTOM_WORKOUT' ? 'custom' : 'template',
        });
        fetchHistory();
        player.handleExerciseSwap(picked);
        navigation.goBack();
        return;
      }
      default:
        navigation.goBack();
    }
  };

  return (
    <View testID="exercisePicker" style={styles.screen}>
      <View style={styles.filterRow}>
        <FilterButton />
      </View>
      <QVTextInput
        testID="exercises-search"
        placeholder={translate('newworkout.searchExercises')}
        icon={IconNames.SEARCH_NEW_ICON}
        value={searchText}
        onChangeText={setSearchText}
      />
      <TouchableOpacity testID="sortBy" onPress={openSortMenu} style={styles.sortBy}>
        <Typography type="b5" style={styles.sortByText}>
          {translate('exerciseslist.sortByLabel')}
        </Typography>
      </TouchableOpacity>
      <View style={styles.list}>
        <ExerciseList
          exercises={exercises}
          error={error}
          isFetching={isFetching}
          searchValue={searchText}
          isSwap={isSwap}
          alternativeExercises={alternativeExercises}
          view={VIEW}
        />
      </View>
      <QVButton
        testID="add-exercises"
        title={pickerButtonTitle(isSwap, selectedExercises.length)}
        disabled={selectedExercises.length === 0}
        onPress={confirm}
        containerStyle={{ marginBottom: insets.bottom + theme.margins.internal }}
      />
      <Filter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: theme.margins.external, backgroundColor: theme.colors.primary.white },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: theme.margins.internal },
  sortBy: { alignSelf: 'flex-end', marginVertical: theme.margins.internal },
  sortByText: { color: theme.colors.primary.orange },
  list: { flex: 1 },
});
