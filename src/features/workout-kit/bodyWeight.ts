import { recordWorkoutCaloriesBurned, useHealthMeasurements } from '@/features/progress';

export type BodyWeightOptions = { refetchOnFocus?: boolean };

/** The member's latest body weight in kg (60 for a woman, else 75, without a measurement). */
export function useLatestBodyWeight(options?: BodyWeightOptions): number {
  return useHealthMeasurements(options).lastMeasurements.weight;
}

export type BurnedCalories = { calories: number; startDate: string; endDate: string };

/** Hands a stored workout's calories to the phone's health store when the member allows it; never fails. */
export function recordBurnedCalories(burned: BurnedCalories): void {
  recordWorkoutCaloriesBurned(burned);
}
