import { environmentConfig } from '@/core/config/environmentConfig';

/** The chain's partner number on the video platform. */
const VIDEO_PARTNER_ID = 380;

const entryPath = (videoId: string) => `/p/${VIDEO_PARTNER_ID}/thumbnail/entry_id/${encodeURIComponent(videoId)}`;

/** A still of the exercise video at a size; the empty text without a video id. */
export function getImageThumbnail({
  videoId,
  width,
  height,
}: {
  videoId?: string | null;
  width: number;
  height: number;
}) {
  if (!videoId) return '';
  return `${environmentConfig.VIDEO_THUMBNAIL_URL}${entryPath(videoId)}/width/${Math.round(width)}/height/${Math.round(height)}`;
}

/** The video's default still; the empty text without a video id. */
export function getDefaultImageThumbnail(videoId?: string | null) {
  if (!videoId) return '';
  return `${environmentConfig.VIDEO_STATIC_URL}${entryPath(videoId)}`;
}
