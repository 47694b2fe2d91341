export { computeSnapPoints, QVBottomSheet, type QVBottomSheetProps } from './QVBottomSheet';
export { SLIDING_UP_PANEL_TOP_SEPARATION } from './styles';
