// What other areas may use of this area; nothing else of it is imported from outside.
export { ExerciseInputBoard } from './setEditor/ExerciseInputBoard';
