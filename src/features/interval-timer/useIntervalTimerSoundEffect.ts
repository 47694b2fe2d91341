import { playSoundWithHaptics } from '@/features/shared/feedback/playSoundWithHaptics';

import { useDownloadMediaAsset } from './useDownloadMediaAsset';

export const END_SOUND_ASSET_ID = '30GEuIvPjv8gtVGsZH9n9k';
export const TICK_SOUND_ASSET_ID = '2g36DJKAVXuuoE16DZp8uB';

const CUE_VOLUME = 0.5;

/** The interval run's cues: a tick over the last seconds and an end sound, from downloaded files. */
export function useIntervalTimerSoundEffect() {
  const { audioPath: endSound } = useDownloadMediaAsset(END_SOUND_ASSET_ID);
  const { audioPath: tickSound } = useDownloadMediaAsset(TICK_SOUND_ASSET_ID);

  /** The play handle when a downloaded cue started; nothing otherwise. */
  const playIntervalTimerSoundEffect = (isFinal = false): Promise<void> | undefined => {
    if (!isFinal) return tickSound ? playSoundWithHaptics(CUE_VOLUME, tickSound, false) : undefined;
    if (endSound) return playSoundWithHaptics(CUE_VOLUME, endSound, true);
    // Until the end cue is here the built-in feedback sound stands in.
    void playSoundWithHaptics(CUE_VOLUME, undefined, true);
    return undefined;
  };
  return { playIntervalTimerSoundEffect };
}
