import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVHeader } from '@/ui/headers/QVHeader';
import { CircleOrangeCheckIcon, CloseIcon, ShareIcon } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

/** The app's reward gradient, bright orange to dark orange. */
export const ORANGE_GRADIENT = [
  theme.colors.refreshColors.brightOrangeGradient.orange,
  theme.colors.refreshColors.brightOrangeGradient.darkOrange,
];

export type CompletionLayoutProps = {
  title: string;
  description: string;
  name?: string;
  onClose: () => void;
  onShare: () => void;
  children?: ReactNode;
};

/** The reward screens' frame: close and share, the picture, the title, the description and the name. */
export function CompletionLayout({ title, description, name, onClose, onShare, children }: CompletionLayoutProps) {
  useLightStatusBar();
  const insets = useSafeAreaInsets();
  // The close button is the only way on.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  const white = theme.colors.primary.white;
  return (
    <LinearGradient colors={ORANGE_GRADIENT} style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <QVHeader
        topLeftIcon={<CloseIcon fill={white} />}
        topLeftLabel={translate('generic.close')}
        topLeftOnPress={onClose}
        topRightIcon={<ShareIcon fill={white} />}
        topRightLabel={translate('generic.share')}
        topRightOnPress={onShare}
        stylesBottomContainer={styles.noSpacer}
      />
      <View style={styles.titleContainer}>
        <CircleOrangeCheckIcon width={160} height={160} viewBox="0 0 16 16" />
        <Typography
          fontFamily="trebleHeavy"
          fontSize={32}
          lineHeight={36}
          light
          uppercase
          align="center"
          testID="workout-completion-title"
        >
          {title}
        </Typography>
        <Typography fontSize={14} lineHeight={20} light align="center" testID="workout-completion-description">
          {`${description}\n${(name ?? '').toUpperCase()}`}
        </Typography>
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noSpacer: { height: 0 },
  titleContainer: { alignItems: 'center', gap: 12, paddingHorizontal: theme.margins.external, marginBottom: 32 },
});
