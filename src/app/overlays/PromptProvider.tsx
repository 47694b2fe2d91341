import {
  getEmergencyMode,
  getMembershipIsEnded,
  getModalInfoIsVisible,
  getSnackbarModelMessage,
  getWalkThroughVisible,
  useSelector,
} from '@/backend/store';
import { QVInfoModal } from '@/ui/QVInfoModal';
import { QVWalkthroughModal } from '@/ui/QVWalkthroughModal';

import { MembershipEnded } from './MembershipEnded';
import { SnackBar } from './SnackBar';

/**
 * The app-wide prompts over the navigation; each mounts afresh whenever its state asks for it.
 * Emergency mode shows none of them.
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
      {isInfoVisible ? <QVInfoModal /> : null}
      {isTourVisible ? <QVWalkthroughModal /> : null}
      {membershipIsEnded ? <MembershipEnded /> : null}
    </>
  );
}
