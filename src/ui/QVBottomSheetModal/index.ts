// The sheet draws with the bottom-sheet library, which comes with the motion kit.
export { DeferredBottomSheetModal as QVBottomSheetModal } from './DeferredBottomSheetModal';
export type { QVBottomSheetModalProps } from './QVBottomSheetModal';
export { BOTTOM_SHEET_HOST } from './bottomSheetHost';
