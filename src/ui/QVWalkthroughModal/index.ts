export { QrCodeAccess } from './QrCodeAccess';
export { MODAL_PADDING, MODAL_WIDTH, QVWalkthroughModal, TOUR_EVENTS } from './QVWalkthroughModal';
export { walkthroughSteps, type WalkthroughStep } from './walkthroughSteps';
