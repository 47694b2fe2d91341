/*
 * Shows the whole coach directory for one type and lets the member search, filter and open a
 * coach. The search text and the filter drawer's query feed one condition, useCoachPages loads the
 * coaches for it, and the result decides between loader, error, empty message and list. With no
 * search and no filters the screen is in browsing mode, which adds the band of the member's clubs'
 * coaches and replaces the count with a fixed caption. The route's type selects the configuration
 * and labels the analytics events.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { trackOpenContentCard, trackToggleFilterDrawer } from '@/core/analytics/trackers';
import { theme } from '@/core/theme';
import { useMemberClubs } from '@/features/clubs';
import { translate, useLanguage } from '@/i18n';
import { BackButtonWithTitle, type BackNavigation } from '@/ui/headers/BackButtonWithTitle';
import { IconNames } from '@/ui/icons';
import { QVLoader } from '@/ui/QVLoader';
import { QVTextInput } from '@/ui/QVTextInput';
import { Typography } from '@/ui/Typography';

import { useFilter } from '@/features/shared/filter/useFilter';
import type { UseFilterOptions } from '@/features/shared/filter/types';
import { coachDirectoryConfig, coachListWhere, formatTotal, type CoachInfo } from './coachDirectory';
import { CoachesAtYourClub } from './CoachesAtYourClub';
import { COACH_PLACEHOLDER_PICTURE, toSnakeCase } from './CoachContactForm';
import { CoachMediaListCard } from './CoachMediaListCard';
import { EmptyContent } from './EmptyContent';
import { useCoachCountry, useCoachPages } from './useCoachPages';

export type SeeAllCoachesParams = { type?: string; title?: string };

/**
 * Sends an event without waiting and ignores a failure, so analytics can't disturb the screen.
 */
const log = (event: string, params: Record<string, unknown>) =>
  void analyticsService.logEvent(event, params).catch(() => {});

