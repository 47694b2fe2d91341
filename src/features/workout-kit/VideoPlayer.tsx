/*
 * Plays one clip inside a clipped box and draws its own pause, restart, loading and progress
 * layers over it. The outer component supplies the box and the Suspense boundary, and the inner
 * one holds the playback state. Player events write that state (loaded, ended, progress) and taps
 * write the paused flag. The player is stopped whenever paused or ended is set, and the same
 * condition shows the round button, so picture and button stay in step.
 */
import { Suspense, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backendHttp } from '@/backend/loadBackend';
import { theme } from '@/core/theme';
import type { VideoErrorEvent, VideoProgressEvent, VideoViewHandle } from '@/platform/video';
import { getDefaultImageThumbnail } from '@/features/shared/workouts/exerciseStills';
import { PlayIcon, RestartIcon } from '@/ui/icons';
import { useMotionKit } from '@/ui/loadMotionKit';
import { CleanQVLoader } from '@/ui/QVLoader/CleanQVLoader';

export type VideoPlayerProps = {
  currentVideo?: string | null;
  containerStyles?: StyleProp<ViewStyle>;
  showProgress?: boolean;
  autoPlay?: boolean;
  canPause?: boolean;
  shouldLoop?: boolean;
  showLoader?: boolean;
  onError?: (error: VideoErrorEvent) => void;
  testID?: string;
};

/**
 * Width and height in layout units; the style halves it for the corner radius, so 64 gives a
 * radius of 32 and a full circle.
 */
const OVERLAY_BUTTON = 64;

/** An exercise's demonstration clip without system controls; tap to pause, restart at the end. */
export function VideoPlayer(props: VideoPlayerProps) {
  // This loader covers the wait while the inner component is suspended. Once that has rendered, it
  // shows its own loader until the clip reports that it has loaded.
  const loader = props.showLoader ? <Loader /> : null;
  return (
    <View style={[styles.area, props.containerStyles]} testID={props.testID ?? 'exerciseVideo'}>
      <Suspense fallback={loader}>
        <Playback {...props} />
      </Suspense>
    </View>
  );
}

function Loader() {
  return (
    <View style={styles.loader} testID="exerciseVideoLoader">
      <CleanQVLoader />
    </View>
  );
}

function Playback({
  currentVideo,
  showProgress = true,
  autoPlay = true,
  canPause = true,
  shouldLoop = false,
  showLoader = false,
  onError,
}: VideoPlayerProps) {
  const { VixyPlayer, ProgressBar } = useMotionKit();
  const entryId = currentVideo ?? '';
  // autoPlay is read for the first render only; changing the prop later neither starts nor stops a
  // mounted player.
  const [paused, setPaused] = useState(!autoPlay);
  // Kept apart from paused so that the button can tell a finished clip, which needs rewinding,
  // from one that goes on where it stopped.
  const [ended, setEnded] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [progress, setProgress] = useState({ currentTime: 0, seekableDuration: 0 });
  const video = useRef<VideoViewHandle>(null);

  const handlePause = () => {
    if (canPause) setPaused((value) => !value);
  };
  const handleVideoAction = () => {
    // With neither flag set the clip is already playing and there is nothing to resume.
    if (!paused && !ended) return;
    if (ended) {
      // The rewind comes before the flags are cleared, so that playback resumes from the start and
      // not from the last frame.
      video.current?.seek(0);
      setEnded(false);
    }
    // Needed after a restart too: a tap on the picture can set paused while ended is set, and that
    // would keep the clip stopped.
    setPaused(false);
  };

  return (
    <>
      <Pressable style={StyleSheet.absoluteFill} onPress={handlePause} disabled={!canPause} testID="exerciseVideoArea">
        <VixyPlayer
          ref={video}
          entryId={entryId}
          httpInstance={backendHttp}
          temporaryApiURL="api/"
          poster={entryId ? getDefaultImageThumbnail(entryId) : undefined}
          controls={false}
          tipDisabled
          resizeMode="cover"
          repeat={shouldLoop}
          paused={paused || ended}
          playInBackground={false}
          playWhenInactive={false}
          style={styles.video}
          onProgress={(event: VideoProgressEvent & { seekableDuration?: number }) =>
            setProgress({ currentTime: event.currentTime, seekableDuration: event.seekableDuration ?? 0 })
          }
          onLoad={(event) => {
            setLoaded(true);
            // Gives the bar its total as soon as the clip is loaded, before the first progress
            // event, and keeps the current time.
            setProgress((value) => ({ ...value, seekableDuration: event.duration }));
          }}
          onLoadStart={() => setLoaded(false)}
          onEnd={() => {
            // A looping clip goes straight on, so its end must not stop the player or bring up the
            // restart button.
            if (!shouldLoop) setEnded(true);
          }}
          onError={onError}
        />
      </Pressable>
      {showLoader && !loaded ? <Loader /> : null}
      {paused || ended ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <Pressable
            onPress={handleVideoAction}
            hitSlop={theme.hitSlop}
            style={styles.overlayButton}
            testID="exerciseVideoAction"
          >
            {ended ? (
              <RestartIcon width={24} height={24} fill={theme.colors.primary.white} />
            ) : (
              <PlayIcon width={24} height={24} fill={theme.colors.primary.white} />
            )}
          </Pressable>
        </View>
      ) : null}
      {showProgress ? (
        <ProgressBar currentValue={progress.currentTime} total={progress.seekableDuration} style={styles.progress} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: theme.colors.primary.anthracite },
  video: { width: '100%', height: '100%' },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.primary.anthracite,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlayButton: {
    width: OVERLAY_BUTTON,
    height: OVERLAY_BUTTON,
    borderRadius: OVERLAY_BUTTON / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
});
