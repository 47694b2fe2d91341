import { theme } from '@/core/theme';

import type { HealthMeasurement } from '../measurements';

export const HEALTH_DATA_TYPES = ['steps', 'muscle', 'fat', 'bone', 'water', 'weight', 'calories'] as const;
/** A body metric: also a field of a measurement and a key of the statistics. */
export type HealthDataType = (typeof HEALTH_DATA_TYPES)[number];

type ByType<T> = Readonly<Record<HealthDataType, T>>;

const { orange, anthracite } = theme.colors.primary;
const { energyGreen, boostBlue } = theme.colors.secondary;

/** Label keys of the metrics. */
export const healthDataTypeKeyTypeOptions: ByType<string> = {
  steps: 'Progresschart.stepsTakenLabel',
  muscle: 'Progresschart.muscleLabel',
  fat: 'Progresschart.fatLabel',
  bone: 'Progresschart.boneLabel',
  water: 'progress.bodyWaterLabel',
  weight: 'Progresschart.latestWeightLabel',
  calories: 'Progresschart.caloriesLabel',
};

/** Units, shown untranslated. */
export const healthDataValueLabel: ByType<string> = {
  steps: 'steps',
  muscle: '%',
  fat: '%',
  bone: '%',
  water: '%',
  weight: 'KG',
  calories: 'kcal',
};

const WITH_TIME = 'DD/MM/YYYY HH:mm';
/** Date patterns of a metric's last measurement; calories count per day. */
export const formatLastDate: ByType<string> = {
  steps: WITH_TIME,
  muscle: WITH_TIME,
  fat: WITH_TIME,
  bone: WITH_TIME,
  water: WITH_TIME,
  weight: WITH_TIME,
  calories: 'DD/MM/YYYY',
};

/** A metric's colour on the my-data page. */
export const healthDataTypeColors: ByType<string> = {
  steps: orange,
  muscle: energyGreen,
  fat: orange,
  bone: anthracite,
  water: boostBlue,
  weight: orange,
  calories: orange,
};

/** A metric's colour in the statistics chart. */
export const colorDataType: ByType<string> = { ...healthDataTypeColors, calories: boostBlue };

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Body-mass index with at most one decimal, or nothing without a usable weight and height. */
export function calculateBMI(weight: unknown, height: unknown): number | undefined {
  if (!isNumber(weight) || !isNumber(height) || Number.isNaN(weight) || Number.isNaN(height)) return undefined;
  if (weight <= 0 || height <= 0) return undefined;
  const metres = height / 100;
  return Number((weight / (metres * metres)).toFixed(1));
}

export type BodyComposition = Pick<HealthMeasurement, 'fat' | 'muscle' | 'bone' | 'water'>;

/** One row of a metric's history. */
export type MeasurementHistoryEntry = {
  id?: HealthMeasurement['id'];
  date: string;
  value: number;
} & BodyComposition;

const BODY_COMPOSITION = ['fat', 'muscle', 'bone', 'water'] as const;

/** The stored measurements that hold `type`, in their stored order, as that metric's history. */
export function filterMeasurementsList(
  type: HealthDataType,
  measurements: readonly HealthMeasurement[] | undefined,
  withBodyComposition: boolean,
): MeasurementHistoryEntry[] {
  if (type === 'steps' || !measurements) return [];
  return measurements
    .filter((measurement) => isNumber(measurement[type]))
    .map((measurement) => {
      const entry: MeasurementHistoryEntry = { id: measurement.id, date: measurement.date, value: measurement[type]! };
      if (withBodyComposition) {
        for (const key of BODY_COMPOSITION) if (measurement[key] !== undefined) entry[key] = measurement[key];
      }
      return entry;
    });
}
