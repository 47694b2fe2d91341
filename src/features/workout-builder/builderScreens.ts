// Every screen of the builder in one chunk: a module that two lazily loaded chunks share moves into
// the chunk every start loads, and the builder's screens share most of theirs (cards, set rows, header).
export { WorkoutBuilder } from './overview/WorkoutBuilder';
export { WorkoutEditorExercises } from './exerciseList/WorkoutEditorExercises';
export { WorkoutLogEditor } from './logEditor/WorkoutLogEditor';
export { WorkoutTemplateEditor } from './templateEditor/WorkoutTemplateEditor';
export { WorkoutTemplatePreview } from './templatePreview/WorkoutTemplatePreview';
export { WorkoutEditorTitle } from './editorTitle/WorkoutEditorTitle';
export { ExerciseExplanation } from './explanation/ExerciseExplanation';
