export { HandleBar, QVBottomSheetModal, type QVBottomSheetModalProps } from './QVBottomSheetModal';
export { BOTTOM_SHEET_HOST, requestBottomSheetHost } from './bottomSheetHost';
