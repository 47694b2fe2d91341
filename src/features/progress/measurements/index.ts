export * from './healthMeasurement';
export { useHealthMeasurements } from './useHealthMeasurements';
