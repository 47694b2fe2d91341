export { type LongPressVideoViewProps } from './LongPressVideoView';
export { VixyPlayer, type VixyPlayerProps } from './VixyPlayer';
