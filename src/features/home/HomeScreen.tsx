import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/core/utils/whenIdle';
import { QVLoader } from '@/ui/QVLoader';

import { QrButton } from './QrButton';
import { useReminderPresses } from './useReminderPresses';

// The tabs and the cards load in a chunk of their own, so the app's start carries only this frame.
const HomeTabs = lazy(() => import('./HomeTabs'));

// The tabs' code and cards wait until the bar is drawn and the thread is free, so that a member
// at the gate can press the bar at once.
const TABS_IDLE_TIMEOUT_MS = 300;

/**
 * The home tab: the you list and the news feed on top tabs, the QR access bar over their bottom.
 * The container lays out first, then the bar, then the tabs.
 */
export function HomeScreen() {
  useReminderPresses();
  const [containerReady, setContainerReady] = useState(false);
  const [barReady, setBarReady] = useState(false);
  const [tabsReady, setTabsReady] = useState(false);
  useEffect(() => (barReady ? whenIdle(() => setTabsReady(true), TABS_IDLE_TIMEOUT_MS) : undefined), [barReady]);
  return (
    <View style={styles.screen} testID="homeScreen" onLayout={() => setContainerReady(true)}>
      {tabsReady ? (
        <Suspense fallback={<QVLoader />}>
          <HomeTabs />
        </Suspense>
      ) : null}
      {containerReady ? <QrButton onLayout={() => setBarReady(true)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
