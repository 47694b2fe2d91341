import type { CastLoadRequest } from '@/platform/cast';

import type { singularWorkoutVideo } from './videoWorkout';

/** What the receiver is asked to play for a video workout. */
export function castLoadRequest(video: singularWorkoutVideo, title: string, startTime?: number): CastLoadRequest {
  return {
    autoplay: true,
    ...(startTime === undefined ? {} : { startTime }),
    mediaInfo: {
      contentUrl: video.applehttp ?? '',
      metadata: { type: 'generic', title, images: video.thumbnailUrl ? [{ url: video.thumbnailUrl }] : [] },
    },
  };
}
