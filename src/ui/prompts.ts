// The app-wide dialogs and the tour, one chunk fetched when the first of them is shown.
export { ChoicesContent, ModalDialogContent, QVInfoModal, RadioMenuContent, WeightPicker } from './QVInfoModal';
export { QrCodeAccess, QVWalkthroughModal } from './QVWalkthroughModal';
