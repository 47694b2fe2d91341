import { useState } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { validateHeightText, validateWeightText } from '@/features/shared/workouts/exerciseValidators';
import { deviceInfo } from '@/platform/deviceInfo';
import { QVTextInput, type QVTextInputProps } from '@/ui/QVTextInput';

export enum MeasurementInputType {
  HEIGHT = 'height',
  WEIGHT = 'weight',
}

export type MeasurementTextInputProps = Omit<QVTextInputProps, 'style' | 'defaultValue' | 'onFocus'> & {
  defaultValue?: string;
  style?: StyleProp<ViewStyle>;
  onSelectValue?: (value: string) => void;
  onFocus?: () => void;
  type: MeasurementInputType;
  postfix: string;
};

/** The text after a keystroke, or undefined when the field's rule refuses it. */
export function cleanMeasurementText(type: MeasurementInputType, text: string): string | undefined {
  if (type === MeasurementInputType.HEIGHT) return validateHeightText(text);
  return text.endsWith(',') ? text : validateWeightText(text);
}

/** The value a field reports when it is left: an empty text is "0"; a weight's lone comma gets its zero. */
export function leftValue(type: MeasurementInputType, text: string, defaultValue?: string): string {
  const value = text === '' ? '0' : text;
  if (type === MeasurementInputType.HEIGHT) {
    return validateHeightText(value) !== undefined ? value : (defaultValue ?? '0');
  }
  if (value.startsWith(',')) return `0${value}`;
  const comma = value.indexOf(',');
  return comma >= 0 && comma === value.length - 1 ? `${value}0` : value;
}

/** A numeric field whose unit shows while it is not being edited. */
export function MeasurementTextInput({
  defaultValue,
  style,
  onSelectValue,
  onFocus,
  onChangeText,
  type,
  postfix,
  testID = 'measurementTextInput',
  ...inputProps
}: MeasurementTextInputProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const keyboardType =
    type === MeasurementInputType.HEIGHT ? 'number-pad' : deviceInfo.brand === 'HUAWEI' ? 'phone-pad' : 'decimal-pad';

  const change = (next: string) => {
    const cleaned = cleanMeasurementText(type, next);
    if (cleaned === undefined) return;
    setText(cleaned);
    onChangeText?.(cleaned);
  };

  return (
    <QVTextInput
      {...inputProps}
      testID={testID}
      style={style}
      value={text}
      keyboardType={keyboardType}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      onChangeText={change}
      onFocus={() => {
        setText((current) => (current.endsWith(postfix) ? current.slice(0, -postfix.length) : current));
        onFocus?.();
      }}
      onBlur={() => {
        const value = leftValue(type, text, defaultValue);
        if (type === MeasurementInputType.HEIGHT && value === defaultValue) {
          onSelectValue?.(value);
          setText(defaultValue);
          return;
        }
        onSelectValue?.(value);
        setText(`${value}${postfix}`);
      }}
    />
  );
}
