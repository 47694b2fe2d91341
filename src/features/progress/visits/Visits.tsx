/*
 * Lists the member's club visits for a chosen period, with tiles that count them and, for the
 * week, a row about the visit goal. The visits arrive from useClubVisits already split by period,
 * and the unique club ids in the same result feed a second query for club names and pictures. The
 * chosen period is the one piece of local state: it picks the list, the tile title and whether the
 * goal row is shown. Each row joins its visit to a club with clubOfVisit and builds the picture
 * address with clubImageUrl, so rows can draw before the clubs have arrived.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '@/backend/store';
import { useDispatch, useSelector } from '@/backend/store';
import { useContent } from '@/content/load';
import { dateUtils } from '@/core/dates';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { theme } from '@/core/theme';
import { CLUB_PLACEHOLDER_PICTURE } from '@/features/clubs';
import { useClubVisits, type GymVisit } from '@/features/shared/visits/useClubVisits';
import { usePersonalisation } from '@/features/shared/personalisation/usePersonalisation';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { Button } from '@/ui/Button';
import { PencilEdit } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { InfoToolTip } from '@/ui/InfoToolTip';
import { NoDataBanner, QVFlatList } from '@/ui/lists';
import { Typography } from '@/ui/Typography';

import { PeriodFilter } from '../history/PeriodFilter';
import type { HistoryPeriod } from '../history/periodFilterValues';
import { VisitDashboard } from './VisitDashboard';

/**
 * Sets both the size asked for in the picture address and the size drawn in the row, so a change
 * here also changes which picture is requested.
 */
export const CLUB_IMAGE_SIZE = 80;
export const ICON_SIZE = 14;
const VIEW = 'progress_visits';
/**
 * The chosen period indexes this map and PERIOD_LISTS, so a value added to HistoryPeriod needs an
 * entry in both.
 */
const PERIOD_TITLES = { Week: 'visitgoal.week', Month: 'visitgoal.month', Year: 'visitgoal.year' } as const;
const PERIOD_LISTS = { Week: 'week', Month: 'month', Year: 'year' } as const;

/**
 * While this is false the goal tooltip stays open and the goal button is highlighted.
 */
export const getSetVisitGoalTooltipDone = (state: RootState): boolean => state.clubModel.isSetVisitGoalTooltipDone;

type ClubPicture = { __typename?: string; clubId?: string | null; kpNumber?: string | null; name?: string | null };

/** The club of a visit among the content service's clubs, by its id in upper case. */
export function clubOfVisit(visit: GymVisit, clubs: readonly (ClubPicture | null)[] | undefined) {
  // Just the visit's id is converted: 'c-1' is looked up as 'C-1', and a club's own id has to be
  // in upper case already to match.
  const wanted = visit.clubId?.toUpperCase();
  // The check on wanted keeps a visit without a club id from matching a club whose id is missing
  // too. Null entries and records of other types are passed over, and with duplicate ids the first
  // club in the list wins.
  return clubs?.find((club) => !!club && club.__typename === 'Club' && !!wanted && club.clubId === wanted) ?? undefined;
}

/** The club picture's address; the translation encodes the picture number into its path. */
export function clubImageUrl(kpNumber: string | null | undefined): string {
  // A missing number becomes an empty string, which still yields an address, one with an empty
  // picture number. Callers that want a placeholder must therefore test the number first, as the
  // visit rows do.
  return translate('url.clubimage', {
    kpNumber: kpNumber ?? '',
    height: CLUB_IMAGE_SIZE,
    width: CLUB_IMAGE_SIZE,
  });
}

