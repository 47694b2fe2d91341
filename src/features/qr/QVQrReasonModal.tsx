import { Linking, StyleSheet, View } from 'react-native';

import { shouldShowOndiLink } from '@/core/remoteConfig/remoteConfigService';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { IconNames } from '@/ui/icons';
import type { QrReasonBodyProps } from '@/ui/QVInfoModal/QVInfoModal';
import { QVButton } from '@/ui/QVButton';
import { SvgUri } from '@/ui/SvgUri';
import { Typography } from '@/ui/Typography';

export type QVQrReasonModalProps = QrReasonBodyProps;

const { powerPurple } = theme.colors.secondary;

/** The info modal's body for a gate answer: icon, heading, text, and at most two buttons. */
export function QVQrReasonModal({ info, handleOnAccept, handleOnClose }: QVQrReasonModalProps) {
  const { iconUrl, title, subtitle, acceptText, closeText, ondiLink } = info;
  // The chatbot button takes the close button's place.
  const showChatbot = !!ondiLink && shouldShowOndiLink();

  const onPressOndi = () => {
    if (info.ondiLink) Linking.openURL(translate(info.ondiLink)).catch(() => {});
    handleOnClose();
  };

  return (
    <View style={styles.panel}>
      <View style={styles.upper}>
        {iconUrl ? <SvgUri uri={iconUrl} replaceColor={false} fit style={styles.icon} /> : null}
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
      {showChatbot ? (
        <QVButton
          testID="close"
          title={translate('ondichat.button')}
          white
          icon={IconNames.CHAT}
          iconProps={{ color: powerPurple }}
          textStyle={{ color: powerPurple }}
          onPress={onPressOndi}
          containerStyle={[styles.chatbot, { borderColor: powerPurple }]}
        />
      ) : closeText ? (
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
  chatbot: { marginTop: theme.margins.gutters, borderWidth: 1 },
  close: { marginTop: theme.margins.internal },
});
