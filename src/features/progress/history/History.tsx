/*
 * Draws the history screen: the active program on top, a sticky period filter, the rows of
 * finished trainings and a loader or an empty notice. The chosen period is state of the screen and
 * goes both to the list hook, which supplies the entries, and to the filter, which marks it.
 * Entries pass through a text cache kept at module level before they reach the rows, so scrolling
 * does no formatting. Presses in a row come back here as callbacks, which turn the entry into a
 * route and its parameters through the history actions.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { trackOpenContentCard, trackTapNavigation } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useActiveProgram, useProgramContentData } from '@/features/programs';
import { FavouriteList } from '@/features/shared/favourites';
import { translate, useLanguage } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { NoDataBanner } from '@/ui/lists';
import { QVButton } from '@/ui/QVButton';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { HISTORY_VIEW, historyCardPress, historyShareParams } from './historyActions';
import { PeriodFilter } from './PeriodFilter';
import type { HistoryPeriod } from './periodFilterValues';
import { ProgramProgress } from './ProgramProgress';
import { TrainingHistoryItem, trainingHistoryTexts, type TrainingHistoryTexts } from './TrainingHistoryItem';
import { useTrainingHistoryList, type TrainingHistoryEntry } from './useTrainingHistoryList';

// Of a page's ten rows, each with its picture and card.
const ROWS_PER_BATCH = 3;

/**
 * Gives each word a capital, so "active training plan" becomes "Active Training Plan". The u flag
 * is required for \p{L}.
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

// The held entries keep their objects while more pages come, so each entry's texts are made once.
let textsLanguage: string | undefined;
/**
 * Keyed by the entry object itself, not by its id: an entry that comes back as a new object gets
 * new texts, and the texts of entries nobody holds any more can be collected. The map outlives the
 * screen, so opening it again can reuse them.
 */
let madeTexts = new WeakMap<TrainingHistoryEntry, TrainingHistoryTexts>();

/**
 * Looks up the entry's texts and makes them on the first request. The language given must be the
 * app's current one, since trainingHistoryTexts translates without being told a language; the
 * argument decides just whether the kept texts are still valid.
 */
function textsFor(entry: TrainingHistoryEntry, language: string | undefined): TrainingHistoryTexts {
  // A WeakMap cannot be emptied, so a change of language replaces it. Without this step the rows
  // would keep the subtitles and labels of the former language.
  if (language !== textsLanguage) {
    textsLanguage = language;
    madeTexts = new WeakMap();
  }
  let texts = madeTexts.get(entry);
  if (!texts) {
    texts = trainingHistoryTexts(entry);
    madeTexts.set(entry, texts);
  }
  return texts;
}

