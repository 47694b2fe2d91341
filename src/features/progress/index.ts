// What other areas may use of this area; nothing else of it is imported from outside.
export { deviceMetricsAccessKey, recordWorkoutCaloriesBurned } from './health/deviceHealthAccess';
export { useHealthMeasurements } from './measurements';
