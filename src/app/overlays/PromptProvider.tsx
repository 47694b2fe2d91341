import { Suspense } from 'react';

import {
  getEmergencyMode,
  getMembershipIsEnded,
  getModalInfoIsVisible,
  getSnackbarModelMessage,
  getWalkThroughVisible,
  useSelector,
} from '@/backend/store';
import { lazyPrompt } from '@/ui/loadPrompts';

import { MembershipEnded } from './MembershipEnded';
import { SnackBar } from './SnackBar';

const QVInfoModal = lazyPrompt('QVInfoModal');
const QVWalkthroughModal = lazyPrompt('QVWalkthroughModal');

/**
 * The app-wide prompts over the navigation; each mounts afresh whenever its state asks for it.
 * Emergency mode shows none of them. The dialogs and the tour load when first shown.
 */
export function PromptProvider() {
  const isEmergency = useSelector(getEmergencyMode);
  const snackbarMessage = useSelector(getSnackbarModelMessage);
  const isInfoVisible = useSelector(getModalInfoIsVisible);
  const isTourVisible = useSelector(getWalkThroughVisible);
  const membershipIsEnded = useSelector(getMembershipIsEnded);
  if (isEmergency) return null;
  return (
    <>
      {snackbarMessage ? <SnackBar /> : null}
      <Suspense fallback={null}>
        {isInfoVisible ? <QVInfoModal /> : null}
        {isTourVisible ? <QVWalkthroughModal /> : null}
      </Suspense>
      {membershipIsEnded ? <MembershipEnded /> : null}
    </>
  );
}
