import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { ArrowLeftIcon } from '@/ui/icons';
import { QVProgressBar } from '@/ui/progress';
import { Typography } from '@/ui/Typography';

export type OnboardingHeaderProps = {
  step: number;
  total: number;
  onBackPress: () => void;
  onSkipPress?: () => void;
};

/** Back arrow, "step of total", skip, and the progress bar below. */
export function OnboardingHeader({ step, total, onBackPress, onSkipPress }: OnboardingHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <Pressable testID="onboardingBackButton" accessibilityRole="button" onPress={onBackPress} hitSlop={12}>
          <ArrowLeftIcon width={24} height={24} fill={theme.colors.primary.anthracite} />
        </Pressable>
        <Typography type="regularqva" style={styles.step}>
          {translate('onboarding.stepLabel', { step, total })}
        </Typography>
        {onSkipPress ? (
          <Typography
            testID="onboardingSkipButton"
            accessibilityRole="button"
            type="regularqva"
            style={styles.skip}
            onPress={onSkipPress}
          >
            {translate('generic.skip')}
          </Typography>
        ) : null}
      </View>
      <QVProgressBar
        currentProgress={total > 0 ? (100 * step) / total : 0}
        height={8}
        backgroundColor={theme.colors.ui.greyTones.grey6}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  step: { marginLeft: 16, flex: 1 },
  skip: { color: theme.colors.ui.greyTones.grey2 },
});
