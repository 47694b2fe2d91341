import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { theme } from '@/core/theme';
import { IconComponent, IconNames } from '@/ui/icons';

/** Stands where the code would be when it cannot be drawn; the picture plays once. */
export function QRLoaderUnhappy({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="qr-loader-unhappy" style={[styles.container, style]}>
      <Animated.View entering={ZoomIn.duration(600)} style={styles.picture}>
        <IconComponent name={IconNames.WARNING_ICON} width={96} height={96} color={theme.colors.primary.orange} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', justifyContent: 'center' },
});
