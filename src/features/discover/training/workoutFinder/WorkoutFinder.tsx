/*
 * Leads the member through the questions, then shows matching workouts in batches.
 * `useWorkoutFinderState` holds the step, the answers on offer, the breadcrumbs, the `where`
 * filter and the total; the component draws these and passes answers, back and reset on to it. At
 * the results step it runs its own query with that filter and tracks which ids were shown and
 * which to exclude, which is how a shuffle gets new workouts. Both lists must be cleared on
 * leaving the results, or the next ones would lack workouts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getIsConnected, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { applyAspectRatioDesign } from '@/core/theme/screen';
import { useContent } from '@/content/load';
import { BigCardItem } from '@/features/shared/cards/cardItems';
import { CardCarousel } from '@/features/shared/cards/CardCarousel';
import { FavouriteList } from '@/features/shared/favourites';
import { BIG_CARD_WIDTH, bigCardItemShimmerStyle } from '@/features/shared/cards/cardSizes';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { EmptyContainer } from '@/ui/EmptyContainer';
import { ArrowLeftIcon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';
import VariantButton from '@/ui/VariantButton';

import {
  createBrowseItem,
  ContentTypes,
  type BrowseEntry,
  type BrowseItem,
} from '@/features/shared/content/browseModel';
import { navigateToWorkout } from '@/features/shared/content/contentNavigation';
import { StepProgressBar } from './StepProgressBar';
import { useWorkoutFinderState } from './useWorkoutFinderState';
import {
  finderBrowseFilterGroups,
  stepName,
  valueOf,
  WorkoutFinderSteps,
  type FinderAnswer,
} from './workoutFinderModel';

export const ANSWER_WIDTH = applyAspectRatioDesign(100);
const ANSWER_HEIGHT = applyAspectRatioDesign(80);
/**
 * Used for the tile's margin and for the row's snap interval, so the row comes to rest on tile
 * starts only while both share it.
 */
const ANSWER_GAP = 8;
const STEPS = 4;
const VIEW = 'training_workouts';
const FINDER = 'workout_finder';
/**
 * Counted in the carousel's `itemWidth` as well as in the card's margin; the two have to agree.
 */
const CARD_GAP = 16;
const FADE_IN = 300;
const PROGRESS_FADE_OUT = 100;
/** Top left to bottom right. */
const DIAGONAL = 135;

/**
 * Fire and forget: a rejected call is swallowed, so logging cannot disturb a tap. A `view` in
 * `params` would replace the default one, since it is spread last.
 */
const log = (event: string, params: Record<string, unknown>) =>
  void analyticsService.logEvent(event, { view: VIEW, ...params }).catch(() => {});

