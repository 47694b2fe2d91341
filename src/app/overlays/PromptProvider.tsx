import { lazy, Suspense } from 'react';

import {
  getEmergencyMode,
  getMembershipIsEnded,
  getModalInfoIsVisible,
  getSnackbarModelMessage,
  getWalkThroughVisible,
  useSelector,
} from '@/backend/store';
import { useLanguage, useTranslationsReady } from '@/i18n';

import { SnackBar } from './SnackBar';

// The dialogs load when one is first asked for: no first screen needs them.
const InfoModal = lazy(() => import('./InfoModal').then((m) => ({ default: m.InfoModal })));
const QVWalkthroughModal = lazy(() =>
  import('@/ui/QVWalkthroughModal/QVWalkthroughModal').then((m) => ({ default: m.QVWalkthroughModal })),
);
const MembershipEnded = lazy(() => import('./MembershipEnded').then((m) => ({ default: m.MembershipEnded })));

/**
 * The app-wide prompts over the navigation; each mounts afresh whenever its state asks for it.
 * Emergency mode shows none of them.
 */
export function PromptProvider() {
  const isEmergency = useSelector(getEmergencyMode);
  // A message reported before the tables have loaded shows once they have, in the member's language.
  useLanguage();
  const tablesReady = useTranslationsReady();
  const snackbarMessage = useSelector(getSnackbarModelMessage);
  const isInfoVisible = useSelector(getModalInfoIsVisible);
  const isTourVisible = useSelector(getWalkThroughVisible);
  const membershipIsEnded = useSelector(getMembershipIsEnded);
  if (isEmergency) return null;
  return (
    <>
      {snackbarMessage && tablesReady ? <SnackBar /> : null}
      <Suspense fallback={null}>
        {isInfoVisible ? <InfoModal /> : null}
        {isTourVisible ? <QVWalkthroughModal /> : null}
        {membershipIsEnded ? <MembershipEnded /> : null}
      </Suspense>
    </>
  );
}
