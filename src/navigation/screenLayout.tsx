import { Suspense, useEffect, type ReactElement, type ReactNode } from 'react';

import { openStartRequests } from '@/core/query/startRequestsGate';
import { useWholeTexts } from '@/i18n';
import { QVLoader } from '@/ui/QVLoader';

type LayoutProps = { children: ReactElement; route: { name: string } };

function WholeTexts({ children }: { children: ReactNode }) {
  useWholeTexts();
  return children;
}

// A screen outside the start is what the member came for, not the QR code: what the start holds
// back for the code (the services' requests, the heavier code) goes at once.
function StartOver() {
  useEffect(openStartRequests, []);
  return null;
}

function OutsideTheStart({ children }: { children: ReactElement }) {
  return (
    <>
      <StartOver />
      <Suspense fallback={<QVLoader />}>
        <WholeTexts>{children}</WholeTexts>
      </Suspense>
    </>
  );
}

/**
 * The layout of the root stack's screens: a screen whose code is still loading shows the loader in
 * its place. So does a screen outside `startScreens` while the language has only its start texts
 * in (a link opened at the start leads straight to it), until the rest of its table is in; and the
 * start's held-back requests go once it draws.
 */
export function stackScreenLayout(startScreens: ReadonlySet<string>) {
  return function StackScreenLayout({ children, route }: LayoutProps) {
    if (!startScreens.has(route.name)) return <OutsideTheStart>{children}</OutsideTheStart>;
    return <Suspense fallback={<QVLoader />}>{children}</Suspense>;
  };
}

/** The layout of the main tabs: a tab outside `startTabs` is laid out as the stack's screens outside the start. */
export function tabScreenLayout(startTabs: ReadonlySet<string>) {
  return function TabScreenLayout({ children, route }: LayoutProps) {
    if (startTabs.has(route.name)) return children;
    return <OutsideTheStart>{children}</OutsideTheStart>;
  };
}
