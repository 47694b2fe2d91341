import { SCREEN_WIDTH } from '@/core/theme/screen';
import { theme } from '@/core/theme';

/** Where the categories of the key begin. */
export enum BmiThreshold {
  UNDERWEIGHT = 18.4,
  OVERWEIGHT = 25,
  OBESE = 30,
}

export type BmiCategory = 'underweight' | 'healthy' | 'overweight' | 'obese';

/** The category a BMI falls in; the four ranges cover every value. */
export function getBmiCategory(bmi: number): BmiCategory {
  if (bmi < BmiThreshold.UNDERWEIGHT) return 'underweight';
  if (bmi < BmiThreshold.OVERWEIGHT) return 'healthy';
  if (bmi < BmiThreshold.OBESE) return 'overweight';
  return 'obese';
}

export const BMI_CONTAINER_WIDTH = SCREEN_WIDTH - 2 * theme.margins.external;
export const bmiBarInputInterpolation = [13.4, 34.9] as const;
export const BMI_CIRCLE_RADIUS = 8.5;

/** A BMI mapped linearly from the bar's range onto [0, width], clamped at both ends. */
export function interpolateBmi(bmi: number, width: number): number {
  const [low, high] = bmiBarInputInterpolation;
  const x = ((bmi - low) / (high - low)) * width;
  return Math.min(width, Math.max(0, x));
}

/** The marker's left edge: it ends one radius before the bar's end. */
export const bmiMarkerOffset = (amount: number | undefined, width = BMI_CONTAINER_WIDTH) =>
  interpolateBmi(amount ?? 0, width - BMI_CIRCLE_RADIUS);

/** The boundary dots and the widths of the four label boxes of a bar `width` wide. */
export function bmiGeometry(width = BMI_CONTAINER_WIDTH) {
  const underweightAnchor = interpolateBmi(18.4, width);
  const healthyAnchor = interpolateBmi(24.9, width);
  const overweightAnchor = interpolateBmi(29.9, width);
  return {
    underweightAnchor,
    healthyAnchor,
    overweightAnchor,
    underweightWidth: underweightAnchor,
    healthyWidth: healthyAnchor - underweightAnchor,
    overweightWidth: overweightAnchor - healthyAnchor,
    obeseWidth: width - overweightAnchor - 1.25,
  };
}
