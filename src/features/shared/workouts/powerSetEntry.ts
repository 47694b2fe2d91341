/** How a saved exercise was recorded. The app never produces `REPS_ONLY`. */
export enum ExerciseMode {
  WEIGHT_AND_TIME = 'WEIGHT_AND_TIME',
  WEIGHT_AND_REPS = 'WEIGHT_AND_REPS',
  TIME_ONLY = 'TIME_ONLY',
  REPS_ONLY = 'REPS_ONLY',
}

/** One exercise of a template, a log, a content workout or a saved workout; one set per `rest` entry. */
export type PowerSetEntry = {
  id?: string;
  sys?: { id?: string } | null;
  name?: string;
  administrativeTitle?: string;
  exerciseType?: { name?: string } | null;
  durationBased?: boolean | null;
  duration?: number | null;
  met?: number | null;
  repetitionDuration?: number | null;
  cardioRest?: number | string | null;
  bodyPartsIndex?: string[] | null;
  equipmentIndex?: string[] | null;
  vixyVideo?: string | null;
  defaultVixyVideo?: string | null;
  reps?: number[] | null;
  rest?: number[] | null;
  durationSets?: number[] | null;
  weightSets?: number[] | null;
  doneSetsStatus?: boolean[] | null;
  exerciseMode?: ExerciseMode;
  [field: string]: unknown;
};

/** A normalised exercise: every per-set list present. */
export type NormalisedPowerSetEntry = PowerSetEntry & {
  id: string | undefined;
  durationBased: boolean;
  reps: number[];
  rest: number[];
  durationSets: number[];
  weightSets: number[];
  doneSetsStatus: boolean[];
};
