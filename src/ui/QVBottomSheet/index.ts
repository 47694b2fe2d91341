export { computeSnapPoints, QVBottomSheet, type QVBottomSheetProps } from './QVBottomSheet';
