import { getFocusedRouteNameFromRoute, useNavigation, useRoute } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { trackTapNavigation } from '@/core/analytics';
import { Routes } from '@/core/routes';
import type { DrawingProps } from '@/ui/icons/createDrawing';
import { iconLookup } from '@/ui/icons/registry';

import { genericHeaderIconButtonStyles } from './styles';

export type GenericHeaderIconButtonProps = {
  /** An icon name with a registry drawing. */
  iconName: string;
  /** What the button does, in the member's language: a reader has no text to name it by. */
  accessibilityLabel: string;
  fill?: string;
  /** Applied after `fill`. */
  iconProps?: DrawingProps;
  /** When given, a press calls it and does nothing else. */
  overridePress?: () => void;
  /** When given (and no `overridePress`), a press logs the tap and opens this route. */
  routeTo?: string;
};

/** A square header button drawing one registry icon. */
export function GenericHeaderIconButton({
  iconName,
  accessibilityLabel,
  fill,
  iconProps,
  overridePress,
  routeTo,
}: GenericHeaderIconButtonProps) {
  const navigation = useNavigation();
  const route = useRoute();
  // Over a tab navigator this is the active tab; a screen without nested navigation counts as home.
  const focusedRouteName = getFocusedRouteNameFromRoute(route) ?? Routes.Home;
  const identity = `${focusedRouteName}-header-icon-${iconName}`;
  const Drawing = iconLookup[iconName];

  const onPress = () => {
    if (overridePress) {
      overridePress();
      return;
    }
    if (routeTo) {
      void trackTapNavigation({ location: 'top', target: routeTo, view: focusedRouteName });
      navigation.navigate(routeTo as never);
    }
  };

  return (
    <TouchableOpacity
      testID={identity}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      style={genericHeaderIconButtonStyles.touchable}
      onPress={onPress}
    >
      {Drawing ? <Drawing fill={fill} {...iconProps} /> : null}
    </TouchableOpacity>
  );
}
