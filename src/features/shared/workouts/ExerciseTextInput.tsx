import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/core/theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { typographyStyles, type TypographyStyleKey } from '@/ui/Typography';

import { ExerciseInputType, validateRepsText, validateWeightText } from './exerciseValidators';

// The field sets these itself; a caller's own are ignored.
type FixedSettings =
  | 'keyboardType'
  | 'returnKeyType'
  | 'selectTextOnFocus'
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'style';

export type ExerciseTextInputProps = Omit<TextInputProps, FixedSettings> & {
  /** Anything but "reps" is read as a weight. */
  type?: ExerciseInputType | string;
  defaultValue?: string;
  /** Told the committed text when the field loses focus. */
  onSelectValue?: (text: string) => void;
  /** Told the shown text after every change. */
  onChangeText?: (text: string) => void;
  fontType?: TypographyStyleKey;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

// That maker's decimal pad has no separator key on many models.
const keyboardFor = (brand: string) => (brand === 'HUAWEI' ? 'phone-pad' : 'decimal-pad');

const validate = (type: string | undefined, text: string) =>
  type === ExerciseInputType.REPS ? validateRepsText(text) : validateWeightText(text);

/** The numeric field of reps and kilograms: typed text is validated as it changes and when it is left. */
export function ExerciseTextInput({
  type,
  defaultValue = '0',
  onSelectValue,
  onChangeText,
  fontType = 'h6',
  containerStyle,
  inputStyle,
  activeStyle,
  ref,
  ...fieldSettings
}: ExerciseTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(defaultValue);
  const [shownDefault, setShownDefault] = useState(defaultValue);
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    setText(defaultValue);
  }

  const change = (typed: string) => {
    // A comma typed last starts a fraction and stays on screen until its digits follow.
    const value = type !== ExerciseInputType.REPS && typed.endsWith(',') ? typed : validate(type, typed);
    setText(value);
    onChangeText?.(value);
  };

  const leave = () => {
    const value = text === '' ? defaultValue : validate(type, text);
    setText(value);
    setFocused(false);
    onSelectValue?.(value);
  };

  return (
    <View style={[containerStyle, focused && activeStyle]}>
      <TextInput
        {...fieldSettings}
        ref={ref}
        keyboardType={keyboardFor(deviceInfo.brand)}
        returnKeyType="done"
        selectTextOnFocus
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={leave}
        style={[typographyStyles[fontType], styles.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    color: theme.colors.primary.orange,
    fontFamily: theme.fonts.Heading.TrebleHeavy,
    fontSize: 18,
    lineHeight: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
    flex: 1,
    marginTop: 3,
  },
});
