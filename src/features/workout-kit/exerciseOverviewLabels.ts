import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { translate } from '@/i18n';

import { ExerciseType, type PlayerExerciseStatus } from './exerciseStatus';
import { getNextExerciseIndex } from './workoutPlayerState';

type LabelledExercise = {
  reps?: readonly unknown[] | null;
  durationSets?: readonly unknown[] | null;
  durationBased?: boolean | null;
  duration?: number | null;
};

const sum = (list: readonly unknown[]) => list.reduce<number>((total, value) => total + (Number(value) || 0), 0);

/** "3 Sets · 10 Reps", "2 Sets · 1 min": the sets, then the time or the repetitions of the first set. */
export function getExerciseTimeOrRepsLabel(exercise: LabelledExercise): string {
  const byTime = !!exercise.durationBased || !exercise.reps?.length;
  const sets = (byTime ? exercise.durationSets?.length : exercise.reps?.length) ?? 0;
  const showsTime = !!Number(exercise.durationSets?.[0]) || !!exercise.durationBased;
  const firstReps = Number(exercise.reps?.[0]) || 0;
  const totalTime = (exercise.durationSets ? sum(exercise.durationSets) : 0) || exercise.duration || 0;
  const parts: string[] = [];
  if (sets !== 0) {
    parts.push(translate(sets > 1 ? 'runningworkout.setsPlural' : 'runningworkout.setSingular', { num: sets }));
  }
  parts.push(
    showsTime
      ? dateFormatUtils.convertSecondsToMinAndSecString(totalTime)
      : translate(firstReps > 1 ? 'runningworkout.repsPlural' : 'runningworkout.repSingular', { num: firstReps }),
  );
  return parts.join(' · ');
}

/** Whether the current exercise is on its last set. */
export const isOnLastSet = (exercise?: PlayerExerciseStatus) =>
  !!exercise && exercise.currentSetIndex === (exercise.currentSets?.length ?? 0) - 1;

/**
 * What the collapsed sheet says comes next: "Next Squat • Set 3" within an exercise, "Finish • Push-up"
 * on its last set. The exercise's name goes where the label's text puts it ("Suivant : {{title}}"),
 * after the label when the label has no place for it.
 */
export function getOverviewHeader(exercises: readonly PlayerExerciseStatus[], currentExerciseIndex: number): string {
  const current = exercises[currentExerciseIndex];
  const lastSet = isOnLastSet(current);
  const nextIndex = getNextExerciseIndex(currentExerciseIndex, exercises);
  const toNextExercise = lastSet || (current?.currentSets?.length ?? 0) <= 1;
  const name = toNextExercise ? (nextIndex === -1 ? '' : (exercises[nextIndex]?.name ?? '')) : (current?.name ?? '');
  const nextSet = toNextExercise ? '' : `${translate('generic.set')} ${(current?.currentSetIndex ?? 0) + 2}`;
  const label = translate(lastSet ? 'runningworkout.finishLabel' : 'runningworkout.nextLabel', { title: name }).trim();
  const named = !name || label.includes(name) ? label : `${label} • ${name}`;
  const header = nextSet ? `${named} • ${nextSet}` : named;
  return header === label && !name ? `${label}  ` : header;
}

/** The video the sheet previews during rest: the next exercise's on the last set, else the current one's. */
export function getPreviewVideo(exercises: readonly PlayerExerciseStatus[], currentExerciseIndex: number): string {
  const current = exercises[currentExerciseIndex];
  const nextIndex = getNextExerciseIndex(currentExerciseIndex, exercises);
  const preview = isOnLastSet(current) ? (nextIndex === -1 ? undefined : exercises[nextIndex]) : current;
  return preview?.vixyVideo || preview?.defaultVixyVideo || '';
}

/** Finished exercises out of 100. */
export const getExercisesProgress = (exercises: readonly { isCompleted?: boolean }[]) =>
  exercises.length === 0 ? 0 : (exercises.filter((exercise) => exercise.isCompleted).length / exercises.length) * 100;

export type OverviewRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'exercise'; key: string; index: number; exercise: PlayerExerciseStatus };

const SECTIONS: [ExerciseType, string][] = [
  [ExerciseType.WarmUp, 'workoutsingular.warmingUpLabel'],
  [ExerciseType.PowerSet, 'workoutsingular.powerSetLabel'],
  [ExerciseType.Cooldown, 'workoutsingular.cooldownLabel'],
];

/** The rows of the open sheet: each part's title, then its exercises by their index in the player. */
export function getExercisesWithTitle(exercises: readonly PlayerExerciseStatus[]): OverviewRow[] {
  const rows: OverviewRow[] = [];
  for (const [type, titleKey] of SECTIONS) {
    const members = exercises
      .map((exercise, index) => ({ exercise, index }))
      .filter(({ exercise }) => exercise.type === type);
    if (members.length === 0) continue;
    rows.push({ kind: 'title', key: `-${rows.length}`, title: translate(titleKey) });
    for (const { exercise, index } of members) {
      rows.push({ kind: 'exercise', key: `${exercise.id}-${rows.length}`, index, exercise });
    }
  }
  return rows;
}
