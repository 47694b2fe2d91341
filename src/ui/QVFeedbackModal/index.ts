export {
  COMMENT_MAX_LENGTH,
  DEFAULT_MOOD,
  QVFeedbackModal,
  type FeedbackRouteParams,
  type QVFeedbackModalProps,
} from './QVFeedbackModal';
export { MoodFace } from './MoodFace';
export { FEEDBACK_EVENTS, GENERAL_FEATURE, type AppFeedback } from './sendFeedback';