/** Fades its content in while `visible`, and out (then away) once it is not. */
function Fade({ visible, outDuration, children }: { visible: boolean; outDuration: number; children: ReactNode }) {
  // Starts at 0 even when `visible` is true on mount, so the content fades in on its first
  // appearance too.
  const [opacity] = useState(() => new Animated.Value(0));
  // Content that mounts hidden starts as gone and is not drawn at all until it becomes visible.
  const [gone, setGone] = useState(!visible);
  useEffect(() => {
    const fade = visible
      ? Animated.timing(opacity, { toValue: 1, duration: FADE_IN, useNativeDriver: true })
      : Animated.timing(opacity, { toValue: 0, duration: outDuration, useNativeDriver: true });
    // Only a fade that ran to its end settles `gone`. When `visible` flips midway, the cleanup
    // stops the old animation with `finished` false, so a fade-out that was cut off cannot remove
    // content that is coming back.
    fade.start(({ finished }) => {
      if (finished) setGone(!visible);
    });
    return () => fade.stop();
  }, [visible, opacity, outDuration]);
  // Both conditions are needed: hidden content stays mounted while it fades out, and content
  // turning visible is drawn at once, although `gone` is still true until its fade-in ends.
  if (!visible && gone) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

function AnswerTile({ answer, onPress }: { answer: FinderAnswer; onPress: () => void }) {
  // Picture and name may each be missing; the tile keeps its fixed size and can still be pressed.
  const value = valueOf(answer);
  const picture = value?.image?.url;
  return (
    <Pressable onPress={onPress} style={styles.tile} testID={`finderAnswer-${answer.sys?.id ?? ''}`}>
      {picture ? <Image source={{ uri: picture }} contentFit="contain" style={styles.tilePicture} /> : null}
      {value?.name ? (
        <Typography type="d10" fontSize={10} align="center">
          {value.name}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/** Four questions that narrow the workouts down, then five matching workouts at a time. */
export function WorkoutFinder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isConnected = useSelector(getIsConnected);
  const { useWorkoutFinderWorkoutsQuery } = useContent();
  const finder = useWorkoutFinderState();
  const { step, breadCrumps, currentQuestionObj, currentAnswers, where, totalResults } = finder;
  const atResults = step === WorkoutFinderSteps.RESULTS;
  // The ids of every batch since the results were opened, growing as each batch arrives.
  const [shownIds, setShownIds] = useState<string[]>([]);
  // A copy of `shownIds` taken at the shuffle tap, null before the first one. Putting `shownIds`
  // itself into the query would change the variables whenever a batch arrived and fetch the next
  // one unasked.
  const [excluded, setExcluded] = useState<string[] | null>(null);
  const answersRow = useRef<ScrollView>(null);

  // Nothing is fetched before the results step or while offline. A shuffle needs no explicit
  // refetch: the new `excluded` changes the variables, and that starts the request.
  const { data, loading } = useWorkoutFinderWorkoutsQuery({
    variables: { locale: getLanguage(), where: excluded ? { ...where, sys: { id_not_in: excluded } } : where },
    skip: !atResults || !isConnected,
    onCompleted: (result) => {
      // Null entries and entries without an id are dropped, so they do not count as shown.
      const ids = (result?.workoutCollection?.items ?? []).flatMap((item) => (item?.sys?.id ? [item.sys.id] : []));
      // Ids already held are not added again. `offerShuffle` compares this list's length with the
      // total, so an id counted twice would throw it off.
      setShownIds((held) => [...held, ...ids.filter((id) => !held.includes(id))]);
    },
  });

  // A new step's answers start at the row's beginning; the first step is already there, and
  // scrolling it would lay the page out again while the screen is being drawn.
  const scrolledStep = useRef(step);
  useEffect(() => {
    if (scrolledStep.current === step) return;
    scrolledStep.current = step;
    // The row is not mounted at the results step, hence the `?.`.
    answersRow.current?.scrollTo({ x: 0, animated: true });
  }, [step]);

  const resultsLoading = atResults && isConnected && loading;
  // An error hides the whole panel, except while results are still loading. The return has to stay
  // below the hooks, which React needs to run in the same order on every render.
  if (finder.hasError && !resultsLoading) return null;

  // The two go together: stale shown ids would count towards the total, and a stale exclusion
  // would keep those workouts out of the next results.
  const forgetShown = () => {
    setShownIds([]);
    setExcluded(null);
  };
  const onAnswer = (answer: FinderAnswer) => {
    finder.handleNext(answer.sys?.id);
    // `currentQuestionObj` still belongs to this render, so the event names the question just
    // answered although `handleNext` has already been called.
    log('workout_finder', { question: currentQuestionObj?.question ?? '', filter: answer.administrativeTitle ?? '' });
  };
  const onBack = () => {
    // Checked before stepping back, and only the results have shown ids to forget. The `step`
    // logged below is likewise the one being left.
    if (atResults) forgetShown();
    finder.handlePrevious();
    log('tap_navigation', { target: 'back_arrow', location: `workout_finder_${stepName(step)}` });
  };
  const onReset = () => {
    forgetShown();
    finder.handleReset();
    log('reset_results', { type: FINDER });
  };
  const onShuffle = () => {
    // With 12 matches, the first tap excludes 5 ids and the second 10, which leaves 2 for the last
    // batch.
    setExcluded(shownIds);
    log('tap_shuffle', { type: FINDER });
  };
  const onSeeAll = () => {
    log('tap_see_all', { type: FINDER });
    // `where` goes along without the excluded ids, so workouts already shown here are in that list
    // as well.
    navigation.navigate(Routes.TrainingsBrowse, {
      title: 'Results',
      type: 'workout',
      initialFilter: where,
      // The list opens on the finder's matches, and its sheet narrows them further with a live count.
      enabledFilters: finderBrowseFilterGroups(where),
      view: FINDER,
    });
  };
  const openWorkout = (item: BrowseItem) => {
    log('open_content_card', { type: FINDER, id: item.id, admin_title: item.adminTitle });
    navigateToWorkout({ navigation, id: item.id });
  };

  const results = atResults && data ? (data.workoutCollection?.items ?? []) : [];
  // Null entries give no card, and with no cards at all the empty state is drawn once loading is
  // over.
  const cards = results.flatMap((entry) =>
    entry ? [createBrowseItem(entry as BrowseEntry, ContentTypes.WORKOUT)] : [],
  );
  // Compares ids shown with all matches: at 5 or 10 of 12 the shuffle stays, at 12 the button for
  // the full list replaces it.
  const offerShuffle = shownIds.length !== totalResults;
  // Only the last list in `currentAnswers` is drawn; when there is none, the row is empty.
  const answers = currentAnswers.at(-1) ?? [];

  // The progress bar is still fading out when the results open, so `Math.min` holds it at the last
  // question's value meanwhile. Neither button shows while a batch loads, so a second shuffle
  // cannot be tapped before the ids of the first have been recorded. Offline with no data held,
  // neither cards nor loading apply, and the empty state appears.
  return (
    <LinearGradient colors={theme.colors.gradients.orange} angle={DIAGONAL} style={styles.panel} testID="workoutFinder">
      <Fade visible={step === WorkoutFinderSteps.QUESTION_1} outDuration={FADE_IN}>
        <Typography type="h5" light style={styles.title}>
          {translate('workoutfinder.title')}
        </Typography>
      </Fade>
      {step === WorkoutFinderSteps.QUESTION_1 ? null : (
        <View style={styles.header}>
          <Pressable onPress={onBack} testID="finderBack" hitSlop={12}>
            <ArrowLeftIcon fill={theme.colors.primary.white} />
          </Pressable>
          <Typography type="h9" light style={styles.crumbs} testID="finderBreadCrumps">
            {breadCrumps.join(' / ')}
          </Typography>
        </View>
      )}
      <Fade
        visible={step >= WorkoutFinderSteps.QUESTION_2 && step <= WorkoutFinderSteps.QUESTION_4}
        outDuration={PROGRESS_FADE_OUT}
      >
        <StepProgressBar value={Math.min(step, WorkoutFinderSteps.QUESTION_4)} total={STEPS} style={styles.progress} />
      </Fade>
      {!atResults ? (
        <>
          <Typography type="d6" light style={styles.question} testID="finderQuestion">
            {currentQuestionObj?.question ?? ''}
          </Typography>
          <ScrollView
            ref={answersRow}
            horizontal
            snapToInterval={ANSWER_WIDTH + ANSWER_GAP}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.answers}
          >
            {answers.map((answer) => (
              <AnswerTile key={answer.name ?? answer.sys?.id} answer={answer} onPress={() => onAnswer(answer)} />
            ))}
          </ScrollView>
        </>
      ) : cards.length > 0 || resultsLoading ? (
        <View testID="finderResults">
          <View style={styles.resultsHeader}>
            <Typography type="d6" light numberOfLines={2} style={styles.resultsText}>
              {translate('workoutfinder.resultsText')}
            </Typography>
            <Pressable onPress={onReset} testID="finderReset" hitSlop={12}>
              <Typography type="h9" light uppercase>
                {translate('generic.reset')}
              </Typography>
            </Pressable>
          </View>
          <FavouriteList>
            <CardCarousel
              data={cards}
              isLoading={resultsLoading}
              itemWidth={BIG_CARD_WIDTH + CARD_GAP}
              shimmerSize={bigCardItemShimmerStyle}
              keyExtractor={(item) => item.id}
              contentContainerStyle={styles.cards}
              renderItem={({ item }) => (
                <View style={styles.card} testID={`finderResult-${item.id}`}>
                  <BigCardItem
                    image={item.imageUrl ? { uri: item.imageUrl } : undefined}
                    title={item.title}
                    subtitle={item.subtitle}
                    workoutFormatTag={item.workoutFormatTag}
                    favouriteId={item.id}
                    favouriteType="workout"
                    view={FINDER}
                    onPress={() => openWorkout(item)}
                  />
                </View>
              )}
            />
          </FavouriteList>
          {resultsLoading ? null : offerShuffle ? (
            <VariantButton
              testID="finderShuffle"
              title={translate('workoutfinder.shuffleResultsLabel')}
              icon={IconNames.SHUFFLE}
              variant="ghostLight"
              size="large"
              outlined
              onPress={onShuffle}
              style={styles.button}
            />
          ) : (
            <VariantButton
              testID="finderSeeAll"
              title={`${translate('generic.seeAllResults')} (${totalResults})`}
              variant="ghostLight"
              size="large"
              outlined
              onPress={onSeeAll}
              style={styles.button}
            />
          )}
        </View>
      ) : (
        <EmptyContainer iconName={IconNames.NO_RESULTS} iconSize={116} light containerstyle={styles.empty} />
      )}
    </LinearGradient>
  );
}

const { external } = theme.margins;

const styles = StyleSheet.create({
  panel: { paddingVertical: external, marginBottom: external },
  title: { marginHorizontal: external },
  answers: { paddingHorizontal: external },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: external },
  crumbs: { marginLeft: 8, flexShrink: 1 },
  progress: { marginHorizontal: external, marginTop: 16 },
  question: { marginHorizontal: external, marginVertical: 16 },
  tile: {
    width: ANSWER_WIDTH,
    height: ANSWER_HEIGHT,
    marginRight: ANSWER_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.white,
  },
  tilePicture: { width: 40, height: 40, marginBottom: 4 },
  resultsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: external,
    marginBottom: 16,
  },
  resultsText: { maxWidth: '60%' },
  cards: { paddingHorizontal: external },
  card: { marginRight: CARD_GAP },
  button: { marginHorizontal: external, marginTop: 16 },
  empty: { paddingVertical: external },
});
