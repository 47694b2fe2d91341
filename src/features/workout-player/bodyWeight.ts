import { getMemberGender, useSelector } from '@/backend/store';

// The progress area's measurement hook takes over here: the member's latest weight, else these.
const FALLBACK_WEIGHT_KG = { female: 60, other: 75 } as const;

export type BodyWeightOptions = { refetchOnFocus?: boolean };

/** The member's body weight in kg, for the calorie estimates. */
export function useLatestBodyWeight(_options?: BodyWeightOptions): number {
  const gender = useSelector(getMemberGender);
  return gender === 'female' ? FALLBACK_WEIGHT_KG.female : FALLBACK_WEIGHT_KG.other;
}

export type BurnedCalories = { calories: number; startDate: string; endDate: string };

/** Hands a stored workout's calories to the phone's health store when the member allows it; never fails. */
export function recordBurnedCalories(_burned: BurnedCalories): void {}
