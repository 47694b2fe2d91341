import { loadBackend } from '@/backend/loadBackend';

/** The video-platform entry as the backend gives it; the players read these fields. */
export type singularWorkoutVideo = {
  thumbnailUrl?: string;
  applehttp?: string;
  duration?: number;
} & Record<string, unknown>;

const ENTRY_ID = /^[A-Za-z0-9_-]+$/;

/** The backend's record of one video entry. An id that can't be an entry id is refused before any request. */
export async function getVideo({ id }: { id: string }): Promise<singularWorkoutVideo> {
  if (!ENTRY_ID.test(id)) throw new Error(`Not a video entry id: ${JSON.stringify(id)}`);
  const { QVApi } = await loadBackend();
  const answer = await QVApi.instance.get<singularWorkoutVideo>(`/api/video/${encodeURIComponent(id)}`);
  return answer.data;
}
