import { StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '@/core/theme';
import { darkOverlayCardItemShimmerStyle } from '@/features/shared/cards/cardSizes';
import { translate } from '@/i18n';
import { PlusIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

/** The last card of the favourite-clubs row, which leads to the club finder. */
export function AddFavouriteCard({ onPress }: { onPress?: () => void }) {
  const { white } = theme.colors.primary;
  return (
    <TouchableOpacity testID="addClubButton" onPress={onPress} style={styles.card}>
      <PlusIcon viewBox="0 0 24 24" width={16} height={16} fill={white} color={white} />
      <Typography type="d8" style={styles.label}>
        {translate('cluboverview.addClubButtonLabel')}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...darkOverlayCardItemShimmerStyle,
    borderWidth: 1,
    borderColor: theme.colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: theme.colors.primary.white, marginTop: theme.margins.internal },
});
