/*
 * Draws the header button that opens the profile, showing the member's picture or, without one, an
 * icon. The focused tab names the button for tests and is sent along as the view when a tap is
 * tracked.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { trackTapNavigation } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { ProfileIcon } from '@/ui/icons/registry';

import { Routes } from '@/core/routes';
import { useProfilePicture } from './headerParts';
import { profileHeaderIconButtonStyles as styles } from '@/ui/headers/headerStyles';
import { useFocusedTab } from './useFocusedTab';

export function ProfileHeaderIconButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focusedTab = useFocusedTab();
  // A missing and an empty picture address are treated alike: both give the icon, without the
  // container style.
  const { picture } = useProfilePicture();
  // Follows the focused tab, so a lookup by test id must use that tab's route name.
  const identity = `${focusedTab}-header-icon-profile`;

  const onPress = () => {
    // Not awaited: the profile opens without waiting for the tracking call.
    void trackTapNavigation({ location: 'top', target: Routes.Profile, view: focusedTab });
    navigation.navigate(Routes.Profile);
  };

  return (
    <TouchableOpacity
      testID={identity}
      accessibilityLabel={translate('tour.profileLabel')}
      accessibilityRole="button"
      style={picture ? styles.container : undefined}
      onPress={onPress}
    >
      {picture ? (
        <Image source={{ uri: picture }} contentFit="cover" style={styles.pictureContainer} />
      ) : (
        <ProfileIcon fill={theme.colors.primary.anthracite} />
      )}
    </TouchableOpacity>
  );
}
