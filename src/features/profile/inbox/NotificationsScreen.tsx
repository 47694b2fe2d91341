import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector, type RootState } from '@/backend/store';
import { trackLoadMore } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { InboxMessageItem } from './InboxMessageItem';
import type { InboxMessage } from './notificationModel';

const selectGroups = (state: RootState) => state.notificationModel.messages;
const selectLoadFailed = (state: RootState) => !!state.errorModel.notificationModel.getInboxNotifications?.failed;

const keyOf = (message: InboxMessage, index: number) => `${message.id}-${index}`;

/** The member's inbox, one month group more each time the end of the list comes near. */
export function NotificationsScreen() {
  const dispatch = useDispatch();
  const groups = useSelector(selectGroups);
  const failed = useSelector(selectLoadFailed);
  const { bottom } = useSafeAreaInsets();
  const [page, setPage] = useState(0);

  useEffect(() => {
    void dispatch.notificationModel.getInboxNotifications();
    return () => void dispatch.notificationModel.markAllNotificationsAsRead({});
  }, [dispatch]);

  const rows = useMemo(() => (groups ?? []).slice(0, page + 1).flat(), [groups, page]);

  const handleLoadMore = () => {
    void trackLoadMore({ section: 'notifications', type: 'notifications' });
    setPage((current) => current + 1);
  };

  if (groups?.length) {
    return (
      <FlatList
        testID="notifications"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <InboxMessageItem item={item} index={index} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
        onEndReachedThreshold={0.5}
        onEndReached={handleLoadMore}
      />
    );
  }
  if (failed) return <QVLoader showError />;
  return (
    <View style={styles.empty}>
      <Typography type="trebleRegular" fontSize={14} align="center">
        {translate('notifications.emptyText')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.margins.exterior },
});
