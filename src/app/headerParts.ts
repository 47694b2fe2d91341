import { NotificationsIcon } from '@/features/profile/inbox/NotificationsIcon';
import { useAiCoach } from '@/features/shared/personalisation/aiCoach';
import { useProfilePicture } from '@/features/profile/profilePicture/useProfilePicture';
import { qaScreenTitles } from '@/features/profile/qa/qaTools';
import { useCanOpenQaMenu } from '@/features/profile/qa/useCanOpenQaMenu';
import { ActivateQrButton } from '@/features/qr/ActivateQrButton';
import { CloseButton } from '@/features/workout-builder/CloseButton';
import { registerHeaderParts } from '@/navigation/header/headerParts';
import { registerRouterParts } from '@/navigation/routerParts';

/** Hands the root stack, the headers and the tabs what they take from the feature areas. */
export function registerAppHeaderParts(): void {
  registerHeaderParts({ NotificationsIcon, ActivateQrButton, CloseButton, useProfilePicture, useAiCoach });
  registerRouterParts({ useCanOpenQaMenu, qaScreenTitles });
}
