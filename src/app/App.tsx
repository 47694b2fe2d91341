import { PortalHost } from '@gorhom/portal';
import { useEffect, useState } from 'react';

import { afterStartSettled, openStartRequests } from '@/core/query/startRequestsGate';
import { RouterComponent } from '@/navigation/AppRouter';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { loadIconDrawings } from '@/ui/icons/laterDrawingSet';
import { MAIN_PORTAL } from '@/ui/mainPortal';

import { AppProviders } from './AppProviders';
import { AppStart } from './AppStart';
import { DevGallery } from './DevGallery';
import { cancelDeferredStartWork, startLaunchWork } from './launchWork';
import { PromptProvider } from './overlays/PromptProvider';
import type { DevRoute } from './devRoutes';
import { useDevRoute, useDevRouteParams } from './useDevRoute';
import { useOpenDevScreen } from './useOpenDevScreen';

// The icons the start path does not draw come in once the start has settled and the thread is free,
// so a feature screen rarely waits for its icons.
const ICON_DRAWINGS_IDLE_TIMEOUT_MS = 2000;

export { MAIN_PORTAL };

/** The root component: the providers, and once start-up is done the navigation and the prompts. */
export function App() {
  const devRoute = useDevRoute();
  if (devRoute === 'kit') {
    // A development page, not a start: nothing waits for a QR code.
    openStartRequests();
    return (
      <AppProviders>
        <DevGallery />
      </AppProviders>
    );
  }
  return <MemberApp devRoute={devRoute} />;
}

function DevScreenOpener({ devRoute }: { devRoute: DevRoute | undefined }) {
  useOpenDevScreen(devRoute, useDevRouteParams(devRoute));
  return null;
}

function MemberApp({ devRoute }: { devRoute?: DevRoute }) {
  const [isReady, setReady] = useState(false);
  const [, setFailure] = useState<unknown>();

  useEffect(() => {
    let mounted = true;
    const fail = (failure: unknown) => {
      // Thrown while drawing, so the error boundary takes over the whole tree.
      if (mounted)
        setFailure(() => {
          throw failure;
        });
    };
    const { ready, failure } = startLaunchWork();
    ready.then(() => {
      if (mounted) setReady(true);
    }, fail);
    failure.catch(fail);
    return () => {
      mounted = false;
      cancelDeferredStartWork();
    };
  }, []);

  useEffect(
    () =>
      isReady
        ? afterStartSettled(() => void loadIconDrawings().catch(() => {}), ICON_DRAWINGS_IDLE_TIMEOUT_MS)
        : undefined,
    [isReady],
  );

  return (
    <AppProviders>
      {isReady ? (
        <>
          <NavigationContainer>
            {/* The app-lifetime work stays mounted as long as navigation does. */}
            <AppStart>
              <RouterComponent />
            </AppStart>
          </NavigationContainer>
          <PromptProvider />
          <DevScreenOpener devRoute={devRoute} />
        </>
      ) : null}
      <PortalHost name={MAIN_PORTAL} />
    </AppProviders>
  );
}
