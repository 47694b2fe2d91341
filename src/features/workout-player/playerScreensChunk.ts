// One chunk for the guided player's screens: modules two lazily loaded chunks share would join the start.
export { ProgramCompletion } from './ProgramCompletion';
export { WorkoutCompletion } from './WorkoutCompletion';
export { WorkoutPlayer } from './WorkoutPlayer';
export { WorkoutPlayerSplash } from './WorkoutPlayerSplash';
export { ProgramDoneDetail } from './ProgramDoneDetail';
export { WorkoutDoneDetail } from './WorkoutDoneDetail';
