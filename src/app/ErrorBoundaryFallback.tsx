import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/core/theme';
import { restartApp } from '@/platform/appRestart';

export type ErrorBoundaryFallbackProps = { error?: unknown };

/**
 * Where a failed start, or any failure while a screen draws, ends. It depends on nothing that
 * could have failed, so its texts are fixed; the failure itself is never shown.
 */
export function ErrorBoundaryFallback(_props: ErrorBoundaryFallbackProps) {
  return (
    <View style={styles.page} testID="errorBoundaryFallback">
      <Text allowFontScaling={false} style={styles.line}>
        Oops!
      </Text>
      <Text allowFontScaling={false} style={[styles.line, styles.bold]}>
        There&apos;s an error
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="reloadAppButton"
        style={styles.button}
        onPress={() => restartApp().catch(() => {})}
      >
        <Text allowFontScaling={false} style={styles.buttonLabel}>
          Reload app
        </Text>
      </Pressable>
    </View>
  );
}

const { TrebleRegular, TrebleExtraBold } = theme.fonts.Heading;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: theme.colors.primary.white },
  line: { fontFamily: TrebleRegular, fontSize: 32, color: theme.colors.primary.anthracite },
  bold: { fontFamily: TrebleExtraBold },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    marginBottom: 16,
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: theme.colors.secondary.powerPurple,
  },
  buttonLabel: { fontFamily: TrebleExtraBold, color: theme.colors.primary.white, fontSize: 16, textAlign: 'center' },
});
