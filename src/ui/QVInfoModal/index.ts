export { ChoicesContent, type ChoicesContentProps } from './ChoicesContent';
export {
  DEFAULT_ACCEPT_TEST_ID,
  DEFAULT_CLOSE_TEST_ID,
  DialogContainer,
  type DialogContainerProps,
} from './DialogContainer';
export { ModalDialogContent, type ModalDialogContentProps } from './ModalDialogContent';
export { QR_REASON_TYPE, QVInfoModal, type QrReasonBodyProps, type QVInfoModalProps } from './QVInfoModal';
export { RadioMenuContent, type RadioMenuContentProps } from './RadioMenuContent';
export { splitWeight, WeightPicker, type WeightPickerHandle, type WeightPickerProps } from './WeightPicker';
