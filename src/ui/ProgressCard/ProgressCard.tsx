import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { IconNames } from '@/ui/icons/IconNames';
import { CloseIcon } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVPieChart } from '@/ui/QVPieChart';
import { ScalePressable } from '@/ui/ScalePressable';
import { Typography } from '@/ui/Typography';
import VariantButton from '@/ui/VariantButton';

export type ProgressCardProps = {
  title?: string;
  description?: string;
  buttonLabel?: string;
  percentage?: number;
  onPress?: () => void;
  onDismiss?: () => void;
};

/** The share done as a donut beside a title, framed in orange; presses shrink it. */
export function ProgressCard({ title, description, buttonLabel, percentage, onPress, onDismiss }: ProgressCardProps) {
  const done = percentage || 0;
  const { orange } = theme.colors.primary;
  return (
    <LinearGradient
      colors={theme.colors.gradients.orange}
      angle={135}
      style={styles.frame}
      testID="banner-progress-card-id"
    >
      {/* A reader names the card by what it shows. */}
      <ScalePressable style={styles.face} onPress={onPress} testID="pressProgressCard">
        <View style={styles.row}>
          <QVPieChart
            data={[
              { value: done, color: orange },
              { value: 100 - done, color: theme.colors.ui.greyTones.grey4 },
            ]}
            centerLabelComponent={() => (
              <Typography type="h9_2" testID="progressCardPercentage">{`${Math.round(done)}%`}</Typography>
            )}
          />
          <View style={styles.texts}>
            <Typography type="h8_2" maxLines={2}>
              {title}
            </Typography>
            {description ? (
              <Typography type="regularqva" maxLines={2}>
                {description}
              </Typography>
            ) : null}
            {buttonLabel && onPress ? (
              // The card is the one press target: its button is drawn as part of it and does the same.
              <VariantButton
                title={buttonLabel}
                size="small"
                icon={IconNames.PLAY_CIRCLE}
                ownPressTarget={false}
                style={styles.button}
                testID="progressCardButton"
              />
            ) : null}
          </View>
        </View>
      </ScalePressable>
      {onDismiss ? (
        <TouchableOpacity
          style={styles.dismiss}
          onPress={onDismiss}
          testID="dismissProgressCard"
          accessibilityLabel={translate('generic.close')}
          accessibilityRole="button"
          hitSlop={theme.hitSlop}
        >
          <CloseIcon fill={theme.colors.primary.black} width={16} height={16} />
        </TouchableOpacity>
      ) : null}
    </LinearGradient>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  frame: { borderRadius: 5, padding: 5, marginHorizontal: external, marginBottom: external, overflow: 'hidden' },
  face: { backgroundColor: theme.colors.primary.white, borderRadius: 3, padding: internal * 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  button: { height: 30, alignSelf: 'flex-start', marginTop: internal },
  dismiss: { position: 'absolute', top: 12, right: 12 },
});
