import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { environmentConfig } from '@/core/config/environmentConfig';
import { KitGalleryScreen } from '@/ui/gallery/KitGalleryScreen';

import { useDevRoute } from './useDevRoute';

/** The root component. Until start-up is wired in it shows a placeholder screen. */
export function App() {
  const devRoute = useDevRoute();
  if (devRoute === 'kit') {
    return (
      <SafeAreaProvider>
        <KitGalleryScreen />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="placeholder-screen">
        <Text style={styles.title} accessibilityRole="header">
          Quorva
        </Text>
        <Text style={styles.subtitle}>The member app is starting up.</Text>
        <Text style={styles.caption}>Environment: {environmentConfig.ENVIRONMENT || '(none)'}</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1b1b' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4a4a4a' },
  caption: { marginTop: 24, fontSize: 12, color: '#8a8a8a' },
});
