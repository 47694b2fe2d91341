/*
 * Draws a search field above the results for the training tab named by the route's `type` param.
 * The tab's config supplies the document, the parser and the collection whose total decides
 * whether anything was found. Typing changes only `typed`; an accepted submit copies it to
 * `submitted`, and that is what the query runs on. The list then shows nothing, skeleton rows or
 * parsed results, depending on the two texts and the loading flag. Analytics hears of an accepted
 * submit, and monitoring of a search that completes with a total of zero.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { QV_SEARCH_MIN_CHARACTERS } from '@/core/constants';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import type { QueryHelper } from '@/content';
import { useContent, type ContentModule } from '@/content/load';
import { getLanguage, translate } from '@/i18n';
import { softInputMode } from '@/platform/softInputMode';
import { EmptyContainer } from '@/ui/EmptyContainer';
import { IconNames } from '@/ui/icons';
import { QVTextInput } from '@/ui/QVTextInput';
import { Typography } from '@/ui/Typography';

import { ListItem, SkeletonListItem } from '../../browse/BrowseList';
import type { BrowseItem } from '@/features/shared/content/browseModel';
import { handleNavigateToSingularView } from '@/features/shared/content/contentNavigation';
import { searchConfigOf, getTranslations, searchResultCount, type SearchData } from './searchConfig';

export type SearchParams = { type: string };

type SearchVariables = { locale?: string; searchText: string; defaultLocale: string };

const PLACEHOLDER_ROWS = 8;
/**
 * A null row stands for one still loading: `renderItem` draws a skeleton for it and `keyExtractor`
 * falls back to its index.
 */
const placeholderRows = Array.from({ length: PLACEHOLDER_ROWS }, () => null);
const NO_RESULT_EVENT = 'Search: no search result found';

// One hook per document, made once, so a screen keeps its hook whichever tab it searches.
const helpers = new Map<DocumentNode, QueryHelper<SearchData, SearchVariables>>();
/**
 * The key is the document object itself, so this relies on the config handing back the same object
 * on every render; a new object would make a new hook.
 */
const helperOf = (content: ContentModule, document: DocumentNode) => {
  let helper = helpers.get(document);
  if (!helper) {
    helper = content.createQueryHelper(document as never) as QueryHelper<SearchData, SearchVariables>;
    helpers.set(document, helper);
  }
  return helper;
};

/**
 * What analytics and monitoring learn of a search: its length, the tab and the language, never the
 * text, which the member may have typed anything into.
 */
export const searchFacts = (searchText: string, type: string) => ({
  searchTextLength: searchText.length,
  searchType: type,
  searchLanguage: getLanguage() ?? '',
});

/** Free-text search of one training tab's content, run on an explicit submit of at least three characters. */
export function Search() {
  const { params } = useRoute<RouteProp<Record<string, SearchParams>, string>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const type = params?.type ?? '';
  const config = searchConfigOf(type);
  const content = useContent();
  // The text in the field and the text last searched are kept apart so that keystrokes send no
  // query. After a search for "yoga", editing the field to "yog" leaves the yoga results listed
  // until the next submit.
  const [typed, setTyped] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // `pan` holds for as long as the screen is mounted; unmounting sets `resize`, whatever mode was
  // in force before.
  useEffect(() => {
    softInputMode.set('pan');
    return () => softInputMode.set('resize');
  }, []);

  // A new `submitted` changes the variables, and that is what starts a search.
  // `notifyOnNetworkStatusChange` is there so that `loading` turns true during a refetch too,
  // which swaps the rows for skeletons.
  const { data, loading, refetch } = helperOf(
    content,
    config.query,
  )({
    variables: { locale: getLanguage(), searchText: submitted, defaultLocale: content.getDefaultContentLocale() },
    skip: submitted.length < QV_SEARCH_MIN_CHARACTERS,
    notifyOnNetworkStatusChange: true,
    onCompleted: (result) => {
      // A missing result, collection or total counts as 0 and is reported as well.
      if ((result?.[config.collectionField]?.total ?? 0) !== 0) return;
      QVNewRelic.recordEvent(NO_RESULT_EVENT, {
        ...searchFacts(submitted, type),
        collectionField: config.collectionField,
      });
    },
  });
  const active = submitted.length >= QV_SEARCH_MIN_CHARACTERS;
  // `data` is ignored while no search is active, so results held from an earlier search are not
  // parsed once the field has been cleared.
  const results = active && data ? config.parser(data) : [];
  const isLoading = active && loading;
  const rows: readonly (BrowseItem | null)[] = !typed ? [] : isLoading ? placeholderRows : results;

  const onChangeText = (text: string) => {
    setTyped(text);
    // Emptying the field drops the search too, so the query is skipped again and the empty state
    // cannot show under a blank field.
    if (!text) setSubmitted('');
  };
  const onSubmit = () => {
    // Text that is too short leaves the last search in place. Submitting an unchanged text logs
    // the event again but changes no query variable.
    if (typed.length < QV_SEARCH_MIN_CHARACTERS) return;
    setSubmitted(typed);
    analyticsService.logEvent('perform_search', { view: 'app_search', ...searchFacts(typed, type) }).catch(() => {});
  };
  const onRefresh = () => {
    // With no active search there is nothing to refetch. A failed refetch is swallowed, and
    // `finally` ends the spinner either way.
    if (!active) return;
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // Rows decide whether the line shows, but its number comes from `searchResultCount`, which
  // starts from the service's totals and so can exceed the rows listed.
  const showCount = !isLoading && rows.length > 0;
  const showHint = typed.length > 0 && typed.length < QV_SEARCH_MIN_CHARACTERS;
  // Before the first submit `active` is false, so the blank list is drawn instead of the empty
  // state. A query that ends without data does land here.
  const showEmpty = !isLoading && active && results.length === 0;

  // A result without an id is keyed by its position and cannot be pressed.
  // `keyboardShouldPersistTaps` lets a first tap open a row while the keyboard is up, instead of
  // only closing the keyboard.
  return (
    <View style={styles.screen} testID="trainingSearch">
      <QVTextInput
        testID="trainingSearchInput"
        autoFocus
        icon={IconNames.SEARCH_NEW_ICON}
        returnKeyType="search"
        placeholder={getTranslations(type)}
        value={typed}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={styles.field}
      />
      {showHint ? (
        <Typography type="d11" align="center" style={styles.hint} testID="searchCharacterHint">
          {translate('search.characterError')}
        </Typography>
      ) : null}
      {showCount ? (
        <Typography type="h13" style={styles.count} testID="searchResultCount">
          {`${searchResultCount(type, data)} ${translate('generic.results')}`}
        </Typography>
      ) : null}
      {showEmpty ? (
        <EmptyContainer iconName={IconNames.NO_RESULTS_ORANGE} iconSize={116} message="search.fallbackString" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => item?.id || `row-${index}`}
          renderItem={({ item }) =>
            item ? (
              <ListItem
                item={item}
                style={styles.row}
                onPress={item.id ? () => handleNavigateToSingularView(navigation, item) : undefined}
              />
            ) : (
              <SkeletonListItem style={styles.row} />
            )
          }
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  field: { marginHorizontal: external, marginTop: internal },
  hint: { marginHorizontal: external, marginTop: internal },
  count: { marginHorizontal: external, marginTop: internal },
  row: { marginTop: 8 },
  list: { paddingBottom: external },
});
