import { translate } from '@/i18n';

export type WalkthroughStep = { key: string; title: string; text: string };

const STEP_KEYS = [
  ['Profile', 'tour.profileLabel', 'tour.profileDescription'],
  ['Home', 'tour.homeLabel', 'tour.homeDescription'],
  ['Explore', 'tour.exploreLabel', 'tour.exploreDescription'],
  ['Progress', 'tour.progressLabel', 'tour.progressDescription'],
  ['Clubs', 'tour.clubsLabel', 'tour.clubsDescription'],
  ['QrActivation', 'tour.activateQrCodeLabel', 'tour.activateQrCodeDescription'],
  ['QrButton', 'tour.qrCodeLabel', 'tour.qrCodeDescription'],
] as const;

export const QR_ACTIVATION_STEP = 'QrActivation';
export const QR_BUTTON_STEP = 'QrButton';
/** Members without a known access method see the steps before the two QR steps. */
export const STEPS_WITHOUT_QR = 5;

/** The tour's steps in the current app language. */
export function walkthroughSteps(): WalkthroughStep[] {
  return STEP_KEYS.map(([key, title, text]) => ({ key, title: translate(title), text: translate(text) }));
}
