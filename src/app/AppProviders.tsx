import { PortalProvider } from '@gorhom/portal';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { persistQueryClientProviderProps } from '@/core/query/queryCachePersistence';
import { GestureHandlerRootView } from '@/platform/gestureHandler';
import { SafeAreaProvider } from '@/platform/safeArea';
import { DeferredBottomSheetModalProvider } from '@/ui/QVBottomSheetModal/DeferredBottomSheetModalProvider';

import { NetworkProvider } from './overlays/NetworkProvider';
import { store } from './store';

type Provider = ComponentType<{ children: ReactNode }>;

function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** Restores the query cache from the fast store and keeps it persisted from then on. */
function PersistedQueryCacheProvider({ children }: { children: ReactNode }) {
  return <PersistQueryClientProvider {...persistQueryClientProviderProps}>{children}</PersistQueryClientProvider>;
}

function ModelStoreProvider({ children }: { children: ReactNode }) {
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

/** The app's providers, outermost first; each may use those before it. */
export const appProviders: readonly Provider[] = [
  GestureRoot,
  PersistedQueryCacheProvider,
  PortalProvider,
  ModelStoreProvider,
  NetworkProvider,
  SafeAreaProvider,
  DeferredBottomSheetModalProvider,
];

export function AppProviders({ children }: { children: ReactNode }) {
  return appProviders.reduceRight<ReactNode>((inner, Wrap) => <Wrap>{inner}</Wrap>, children);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
