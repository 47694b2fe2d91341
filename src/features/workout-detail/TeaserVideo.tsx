/*
 * Shows a workout's picture with a play button over it, and swaps the picture for the video player
 * once play is pressed. One state object holds whether the clip is paused, shown and muted; the
 * button's text and icon, the sound button and the player's props are derived from it. When the
 * clip ends, the picture returns. Without a picture address the player is drawn from the start,
 * paused.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backendHttp } from '@/backend/loadBackend';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { getLanguage, translate } from '@/i18n';
import type { VideoErrorEvent } from '@/platform/video';
import { iconLookup, IconNames } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { useMotionKit } from '@/ui/loadMotionKit';
import { QVButton } from '@/ui/QVButton';

export const MUTE_ICON_COLOR = theme.colors.primary.white;

export type TeaserVideoProps = {
  teaserVideoId: string;
  imageUrl?: string;
  /** The workout's name, which its picture carries for readers. */
  title?: string;
};

/** The workout's picture with a play button, then its short clip, muted at first. */
export function TeaserVideo({ teaserVideoId, imageUrl, title: workoutName }: TeaserVideoProps) {
  const { VixyPlayer } = useMotionKit();
  // Paused and not shown is the starting view, shown and playing the running clip, shown and
  // paused a clip stopped midway. The player is muted until the member turns the sound on.
  const [state, setState] = useState({ isPaused: true, showVideo: false, isMuted: true });
  const { isPaused, showVideo, isMuted } = state;

  // The first press turns paused and hidden into playing and shown; a second press only pauses,
  // leaving the clip on screen. Reading from last keeps quick presses from working on an outdated
  // state.
  const onPlayPress = () =>
    setState((last) => ({ ...last, showVideo: last.isPaused ? true : last.showVideo, isPaused: !last.isPaused }));
  // isMuted is kept, so a replay uses the sound setting chosen before.
  const onEnd = () => setState((last) => ({ ...last, isPaused: true, showVideo: false }));
  // Records the player's error text with the app language and leaves the view state untouched.
  const onError = (error: VideoErrorEvent) =>
    QVNewRelic.recordEvent('video_error', {
      component: 'WorkoutSingular',
      message: 'Teaser video error',
      language: getLanguage(),
      error: error.error.errorString,
    });

  // The teaser label is used while the clip is hidden, before the first play and after the end.
  // With the clip shown, the label names what a press will do.
  const title = !showVideo
    ? translate('teaser.buttonLabel')
    : isPaused
      ? translate('generic.play')
      : translate('generic.pause');
  // The icon shows the present state, not the action: muted gives the no-sound icon. The lookup's
  // result is checked before drawing, so a missing icon leaves the button empty.
  const SoundIcon = iconLookup[isMuted ? IconNames.NO_SOUND_ICON : IconNames.SOUND_ICON];
  return (
    <View style={styles.area}>
      {imageUrl && !showVideo ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel={workoutName}
          testID="teaserPicture"
        />
      ) : (
        <VixyPlayer
          entryId={teaserVideoId}
          httpInstance={backendHttp}
          temporaryApiURL="api/"
          paused={isPaused}
          muted={isMuted}
          controls={false}
          tipDisabled
          resizeMode="cover"
          style={styles.fill}
          testID="teaserVideo"
          onEnd={onEnd}
          onError={onError}
        />
      )}
      <View style={styles.buttons}>
        <QVButton
          title={title}
          icon={isPaused ? IconNames.PLAY : IconNames.PAUSE}
          onPress={onPlayPress}
          style={styles.play}
          testID="teaserPlay"
        />
        {showVideo ? (
          <Pressable
            onPress={() => setState((last) => ({ ...last, isMuted: !last.isMuted }))}
            style={styles.sound}
            testID="teaserSound"
            accessibilityRole="button"
            accessibilityLabel={translate('intervaltimer.sound')}
            accessibilityState={{ selected: !isMuted }}
          >
            {SoundIcon ? <SoundIcon width={16} height={16} fill={MUTE_ICON_COLOR} /> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Picture and player fill the same area, so swapping them moves nothing. The area flexes and has
 * no height of its own, so the parent has to provide one.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: StyleSheet.absoluteFill,
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  play: { height: 32, backgroundColor: theme.colors.primary.orange, paddingHorizontal: 16 },
  sound: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.secondary.powerPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
