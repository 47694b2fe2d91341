import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { QVLoader } from '@/ui';

type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NativeStackNavigationProp<ParamListBase> };

function lazyScreen(load: () => Promise<{ default: ComponentType<ScreenProps> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<QVLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

// Never on the start path: each screen's code, and the web view, snapshot and picker with it, loads on first use.
export const QVWebviewScreen = lazyScreen(() => import('./webview/QVWebview').then((m) => ({ default: m.QVWebview })));
export const AICoachWebviewScreen = lazyScreen(() =>
  import('./webview/AICoachScreen').then((m) => ({ default: m.AICoachScreen })),
);
export const ShareModalScreen = lazyScreen(() => import('./share/ShareModal').then((m) => ({ default: m.ShareModal })));
