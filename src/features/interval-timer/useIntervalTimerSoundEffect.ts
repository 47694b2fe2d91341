import { countdownCue } from '@/features/workout-kit';

import { useDownloadMediaAsset } from './useDownloadMediaAsset';

export const END_SOUND_ASSET_ID = '30GEuIvPjv8gtVGsZH9n9k';
export const TICK_SOUND_ASSET_ID = '2g36DJKAVXuuoE16DZp8uB';

/** The interval run's cues, a tick over the last seconds and an end sound, from downloaded files. */
export function useIntervalTimerSoundEffect() {
  const { audioPath: endSound } = useDownloadMediaAsset(END_SOUND_ASSET_ID);
  const { audioPath: tickSound } = useDownloadMediaAsset(TICK_SOUND_ASSET_ID);
  return { playIntervalTimerSoundEffect: countdownCue(tickSound, endSound) };
}
