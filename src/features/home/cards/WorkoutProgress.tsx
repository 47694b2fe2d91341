/*
 * Offers to resume or discard an unfinished workout, reading the workout log and the workout
 * player side by side. A log with at least one set takes precedence, and that one choice decides
 * the percentage, the event type, the title, the route to resume and what gets reset. Resuming and
 * confirmed discarding each send an event with memory figures to analytics and monitoring. With
 * neither workout running the card draws nothing once its content has loaded.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { analyticsService, AnalyticsEventName } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { useWorkoutLog, useWorkoutPlayer } from '@/features/workout-kit';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceMemory } from '@/platform/deviceMemory';
import { DeferredShimmer } from '@/ui/lists/DeferredShimmer';
import { ProgressCard } from '@/ui/ProgressCard';

import { fallbackFor, workoutProgressCardFallback } from './cardFallbacks';

export type WorkoutProgressProps = { id: string; usePreview?: boolean; view: string };

/**
 * Also the height of the loading placeholder, which keeps the list from jumping much when the card
 * replaces it.
 */
export const cardHeight = 120;

type ProgressEvent = { completion_rate: number; type: string; view: string };

/**
 * Sends a progress event to analytics and monitoring with the app's memory use. The device's name
 * is left out: it is often the owner's own name.
 */
export async function sendWorkoutProgressEvent(name: string, values: ProgressEvent): Promise<void> {
  let memory: { usedMemory: number; totalMemory: number };
  try {
    // The two figures are read in parallel and belong together: if either read fails, the function
    // returns without sending to analytics or monitoring. It resolves even then, so callers need
    // no catch.
    const [usedMemory, totalMemory] = await Promise.all([deviceMemory.getUsedMemory(), deviceMemory.getTotalMemory()]);
    memory = { usedMemory, totalMemory };
  } catch {
    return;
  }
  const params = {
    ...values,
    platform: deviceInfo.systemName,
    osVersion: deviceInfo.systemVersion,
    ...memory,
  };
  // Not awaited, so a slow or failing analytics call does not keep the monitoring event from being
  // recorded.
  void analyticsService.logEvent(name, params).catch(() => undefined);
  QVNewRelic.recordEvent(`WorkoutProgress ${name}`, params);
}

/** A workout left unfinished, guided or logged: resume it or discard it. */
export function WorkoutProgress({ id, usePreview = false, view }: WorkoutProgressProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const log = useWorkoutLog();
  const player = useWorkoutPlayer();
  const { QVContentfulClient, QVContentfulPreviewClient, useGetWorkoutProgressCardByIdQuery } = useContent();
  const { data, loading } = useGetWorkoutProgressCardByIdQuery({
    client: usePreview ? QVContentfulPreviewClient : QVContentfulClient,
    variables: { locale: getLanguage(), id, preview: usePreview },
  });
  // Stands after all the hooks, so each render calls the same ones in the same order whichever
  // return is taken.
  if (loading) {
    return (
      <View style={styles.placeholder} testID="workoutProgressPlaceholder">
        <DeferredShimmer width={window.width - 2 * theme.margins.external} height={cardHeight} />
      </View>
    );
  }
  // An absent set list counts as empty. This flag is the single switch between log and player for
  // everything below.
  const logRuns = (log.workoutLog.powerSet?.length ?? 0) > 0;
  if (!logRuns && !player.workoutPlayerInProgress) return null;

  const record = data?.workoutProgressCard ?? fallbackFor(workoutProgressCardFallback);
  const completion = logRuns ? log.getCompletedPercentage() : player.getCompletedPercentage();
  // A player workout without a source is reported with an empty type rather than the word
  // undefined.
  const type = logRuns ? 'workout_log' : String(player.workout?.source ?? '');
  const ownName = logRuns ? log.workoutLog.title : player.workout?.name;
  // Empty texts fall through as well as missing ones: the content title wins, then the workout's
  // own name, then the translated default.
  const title = record.title || ownName || translate('programs.yourProgressTitle');
  const event = { completion_rate: completion, type, view };

  // The event is sent without waiting, so opening the workout is not held up by the memory reads.
  const resume = () => {
    void sendWorkoutProgressEvent(AnalyticsEventName.START_WORKOUT, event);
    if (logRuns) navigation.navigate(Routes.WorkoutLogEditor);
    else navigation.navigate(Routes.WorkoutPlayer, { isAnimationAlreadyFinished: true });
  };
  // The event object was built during render, so it still carries the completion from before the
  // reset; a workout dropped at 40 percent is reported with 40, not 0.
  const confirmDiscard = () => {
    if (logRuns) log.resetWorkoutLog();
    else player.resetWorkoutPlayer();
    void sendWorkoutProgressEvent(AnalyticsEventName.CONFIRM_STOP_WORKOUT, event);
  };
  // Dismissing the card only raises a question. Nothing is reset or logged until the member
  // accepts, and cancelling has no handler here, so the workout stays as it was.
  const discard = () =>
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('runningworkout.dismissWorkoutPromptTitle'),
      subtitle: translate('runningworkout.dismissWorkoutPromptDescription'),
      acceptText: translate('runningworkout.dismissWorkoutYesButtonLabel'),
      closeText: translate('generic.cancel'),
      onAccept: confirmDiscard,
    });

  return (
    <View style={styles.card} testID="workoutProgressCard">
      <ProgressCard
        title={title}
        description={record.description || undefined}
        buttonLabel={record.buttonLabel ?? undefined}
        percentage={completion}
        onPress={resume}
        onDismiss={discard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: theme.margins.external, marginTop: theme.margins.external },
  card: { marginHorizontal: theme.margins.external, marginTop: theme.margins.external },
});
