/*
 * Plays a workout as a single video and keeps the position, length and pause state that the
 * controls around it need. Load and progress events feed one progress state, from which the
 * watched share, the stop logic and the analytics take their numbers. Leaving can happen through
 * the close or finish button, the video's end, the QR code or a cast connection, and each of these
 * uses the last reported position. Focus starts playback and takes over orientation and status
 * bar, and losing focus gives them back. Ending and its questions are left to
 * `useWorkoutStopMenu`.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { backendHttp } from '@/backend/loadBackend';
import { store, useDispatch, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { QVFavourite } from '@/features/shared/favourites';
import { getHasQrAccess } from '@/features/qr';
import { setRootBackgroundColor } from '@/features/workout-kit';
import { castSender, CastState } from '@/platform/cast';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { lockToLandscape, lockToPortrait } from '@/platform/screenOrientation';
import type { VideoErrorEvent, VideoViewHandle } from '@/platform/video';
import { CloseIcon, QRIcon } from '@/ui/icons';
import { useMotionKit } from '@/ui/loadMotionKit';
import { QVButton } from '@/ui/QVButton';

import { castTargetType, logStreaming } from './castAnalytics';
import { castLoadRequest } from './castMedia';
import { QVCastButton } from './QVCastButton';
import { useQVCastSession } from './useQVCastSession';
import { useWorkoutStopMenu } from './useWorkoutStopMenu';
import { getDialogSubtitle, useVideoWorkout, watchedShare, type singularWorkoutVideo } from './videoWorkout';

export type FullScreenWorkoutParams = {
  singularWorkoutVideo?: singularWorkoutVideo;
  /**
   * The position in seconds at which to start, for example when playback is handed back to the
   * phone. A position remembered for the QR code takes precedence.
   */
  mediaProgressCompleted?: number;
  startDate?: string;
};

/**
 * All in seconds. `seekableDuration` serves as the length of the video and stays 0 until a load or
 * progress event reports one.
 */
type Progress = { currentTime: number; playableDuration: number; seekableDuration: number };

/**
 * Does not wait for the result and swallows a rejection, so a failing log cannot interrupt the
 * workout.
 */
const log = (name: string, params: Record<string, unknown>) =>
  void analyticsService.logEvent(name, params).catch(() => {});

