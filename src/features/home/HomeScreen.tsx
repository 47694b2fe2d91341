import { lazy, startTransition, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterStartSettled } from '@/core/query/startRequestsGate';
import { whenIdle } from '@/core/utils/whenIdle';
import { completeTranslationTables } from '@/i18n';
import { useLayoutInCommit } from '@/ui/Layout';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { QVLoader } from '@/ui/QVLoader';

import { QrButton } from './QrButton';
import { useReminderPresses } from './useReminderPresses';

// The tabs and the cards load in a chunk of their own, so the app's start carries only this frame.
const loadHomeTabs = () => import('./HomeTabs');
const HomeTabs = lazy(loadHomeTabs);

// The tabs' code and cards wait until the bar is drawn, the start has settled and the thread is
// free, so that a member at the gate can press the bar at once.
const TABS_IDLE_TIMEOUT_MS = 300;

/**
 * Fetches the tabs' code (and the motion kit they draw with) once the thread is free, then mounts
 * them at the next free moment, as a transition: loading, evaluating and drawing each take a turn
 * of their own, and a press on the bar comes first between them.
 */
function useTabsWhenIdle(barReady: boolean): boolean {
  const [tabsReady, setTabsReady] = useState(false);
  useEffect(() => {
    if (!barReady) return undefined;
    let cancelled = false;
    let cancel = afterStartSettled(() => {
      void Promise.all([loadHomeTabs(), loadMotionKit(), completeTranslationTables()])
        .catch(() => undefined)
        .then(() => {
          if (cancelled) return;
          cancel = whenIdle(() => startTransition(() => setTabsReady(true)), TABS_IDLE_TIMEOUT_MS);
        });
    }, TABS_IDLE_TIMEOUT_MS);
    return () => {
      cancelled = true;
      cancel();
    };
  }, [barReady]);
  return tabsReady;
}

/**
 * The home tab: the you list and the news feed on top tabs, the QR access bar over their bottom.
 * The container lays out first, then the bar, then the tabs.
 */
export function HomeScreen() {
  useReminderPresses();
  const container = useRef<View>(null);
  const [containerReady, setContainerReady] = useState(false);
  const containerLaidOut = useCallback(() => setContainerReady(true), []);
  // Where the container's layout is known as it is added (the browser), the bar joins its frame.
  useLayoutInCommit(container, containerLaidOut);
  const [barReady, setBarReady] = useState(false);
  const tabsReady = useTabsWhenIdle(barReady);
  return (
    <View ref={container} style={styles.screen} testID="homeScreen" onLayout={containerLaidOut}>
      {tabsReady ? (
        <Suspense fallback={<QVLoader />}>
          <HomeTabs />
        </Suspense>
      ) : (
        // The tabs' code is on its way.
        <QVLoader />
      )}
      {containerReady ? <QrButton onLayout={() => setBarReady(true)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
