import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { useFilter } from '@/features/shared/filter';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { QVButton } from '@/ui/QVButton';

import type { GroupLesson } from '../groupLesson';
import {
  buildGroupClassSections,
  filterChoices,
  getCustomGroupClassesFilters,
  hasAppliedTerms,
  scheduleRange,
  usedDocuments,
  type GroupClassDocument,
} from './groupClassSchedule';
import { GroupClassesList } from './GroupClassesList';
import { ScheduleBody } from './ScheduleBody';
import { useGroupClasses } from './useGroupClasses';
import { useScheduleControls, type ClubPickParams } from './useScheduleControls';

export type GroupClassesParams = { clubId?: string } & ClubPickParams;

type GroupClassesProps = {
  route: RouteProp<{ GROUP_CLASSES: GroupClassesParams | undefined }, 'GROUP_CLASSES'>;
  navigation: NavigationProp<ParamListBase>;
};

const NO_DOCUMENTS: GroupClassDocument[] = [];

/** A club's group classes of the next 14 days, filtered by class or tag, with the club switcher and the booking history. */
export function GroupClasses({ route, navigation }: GroupClassesProps) {
  const controls = useScheduleControls({
    navigation,
    paramClubId: route.params?.clubId,
    pickedClubId: route.params?.pickedClubId,
    scheduleRoute: Routes.GroupClasses,
  });
  const { clubId } = controls;
  const [range] = useState(scheduleRange);
  const { classes, isLoading, hasError, retry } = useGroupClasses({ clubId: clubId ?? undefined, ...range });

  const { QVContentfulClient, useGroupClassesQuery } = useContent();
  const { data } = useGroupClassesQuery({ client: QVContentfulClient, variables: { locale: getLanguage() } });
  const documents = (data?.groupClassesCollection?.items as GroupClassDocument[] | undefined) ?? NO_DOCUMENTS;

  // The drawer follows the loaded classes, but takes new groups only when their choices change.
  const choices = JSON.stringify(filterChoices(usedDocuments(documents, classes)));
  const filterOptions = useMemo(
    () => ({ customFilters: getCustomGroupClassesFilters(JSON.parse(choices) as ReturnType<typeof filterChoices>) }),
    [choices],
  );
  const { Filter, FilterButton, query, currentSelectedOptions } = useFilter('none', filterOptions);
  const areFiltersApplied = hasAppliedTerms(query);

  const sections = useMemo(
    () => buildGroupClassSections({ classes, documents, query, selection: currentSelectedOptions }),
    // The choice of the last Apply changes together with the applied query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [classes, query, documents],
  );

  const handleSelectLesson = useCallback(
    (lesson: GroupLesson) => () => navigation.navigate(Routes.GroupClassSingular, { id: lesson.id }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="groupClasses">
      <Filter />
      <View style={styles.topRow}>
        <QVButton
          testID="bookingHistoryButton"
          title={translate('groupClasses.bookingHistoryButton')}
          white
          outlined
          typographyType="h13"
          style={styles.historyButton}
          textStyle={styles.historyText}
          onPress={() => navigation.navigate(Routes.GroupClassBookingsHistory)}
        />
        <FilterButton />
      </View>
      <ScheduleBody
        controls={controls}
        sections={sections}
        loading={isLoading}
        hasError={hasError}
        onRetry={retry}
        renderList={(list) => (
          <GroupClassesList
            {...list}
            selectedClubId={clubId ?? undefined}
            areFiltersApplied={areFiltersApplied}
            sections={sections}
            handleSelectLesson={handleSelectLesson}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margins.external,
    paddingTop: theme.margins.internal,
  },
  historyButton: { height: 35, minHeight: 35, width: undefined, paddingHorizontal: theme.margins.gutters },
  historyText: { fontSize: 12, color: theme.colors.secondary.powerPurple },
});
