// The builder's screens as one chunk: they share the template model, rows and inputs, which the web
// export would otherwise move into the chunk every start loads.
export { WorkoutEditorExercises } from './exerciseList/WorkoutEditorExercises';
export { WorkoutLogEditor } from './logEditor/WorkoutLogEditor';
export { WorkoutBuilder } from './overview/WorkoutBuilder';
