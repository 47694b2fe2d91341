import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useDispatch } from '@/backend/store';
import { safeStringify } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { VideoPlayer } from '@/features/workout-kit';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { PagerView, type PagerViewHandle } from '@/platform/pagerView';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { VideoErrorEvent } from '@/platform/video';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';

import { useSelectedExercises, type SelectableExercise } from '../exerciseList/useSelectedExercises';
import { ExplanationDetails, type StepsDocument } from './ExplanationDetails';
import { StepsIndicator } from './StepsIndicator';

type ExplanationParams = {
  [Routes.ExerciseExplanation]: { exerciseId?: string; isCustom?: boolean; isLight?: boolean; isSwap?: boolean };
};

/** The fields of a library exercise that its explanation reads. */
export type ExplainedExercise = {
  sys?: { id?: string | null } | null;
  name?: string | null;
  setupSteps?: { json?: StepsDocument } | null;
  exerciseSteps?: { json?: StepsDocument } | null;
  setupVideo?: string | null;
  exerciseInstructionVideo?: string | null;
  vixyVideo?: string | null;
  defaultVixyVideo?: string | null;
};

export type ExplanationPage = { key: 'setup' | 'instruction'; title: string; video: string; steps?: StepsDocument };

/** The explanation's pages in order: set-up, then instructions, each only when the exercise has its steps. */
export function explanationPages(exercise: ExplainedExercise | null | undefined): ExplanationPage[] {
  if (!exercise) return [];
  const main = exercise.vixyVideo || exercise.defaultVixyVideo || '';
  const pages: ExplanationPage[] = [];
  if (exercise.setupSteps)
    pages.push({
      key: 'setup',
      title: translate('runningworkout.setupLabel'),
      video: exercise.setupVideo || main,
      steps: exercise.setupSteps.json,
    });
  if (exercise.exerciseSteps)
    pages.push({
      key: 'instruction',
      title: translate('runningworkout.instructionLabel'),
      video: exercise.exerciseInstructionVideo || main,
      steps: exercise.exerciseSteps.json,
    });
  return pages;
}

/** The clip to play: the current page's, else the exercise's own, else none. */
export const shownVideo = (exercise: ExplainedExercise | null | undefined, page: ExplanationPage | undefined): string =>
  page?.video || exercise?.vixyVideo || exercise?.defaultVixyVideo || '';

/** How one exercise is done: its clip above, its name and its steps on up to two pages below. */
export function ExerciseExplanation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<ExplanationParams, typeof Routes.ExerciseExplanation>>();
  const { exerciseId, isCustom = false, isLight = false, isSwap = false } = params;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { QVContentfulClient, getDefaultContentLocale, useExerciseCollectionQuery } = useContent();
  const { onSelectItem, checkIsSelected } = useSelectedExercises(isSwap);
  const pager = useRef<PagerViewHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  const { data } = useExerciseCollectionQuery({
    client: QVContentfulClient,
    variables: {
      where: { sys: { id: exerciseId } },
      limit: 1,
      locale: getLanguage(),
      defaultLocale: getDefaultContentLocale(),
    },
  });
  const exercise = data?.exerciseCollection?.items?.[0] as ExplainedExercise | null | undefined;
  const pages = useMemo(() => explanationPages(exercise), [exercise]);
  const video = shownVideo(exercise, pages[currentIndex]);
  const selected = checkIsSelected(exercise?.sys?.id ?? undefined);

  const onVideoError = (event: VideoErrorEvent) => {
    // The reason only: what the player hands over may hold the request that failed, with its headers.
    const reason = { errorString: event.error?.errorString, code: event.error?.code };
    QVNewRelic.recordEvent('video_error', {
      component: 'ExerciseExplanation',
      vixyId: video,
      language: getLanguage(),
      error: reason.errorString,
      errorStringify: safeStringify(reason),
    });
    dispatch.snackbarModel.setMessage({ message: translate('errors.generic') });
  };

  const addExercise = () => {
    if (exercise) onSelectItem(exercise as SelectableExercise);
    navigation.goBack();
  };

  const textLight = !isLight;
  return (
    <View testID="exerciseExplanation" style={styles.screen}>
      <VideoPlayer
        testID="explanationVideo"
        key={video}
        currentVideo={video}
        shouldLoop
        showLoader
        canPause={false}
        onError={onVideoError}
        containerStyles={{ height: height * 0.55 }}
      />
      <View
        style={[styles.lower, { backgroundColor: isLight ? theme.colors.primary.white : theme.colors.primary.black }]}
      >
        {exercise?.name ? (
          <Typography
            testID="explanationName"
            type="h11"
            align="center"
            maxLines={2}
            light={textLight}
            style={styles.name}
          >
            {exercise.name}
          </Typography>
        ) : null}
        <StepsIndicator
          length={pages.length}
          currentIndex={currentIndex}
          isLight={isLight}
          onPress={(index) => () => pager.current?.setPage(index)}
        />
        {pages.length > 0 ? (
          <PagerView
            ref={pager}
            testID="explanationPager"
            initialPage={0}
            style={styles.pager}
            onPageSelected={(event) => setCurrentIndex(event.nativeEvent.position)}
          >
            {pages.map((page) => (
              <ExplanationDetails
                key={page.key}
                title={page.title}
                steps={page.steps}
                isLight={isLight}
                style={{ marginBottom: insets.bottom }}
              />
            ))}
          </PagerView>
        ) : null}
        {isCustom && !selected ? (
          <QVButton
            testID="explanationAddExercise"
            title={translate('newworkout.addExerciseLabel')}
            onPress={addExercise}
            containerStyle={[styles.add, { marginBottom: insets.bottom }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.black },
  lower: { flex: 1, paddingTop: 24 },
  name: { marginBottom: 24, paddingHorizontal: theme.margins.external },
  pager: { flex: 1, marginTop: 32 },
  add: { marginHorizontal: 20 },
});
