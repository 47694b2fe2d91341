export {
  AnalyticsEventName,
  AnalyticsObjectContentType,
  type AnalyticsEventNameValue,
  type AnalyticsObjectContentTypeValue,
} from './analyticsNames';
export { analyticsService, type AnalyticsService, type AnalyticsUserProperties } from './analyticsService';
export { questionnaireUserProperty, toAnalyticsName, type QuestionnaireAnswer } from './analyticsValues';
export { createScreenViewReporter } from './screenViews';
export * from './trackers';
