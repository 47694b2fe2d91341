/*
 * Shows one content workout and starts it. The route's id loads the workout, and an id that yields
 * nothing sends the member back with a message. For a workout flagged `isKRXorAudio`, an effect
 * also fetches its video, which the start handler needs later. Start then takes one of three ways:
 * the multi-step splash, the splash with a video, or loading the video on a cast receiver and
 * opening its controller. The header buttons are set through navigation options and reach current
 * values through a ref that is refreshed after renders.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import type { StoreDispatch } from '@/backend/middleware';
import { getMemberLcid, useDispatch, useSelector } from '@/backend/store';
import { analyticsService, trackStartWorkout } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { theme } from '@/core/theme';
import { convertHexToRGBA } from '@/core/utils/color';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { shareFromButton } from '@/navigation/share/share';
import { getVideo } from '@/features/discover';
import { getLevel } from '@/features/shared/content/browseModel';
import type { ProgramDay } from '@/features/shared/content/contentNavigation';
import { useActiveProgram, useWorkoutReminder } from '@/features/programs';
import {
  castTargetType,
  logStreaming,
  castLoadRequest,
  QVCastButton,
  useQVCastSession,
  useVideoWorkout,
  type singularWorkoutVideo,
} from '@/features/video-workout';
import { useExercisesHistoryList } from '@/features/shared/workouts/exerciseHistory';
import { useContentWorkout } from '@/features/workout-kit';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { getExerciseIds } from '@/features/shared/workouts/workoutRecords';
import { castSender, CastState } from '@/platform/cast';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { GenericHeaderIconButton } from '@/ui/HeaderButtons';
import { IconNames } from '@/ui/icons/IconNames';
import { Image } from '@/ui/Image';
import { Center } from '@/ui/Layout';
import { useMotionKit } from '@/ui/loadMotionKit';
import { QVButton } from '@/ui/QVButton';
import { QVLoader } from '@/ui/QVLoader';
import { useDocumentTitle } from '@/ui/headers/useDocumentTitle';
import { useLightStatusBar } from '@/ui/useLightStatusBar';
import { WorkoutHeaderInfo } from '@/ui/WorkoutHeaderInfo';

import { PanelContent } from './PanelContent';
import { ReminderLabel } from './ReminderLabel';
import { ReminderModal } from './ReminderModal';
import { TeaserVideo } from './TeaserVideo';

/**
 * `view` is only passed on to analytics. `currentWorkoutOfTheProgram` is set when the workout is
 * opened as a program day, and its `programId` decides whether start is enabled.
 */
export type WorkoutSingularParams = { id?: string; view?: string; currentWorkoutOfTheProgram?: ProgramDay };

export const HEADER_ICON_SIZE = 24;
/**
 * Measured once when the module loads, so a later rotation or resize does not change the panel
 * height. A screen of 390 by 844 gives a resting panel of 844 - 390 = 454.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');
/** The sheet's resting height. */
export const MIN_HEIGHT_PANEL = SCREEN_HEIGHT - SCREEN_WIDTH;
/**
 * Stands in when the workout has neither a teaser video nor a picture URL.
 */
const EXAMPLE_PICTURE = require('../../../assets/images/club_workout.png') as number;

/**
 * Logging is fire and forget: a rejected call is swallowed, so analytics cannot disturb the screen
 * or raise an unhandled rejection.
 */
const log = (name: string, params?: Record<string, unknown>) =>
  void analyticsService.logEvent(name, params).catch(() => {});

/** Whether the start button may be pressed: a program day counts only for the member's active program. */
export function isStartEnabled(
  day: ProgramDay | undefined,
  hasProgram: boolean,
  program: { programId?: string } | undefined,
): boolean {
  // Without a program day, or with a day that names no program, the workout stands alone and can
  // be started.
  if (!day?.programId) return true;
  // Both conditions must hold: a day of program "a" stays disabled while the active program is "b"
  // or there is none.
  return hasProgram && program?.programId === day.programId;
}

