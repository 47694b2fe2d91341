import { Platform } from 'react-native';

import { loadBackend } from '@/backend/loadBackend';
import { analyticsService } from '@/core/analytics';
import { recordError } from '@/core/crashReporting';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/theme';
import { getLanguage } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { storeReview } from '@/platform/storeReview';

/** The body of POST "/api/member/feedback/app". */
export type AppFeedback = {
  score: number;
  explanation: string;
  deviceName: string;
  platform: string;
  osVersion: string;
  screenSize: string;
  language: string;
  featureName: string;
  context?: string;
};

export const GENERAL_FEATURE = 'GENERAL';

export const FEEDBACK_EVENTS = {
  prompt: 'trigger_feedback_prompt',
  submit: 'submit_internal_feedback',
  continueRating: 'continue_rating_flow',
} as const;
/** Scores from here up ask the store for a review. */
export const REVIEW_MIN_SCORE = 4;

export async function buildAppFeedback({
  score,
  explanation,
  featureName,
  view,
}: {
  score: number;
  explanation: string;
  featureName?: string;
  view?: string;
}): Promise<AppFeedback> {
  const body: AppFeedback = {
    score,
    explanation,
    deviceName: await deviceInfo.getDeviceName(),
    platform: deviceInfo.systemName || Platform.OS,
    osVersion: deviceInfo.systemVersion,
    screenSize: `${SCREEN_HEIGHT}x${SCREEN_WIDTH}`,
    language: getLanguage() ?? '',
    featureName: featureName || GENERAL_FEATURE,
  };
  if (view !== undefined) body.context = view;
  return body;
}

/** Posts the feedback and settles with whether the backend took it; a failure also goes to crash reporting. */
export async function postAppFeedback(body: AppFeedback): Promise<boolean> {
  try {
    await (
      await loadBackend()
    ).QVApi.api.memberFeedbackAppCreate(body, { headers: { 'Content-Type': 'application/json' } });
    return true;
  } catch (error) {
    recordError(error, 'memberFeedbackAppCreate');
    return false;
  }
}

/** The store's review prompt, when the platform offers one; silent for the member. */
export async function askForStoreReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailableAsync())) return;
    if (await storeReview.requestReview()) {
      analyticsService.logEvent(FEEDBACK_EVENTS.continueRating).catch(() => {});
    }
  } catch (error) {
    recordError(error, 'requestReview');
  }
}
