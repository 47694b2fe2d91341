/*
 * Draws the header button that opens the favourites browse screen on its "all" chip, and logs
 * which screen it was pressed from. That screen is read from the navigation state on render, so
 * the press handler uses the value of the latest render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { analyticsService, toAnalyticsName } from '@/core/analytics';
import { theme } from '@/core/theme';
import { getActiveRouteName } from '@/core/utils/navigationState';
import { FavoriteType } from '@/navigation/favoriteType';
import { translate } from '@/i18n';
import { HearthOutlinedIcon } from '@/ui/icons/registry';

import { Routes } from '@/core/routes';
import { headerStyles } from '@/ui/headers/headerStyles';

export function FavouriteHeaderButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The stack's own state names a nested tab only after the first move inside it.
  const view = toAnalyticsName(getActiveRouteName(navigation.getState()));

  const onPress = () => {
    // Logging is not awaited and a rejection is dropped, so a failed event can neither delay the
    // navigation nor surface as an unhandled rejection.
    analyticsService.logEvent('open_favourites', { view }).catch(() => {});
    navigation.navigate(Routes.FavouritesBrowse, {
      type: FavoriteType.All,
      title: translate('favourites.allFavouritesLabel'),
    });
  };

  return (
    <TouchableOpacity
      testID="favouritesHeaderButton"
      accessibilityRole="button"
      accessibilityLabel={translate('favourites.allFavouritesLabel')}
      style={headerStyles.favouriteButton}
      onPress={onPress}
    >
      <HearthOutlinedIcon fill={theme.colors.primary.anthracite} />
    </TouchableOpacity>
  );
}
