import { StyleSheet, TextInput } from 'react-native';

import { theme } from '@/core/theme';

/** The code's text, white on white, in a field that the end-to-end tests of the test members read. */
export function QrTestValue({ value }: { value: string }) {
  return (
    <TextInput
      testID="qr-code-value"
      accessibilityLabel="qr-code-value"
      value={value}
      editable={false}
      style={styles.testValue}
    />
  );
}

const { white } = theme.colors.primary;

const styles = StyleSheet.create({
  testValue: { color: white, backgroundColor: white, height: 20, width: '100%' },
});