/** The level text of the sheet header: "All" for a workout of every level. */
export const headerLevel = (levels: { title?: string | null }[] | undefined) =>
  levels?.length === 3 ? translate('generic.all') : getLevel(levels?.map((level) => level?.title));

/** One content workout: its picture or teaser, key figures, panel, reminder and start. */
export function WorkoutSingular() {
  useLightStatusBar();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The default covers a route opened without params; `id` is then undefined and the screen leaves
  // through the `missing` effect.
  const { params = {} } = useRoute() as { params?: WorkoutSingularParams };
  const { id, view, currentWorkoutOfTheProgram } = params;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const lcid = useSelector(getMemberLcid);
  const { QVBottomSheet } = useMotionKit();
  const [visible, setVisible] = useState(false);
  // Stays undefined until the fetch below answers, so pressing start before that ends in the "no
  // video" message.
  const [video, setVideo] = useState<singularWorkoutVideo | undefined>();
  const { contentData: workout, loading, error } = useContentWorkout(id);
  useDocumentTitle(workout?.name);
  const { program, hasProgram, selectWorkoutToDo } = useActiveProgram();
  const { workoutReminder } = useWorkoutReminder({ workoutId: workout?.id ?? id });
  const { fetchExercisesHistory } = useExercisesHistoryList();
  const { setVideoWorkoutData } = useVideoWorkout();
  const { castDevice } = useQVCastSession();
  const castState = castSender.useCastState();
  const client = castSender.useRemoteMediaClient();
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the new value.
  const casting = useRef(false);

  // The day is compared by its content, not its identity: a new but equal params object gives the
  // same string and does not select the day again. Without a day the key is "null", which parses
  // back to null, so the selection is called with null rather than skipped.
  const dayKey = JSON.stringify(currentWorkoutOfTheProgram ?? null);
  useEffect(() => {
    selectWorkoutToDo(JSON.parse(dayKey) as ProgramDay | null);
  }, [dayKey, selectWorkoutToDo]);

  // A missing id counts at once, but a failed or empty result counts only after loading has ended;
  // otherwise the first render, with no workout yet, would already leave the screen.
  const missing = !id || (!loading && (!!error || !workout));
  // Makes leaving a one-time step. Later runs of the effect would otherwise go back again and
  // repeat the message.
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    navigation.setOptions({ headerShown: true });
    // With no screen to go back to, for example when this one is the first in the stack, the
    // member lands on Home instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Routes.Home);
    dispatch.snackbarModel.report({ message: translate('errors.notFound') });
  }, [missing, navigation, dispatch]);

  const isKRXorAudio = !!workout?.isKRXorAudio;
  // `||` rather than `??`, so an empty video id also falls back to the default one.
  const entryId = workout?.vixyVideo || workout?.defaultVixyVideo;
  // `lcid` is not used in the body; it is a dependency so that a change of the member's locale
  // fetches the video again.
  useEffect(() => {
    if (loading || !isKRXorAudio || !entryId) return;
    // An answer for a workout or a locale that is no longer shown is dropped.
    let current = true;
    getVideo({ id: entryId }).then(
      (answer) => {
        if (current) setVideo(answer);
      },
      () => {
        // A late failure of a replaced request stays silent: no message, no event, and the newer
        // video is kept.
        if (!current) return;
        dispatch.snackbarModel.report({ message: translate('errors.generic') });
        // Clears a video from an earlier answer, so start reports "no video" instead of playing
        // the wrong one.
        setVideo(undefined);
        QVNewRelic.recordEvent('video_error', {
          component: 'WorkoutSingular',
          message: 'ArticleContent error fetching video with id',
          language: getLanguage(),
        });
      },
    );
    return () => {
      current = false;
    };
  }, [loading, isKRXorAudio, entryId, lcid, dispatch]);

  // Waits for both the connected state and the device, since the event needs the device to name
  // its target type.
  useEffect(() => {
    if (castState === CastState.CONNECTED && castDevice) {
      logStreaming('connect_casting_device', { target_type: castTargetType(castDevice) });
    }
  }, [castState, castDevice]);

  const openReminder = () => {
    log('schedule_workout');
    setVisible(true);
  };
  const pictureUrl = workout?.picture?.url ?? undefined;
  // Lets the header callbacks read the newest workout, picture and reminder handler at press time.
  // Without it they would keep the values of the render in which the header was set, or the header
  // would have to be set again whenever one of these changes.
  const latest = useRef({ openReminder, pictureUrl, workout });
  // No dependency list on purpose: the ref is brought up to date after each committed render.
  useEffect(() => {
    latest.current = { openReminder, pictureUrl, workout };
  });
  // Reduced to a boolean so that the header is rebuilt when a reminder appears or goes, not when
  // the reminder object merely changes.
  const hasReminder = !!workoutReminder;
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its buttons.
  useLayoutEffect(() => {
    const onShare = () =>
      shareFromButton({
        contentType: 'Workout',
        category: 'workout',
        params: { id: id ?? '' },
        analyticsObject: {
          type: 'workout',
          id: String(id),
          admin_title: String(latest.current.workout?.administrativeTitle),
          view,
        },
        dispatch: dispatch as unknown as StoreDispatch,
        imageUrl: latest.current.pictureUrl,
      });
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <View style={styles.headerButtons}>
          {isKRXorAudio ? <QVCastButton /> : null}
          <GenericHeaderIconButton
            iconName={hasReminder ? IconNames.REMINDER_ACTIVE : IconNames.REMINDER}
            accessibilityLabel={translate('workoutsingular.reminderButtonLabel')}
            fill={tintColor}
            iconProps={{ width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE }}
            overridePress={() => latest.current.openReminder()}
          />
          <GenericHeaderIconButton
            iconName={IconNames.SHARE}
            accessibilityLabel={translate('generic.share')}
            fill={tintColor}
            overridePress={onShare}
          />
        </View>
      ),
    });
  }, [navigation, hasReminder, isKRXorAudio, id, view, dispatch]);

  const onStart = () => {
    if (!workout) return;
    trackStartWorkout({ type: 'workout', id: id ?? '', admin_title: workout.administrativeTitle, view });
    // Refreshes the cached health measurements in the background; the start neither waits for it
    // nor fails with it.
    void queryClient.refetchQueries({ queryKey: ['health_measurements'] }).catch(() => {});
    // The multi-step player needs no video. The history of exercises from all three blocks is
    // requested before navigating, and its result is not awaited.
    if (!isKRXorAudio) {
      fetchExercisesHistory({
        contentfulIds: [
          ...getExerciseIds(workout.powerSet),
          ...getExerciseIds(workout.warmUp),
          ...getExerciseIds(workout.coolDown),
        ],
      });
      navigation.navigate(Routes.WorkoutSplash, {
        type: 'multi-step',
        adminTitle: workout.administrativeTitle,
        workoutId: workout.id,
        name: workout.name,
      });
      return;
    }
    // Set before the video check, so the shared video workout data is replaced even when the start
    // stops below for want of a video.
    setVideoWorkoutData(workout);
    // Covers a fetch that is still running, one that failed, and an answer without a stream
    // address. The event carries the video as JSON, with null for undefined, to tell these apart.
    if (!video?.applehttp) {
      QVNewRelic.recordEvent('video_error', {
        component: 'WorkoutSingular',
        message: 'on press start no video with workoutId',
        language: getLanguage(),
        data: JSON.stringify(video ?? null),
      });
      dispatch.snackbarModel.report({ message: translate('novideo.text') });
      return;
    }
    // No remote media client means there is no receiver to play on, so the video travels with the
    // route to the splash on this device.
    if (!client) {
      navigation.navigate(Routes.WorkoutSplash, {
        type: 'krx-or-audio',
        workoutId: workout.id,
        adminTitle: workout.administrativeTitle,
        name: workout.name,
        singularWorkoutVideo: video,
      });
      return;
    }
    // A second press while the receiver loads would load the video twice.
    if (casting.current) return;
    // Set before the load begins and released in `finally`, so a failed load can be tried again.
    // The controller opens only after the receiver has accepted the video, and `startDate` is
    // taken at that moment.
    casting.current = true;
    client
      .loadMedia(castLoadRequest(video, workout.name ?? ''))
      .then(() =>
        navigation.navigate(Routes.KRXorAudioCastController, {
          singularWorkoutVideo: video,
          title: workout.name ?? '',
          startDate: new Date().toISOString(),
        }),
      )
      .catch(() => {})
      .finally(() => {
        casting.current = false;
      });
  };

  const onPressExercise = (exercise: PowerSetEntry) => {
    log('open_help', { view: 'workout_detail', target: 'exercise_how_to' });
    // The entry's `sys.id` wins over its plain `id`, which serves only when the former is absent.
    navigation.navigate(Routes.ExerciseExplanation, {
      exerciseId: exercise.sys?.id ?? exercise.id,
      isCustom: false,
      isLight: true,
    });
  };

  // The loader replaces the screen only when there is nothing to show; a reload with a workout at
  // hand keeps the content and merely hides the start bar.
  if (loading && !workout) {
    return (
      <Center>
        <QVLoader />
      </Center>
    );
  }

  const enabled = isStartEnabled(currentWorkoutOfTheProgram, hasProgram, program);
  const teaser = workout?.teaserVideo;
  // The label sits higher over a teaser than over a still picture, and 50 higher on Android in
  // both cases.
  const labelBottom = teaser ? (Platform.OS === 'android' ? 150 : 100) : Platform.OS === 'android' ? 90 : 40;
  return (
    <View style={styles.screen} testID="workoutSingular">
      <View style={styles.picture}>
        {teaser ? (
          <TeaserVideo teaserVideoId={teaser} imageUrl={pictureUrl} title={workout?.name ?? undefined} />
        ) : (
          <Image
            source={pictureUrl ? { uri: pictureUrl } : EXAMPLE_PICTURE}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel={workout?.name ?? undefined}
          />
        )}
        <View style={[styles.label, { bottom: labelBottom }]}>
          <ReminderLabel reminder={workoutReminder} onPress={openReminder} type="big" />
        </View>
      </View>
      <QVBottomSheet
        minimumHeight={MIN_HEIGHT_PANEL}
        shouldContain={false}
        headerComponent={
          <View style={styles.sheetHeader}>
            <WorkoutHeaderInfo
              duration={workout?.duration ?? undefined}
              level={headerLevel(workout?.levels)}
              levelIds={workout?.levels?.flatMap((level) =>
                (level as { id?: string })?.id ? [(level as { id: string }).id] : [],
              )}
              calories={workout?.calories}
            />
          </View>
        }
      >
        <PanelContent item={workout ?? { id }} onPressExercise={onPressExercise} />
      </QVBottomSheet>
      {!loading ? (
        <View style={[styles.startBar, { paddingBottom: insets.bottom || 20 }]}>
          <QVButton
            title={translate('workoutsingular.startButtonLabel')}
            onPress={onStart}
            disabled={!enabled}
            testID="startWorkoutButton"
          />
        </View>
      ) : null}
      {workout ? (
        <ReminderModal
          visible={visible}
          onClose={() => setVisible(false)}
          workoutDuration={workout.duration ?? 0}
          workoutId={workout.id}
          workoutType={workout.location?.[0]?.name?.toLowerCase() ?? ''}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture takes half the window less 20, so a window 800 high gives 380. `startBar` is laid
 * over the bottom of the sheet, and its bottom padding is replaced inline by the safe area inset,
 * or 20 when that is 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  picture: { height: Dimensions.get('window').height / 2 - 20 },
  label: { position: 'absolute', left: 20 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  sheetHeader: {
    height: 80,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary.jerseyGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
  },
  startBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: convertHexToRGBA(theme.colors.primary.white, 0.95),
  },
});
