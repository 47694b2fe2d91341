import { getDeviceDecimalSeparator } from '@/platform/localization/decimalSeparator';

import { useHealthMeasurements } from '../measurements';
import { calculateBMI } from './bodyMetricTables';

/** A number as the device writes it (its decimal separator). */
export const formatDeviceNumber = (value: number) => String(value).replace('.', getDeviceDecimalSeparator());

/**
 * The member's BMI from their own latest weight and height. The gender defaults that stand in for
 * calorie sums are no measurement of this member, so without both values there is no BMI.
 */
export function useMemberBmi() {
  const { measuredValues } = useHealthMeasurements({ refetchOnFocus: true });
  const bmi = calculateBMI(measuredValues.weight, measuredValues.height);
  return { bmi, bmiText: bmi === undefined ? '-' : formatDeviceNumber(bmi) };
}