/** The member's club visits of the chosen period, the weekly goal and the total. */
export function Visits() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [period, setPeriod] = useState<HistoryPeriod>('Week');
  const { data } = useClubVisits();
  const { visitGoal } = usePersonalisation();
  const tooltipDone = useSelector(getSetVisitGoalTooltipDone);
  const { useGetClubImageByIdsQuery } = useContent();
  // With no club ids there is nothing to ask for, so the query is skipped. Until it answers,
  // clubItems is undefined and clubOfVisit finds no club for any row.
  const { data: clubs } = useGetClubImageByIdsQuery({
    variables: { clubIds: data.uniqueClubIds },
    skip: data.uniqueClubIds.length === 0,
  });
  const clubItems = clubs?.clubCollection?.items;

  // Copies the store's flag into the query cache on mount and after each change, so readers of
  // that cache key see the same value as this screen.
  useEffect(() => {
    queryClient.setQueryData([queryKeys.clubVisitsTooltipDoneQueryKey], tooltipDone);
  }, [tooltipDone]);

  const visits = data[PERIOD_LISTS[period]];
  // A goal of 0 counts as no goal. NaN needs its own test because its typeof is also 'number' and
  // it differs from 0. Without a goal the row shows -/- and the button invites the member to set
  // one instead of editing it.
  const hasGoal = typeof visitGoal === 'number' && visitGoal !== 0 && !Number.isNaN(visitGoal);
  const onEditVisitGoalPress = () => navigation.navigate(Routes.VisitsGoal, { view: VIEW });

  // Built on every render but placed on the page just for the week, since it compares this week's
  // visits with the goal: 2 visits and a goal of 3 read 2/3. The tooltip and the button's
  // highlight both follow tooltipDone, so they disappear together.
  const goalRow = (
    <View style={styles.goalRow}>
      <Typography type="h11" style={styles.goalText}>
        {translate('title.visitsgoal')}
        <Typography type="b7" fontSize={14}>
          {hasGoal ? ` ${data.week.length}/${visitGoal}` : ' -/-'}
        </Typography>
      </Typography>
      <InfoToolTip
        title={translate('visitsprogress.add')}
        text={translate('visitsprogress.text')}
        isVisible={!tooltipDone}
        isEnd
        placement="bottom"
        onClose={() => dispatch.clubModel.setIsSetVisitGoalTooltipDone()}
      >
        <Button
          onPress={onEditVisitGoalPress}
          testID={hasGoal ? 'editVisitGoalButton' : 'setVisitGoalButton'}
          style={[styles.goalButton, !tooltipDone && styles.goalButtonHighlighted]}
        >
          <Typography type="h13" style={styles.orange}>
            {translate(hasGoal ? 'visitgoal.edit' : 'visitgoal.cta')}
          </Typography>
          <PencilEdit width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primary.orange} />
        </Button>
      </InfoToolTip>
    </View>
  );

  // The dashboard depends on the total and the banner on the chosen period, so both can show at
  // once: a member with 12 visits in total but none this week sees tiles of 0 and 12 above the
  // banner. With a total of 0 the dashboard is left out.
  return (
    <View style={styles.page} testID="visitsPage">
      <PeriodFilter viewName={VIEW} onSelect={(value) => setPeriod(value as HistoryPeriod)} style={styles.filter} />
      {data.totalVisits !== 0 ? (
        <View style={styles.dashboard} testID="visitDashboard">
          {period === 'Week' ? goalRow : null}
          <View style={styles.tiles}>
            <VisitDashboard title={translate(PERIOD_TITLES[period])} visitNumber={visits.length} />
            <VisitDashboard title={translate('generic.total')} visitNumber={data.totalVisits} isTotal />
          </View>
        </View>
      ) : null}
      {visits.length === 0 ? (
        <View style={styles.empty} testID="visitsEmpty">
          <NoDataBanner
            title={translate('emptystate.noVisitsTitle')}
            description={translate('emptystate.noVisitsText')}
            imageSrc={translate('emptystate.noVisitsImage')}
          />
        </View>
      ) : (
        <QVFlatList
          data={visits}
          keyExtractor={(visit, index) => `${visit.swipeDateTime ?? ''}-${index}`}
          ListHeaderComponent={
            <View style={styles.band}>
              <Typography type="h13" light>
                {translate('progress.yourHistoryLabel')}
              </Typography>
            </View>
          }
          renderItem={({ item: visit, index }) => {
            // Undefined while the clubs load or when none matches. The row then shows the
            // placeholder picture and the name stored with the visit, or an empty name if the
            // visit has none.
            const club = clubOfVisit(visit, clubItems);
            return (
              <View style={styles.visitRow} testID={`visitRow${index}`}>
                <Image
                  // Until the club is known (its record still loading) there is no picture to ask for.
                  source={club?.kpNumber ? { uri: clubImageUrl(club.kpNumber) } : CLUB_PLACEHOLDER_PICTURE}
                  placeholderSource={CLUB_PLACEHOLDER_PICTURE}
                  width={CLUB_IMAGE_SIZE}
                  height={CLUB_IMAGE_SIZE}
                  contentFit="cover"
                  style={styles.clubPicture}
                />
                <View style={styles.visitTexts}>
                  <Typography type="h11">{visit.clubName ?? club?.name ?? ''}</Typography>
                  <Typography type="b7">
                    {visit.swipeDateTime ? dateUtils.format(visit.swipeDateTime, 'YYYY-MM-DD - H:mm:ss') : ''}
                  </Typography>
                </View>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The flex on goalText and visitTexts gives the text the width left over beside the button or the
 * fixed-size picture, so long names wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary.white },
  filter: { marginTop: theme.margins.gutters },
  dashboard: {
    backgroundColor: theme.colors.primary.jerseyGrey,
    marginTop: 30,
    marginBottom: 24,
    padding: theme.margins.external,
    gap: theme.margins.gutters,
  },
  goalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goalText: { flex: 1 },
  goalButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  goalButtonHighlighted: { backgroundColor: theme.colors.primary.white, padding: theme.margins.internal },
  orange: { color: theme.colors.primary.orange },
  tiles: { flexDirection: 'row', gap: theme.margins.gutters },
  empty: { flex: 1, padding: theme.margins.external },
  band: {
    height: 26,
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.anthracite,
    paddingHorizontal: theme.margins.external,
  },
  visitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margins.gutters,
    paddingHorizontal: theme.margins.external,
    paddingVertical: theme.margins.internal,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary.jerseyGrey,
  },
  clubPicture: { width: CLUB_IMAGE_SIZE, height: CLUB_IMAGE_SIZE },
  visitTexts: { flex: 1, gap: 4 },
});
