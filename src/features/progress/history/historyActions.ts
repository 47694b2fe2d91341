/*
 * Turns a history entry into what the screen needs around it: picture and subtitle, the log and
 * route of a press, and the parameters for sharing. The functions keep no state and do not
 * navigate or log; they return plain values for the caller to use. Each one branches on the
 * entry's source, with content programs treated apart from workouts.
 */
import { AnalyticsObjectContentType } from '@/core/analytics';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import {
  durationPeriodLookup,
  getContentfulWorkoutSubtitle,
  getCustomWorkoutSubtitle,
  getProgramSubtitle,
  type DoneWorkoutRecord,
} from '@/features/shared/workouts/doneWorkoutTexts';

import type { TrainingHistoryEntry } from './useTrainingHistoryList';

/**
 * Serves as the view name in analytics and as the prefix of the period segments' test ids, so a
 * change reaches both.
 */
export const HISTORY_VIEW = 'progress_trainings';
const CUSTOM_SOURCES = ['CUSTOM_WORKOUT', 'WORKOUT_LOG', 'INTERVAL_WORKOUT'];

/**
 * A cast for the subtitle helpers; nothing is checked or converted at run time.
 */
const asRecord = (entry: TrainingHistoryEntry) => entry as DoneWorkoutRecord;

/** The card's picture and subtitle by where the training came from. */
export function historyCardContent(entry: TrainingHistoryEntry): { image: string; subtitle: string } {
  switch (entry.source) {
    case 'CONTENTFUL_PROGRAM':
      return { image: entry.image ?? '', subtitle: getProgramSubtitle(asRecord(entry)) };
    case 'CONTENTFUL_WORKOUT':
      return { image: entry.image ?? '', subtitle: getContentfulWorkoutSubtitle(asRecord(entry)) };
    default:
      // A missing source is looked up as an empty string, is not found, and so ends with the
      // unknown ones: no picture and no subtitle.
      return CUSTOM_SOURCES.includes(entry.source ?? '')
        ? { image: translate('progresshistorytraining.noImage'), subtitle: getCustomWorkoutSubtitle(asRecord(entry)) }
        : { image: '', subtitle: '' };
  }
}

/**
 * "WORKOUT_LOG" is split into WORKOUT and LOG and joined again as "workout_log". Empty parts are
 * dropped, so separators at either end leave no stray underscore.
 */
const snakeCase = (text: string) =>
  text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');

/** What a card press logs and where it leads. */
export function historyCardPress(entry: TrainingHistoryEntry) {
  const id = entry.contentfulId ?? '';
  // The program's screen receives the whole entry, whereas the workout's screen receives ids.
  if (entry.source === 'CONTENTFUL_PROGRAM') {
    return {
      analytics: { view: HISTORY_VIEW, type: 'programs', id },
      route: Routes.ProgramDoneDetail,
      params: { programDone: entry, view: HISTORY_VIEW },
    };
  }
  return {
    analytics: { view: HISTORY_VIEW, type: snakeCase(entry.source ?? ''), id },
    route: Routes.WorkoutDoneDetail,
    params: { view: HISTORY_VIEW, trainingId: entry.id, contentfulId: entry.contentfulId },
  };
}

/** The share screen's parameters for a finished training. */
export function historyShareParams(entry: TrainingHistoryEntry) {
  // A frequency of 3 becomes "3x p/w" in English, and a missing or zero one leaves the key out.
  // The period's wording follows the raw duration: 1 gives "Week", 6 gives "Week(s)".
  if (entry.source === 'CONTENTFUL_PROGRAM') {
    return {
      programOrWorkoutData: {
        title: entry.title ?? '',
        duration: entry.duration ?? 0,
        ...(entry.frequency ? { frequency: `${entry.frequency}${translate('workoutfrequency.text')}` } : {}),
        durationPeriod: durationPeriodLookup('weeks', entry.duration),
      },
      analyticsObject: {
        type: AnalyticsObjectContentType.PROGRAM,
        id: String(entry.contentfulId ?? ''),
        view: HISTORY_VIEW,
        target: 'external',
      },
    };
  }
  // Calories are cut, not rounded: 312.8 becomes 312, and a missing or unreadable number becomes
  // 0. The logged id falls back to the entry's own id when there is no content id.
  return {
    programOrWorkoutData: {
      title: entry.title ?? '',
      duration: entry.duration ?? 0,
      calories: Math.trunc(Number(entry.calories) || 0),
      exercises: entry.exercises,
      rounds: entry.rounds,
    },
    analyticsObject: {
      type: AnalyticsObjectContentType.WORKOUT,
      id: String(entry.contentfulId ?? entry.id ?? ''),
      view: HISTORY_VIEW,
      target: 'external',
    },
  };
}
