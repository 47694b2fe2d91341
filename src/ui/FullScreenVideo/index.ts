export {
  FullScreenVideo,
  MISSING_ENTRY_ERROR,
  type FullScreenVideoItem,
  type FullScreenVideoParams,
  type FullScreenVideoProps,
} from './FullScreenVideo';
