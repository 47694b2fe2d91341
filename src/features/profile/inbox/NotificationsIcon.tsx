import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSelector, type RootState } from '@/backend/store';
import { trackTapNavigation } from '@/core/analytics';
import { theme } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { Typography } from '@/ui/Typography';
import { EnvelopeIcon } from '@/ui/icons';

export type NotificationsIconProps = { style?: StyleProp<ViewStyle>; fill?: string };

const selectUnreadCount = (state: RootState) => state.notificationModel.unreadMessageCount;

/** The inbox button of the headers, with the number of unread messages. */
export function NotificationsIcon({ style, fill = theme.colors.primary.anthracite }: NotificationsIconProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unread = useSelector(selectUnreadCount);
  const onPress = () => {
    void trackTapNavigation({ location: 'top', target: Routes.Notifications });
    navigation.navigate(Routes.Notifications);
  };
  return (
    <TouchableOpacity
      testID="navigationTopInbox"
      accessibilityLabel="navigationTopInbox"
      accessibilityRole="button"
      style={style}
      onPress={onPress}
    >
      <EnvelopeIcon fill={fill} />
      {unread > 0 ? (
        <View style={styles.badge}>
          <Typography fontFamily="trebleRegular" fontSize={10} lineHeight={12} light>
            {unread > 99 ? '99+' : String(unread)}
          </Typography>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.orange,
  },
});
