export { QVFeedbackModal, type FeedbackRouteParams, type QVFeedbackModalProps } from './QVFeedbackModal';
export { type AppFeedback } from './sendFeedback';
