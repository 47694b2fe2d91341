import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { trackOpenContentCard } from '@/core/analytics';
import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { IconComponent, Logo } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import { eventFieldsOf, hasEventWord, NotificationEventType, typeIconOf } from './eventFields';
import type { InboxMessage } from './notificationModel';

export const CARD_IMAGE_SIZE = 40;
const ROW_HEIGHT = 100;
const DOT_SIZE = 12;
const BAR_WIDTH = 4;

const { anthracite, orange, white, black } = theme.colors.primary;

function Picture({ message }: { message: InboxMessage }) {
  const { thumbnail, sender, eventType } = useMemo(() => eventFieldsOf(message.keys), [message.keys]);
  const read = message.isRead;
  if (thumbnail) {
    return (
      <Image
        testID="inboxThumbnail"
        source={{ uri: thumbnail }}
        style={[styles.picture, styles.thumbnail, read && styles.thumbnailRead]}
      />
    );
  }
  if (sender !== undefined) {
    return <IconComponent name={read ? 'profileGrey' : 'profile'} width={CARD_IMAGE_SIZE} height={CARD_IMAGE_SIZE} />;
  }
  if (!eventType) {
    return (
      <View testID="inboxLogo" style={[styles.picture, styles.logo, { backgroundColor: read ? anthracite : orange }]}>
        <Logo fill={white} width={CARD_IMAGE_SIZE * 0.6} height={CARD_IMAGE_SIZE * 0.6} />
      </View>
    );
  }
  const icon = typeIconOf(eventType, read);
  return icon ? <IconComponent name={icon} width={CARD_IMAGE_SIZE} height={CARD_IMAGE_SIZE} /> : null;
}

/** One row of the inbox. */
export const InboxMessageItem = memo(function InboxMessageItem({ item, index }: { item: InboxMessage; index: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { eventType } = useMemo(() => eventFieldsOf(item.keys), [item.keys]);
  const unread = !item.isRead;
  const importantBar = unread && hasEventWord(eventType, NotificationEventType.IMPORTANT.word);

  const onPress = () => {
    void dispatch.notificationModel.markNotificationAsRead({ message: item });
    dispatch.notificationModel.setSingularMessage({ message: item });
    if (hasEventWord(eventType, NotificationEventType.GOAL.word)) {
      navigateTo(navigation, Routes.Progress, {});
      return;
    }
    void trackOpenContentCard({ view: 'notifications', type: 'notifications' });
    navigation.navigate(Routes.NotificationSingular);
  };

  return (
    <Pressable testID={`inboxMessage${index}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.pictureBox}>
        {importantBar ? <View testID="importantBar" style={styles.bar} /> : null}
        <Picture message={item} />
      </View>
      <View style={styles.texts}>
        <Typography
          fontFamily={unread ? 'trebleHeavy' : 'trebleRegular'}
          fontSize={12}
          lineHeight={16}
          numberOfLines={2}
          style={{ color: unread ? black : anthracite }}
        >
          {item.subject}
        </Typography>
        <Typography fontFamily="trebleRegular" fontSize={10} style={{ color: unread ? orange : anthracite }}>
          {dateFormatUtils.formatToRelativeTime(item.sendDate)}
        </Typography>
      </View>
      {unread ? <View testID="unreadDot" style={styles.dot} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margins.external,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.ui.grey,
  },
  pictureBox: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: BAR_WIDTH, height: CARD_IMAGE_SIZE, backgroundColor: theme.colors.status.red, marginRight: 4 },
  picture: { width: CARD_IMAGE_SIZE, height: CARD_IMAGE_SIZE, borderRadius: CARD_IMAGE_SIZE / 2 },
  thumbnail: { borderWidth: 1, borderColor: orange },
  thumbnailRead: { borderColor: theme.colors.ui.grey, opacity: 0.5 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: theme.margins.gutters, gap: 4 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: orange },
});
