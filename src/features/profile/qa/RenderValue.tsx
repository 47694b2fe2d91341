import { Platform, StyleSheet, TextInput } from 'react-native';

import { theme } from '@/core/theme';

/**
 * A value as indented JSON in a monospace field. On Android the field is editable so its text can be
 * selected and copied; an edit changes nothing else.
 */
export function RenderValue({ value, testID }: { value: unknown; testID?: string }) {
  if (!value) return null;
  const text = JSON.stringify(value, null, 2);
  // Tall enough for every line: a multi-line field does not grow with its text everywhere.
  const height = text.split('\n').length * LINE_HEIGHT + 2 * theme.margins.gutters;
  return (
    <TextInput
      testID={testID}
      multiline
      editable={Platform.OS !== 'ios'}
      scrollEnabled={false}
      defaultValue={text}
      style={[styles.value, { minHeight: height }]}
    />
  );
}

const LINE_HEIGHT = 16;

const styles = StyleSheet.create({
  value: {
    fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace',
    fontSize: 12,
    lineHeight: LINE_HEIGHT,
    color: theme.colors.primary.anthracite,
    padding: theme.margins.gutters,
  },
});
