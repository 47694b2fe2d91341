import { Platform, StyleSheet, TextInput } from 'react-native';

import { theme } from '@/core/theme';

/**
 * A value as indented JSON in a monospace field. On Android the field is editable so its text can be
 * selected and copied; an edit changes nothing else.
 */
export function RenderValue({ value, testID }: { value: unknown; testID?: string }) {
  if (!value) return null;
  return (
    <TextInput
      testID={testID}
      multiline
      editable={Platform.OS !== 'ios'}
      scrollEnabled={false}
      defaultValue={JSON.stringify(value, null, 2)}
      style={styles.value}
    />
  );
}

const styles = StyleSheet.create({
  value: {
    fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace',
    fontSize: 12,
    color: theme.colors.primary.anthracite,
    padding: theme.margins.gutters,
  },
});
