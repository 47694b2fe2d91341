import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { getDefaultImageThumbnail } from '@/features/shared/workouts/exerciseStills';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { VideoErrorEvent } from '@/platform/video';
import { CircleCheckIcon, DumbbellSolidIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { useMotionKit } from '@/ui/loadMotionKit';
import { Typography } from '@/ui/Typography';

import {
  getExercisesProgress,
  getExercisesWithTitle,
  getExerciseTimeOrRepsLabel,
  getOverviewHeader,
  getPreviewVideo,
  HEADER_HEIGHT,
  REST_BOTTOMSHEET_HEIGHT,
  VIDEO_SIZE,
  VideoPlayer,
} from '@/features/workout-kit';
import type { PlayerExerciseStatus } from '@/features/workout-kit';
import { reportVideoError } from './videoErrors';

export type ExerciseOverviewProps = {
  exercises: PlayerExerciseStatus[];
  currentExerciseIndex: number;
  isRestActive: boolean;
  onSelectExercise: (index: number) => void;
  onTogglePanel: (isOpen: boolean) => void;
};

const THUMBNAIL = 80;
const track = (name: string) => analyticsService.logEvent(name).catch(() => {});

export type ExerciseOveriewItemProps = {
  exercise: PlayerExerciseStatus;
  isCurrentlyPlaying: boolean;
  isDone: boolean;
  onPress: () => void;
};

/** One exercise of the sheet: still, name and its sets label; the whole row is a button. */
export function ExerciseOveriewItem({ exercise, isCurrentlyPlaying, isDone, onPress }: ExerciseOveriewItemProps) {
  const accent = isCurrentlyPlaying ? theme.colors.primary.orange : theme.colors.opacity.white56;
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`exerciseOverviewItem-${exercise.exerciseIndex}`}>
      <View style={styles.thumbnail}>
        <DumbbellSolidIcon width={32} height={24} viewBox="0 0 24 18" fill={theme.colors.primary.white} />
        {exercise.vixyVideo ? (
          <Image source={{ uri: getDefaultImageThumbnail(exercise.vixyVideo) }} style={StyleSheet.absoluteFill} />
        ) : null}
        {isCurrentlyPlaying ? <View style={styles.currentBar} /> : null}
        {isDone ? (
          <View style={styles.done} testID="exerciseOverviewItemDone">
            <CircleCheckIcon fill={theme.colors.secondary.mint} />
          </View>
        ) : null}
      </View>
      <View style={[styles.texts, { borderBottomColor: accent }]}>
        <Typography
          fontFamily="trebleHeavy"
          fontSize={12}
          uppercase
          maxLines={2}
          style={{ color: isCurrentlyPlaying ? theme.colors.primary.orange : theme.colors.primary.white }}
        >
          {exercise.name ?? ''}
        </Typography>
        <Typography fontSize={12} light>
          {getExerciseTimeOrRepsLabel(exercise)}
        </Typography>
      </View>
    </Pressable>
  );
}

/** The player's exercise list: what comes next when collapsed, every exercise when pulled up. */
export function ExerciseOverview({
  exercises,
  currentExerciseIndex,
  isRestActive,
  onSelectExercise,
  onTogglePanel,
}: ExerciseOverviewProps) {
  const { QVBottomSheet, ProgressBar } = useMotionKit();
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const header = getOverviewHeader(exercises, currentExerciseIndex);
  const previewVideo = isRestActive ? getPreviewVideo(exercises, currentExerciseIndex) : '';
  const lower = isRestActive ? Math.max(REST_BOTTOMSHEET_HEIGHT, 1) : HEADER_HEIGHT;

  const handleVideoError = (error: VideoErrorEvent) => reportVideoError('ExerciseOverview', previewVideo, error);

  const toggle = (isOpen: boolean) => {
    onTogglePanel(isOpen);
    track('open_exercise_list');
  };

  return (
    <QVBottomSheet
      bottomSheetRef={sheet}
      isDark
      hideGradient
      shouldContain={false}
      minimumHeight={HEADER_HEIGHT}
      snapPoints={[lower, '88.5%']}
      enableOverDrag={false}
      animateOnMount={false}
      onOpen={() => toggle(true)}
      onClose={() => toggle(false)}
      enablePanDownToClose={false}
      headerComponent={
        <View style={styles.header} testID="exerciseOverviewHeader">
          <Typography fontFamily="trebleHeavy" fontSize={12} light maxLines={1} testID="exerciseOverviewTitle">
            {header}
          </Typography>
          <ProgressBar
            currentValue={getExercisesProgress(exercises)}
            total={100}
            color="mint"
            style={styles.progress}
          />
        </View>
      }
      customContainerStyle={{ paddingBottom: Math.max(insets.bottom, 20) }}
    >
      {previewVideo ? (
        <VideoPlayer
          key={previewVideo}
          currentVideo={previewVideo}
          autoPlay={false}
          showProgress={false}
          containerStyles={styles.preview}
          onError={handleVideoError}
          testID="exerciseOverviewPreview"
        />
      ) : null}
      {getExercisesWithTitle(exercises).map((row) =>
        row.kind === 'title' ? (
          <Typography key={row.key} fontFamily="trebleHeavy" fontSize={12} light style={styles.section}>
            {row.title}
          </Typography>
        ) : (
          <ExerciseOveriewItem
            key={row.key}
            exercise={row.exercise}
            isCurrentlyPlaying={row.index === currentExerciseIndex}
            isDone={row.exercise.isCompleted}
            onPress={() => {
              // Collapsing reports the sheet's close itself.
              sheet.current?.collapse();
              onSelectExercise(row.index);
              track('open_exercise');
            }}
          />
        ),
      )}
    </QVBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.margins.external, paddingBottom: 8, gap: 8 },
  progress: { height: 4 },
  preview: { width: VIDEO_SIZE, height: VIDEO_SIZE, alignSelf: 'center', marginTop: 10 },
  section: { marginHorizontal: theme.margins.external, marginTop: 16, marginBottom: 8 },
  row: { height: THUMBNAIL, flexDirection: 'row', marginHorizontal: theme.margins.external, marginBottom: 8 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    backgroundColor: theme.colors.ui.greyTones.grey3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  currentBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 8,
    backgroundColor: theme.colors.primary.orange,
  },
  done: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(45, 45, 45, 0.88)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center', borderBottomWidth: 1, gap: 4 },
});
