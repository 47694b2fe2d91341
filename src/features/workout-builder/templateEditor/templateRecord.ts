import { isCardio, type PowerSetEntry, type WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';

/** The name of a template saved without one: the default text and the next template number. */
export function defaultTemplateName(totalWorkoutsLength: number | null | undefined): string {
  return `${translate('createdworkout.edgeCaseTitle')} ${(totalWorkoutsLength ?? 0) + 1}`;
}

const numberOrZero = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

export type TemplateRecordInput = {
  template: WorkoutTemplate;
  translatedExercises: readonly PowerSetEntry[];
  totalWorkoutsLength: number | null | undefined;
  calories: number;
  duration: number;
  now?: Date;
};

/** The workout that a save or a play of the template editor sends: its sets cleared of the other kind. */
export function templateWorkoutRecord({
  template,
  translatedExercises,
  totalWorkoutsLength,
  calories,
  duration,
  now = new Date(),
}: TemplateRecordInput): WorkoutTemplate {
  const powerSet = translatedExercises.map((exercise) => {
    const durationBased = exercise.durationBased === true || isCardio(exercise);
    return durationBased ? { ...exercise, durationBased, reps: [] } : { ...exercise, durationBased, durationSets: [] };
  });
  return {
    ...template,
    powerSet,
    name: template.name || defaultTemplateName(totalWorkoutsLength),
    calories: numberOrZero(calories),
    duration: numberOrZero(duration),
    mets: null,
    startDate: now.toISOString(),
    source: 'CUSTOM_WORKOUT',
  };
}
