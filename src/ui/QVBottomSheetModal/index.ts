export { HandleBar, QVBottomSheetModal, type QVBottomSheetModalProps } from './QVBottomSheetModal';
