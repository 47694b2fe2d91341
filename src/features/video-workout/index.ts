// What other areas may use of this area; nothing else of it is imported from outside.
export { QVCastButton } from './QVCastButton';
export { castTargetType, logStreaming } from './castAnalytics';
export { castLoadRequest } from './castMedia';
export { useQVCastSession } from './useQVCastSession';
export { type singularWorkoutVideo, useVideoWorkout } from './videoWorkout';
