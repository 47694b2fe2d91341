export {
  DEFAULT_ITEM_HEIGHT,
  DEFAULT_WRAPPER_HEIGHT,
  QVScrollPicker,
  SETTLE_DELAY_MS,
  unSelectColor,
  type QVScrollPickerProps,
} from './QVScrollPicker';
