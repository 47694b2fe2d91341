export * from './healthMeasurement';
export { healthMeasurementsKey, useHealthMeasurements } from './useHealthMeasurements';
