export { CLEAR_TEXT_TEST_ID, QVTextInput, type QVTextInputProps } from './QVTextInput';
export { SEARCH__ICON_SIZE } from './styles';
