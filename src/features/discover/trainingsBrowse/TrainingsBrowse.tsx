/*
 * Draws one browse type's content as a paged list, from three pieces of state: the shown type, a
 * sort order for each type and a where value. The sort dialog writes the order, while the chips
 * and the filter sheet write the where value. The chips can also switch the type, which picks
 * another configuration. Changes to these run through useBrowsePage, which returns the rows and
 * totals that the list and the sheet show. On mount a personalisation prompt may open, and the
 * member's level answer may be merged into the where value once its query completes.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { store } from '@/backend/store';
import { AnalyticsEventName, analyticsService } from '@/core/analytics';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { usePersonalisation } from '@/features/shared/personalisation/usePersonalisation';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';

import { BrowseList } from '../browse/BrowseList';
import { getBrowseName } from '@/features/shared/content/browseModel';
import { configMap } from '../browse/configMap';
import { FilterSheet } from '../browse/filterSheet/FilterSheet';
import { personalisationText } from '../browse/personalisationText';
import { QuickFilterContainer, type QuickFilterOption } from '../browse/QuickFilterContainer';
import { parseWhere, type BrowseWhere } from '../browse/whereLanguage';
import { useBrowsePage } from './useBrowsePage';

/** The params with which carousels, links and the workout finder open a browse list. */
export type TrainingsBrowseParams = {
  title: string;
  description?: string;
  /**
   * Laid over the configuration's own filter, and laid again over the member's choice in
   * useBrowsePage, so a key set here can't be changed from the screen.
   */
  initialFilter?: BrowseWhere;
  enabledQuickFilters?: string[];
  /**
   * Gates only the merge of the level answer into the where value; the level query runs either
   * way.
   */
  personalisationFiltersEnabled?: boolean;
  quickFilterOptions?: QuickFilterOption[];
  /**
   * Read only when the type's configuration names no filter groups itself.
   */
  enabledFilters?: string[];
  type?: string;
  showSwitch?: boolean;
  view?: string;
};

/**
 * Kept in the query cache and not in component state, so a later mount can find it while the cache
 * holds the entry.
 */
const openedKey = [queryKeys.hasOpenedBrowseScreenKey];
const DEFAULT_TYPE = 'workout';

/**
 * A failed log call is swallowed here, so it can't surface as an unhandled rejection or stop the
 * action being logged.
 */
const log = (event: string, params: Record<string, unknown>) =>
  void analyticsService.logEvent(event, params).catch(() => {});

/** The view of the screen's events: the opener's view and the title in snake case. */
export function browseViewName(view: string | undefined, title: string): string {
  // Each space becomes one underscore: the title "Full Body" gives "full_body", and with the view
  // "explore" the result is "explore_full_body".
  const titlePart = title.toLowerCase().replace(/ /g, '_');
  return view ? `${view}_${titlePart}` : titlePart;
}

