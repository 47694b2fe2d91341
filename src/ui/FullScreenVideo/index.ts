export {
  FullScreenVideo,
  type FullScreenVideoItem,
  type FullScreenVideoParams,
  type FullScreenVideoProps,
} from './FullScreenVideo';
