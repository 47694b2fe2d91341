import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelector, type RootState } from '@/backend/store';
import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { QVWebView } from '@/platform/webview';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { messagePageAddress } from './messagePageAddress';

const selectMessage = (state: RootState) => state.notificationModel.singularMessage;

/**
 * One inbox message: its subject, date and page. The page is a plain web view: it gets no token and
 * its messages are not listened to.
 */
export function NotificationSingular() {
  const message = useSelector(selectMessage);
  const [loading, setLoading] = useState(true);
  const address = messagePageAddress(message?.url);
  if (!message) return null;
  return (
    <View style={styles.screen} testID="notificationSingular">
      <Typography fontFamily="trebleHeavy" fontSize={18} lineHeight={28}>
        {message.subject}
      </Typography>
      <Typography fontFamily="trebleRegular" fontSize={12} lineHeight={22}>
        {dateFormatUtils.convertNotificationSendDateToString(message.sendDate)}
      </Typography>
      <View style={styles.page}>
        {address ? (
          <QVWebView
            uri={address}
            testID="notificationPage"
            style={styles.page}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        ) : null}
        {address && loading ? (
          <View style={styles.cover}>
            <QVLoader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: theme.margins.external, paddingTop: theme.margins.gutters },
  page: { flex: 1, marginTop: theme.margins.gutters },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)' },
});