/** One browse type's content, paged, with a sort dialog, the filter sheet and the quick-filter chips. */
export function TrainingsBrowse() {
  const { params } = useRoute<RouteProp<Record<string, TrainingsBrowseParams>, string>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const title = params.title ?? '';
  const openingType = params.type ?? DEFAULT_TYPE;
  const [shownType, setShownType] = useState(openingType);
  // Keyed by browse type, so a sort order chosen for one type survives a switch to another and
  // back.
  const [orders, setOrders] = useState<Record<string, string>>({});
  const [sheetOpen, setSheetOpen] = useState(false);

  // A browse type without a list configuration of its own shows the workouts.
  const config = configMap[shownType] ?? configMap[DEFAULT_TYPE];
  const viewName = browseViewName(params.view, title);
  const initialFilter = params.initialFilter;
  // The opener's keys win over the configuration's: { a: 1 } under { a: 2, b: 3 } gives { a: 2, b:
  // 3 }.
  const baseWhere = useMemo(() => ({ ...config.initialFilter, ...initialFilter }), [config, initialFilter]);
  // Only the first baseWhere seeds this state. A type switch changes baseWhere but not this value;
  // the new configuration's filter still applies, because useBrowsePage spreads it over the where
  // value.
  const [where, setWhere] = useState<BrowseWhere>(baseWhere);
  // Until a choice is made the first sort option applies, so a configuration needs at least one
  // option.
  const order = orders[shownType] ?? config.sortOptions[0].value;
  const enabledFilterGroups = config.enabledFilters ?? params.enabledFilters ?? [];

  const page = useBrowsePage({ config, where, initialFilter, order });

  useLayoutEffect(() => {
    if (queryClient.getQueryData<boolean>(openedKey) === true) return;
    log('tooltip_pop_up', { view: viewName, type: 'personalise_filters', value: 'step_1' });
    store.dispatch.modalModel.setInfo({
      visible: true,
      title: translate('explore.personaliseFiltersPromptTitle'),
      subtitle: () =>
        personalisationText(() => {
          navigation.navigate(Routes.EditPersonalisation, {});
          store.dispatch.modalModel.setInfo({ visible: false });
        }),
      closeText: translate('explore.personaliseFiltersPromptButton'),
      onClose: () => log('banner_click', { view: 'trainings_browse', type: 'personalisation', target: 'closed' }),
    });
    // Set as soon as the prompt is dispatched, whatever the member then does with it.
    queryClient.setQueryData(openedKey, true);
    // Once per mount: the prompt is for the screen's first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { answers } = usePersonalisation();
  // Undefined while the question has no answer, which skips the query below.
  const levelId = answers.Experience?.answerContent[0]?.sys.id;
  const personalisationFiltersEnabled = params.personalisationFiltersEnabled ?? false;
  const { useAnswerByIdsQuery } = useContent();
  useAnswerByIdsQuery({
    variables: { levelId: levelId ?? '', locale: getLanguage() },
    skip: !levelId,
    onCompleted: (data) => {
      if (!personalisationFiltersEnabled) return;
      const value = data.level?.value ?? '';
      // Into the where value current now, not one taken at mount.
      setWhere((current) => ({
        ...current,
        ...parseWhere({ key: 'levelIndex_contains_some', value, selectedValues: {} }),
      }));
    },
  });

  const openSortModal = () => {
    log('sort_by', { view: viewName });
    // The raw choice, not the fallback order: with none made, the option at index 0 is marked, the
    // same one that the fallback uses.
    const chosen = orders[shownType];
    store.dispatch.modalModel.setInfo({
      visible: true,
      title: translate('exerciseslist.sortByLabel'),
      isSelectable: true,
      closeText: translate('generic.cancel'),
      choiceMenu: config.sortOptions.map((option, index) => ({
        title: translate(option.label),
        testID: `sortOption-${option.value}`,
        isSelected: chosen ? chosen === option.value : index === 0,
        onPress: (close) => {
          log('sort_by_selection', { view: viewName, target: option.value });
          setOrders((current) => ({ ...current, [shownType]: option.value }));
          close();
        },
      })),
    });
  };

  const openFilterSheet = () => {
    log(AnalyticsEventName.TOGGLE_FILTER_DRAWER, { view: viewName, direction: 'opened' });
    setSheetOpen(true);
  };

  const onSheetDismiss = () => {
    log(AnalyticsEventName.TOGGLE_FILTER_DRAWER, { view: viewName, direction: 'closed' });
    setSheetOpen(false);
  };

  // Built from the opening type, so it stays the same when the chips switch the shown type.
  const analyticsValue = getBrowseName(openingType, initialFilter);

  // While pages remain the list shows the service's total; after the last one it counts the rows
  // the parser kept. With 45 entries, 20 loaded shows 45, and all loaded with 2 dropped shows 43.
  return (
    <View style={styles.screen} testID="trainingsBrowse">
      <BrowseList
        title={title}
        data={page.items}
        isLoading={page.isLoading}
        keyExtractor={(item, index) => item.id || String(index)}
        refetch={page.refetch}
        total={page.more ? page.total : page.items.length}
        description={params.description}
        onOpenSortModal={openSortModal}
        onOpenFilterSheet={enabledFilterGroups.length > 0 ? openFilterSheet : undefined}
        quickFilterComponent={() => (
          <QuickFilterContainer
            showSwitch={params.showSwitch}
            quickFilterOptions={params.quickFilterOptions}
            enabledQuickFilters={params.enabledQuickFilters}
            analyticsValue={analyticsValue}
            where={where}
            setWhere={setWhere}
            configType={shownType}
            setConfigType={setShownType}
            initialWhere={baseWhere}
          />
        )}
        onReachEnd={page.loadMore}
        view={params.view ?? ''}
        showFooter={page.more}
      />
      <FilterSheet
        where={where}
        open={sheetOpen}
        enabledFilters={enabledFilterGroups}
        onSubmit={(selection) => {
          // Closes the sheet directly and not through onSheetDismiss, so this handler logs no
          // "closed" event.
          setSheetOpen(false);
          // Rebuilt from baseWhere, not from the current value, so a filter deselected in the
          // sheet disappears. onFilterPress does the same with the sheet still open, which lets
          // totalResults follow each press.
          setWhere({ ...baseWhere, ...selection });
        }}
        onFilterPress={(selection) => setWhere({ ...baseWhere, ...selection })}
        onDismiss={onSheetDismiss}
        totalResults={page.total}
        loading={page.isLoading}
        analyticsoObj={{ view: viewName }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
});
