export { QrCodeAccess } from './QrCodeAccess';
export { QVWalkthroughModal } from './QVWalkthroughModal';
export { type WalkthroughStep } from './walkthroughSteps';
