export { LongPressVideoView, type LongPressVideoViewProps } from './LongPressVideoView';
export { StatsEventType } from './StatsEventType';
export { DEFAULT_TIP_DELAY_MS, DEFAULT_TIP_LABEL, TIP_FADE_MS } from './styles';
export { isValidEntryId, VIDEO_RESPONSE_FAILED, VixyPlayer, type VixyPlayerProps } from './VixyPlayer';
export {
  sendStatisticsEvent,
  STATISTICS_PATH,
  statisticsClient,
  statisticsQuery,
  VIDEO_PARTNER_ID,
} from './vixyStatistics';