/** The trainings the member finished in the chosen period, ten at a time, under the active program. */
export function History() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Held here and not in the filter, because the section is keyed by period and its header is
  // drawn afresh on a change. A selection kept in the filter alone would fall back to its default
  // then.
  const [period, setPeriod] = useState<HistoryPeriod>('Week');
  const { trainingHistoryList, isLoading, isFetching, refetchTrainingHistoryList, fetchMoreTrainingHistory } =
    useTrainingHistoryList({ period });
  const { program, percentageCompleted } = useActiveProgram();
  // Without a program id the header block is left out, so openProgram cannot be pressed before
  // there is a program to open.
  const programId = (program as { programId?: string } | undefined)?.programId;
  const programName = (program as { name?: string } | undefined)?.name;
  const { program: programContent } = useProgramContentData(programId);

  // The log call is not awaited, so navigation does not wait for it. The administrative title is
  // added only once the program's content has supplied one; otherwise the key is absent.
  const openProgram = () => {
    void trackOpenContentCard({
      view: HISTORY_VIEW,
      type: 'program',
      id: programId,
      ...(programContent?.administrativeTitle ? { adminTitle: programContent.administrativeTitle } : {}),
    });
    navigation.navigate(Routes.ProgramDetail, { programId, view: HISTORY_VIEW });
  };
  // Keeps its identity between draws, as shareEntry does. The rows are memoised, and a new
  // function at each draw would redraw them all.
  const openEntry = useCallback(
    (entry: TrainingHistoryEntry) => {
      const { analytics, route, params } = historyCardPress(entry);
      void trackOpenContentCard(analytics);
      navigation.navigate(route, params);
    },
    [navigation],
  );
  const shareEntry = useCallback(
    (entry: TrainingHistoryEntry) => navigation.navigate(Routes.ShareModal, historyShareParams(entry)),
    [navigation],
  );
  // Read here so that a change of language is a dependency of the memo below and remakes the
  // texts, even when the list itself stays the same.
  const language = useLanguage();
  // Made when a page arrives, for its new entries, and not again while the rows scroll.
  const texts = useMemo(
    () => trainingHistoryList.map((entry) => textsFor(entry, language)),
    [trainingHistoryList, language],
  );
  // Entry and texts are matched by position: texts is mapped from the same list in the same order.
  // It has to be a dependency, or rows of a new page would look up their texts in the shorter,
  // older array and get undefined.
  const renderEntry = useCallback(
    ({ item, index }: { item: TrainingHistoryEntry; index: number }) => (
      <TrainingHistoryItem
        item={item}
        index={index}
        texts={texts[index]}
        handleOnCardPress={openEntry}
        handleOnSharePress={shareEntry}
      />
    ),
    [texts, openEntry, shareEntry],
  );
  // Leads from the empty notice to the trainings, after logging the tap.
  const openTraining = () => {
    void trackTapNavigation({ location: 'center', view: HISTORY_VIEW, target: 'explore' });
    navigateTo(navigation, Routes.TrainingsRoot);
  };

  // Tells the waiting states apart. With nothing held, loading shows the overlay and a finished
  // load shows the empty notice; with entries held, fetching shows the small footer loader below
  // them.
  const held = trainingHistoryList.length > 0;
  // The section key is the period, so another period counts as another section. Row keys carry the
  // index as well as the id, which keeps them distinct when an id is missing or repeated: an entry
  // without an id at index 3 gets "entry-3". The refresh control is told it is not refreshing, so
  // progress is shown by the footer or the overlay instead.
  return (
    <View style={styles.page} testID="historyPage">
      <FavouriteList>
        <SectionList
          sections={[{ key: period, data: trainingHistoryList }]}
          keyExtractor={(entry, index) => `${entry.id ?? 'entry'}-${index}`}
          stickySectionHeadersEnabled
          onEndReached={() => void fetchMoreTrainingHistory()}
          onEndReachedThreshold={0.2}
          // A page's new rows draw a few per frame, so the scroll keeps answering while they come.
          maxToRenderPerBatch={ROWS_PER_BATCH}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetchTrainingHistoryList} />}
          ListHeaderComponent={
            programId ? (
              <Pressable onPress={openProgram} style={styles.programBox} testID="activeProgramBlock">
                <Typography type="h11" style={styles.programLabel}>
                  {capitalised(translate('progressscreen.activetrainingplan'))}
                </Typography>
                <View style={styles.programBand}>
                  <ProgramProgress percentage={percentageCompleted} title={programName} showArrow />
                </View>
              </Pressable>
            ) : null
          }
          renderSectionHeader={() => (
            <View style={styles.filterBar}>
              <PeriodFilter
                viewName={HISTORY_VIEW}
                value={period}
                onSelect={(value) => setPeriod(value as HistoryPeriod)}
              />
            </View>
          )}
          renderItem={renderEntry}
          renderSectionFooter={() =>
            !held && !isLoading ? (
              <View style={styles.empty} testID="historyEmpty">
                <NoDataBanner
                  title={translate('emptystate.noTrainingsTitle')}
                  description={translate('emptystate.noTrainingsText')}
                  imageSrc={translate('emptystate.noTrainingsImage')}
                />
                <QVButton
                  title={translate('emptystate.noTrainingsCta')}
                  typographyType="h11"
                  onPress={openTraining}
                  containerStyle={styles.cta}
                  testID="noTrainingsCta"
                />
              </View>
            ) : null
          }
          ListFooterComponent={
            isFetching && held ? (
              <View style={styles.footer}>
                <QVLoader containerStyle={styles.doubled} />
              </View>
            ) : null
          }
        />
      </FavouriteList>
      {isLoading ? (
        <View style={styles.overlay} pointerEvents="none" testID="historyLoader">
          <QVLoader containerStyle={styles.smaller} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loaders are resized by a transform, which leaves layout alone: the footer stays 56 high
 * although its loader is drawn at twice its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary.white },
  programBox: { backgroundColor: theme.colors.primary.jerseyGrey, paddingTop: theme.margins.gutters },
  programLabel: {
    paddingHorizontal: theme.margins.external,
    paddingBottom: theme.margins.internal,
    textTransform: 'none',
  },
  programBand: { backgroundColor: theme.colors.primary.white, padding: theme.margins.external },
  filterBar: { backgroundColor: theme.colors.primary.white, paddingVertical: theme.margins.gutters },
  empty: { paddingHorizontal: theme.margins.external, paddingVertical: theme.margins.exterior },
  cta: { marginTop: theme.margins.external },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
  doubled: { transform: [{ scale: 2 }] },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  smaller: { transform: [{ scale: 0.9 }] },
});
