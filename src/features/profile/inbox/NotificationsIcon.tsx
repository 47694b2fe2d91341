import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';
import { EnvelopeIcon } from '@/ui/icons/registry';

import { getUnreadMessages } from './unreadBadge';
import { useNotificationIndicator } from './useNotificationIndicator';

export const ICON_SIZE = 20;
export const UNREAD_MESSAGES_SIZE = 16;
const WIDE_BADGE = 20;

export type NotificationsIconProps = { style?: StyleProp<ViewStyle>; fill?: string };

/** The inbox button of the headers, with the number of unread messages. */
export function NotificationsIcon({ style, fill = theme.colors.primary.anthracite }: NotificationsIconProps) {
  const { unreadMessages, onNavigateToNotifications } = useNotificationIndicator();
  const count = unreadMessages ?? 0;
  const badge = getUnreadMessages(count);
  return (
    <TouchableOpacity
      testID="navigationTopInbox"
      // The unread count it shows is part of its name.
      accessibilityLabel={badge ? `${translate('notifications.inbox')} ${badge}` : translate('notifications.inbox')}
      accessibilityRole="button"
      style={style}
      onPress={onNavigateToNotifications}
    >
      <View style={styles.envelope}>
        <EnvelopeIcon fill={fill} width={ICON_SIZE} height={ICON_SIZE} />
        {badge ? (
          <View testID="inboxBadge" style={[styles.badge, { width: count > 9 ? WIDE_BADGE : UNREAD_MESSAGES_SIZE }]}>
            <Typography fontFamily="trebleExtraBold" fontSize={8} lineHeight={12} light>
              {badge}
            </Typography>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  envelope: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    top: -4,
    // Over the upper right corner: 4 above the top edge, starting 2 in from the right edge less half a badge.
    left: ICON_SIZE - 2 - UNREAD_MESSAGES_SIZE / 2,
    height: UNREAD_MESSAGES_SIZE,
    borderRadius: UNREAD_MESSAGES_SIZE / 2,
    borderWidth: 0.5,
    borderColor: theme.colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.orange,
  },
});
