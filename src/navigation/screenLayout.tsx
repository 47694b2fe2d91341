import { Suspense, type ReactElement, type ReactNode } from 'react';

import { useWholeTexts } from '@/i18n';
import { QVLoader } from '@/ui/QVLoader';

type LayoutProps = { children: ReactElement; route: { name: string } };

function WholeTexts({ children }: { children: ReactNode }) {
  useWholeTexts();
  return children;
}

/**
 * The layout of the root stack's screens: a screen whose code is still loading shows the loader in
 * its place. So does a screen outside `startScreens` while the language has only its start texts
 * in (a link opened at the start leads straight to it), until the rest of its table is in.
 */
export function stackScreenLayout(startScreens: ReadonlySet<string>) {
  return function StackScreenLayout({ children, route }: LayoutProps) {
    return (
      <Suspense fallback={<QVLoader />}>
        {startScreens.has(route.name) ? children : <WholeTexts>{children}</WholeTexts>}
      </Suspense>
    );
  };
}

/**
 * The layout of the main tabs: a tab outside `startTabs` waits in its own place, with the loader,
 * for the rest of the language's table, as the stack's screens do.
 */
export function tabScreenLayout(startTabs: ReadonlySet<string>) {
  return function TabScreenLayout({ children, route }: LayoutProps) {
    if (startTabs.has(route.name)) return children;
    return (
      <Suspense fallback={<QVLoader />}>
        <WholeTexts>{children}</WholeTexts>
      </Suspense>
    );
  };
}
