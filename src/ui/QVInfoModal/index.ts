export { ChoicesContent, type ChoicesContentProps } from './ChoicesContent';
export { type DialogContainerProps } from './DialogContainer';
export { ModalDialogContent, type ModalDialogContentProps } from './ModalDialogContent';
export { QVInfoModal, type QrReasonBodyProps, type QVInfoModalProps } from './QVInfoModal';
export { RadioMenuContent, type RadioMenuContentProps } from './RadioMenuContent';
export { WeightPicker, type WeightPickerHandle, type WeightPickerProps } from './WeightPicker';
