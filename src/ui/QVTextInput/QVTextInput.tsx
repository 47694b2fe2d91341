import { useRef } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Button } from '@/ui/Button';
import { CloseIcon, IconComponent } from '@/ui/icons';

import { CURSOR_COLOR, PLACEHOLDER_COLOR, SEARCH__ICON_SIZE, SELECTION_COLOR, textInputStyles } from './styles';

export type QVTextInputProps = Omit<TextInputProps, 'style'> & {
  /** An icon name drawn before the field. */
  icon?: string;
  /** Style of the pill, never of the text. */
  style?: StyleProp<ViewStyle>;
};

export const CLEAR_TEXT_TEST_ID = 'clearTextIcon';

/** The kit's pill-shaped text field, with an optional leading icon and a clear button while it holds text. */
export function QVTextInput({
  icon,
  style,
  testID,
  placeholder,
  value,
  onChangeText,
  ...inputProps
}: QVTextInputProps) {
  const field = useRef<TextInput>(null);
  const identity = testID ?? placeholder;

  const handleClear = () => {
    onChangeText?.('');
    field.current?.clear();
    // Focus stays so the keyboard stays open for the next search.
    field.current?.focus();
  };

  return (
    <View style={[textInputStyles.pill, style]}>
      {icon ? (
        <IconComponent
          name={icon}
          width={SEARCH__ICON_SIZE}
          height={SEARCH__ICON_SIZE}
          fill={PLACEHOLDER_COLOR}
          style={textInputStyles.icon}
        />
      ) : null}
      <TextInput
        autoCorrect={false}
        spellCheck={false}
        selectionColor={SELECTION_COLOR}
        accessibilityLabel={identity}
        testID={identity}
        placeholderTextColor={PLACEHOLDER_COLOR}
        cursorColor={CURSOR_COLOR}
        value={value}
        onChangeText={onChangeText}
        {...inputProps}
        allowFontScaling={false}
        style={textInputStyles.field}
        ref={field}
        placeholder={placeholder}
        textAlignVertical="center"
      />
      {value ? (
        <Button testId={CLEAR_TEXT_TEST_ID} onPress={handleClear} accessibilityRole="button">
          <CloseIcon fill={theme.colors.primary.anthracite} />
        </Button>
      ) : null}
    </View>
  );
}
