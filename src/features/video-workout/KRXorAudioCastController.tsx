/*
 * Drives a cast receiver from the phone: position, pause state and buffering come in from
 * useQVCastMediaStatus, and play, pause and seek go out through the remote media client. The
 * buttons keep no playback state of their own, so the screen changes when the receiver reports
 * back, not when a button is pressed. Closing is a two-step affair: the cross asks for a pause,
 * and the stop menu appears once the pause is reported. When the cast state becomes not connected
 * while the app is in front, control passes to the full-screen workout along with the last
 * position.
 */
import Slider from '@react-native-community/slider';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { secondsToMinutesString } from '@/core/dates/durationText';
import { Routes } from '@/core/routes';
import { castSender, CastState } from '@/platform/cast';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Backward15Icon, CastIcon, CloseIcon, FastForward15Icon, PauseIcon, PlayIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { logStreaming } from './castAnalytics';
import { CastControllerStopMenu } from './CastControllerStopMenu';
import { useIsAppStateActive } from './useIsAppStateActive';
import { useQVCastMediaStatus } from './useQVCastMediaStatus';
import { useQVCastSession } from './useQVCastSession';
import { useVideoWorkout, type singularWorkoutVideo } from './videoWorkout';

/**
 * Only startDate is required; a missing title shows as empty text, and a missing video leaves the
 * duration at 0 and the picture out. The same startDate goes to the status hook, the stop menu and
 * the full-screen workout.
 */
export type CastControllerParams = { title?: string; singularWorkoutVideo?: singularWorkoutVideo; startDate: string };

/**
 * Callers of seek pass a key, and the value is what analytics receives, so renaming a value
 * changes the logged events.
 */
const SEEK_TARGETS = {
  timeline: 'timeline',
  backwardsButton: 'backwards_button',
  forwardButton: 'forward_button',
} as const;
/**
 * Both skip buttons use this value, while their icons and test IDs carry 15 in their names, so a
 * different step means changing those too.
 */
const SKIP_SECONDS = 15;
const { white, orange } = theme.colors.primary;
const { darkGrey, jetBlack } = theme.colors.refreshColors.asphaltGreyGradient;

/**
 * Keeps a position within 0 and the duration. With a duration of 1000, 990 + 15 = 1005 becomes
 * 1000, and 8 - 15 = -7 becomes 0. A duration of 0 counts as unknown: the upper limit is dropped
 * and only the lower one holds.
 */
export const clampPosition = (position: number, duration: number) =>
  Math.max(0, duration > 0 ? Math.min(position, duration) : position);

