import { CONTENTFUL_QR_REASON_TYPE_ERROR, CONTENTFUL_QR_REASON_TYPE_SUCCESS } from '@/core/constants';
import { QVNewRelic } from '@/core/monitoring';
import { getQRCodeConfiguration } from '@/core/remoteConfig/remoteConfigService';
import { vibration } from '@/platform/vibration';

// The entry sound's player loads with the code, not at the app's start.
const loadFeedbackSound = () => import('@/features/shared/feedback/playSoundWithHaptics');

/** Fetches the entry sound's player ahead of the first scan; a failure is retried at the scan. */
export function preloadFeedbackSound(): void {
  loadFeedbackSound().catch(() => {});
}

// The screen draws the gradient without this module, which it needs only once the code is on screen.
export { backgroundGradient } from './qrGradient';

/** A sound with haptics for an entry, one vibration for a refusal; never fails towards the caller. */
export async function handleFeedbackVibrationSound(type?: string | null): Promise<void> {
  try {
    const { promptVolume } = getQRCodeConfiguration();
    if (type === CONTENTFUL_QR_REASON_TYPE_SUCCESS)
      await (await loadFeedbackSound()).playSoundWithHaptics(promptVolume);
    else if (type === CONTENTFUL_QR_REASON_TYPE_ERROR) vibration.pulse();
  } catch (error) {
    QVNewRelic.recordQREvent("couldn't give a vibration or sound for qr ", { error: String(error) });
  }
}
