/*
 * Draws the left, centre and right of the header the main tabs share. Each part reads the focused
 * tab for itself through `useFocusedTab`, so it follows a tab change without being told, and
 * counts home as focused until the first move.
 */
import { View } from 'react-native';

import { theme } from '@/core/theme';
import { genericHeaderIconButtonStyles } from '@/ui/HeaderButtons';
import { Logo } from '@/ui/icons/registry';

import { Routes } from '@/core/routes';
import { FavouriteHeaderButton } from './FavouriteHeaderButton';
import { ActivateQrButton, NotificationsIcon } from './headerParts';
import { mainTabHeaderStyle } from '@/ui/headers/headerStyles';
import { ProfileHeaderIconButton } from './ProfileHeaderIconButton';
import { useFocusedTab } from './useFocusedTab';

type TabHeaderParts = { qrButton: boolean };

/**
 * Also decides which tabs have a left side at all: a tab missing here loses the profile button
 * too, not just the QR button.
 */
const LEFT_PARTS: Readonly<Record<string, TabHeaderParts>> = {
  [Routes.Home]: { qrButton: true },
  [Routes.TrainingsRoot]: { qrButton: false },
  [Routes.Progress]: { qrButton: false },
  [Routes.Club]: { qrButton: false },
};

const TABS_WITH_FAVOURITES: readonly string[] = [Routes.Home, Routes.TrainingsRoot];

export function MainTabHeaderLeft() {
  const parts = LEFT_PARTS[useFocusedTab()];
  // The `Record` type hides that an unlisted tab yields undefined at run time.
  if (!parts) return null;
  return (
    <View style={mainTabHeaderStyle.headerContainer}>
      <ProfileHeaderIconButton />
      {parts.qrButton ? <ActivateQrButton fixedHeader /> : null}
    </View>
  );
}

export function MainTabHeaderCenter() {
  if (useFocusedTab() !== Routes.Home) return null;
  return (
    <View style={mainTabHeaderStyle.logoHeader} testID="mainTabHeaderLogo">
      <Logo
        color={theme.colors.primary.orange}
        fill={theme.colors.primary.orange}
        width={73}
        height={21}
        viewBox="0 0 40 40"
      />
    </View>
  );
}

/**
 * Notifications show on every tab; favourites only on the listed ones, so progress and club get a
 * single icon.
 */
export function MainTabHeaderRight() {
  const focusedTab = useFocusedTab();
  return (
    <View style={mainTabHeaderStyle.headerContainer}>
      {TABS_WITH_FAVOURITES.includes(focusedTab) ? <FavouriteHeaderButton /> : null}
      <NotificationsIcon style={genericHeaderIconButtonStyles.touchable} />
    </View>
  );
}
