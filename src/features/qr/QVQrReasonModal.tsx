import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ModalInfo } from '@/backend/store';
import { theme } from '@/core/theme';
import { QVButton } from '@/ui/QVButton';
import { SvgUri } from '@/ui/SvgUri';
import { Typography } from '@/ui/Typography';

export type QVQrReasonModalProps = {
  info: ModalInfo;
  handleOnAccept: (event?: GestureResponderEvent) => void;
  handleOnClose: () => void;
};

/**
 * The info modal's body for a gate refusal: icon, heading, text, accept and close. The chatbot
 * button comes with the QR reason dialog proper.
 */
export function QVQrReasonModal({ info, handleOnAccept, handleOnClose }: QVQrReasonModalProps) {
  const { iconUrl, title, subtitle, acceptText, closeText } = info;
  return (
    <View style={styles.panel}>
      <View style={styles.upper}>
        {iconUrl ? <SvgUri uri={iconUrl} replaceColor={false} style={styles.icon} /> : null}
        <Typography type="h5" uppercase align="center" style={styles.title}>
          {title}
        </Typography>
        {typeof subtitle === 'string' ? (
          <Typography type="b5" align="center">
            {subtitle}
          </Typography>
        ) : null}
      </View>
      {acceptText ? (
        <QVButton testID="accept" title={acceptText} onPress={handleOnAccept} containerStyle={styles.accept} />
      ) : null}
      {closeText ? (
        <QVButton testID="close" title={closeText} white onPress={handleOnClose} containerStyle={styles.close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    margin: theme.margins.external,
    padding: theme.margins.external,
    backgroundColor: theme.colors.primary.white,
  },
  upper: { alignItems: 'center' },
  icon: { marginBottom: theme.margins.external },
  title: { marginBottom: 9 },
  accept: { marginTop: 15 },
  close: { marginTop: theme.margins.internal },
});
