import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import { QrButton } from './QrButton';

/** The home tab: the member's cards are still to come; the QR access bar lies over its bottom. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <QrButton />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