/** The directory of personal trainers or physiotherapists: search, filters, the member's clubs' coaches and the list. */
export function SeeAllCoaches() {
  const { params } = useRoute<RouteProp<Record<string, SeeAllCoachesParams>, string>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without a type shows the personal trainers, the same choice
  // coachDirectoryConfig makes for an unknown type.
  const type = params?.type ?? 'personalTrainers';
  const config = coachDirectoryConfig(type);
  const language = useLanguage();
  const country = useCoachCountry();
  const { clubs } = useMemberClubs();
  const [searchText, setSearchText] = useState('');

  // A layout effect sets the header before the screen is painted, so the title doesn't appear a
  // moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButtonWithTitle navigation={navigation as unknown as BackNavigation} title={params?.title ?? ''} />
      ),
    });
  }, [navigation, params?.title]);

  const clubNames = clubs.flatMap((club) => (club.name ? [club.name] : []));
  // clubNames is a new array on every render, so it can't serve as a memo dependency. Its JSON
  // text compares by value, and unlike a plain join it keeps names with commas or quotes apart:
  // ["A, B"] and ["A","B"] give different keys.
  const clubNamesKey = JSON.stringify(clubNames);
  // The names are parsed back from the key so that the memo depends on that text alone. language
  // is listed although the callback doesn't mention it: getFilter calls translate, and the option
  // texts and some option ids would otherwise stay in the previous language.
  const filterOptions = useMemo<UseFilterOptions>(
    () => ({
      customFilters: config.getFilter(JSON.parse(clubNamesKey) as string[]),
      onOpenFilter: () => void trackToggleFilterDrawer({ direction: 'opened', view: type }),
      onCloseFilter: () => void trackToggleFilterDrawer({ direction: 'closed', view: type }),
      onResetFilters: () => log('reset_filters', { view: type }),
      // Reports titleEnglishValue, not the title the member sees.
      onTabFilter: (group, option) =>
        log('tap_filter_value', {
          view: type,
          filters: toSnakeCase(group.type),
          selection: toSnakeCase(option.titleEnglishValue),
        }),
      // Applying an empty choice logs nothing; titles are sent as JSON text in a single parameter.
      onApplyFilters: (choice, _applied, titles) => {
        if (Object.keys(choice).length > 0) log('apply_filters', { view: type, filters: JSON.stringify(titles) });
      },
    }),
    // The groups follow the member's clubs and the language their texts are in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config, clubNamesKey, type, language],
  );
  const { Filter, FilterButton, query, amountOfFilters } = useFilter('none', filterOptions);

  // Memoised so that the condition is rebuilt only when one of its inputs changes. An undefined
  // country adds no country condition.
  const where = useMemo(
    () => coachListWhere({ searchText, filterQuery: query, config, country }),
    [searchText, query, config, country],
  );
  const { coaches, total, loading, error, loadMore, allHeld } = useCoachPages(where);
  // Both must be untouched: a single filter or a single typed character leaves browsing mode.
  const browsing = amountOfFilters === 0 && searchText === '';

  // Takes the coach first and returns the press handler, so the band and the list can share it.
  // The event is sent without waiting, and navigation follows at once.
  const openCoach = (coach: CoachInfo) => () => {
    void trackOpenContentCard({ view: 'coach', type, id: coach.id, adminTitle: coach.name ?? undefined });
    navigation.navigate(config.singularRoute, { id: coach.id });
  };

  // Used both as the list's header and above the loader or message, so the caption stays in place
  // whichever is shown. Outside browsing, a total of 150 reads as 99+ followed by the translated
  // word.
  const header = (
    <>
      {browsing ? <CoachesAtYourClub type={type} onPressItem={openCoach} /> : null}
      <Typography type="h7" style={styles.caption} testID="coachesCaption">
        {browsing ? translate('generic.all').toUpperCase() : `${formatTotal(total)} ${translate('generic.results')}`}
      </Typography>
    </>
  );

  // Stays undefined when there are coaches to list. The order matters: a pending first page is
  // tested before the total, so it isn't announced as no results, and an error comes before the
  // empty message. Loading a further page matches none of these, so the list stays and its footer
  // shows the progress.
  let results;
  if (loading && coaches.length === 0) results = <QVLoader />;
  else if (error) results = <QVLoader showError />;
  else if (total === 0) results = <EmptyContent areFiltersApplied={amountOfFilters > 0} />;

  // The search row sits outside the switch between message and list, so the input stays mounted
  // and keeps its focus while results change.
  return (
    <View style={styles.screen} testID="seeAllCoaches">
      <View style={styles.searchRow}>
        <QVTextInput
          testID="coachesSearchBar"
          icon={IconNames.SEARCH_NEW_ICON}
          placeholder={translate('coacharchive.searchBar')}
          value={searchText}
          onChangeText={setSearchText}
          style={styles.search}
        />
        <FilterButton />
      </View>
      {results ? (
        <View style={styles.screen}>
          {header}
          {results}
        </View>
      ) : (
        <FlatList
          data={coaches}
          keyExtractor={(coach, index) => `${coach.id}-${index}`}
          ListHeaderComponent={header}
          onEndReached={loadMore}
          ListFooterComponent={allHeld ? null : <QVLoader containerStyle={styles.footer} />}
          renderItem={({ item, index }) => (
            <CoachMediaListCard
              id={item.id}
              image={item.profilePicture?.url ? item.profilePicture.url : COACH_PLACEHOLDER_PICTURE}
              name={item.name}
              clubs={item.clubs}
              specialties={item.specialties}
              onPressCard={openCoach(item)}
              testID={`coachCard-${index}`}
            />
          )}
        />
      )}
      <Filter />
    </View>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: external,
    paddingVertical: internal,
  },
  search: { width: '85%' },
  caption: { marginHorizontal: external, marginVertical: internal },
  footer: { paddingVertical: internal },
});