/** The phone's remote control while a video workout plays on a cast device. */
export function KRXorAudioCastController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast is a compile-time promise only; nothing checks at run time that the caller passed
  // these params.
  const { params } = useRoute() as { params: CastControllerParams };
  const { title, singularWorkoutVideo: video, startDate } = params;
  const insets = useSafeAreaInsets();
  // Records that the user asked to stop. The menu also needs isPaused, so this flag alone doesn't
  // show it.
  const [stopMenu, setStopMenu] = useState(false);
  const duration = video?.duration ?? 0;
  const { isAppActive } = useIsAppStateActive();
  const { data: workout } = useVideoWorkout();
  const client = castSender.useRemoteMediaClient();
  const castState = castSender.useCastState();
  const { castDevice } = useQVCastSession();
  const { loaded, isPaused, isBuffering, mediaProgress } = useQVCastMediaStatus({
    client,
    onInternetError: () => navigation.goBack(),
    contentData: workout,
    startDate,
  });
  // Seeking and play/pause need both a started playback and no buffering. The close cross checks
  // loaded but not buffering, so a workout can still be stopped during a stall.
  const ready = loaded && !isBuffering;

  // A session that ends while the app is away hands back on the return to the foreground.
  const latest = useRef({ video, startDate, navigation });
  // Without a dependency list this runs after every render. It must stay above the hand-back
  // effect, because effects run in the order they are declared and that one reads the ref. The ref
  // also keeps video, startDate and navigation out of that effect's dependencies, so a new object
  // identity alone doesn't navigate again.
  useEffect(() => {
    latest.current = { video, startDate, navigation };
  });
  useEffect(() => {
    // Both conditions are needed. If the session ends in the background, this returns early, and
    // the change of isAppActive on return runs the effect again with the cast state still not
    // connected.
    if (!isAppActive || castState !== CastState.NOT_CONNECTED) return;
    const { video: record, startDate: started, navigation: nav } = latest.current;
    // mediaProgress is the last position known to the phone, which lets the full-screen workout
    // receive where the receiver had got to.
    nav.navigate(Routes.FullScreenWorkout, {
      singularWorkoutVideo: record,
      mediaProgressCompleted: mediaProgress,
      startDate: started,
    });
  }, [castState, mediaProgress, isAppActive]);

  // The event is logged even when there is no client, in which case no command is sent. A rejected
  // command is swallowed, and the icon simply stays as it is because isPaused follows the
  // receiver's status.
  const play = () => {
    logStreaming('toggle_play', { mode: 'play' });
    void client?.play().catch(() => {});
  };
  const pause = () => {
    logStreaming('toggle_play', { mode: 'pause' });
    void client?.pause().catch(() => {});
  };
  // Shared by the slider and both skip buttons. Positions are in seconds, and the target serves
  // analytics only.
  const seek = (wanted: number, target: keyof typeof SEEK_TARGETS) => {
    // A skip never asks the receiver for a place before the start or past the end.
    const position = clampPosition(wanted, duration);
    // The direction compares the current progress with the clamped position, not the wanted one:
    // from 8 s, a skip back lands on 0 and logs "backwards".
    logStreaming('adapt_time', {
      target: SEEK_TARGETS[target],
      direction: mediaProgress > position ? 'backwards' : 'forward',
    });
    void client?.seek({ position }).catch(() => {});
  };

  return (
    <LinearGradient colors={[darkGrey, jetBlack]} style={styles.screen}>
      <View style={[styles.arc, styles.arcTop]} />
      <View style={[styles.arc, styles.arcBottom]} />
      <View style={[styles.top, { paddingTop: insets.top + theme.margins.external }]}>
        <Pressable
          style={styles.close}
          hitSlop={theme.hitSlop}
          disabled={!loaded || stopMenu}
          testID="castControllerClose"
          onPress={() => {
            // The pause has to be requested here, since the menu waits for isPaused; setting the
            // flag without it would leave the menu hidden while playback runs on.
            pause();
            setStopMenu(true);
          }}
        >
          <CloseIcon width={24} height={24} fill={white} />
        </Pressable>
        <Typography
          fontFamily="trebleRegular"
          fontSize={32}
          lineHeight={36}
          light
          uppercase
          align="center"
          testID="castTitle"
        >
          {title ?? ''}
        </Typography>
        <View style={styles.gap} />
        {video?.thumbnailUrl ? (
          <Image source={{ uri: video.thumbnailUrl }} style={styles.picture} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.loader}>{isBuffering || !loaded ? <QVLoader color={orange} /> : null}</View>
      <View style={[styles.controls, { paddingBottom: insets.bottom + theme.margins.external }]}>
        <View style={styles.times}>
          <Typography fontFamily="trebleRegular" fontSize={12} lineHeight={12} light testID="castPosition">
            {secondsToMinutesString(mediaProgress)}
          </Typography>
          <Typography fontFamily="trebleRegular" fontSize={12} lineHeight={12} light testID="castDuration">
            {secondsToMinutesString(duration)}
          </Typography>
        </View>
        <Slider
          minimumValue={0}
          maximumValue={duration}
          value={mediaProgress}
          disabled={!ready}
          thumbTintColor={orange}
          minimumTrackTintColor={orange}
          maximumTrackTintColor={white}
          onSlidingComplete={(value) => seek(value, 'timeline')}
          testID="castSlider"
        />
        <View style={styles.buttons}>
          <Pressable
            disabled={!ready}
            onPress={() => seek(mediaProgress - SKIP_SECONDS, 'backwardsButton')}
            testID="castBack15"
          >
            <Backward15Icon width={32} height={32} fill={white} />
          </Pressable>
          <Pressable disabled={!ready} onPress={isPaused ? play : pause} testID="castPlayPause">
            {isPaused ? (
              <PlayIcon width={40} height={40} fill={white} />
            ) : (
              <PauseIcon width={40} height={40} fill={white} />
            )}
          </Pressable>
          <Pressable
            disabled={!ready}
            onPress={() => seek(mediaProgress + SKIP_SECONDS, 'forwardButton')}
            testID="castForward15"
          >
            <FastForward15Icon width={32} height={32} fill={white} />
          </Pressable>
        </View>
        {castDevice && loaded ? (
          <Pressable
            style={styles.device}
            onPress={() => void castSender.showCastDialog().catch(() => {})}
            testID="castDevice"
          >
            <CastIcon viewBox="0 0 24 24" width={20} height={20} fill={white} />
            <Typography fontFamily="trebleRegular" fontSize={14} lineHeight={20} light>
              {castDevice.friendlyName ?? ''}
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <CastControllerStopMenu
        id={workout?.id ?? ''}
        visible={stopMenu && isPaused}
        workoutName={title ?? ''}
        onPressPlay={() => {
          // Clearing the flag hides the menu at once, without waiting for the receiver to report
          // that it is playing again. It also keeps a later pause from the play/pause button from
          // opening the menu.
          setStopMenu(false);
          play();
        }}
        totalSecondsDone={mediaProgress}
        videoDuration={duration}
        startDate={startDate}
      />
    </LinearGradient>
  );
}

/**
 * The three sections share the height as 55, 10 and 35 parts, and the loader keeps its part while
 * empty, so nothing jumps when it appears. Each arc is a full circle, 360 wide with radius 180,
 * pushed 240 and 200 beyond a corner, which leaves a piece of 120 by 160 in view; the screen's
 * hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  arc: {
    position: 'absolute',
    width: 360,
    height: 360,
    borderRadius: 180,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  arcTop: { top: -240, right: -200 },
  arcBottom: { bottom: -240, left: -200 },
  top: { flex: 55, alignItems: 'center', paddingHorizontal: theme.margins.external },
  close: { alignSelf: 'flex-start', marginBottom: 16 },
  gap: { height: 40 },
  picture: { width: 180, height: 180 },
  loader: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  controls: { flex: 35, paddingHorizontal: theme.margins.external, justifyContent: 'flex-end' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  device: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
});