/** A KRX or audio workout as one video, landscape, with stop, QR, favourite and casting. */
export function FullScreenWorkout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { VixyPlayer } = useMotionKit();
  const { params = {} } = useRoute() as { params?: FullScreenWorkoutParams };
  const { singularWorkoutVideo: video, mediaProgressCompleted = 0 } = params;
  // Fixed on the first render. Without a date in the route the moment of opening counts, and later
  // renders must not move it.
  const [startDate] = useState(() => params.startDate ?? new Date().toISOString());
  // Starts paused; the focus effect below starts playback.
  const [paused, setPaused] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [progress, setProgress] = useState<Progress>({
    currentTime: 0,
    playableDuration: 0,
    seekableDuration: 0,
  });
  // A ref, because storing the position needs no new render. 0 means that there is none.
  const qrPosition = useRef(0);
  const player = useRef<VideoViewHandle>(null);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { data: workout } = useVideoWorkout();
  const hasQrAccess = useSelector(getHasQrAccess);
  const castState = castSender.useCastState();
  const client = castSender.useRemoteMediaClient();
  const { castDevice } = useQVCastSession();
  const share = watchedShare(progress.currentTime, progress.seekableDuration);

  // `visible` is false because this screen shows no stop menu and takes just the actions from the
  // hook.
  const { actions } = useWorkoutStopMenu({
    visible: false,
    totalSecondsDone: progress.currentTime,
    videoDuration: progress.seekableDuration,
    onPressPlay: () => setPaused(false),
    startDate,
  });

  // Runs on each focus, so it also resumes playback and landscape after coming back from the QR
  // code. The empty dependency list matters: a new callback on each render would run the clean-up
  // and the effect again with each progress report.
  useFocusEffect(
    useCallback(() => {
      setPaused(false);
      StatusBar.setHidden(true, 'slide');
      lockToLandscape();
      return () => {
        lockToPortrait();
        StatusBar.setHidden(false, 'slide');
      };
    }, []),
  );

  useEffect(() => {
    if (!loaded) return;
    // Seeks just after a load, when the player can accept a position. The `||` passes over a
    // stored 0: with 800 remembered and 754 from the route it seeks to 800, with nothing
    // remembered to 754.
    player.current?.seek(qrPosition.current || mediaProgressCompleted);
  }, [loaded, mediaProgressCompleted]);

  // Lets the cast effect read current values without depending on them. As dependencies, the
  // frequent progress changes would run that effect, and its logging, again and again.
  const latest = useRef({ progress, workout, video, startDate });
  // Has no dependency list, so it runs after each render. It stands before the cast effect because
  // effects run in order, and the hand-over must find the new values.
  useEffect(() => {
    latest.current = { progress, workout, video, startDate };
  });
  // One hand-over per connection: a connection that was already handed over is not loaded again.
  const handedOver = useRef<unknown>(null);
  // Waits until both the device and its client are known. The state is logged before the hand-over
  // check, so a disconnect is recorded as well while the device is still known.
  useEffect(() => {
    if (!castDevice || !client) return;
    const connected = castState === CastState.CONNECTED;
    logStreaming(connected ? 'connect_casting_device' : 'disconnect_casting_device', {
      target_type: castTargetType(castDevice),
    });
    if (!connected || handedOver.current === client) return;
    // Marked before the load begins, so a further run of the effect with the same client does not
    // send a second load while the first is pending. A new connection brings another client and
    // passes the check.
    handedOver.current = client;
    setPaused(true);
    const { workout: stored, video: record, progress: last, startDate: started } = latest.current;
    // Casting needs a KRX or audio workout and a stream address; otherwise no load is sent.
    if (!stored?.isKRXorAudio || !record?.applehttp) return;
    // The phone's last position becomes the start time on the device. The controller opens once
    // the load has been accepted, not at the moment of connecting.
    client
      .loadMedia(castLoadRequest(record, stored.name ?? '', last.currentTime))
      .then(() =>
        navigation.navigate(Routes.KRXorAudioCastController, {
          singularWorkoutVideo: record,
          title: stored.name || 'Video Workout',
          startDate: started,
        }),
      )
      .catch(() => {});
  }, [castState, castDevice, client, navigation]);

  // Ends the workout without asking. It is called directly at the end of the video or after the
  // member accepts the dialog.
  const finish = () => {
    StatusBar.setHidden(false, 'slide');
    void setRootBackgroundColor();
    actions.handleOnEndVideo(share, progress.currentTime);
  };

  // Pauses first, so the video does not run on behind the question. Share and position are passed
  // explicitly, as they are at the moment of the press.
  const onFinishPress = () => {
    setPaused(true);
    actions.handleFinishWorkout({
      percentageCalculated: share,
      durationCalculated: progress.currentTime,
      view: 'video_player',
      type: 'workout_video',
      // Runs when the member cancels: playback goes on and landscape is requested again.
      onClose: () => {
        setPaused(false);
        lockToLandscape();
      },
    });
  };

  // Logs the press of the cross with the unrounded position and then takes the same path as the
  // finish button, which logs its own stop event.
  const onClosePress = () => {
    log('stop_workout', {
      view: 'video_player',
      type: 'workout_video_x',
      duration_watched: progress.currentTime,
      id: workout?.id,
      adminTitle: workout?.administrativeTitle,
    });
    onFinishPress();
  };

  const onQrPress = () => {
    log('player_interaction', {
      type: 'qr',
      view: 'video_player',
      target: 'qr_code_opened',
      id: workout?.id,
      adminTitle: workout?.administrativeTitle,
    });
    setPaused(true);
    // Needed for the return: the seek effect runs when `loaded` turns from false to true. If it
    // stayed true, the next load would change nothing and the remembered position would not be
    // used.
    setLoaded(false);
    qrPosition.current = progress.currentTime;
    navigation.navigate(Routes.QrCode);
  };

  const onEnd = () => {
    // On Android an end event can arrive with the position short of the length, for example 500 of
    // 1000, and then the member is asked first. At 1000 of 1000, and on the other platforms, the
    // workout finishes directly.
    if (Platform.OS === 'android' && progress.currentTime < progress.seekableDuration) {
      dispatch.modalModel.setInfo({
        visible: true,
        title: translate('runningworkout.endWorkoutPrompTitle'),
        subtitle: getDialogSubtitle(share),
        acceptText: translate('runningworkout.endWorkoutPrompQuitButton'),
        onAccept: finish,
        // Declining the question resumes the video instead of finishing.
        onClose: () => setPaused(false),
      });
      return;
    }
    finish();
  };

  const onError = (error: VideoErrorEvent) => {
    // The technical error text goes to monitoring, while the member sees a general message.
    QVNewRelic.recordEvent('video_error', {
      component: 'FullScreenWorkout',
      contentfulId: String(workout?.id),
      language: getLanguage(),
      error: error.error.errorString,
    });
    store.dispatch.snackbarModel.setMessage({ message: translate('errors.generic') });
  };

  // Using `||` means that an empty id also falls through to the default video. With neither, no
  // player is rendered, but the header with its buttons stays.
  const entryId = workout?.vixyVideo || workout?.defaultVixyVideo;
  return (
    <View style={[styles.screen, { paddingRight: insets.right }]} testID="fullScreenWorkout">
      <View style={styles.header}>
        <Pressable onPress={onClosePress} hitSlop={theme.hitSlop} testID="closeButton">
          <CloseIcon width={24} height={24} fill={theme.colors.primary.white} />
        </Pressable>
        <View style={styles.centre}>
          {hasQrAccess ? (
            <Pressable onPress={onQrPress} hitSlop={theme.hitSlop} testID="qrButton">
              <QRIcon width={24} height={24} fill={theme.colors.primary.white} />
            </Pressable>
          ) : null}
          <QVFavourite
            id={workout?.id}
            type="workout"
            buttonType="videoPlayer"
            hitSlop={0}
            analyticsData={{ admin_title: String(workout?.administrativeTitle), view: 'video_player' }}
          />
          {workout?.isKRXorAudio ? <QVCastButton /> : null}
        </View>
        <QVButton
          title={translate('runningworkout.finishLabel')}
          onPress={onFinishPress}
          testID="finishButton"
          style={styles.finish}
        />
      </View>
      <View style={styles.video}>
        {entryId ? (
          <VixyPlayer
            ref={player}
            entryId={entryId}
            httpInstance={backendHttp}
            temporaryApiURL="api/"
            paused={paused}
            controls
            resizeMode="contain"
            tipDisabled
            playInBackground={Platform.OS === 'android'}
            style={styles.player}
            testID="fullScreenWorkoutVideo"
            onLoad={(event) => {
              // Triggers the seek effect. A load without a length keeps the one already known.
              setLoaded(true);
              // The platform's progress reports carry the position only; the length comes with the load.
              setProgress((last) => ({ ...last, seekableDuration: event.duration || last.seekableDuration }));
            }}
            onProgress={(event) => {
              const { currentTime, playableDuration, seekableDuration } = event as Partial<Progress>;
              // Updates from the previous state, so a report with just a position keeps the length
              // set by the load. Replacing the whole object would reset the length, and with it
              // the watched share and the check for the end on Android.
              setProgress((last) => ({
                currentTime: currentTime ?? 0,
                playableDuration: playableDuration ?? last.playableDuration,
                seekableDuration: seekableDuration ?? last.seekableDuration,
              }));
            }}
            onEnd={onEnd}
            onError={onError}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header has a fixed height and the video takes the rest of the screen. The right inset is
 * added on the screen element itself because it depends on the device.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.anthracite },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20 },
  centre: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  finish: { marginRight: 30, height: 32, paddingHorizontal: 16 },
  video: { flex: 1, backgroundColor: theme.colors.primary.black },
  player: { flex: 1 },
});
