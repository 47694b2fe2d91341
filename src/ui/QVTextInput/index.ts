export { QVTextInput, type QVTextInputProps } from './QVTextInput';
export { SEARCH__ICON_SIZE } from './styles';
