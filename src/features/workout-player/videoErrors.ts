import { store } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import { getLanguage, translate } from '@/i18n';
import type { VideoErrorEvent } from '@/platform/video';

/**
 * A clip that failed: the event names the component, the clip and the platform's error code; the
 * player's own error record stays out of monitoring. The member sees the generic snackbar.
 */
export function reportVideoError(component: string, vixyId: string, error?: VideoErrorEvent): void {
  QVNewRelic.recordEvent('video_error', {
    component,
    vixyId,
    language: getLanguage(),
    errorCode: error?.error?.code ?? '',
  });
  store.dispatch.snackbarModel.report({ message: translate('errors.generic') });
}
