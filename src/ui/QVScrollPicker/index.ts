export { DEFAULT_ITEM_HEIGHT, QVScrollPicker, unSelectColor, type QVScrollPickerProps } from './QVScrollPicker';
