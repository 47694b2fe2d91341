import { NotificationsIcon } from '@/features/profile/inbox/NotificationsIcon';
import { usePersonalisation } from '@/features/profile/personalisation/usePersonalisation';
import { useProfilePicture } from '@/features/profile/profilePicture/useProfilePicture';
import { ActivateQrButton } from '@/features/qr/ActivateQrButton';
import { CloseButton } from '@/features/workout-builder/CloseButton';
import { registerHeaderParts } from '@/navigation/header/headerParts';

const useAiCoach = () => usePersonalisation().aiCoach;

/** Hands the headers and tabs what they draw of the feature areas. */
export function registerAppHeaderParts(): void {
  registerHeaderParts({ NotificationsIcon, ActivateQrButton, CloseButton, useProfilePicture, useAiCoach });
}
