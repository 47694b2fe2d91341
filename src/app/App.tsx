import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitGalleryScreen } from '@/ui/gallery/KitGalleryScreen';

import { SessionRoot } from './SessionRoot';
import { useDevRoute } from './useDevRoute';

/** The root component. Until start-up is wired in it shows the session's screens. */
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
      <SessionRoot />
    </SafeAreaProvider>
  );
}
