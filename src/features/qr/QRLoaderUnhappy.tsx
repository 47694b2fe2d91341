import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Animated } from '@/platform/animated';
import { IconComponent, IconNames } from '@/ui/icons';

const ZOOM_IN_MS = 600;

/** Stands where the code would be when it cannot be drawn; the picture plays once. */
export function QRLoaderUnhappy({ style }: { style?: StyleProp<ViewStyle> }) {
  const zoom = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(zoom, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver: false }).start();
  }, [zoom]);
  return (
    <View testID="qr-loader-unhappy" style={[styles.container, style]}>
      <Animated.View style={[styles.picture, { opacity: zoom, transform: [{ scale: zoom }] }]}>
        <IconComponent
          name={IconNames.WARNING_ICON}
          viewBox="0 0 40 40"
          width={96}
          height={96}
          color={theme.colors.primary.orange}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', justifyContent: 'center' },
});
