import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector, type RootState } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { navigateToWorkout } from '@/features/shared/content/contentNavigation';
import { translate } from '@/i18n';
import { QVLightButton } from '@/ui/QVLightButton';
import { QVHeaderImageScrollView } from '@/ui/QVHeaderImageScrollView';
import { QVLoader } from '@/ui/QVLoader';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import type { TransformedClubLesson } from '../clubLessons';
import { LESSON_PLACEHOLDER_PICTURE } from '../groupClasses/lessonPlaceholderPicture';
import { useLeaveWhenNotFound } from '@/features/shared/content/useLeaveWhenNotFound';
import { useClub } from '../useClub';
import { LessonSingularAbout, LessonSingularActionBar, LessonSingularLocation } from './LessonSingularSections';

export type LessonSingularParams = { clubId?: string; lessonId?: string; noDeepLink?: boolean };

type LessonsSingularProps = {
  route: RouteProp<{ LESSON_SINGULAR: LessonSingularParams | undefined }, 'LESSON_SINGULAR'>;
  navigation: NavigationProp<ParamListBase>;
};

const selectSingularLesson = (state: RootState) => state.clubModel.singularLesson;

/** The lesson tag over the picture: "Live" with its start for live classes, "KRX" for the others. */
export function lessonKindTag(lesson: Pick<TransformedClubLesson, 'kind' | 'startDate'>): string {
  return lesson.kind === 'LGX'
    ? `${translate('clubschedule.liveLabel')} ${dateFormatUtils.formatToHour(lesson.startDate)}`
    : translate('clubschedule.krxLabel');
}

/** A lesson of the older schedule, opened from it or from a shared link. */
export function LessonsSingular({ route, navigation }: LessonsSingularProps) {
  useLightStatusBar();
  const { clubId, lessonId, noDeepLink } = route.params ?? {};
  const dispatch = useDispatch();
  const held = useSelector(selectSingularLesson);
  const deepLinked = !!clubId && !!lessonId && !noDeepLink;
  // A linked lesson shows only once this screen's own fetch has found it: never the lesson held before.
  const linkKey = `${clubId}/${lessonId}`;
  const [fetched, setFetched] = useState<{ key: string; lesson?: TransformedClubLesson }>();
  const fetching = deepLinked && fetched?.key !== linkKey;

  const leave = useLeaveWhenNotFound(navigation);

  useEffect(() => {
    if (!clubId || !lessonId || noDeepLink) return;
    let current = true;
    void dispatch.clubModel.getSingularClubLesson({ clubId, lessonId }).then((lesson) => {
      if (!current) return;
      setFetched({ key: `${clubId}/${lessonId}`, lesson });
      if (!lesson) leave();
    });
    return () => {
      current = false;
    };
  }, [clubId, lessonId, noDeepLink, dispatch, leave]);

  const { data: club, loading: clubLoading } = useClub(clubId, leave);
  const clubMissing = !clubLoading && !club;
  useEffect(() => {
    if (clubMissing) leave();
  }, [clubMissing, leave]);

  const lesson = deepLinked ? (fetching ? undefined : fetched?.lesson) : held;
  if (!lesson || clubLoading || fetching) return <QVLoader />;
  if (!club) return null;

  const live = lesson.kind === 'LGX';
  const doAtHome = () => {
    void analyticsService.logEvent('tap_do_at_home_button').catch(() => undefined);
    const workout = lesson.workout as { id?: string } | null | undefined;
    if (workout?.id) navigateToWorkout({ navigation, workout });
  };

  return (
    <View style={styles.screen} testID="lessonSingular">
      <QVHeaderImageScrollView
        headerTitle={lesson.title as string | undefined}
        imageSource={lesson.image ? { uri: lesson.image } : LESSON_PLACEHOLDER_PICTURE}
        imageOverlayComponent={
          <View style={styles.tagBox}>
            <QVTag color="mint" title={lessonKindTag(lesson)} testID="lessonKindTag" />
          </View>
        }
      >
        <View style={styles.content}>
          <Typography type="regularqva" testID="lessonTimeLine">
            {`${dateFormatUtils.formatSingularLessonDateTitle(lesson.startDate)} · ${lesson.formattedTime ?? ''}`}
          </Typography>
          <Typography type="h2" testID="lessonTitle">
            {lesson.title as string | undefined}
          </Typography>
          <Typography fontFamily="trebleHeavy" uppercase style={styles.block}>
            {club.displayName}
          </Typography>
          <LessonSingularActionBar
            lessonId={lesson.id}
            clubId={club.clubId}
            administrativeTitle={lesson.title as string | undefined}
            style={styles.block}
          />
          {!live ? (
            <QVLightButton
              testID="link"
              title={translate('clubschedule.atHomeNotice')}
              icon="arrowRight"
              uppercase={false}
              onPress={doAtHome}
              style={styles.block}
            />
          ) : null}
          <LessonSingularAbout description={lesson.description as string | undefined} style={styles.block} />
          <LessonSingularLocation club={club} style={styles.block} />
        </View>
      </QVHeaderImageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  content: { padding: theme.margins.external, backgroundColor: theme.colors.primary.white },
  block: { marginBottom: theme.margins.gutters },
  // Over the lower left of the header picture, which is a third of the window high.
  tagBox: {
    position: 'absolute',
    left: theme.margins.exterior,
    top: Dimensions.get('window').height / 3 - 2 * theme.margins.exterior,
  },
});
