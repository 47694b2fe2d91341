export { HandleBar, QVBottomSheetModal, type QVBottomSheetModalProps } from './QVBottomSheetModal';
export { DeferredBottomSheetModalProvider } from './DeferredBottomSheetModalProvider';
export { BOTTOM_SHEET_HOST, requestBottomSheetHost } from './bottomSheetHost';
