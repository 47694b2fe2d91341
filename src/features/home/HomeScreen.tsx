import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVLoader } from '@/ui/QVLoader';

import { QrButton } from './QrButton';
import { useReminderPresses } from './useReminderPresses';

// The tabs and the cards load in a chunk of their own, so the app's start carries only this frame.
const HomeTabs = lazy(() => import('./HomeTabs'));

/**
 * The home tab: the you list and the news feed on top tabs, the QR access bar over their bottom.
 * The container lays out first, then the bar, then the tabs.
 */
export function HomeScreen() {
  useReminderPresses();
  const [containerReady, setContainerReady] = useState(false);
  const [barReady, setBarReady] = useState(false);
  return (
    <View style={styles.screen} testID="homeScreen" onLayout={() => setContainerReady(true)}>
      {barReady ? (
        <Suspense fallback={<QVLoader />}>
          <HomeTabs />
        </Suspense>
      ) : null}
      {containerReady ? <QrButton onLayout={() => setBarReady(true)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
