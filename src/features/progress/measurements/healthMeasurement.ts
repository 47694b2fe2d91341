/** One body measurement as the backend stores it; a value counts only when it is a number. */
export type HealthMeasurement = {
  id: string | number;
  /** When it was taken (ISO 8601), set by the backend. */
  date: string;
  /** Kilograms. */
  weight?: number;
  /** Centimetres. */
  height?: number;
  /** Percent. */
  fat?: number;
  muscle?: number;
  bone?: number;
  water?: number;
  /** Kilocalories burned. */
  calories?: number;
};

export const MEASUREMENT_TYPES = ['fat', 'muscle', 'bone', 'water', 'weight', 'calories', 'height'] as const;
export type MeasurementType = (typeof MEASUREMENT_TYPES)[number];

export type LatestMeasurement = Partial<Record<MeasurementType, number>>;
export type LatestMeasurementDate = Partial<Record<MeasurementType, string>>;

export type HealthMeasurementsEntry = {
  measurements: HealthMeasurement[];
  latestMeasurement: LatestMeasurement;
  latestMeasurementDate: LatestMeasurementDate;
};

export type LastMeasurements = LatestMeasurement & { weight: number; height: number; steps?: number };

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The first record of a newest-first list that holds a number for `type`. */
export const findLatestMeasurement = (measurements: readonly HealthMeasurement[], type: MeasurementType) =>
  measurements.find((entry) => isNumber(entry[type]));

/** The cache entry of a list as the backend returned it: it is already newest first and is never sorted. */
export function toMeasurementsEntry(measurements: HealthMeasurement[]): HealthMeasurementsEntry {
  const latestMeasurement: LatestMeasurement = {};
  const latestMeasurementDate: LatestMeasurementDate = {};
  for (const type of MEASUREMENT_TYPES) {
    const found = findLatestMeasurement(measurements, type);
    if (!found) continue;
    latestMeasurement[type] = found[type];
    latestMeasurementDate[type] = found.date;
  }
  return { measurements, latestMeasurement, latestMeasurementDate };
}

/** Weight and height a member without measurements gets, by the member record's gender. */
export const defaultBodySize = (gender?: string) =>
  gender === 'female' ? { weight: 60, height: 170 } : { weight: 75, height: 183 };

/**
 * The latest values as screens show them: weight and height always numbers, steps and calories from
 * the phone where its store grants them.
 */
export function buildLastMeasurements({
  latestMeasurement = {},
  gender,
  permissions,
  device,
}: {
  latestMeasurement?: LatestMeasurement;
  gender?: string;
  permissions: { steps: boolean; calories: boolean };
  device?: { steps?: number; calories?: number };
}): LastMeasurements {
  const defaults = defaultBodySize(gender);
  const { weight, height } = latestMeasurement;
  return {
    ...latestMeasurement,
    weight: weight ? weight : defaults.weight,
    height: height ? height : defaults.height,
    steps: permissions.steps ? device?.steps : 0,
    calories: permissions.calories ? device?.calories : latestMeasurement.calories,
  };
}
