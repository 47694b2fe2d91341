/*
 * Shows one of two messages in place of an empty coach list, chosen by whether filters are
 * applied.
 */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { EmptyContainer } from '@/ui/EmptyContainer';
import { Typography } from '@/ui/Typography';

/** No coach matches: the filter block when filters narrow the list, a plain line otherwise. */
export function EmptyContent({
  areFiltersApplied,
  style,
}: {
  areFiltersApplied: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Read before the branch because hooks must run on every render, though only the filtered block
  // uses the height. The caller's style comes last in both branches, so it can override the height
  // and the padding.
  const { height } = useWindowDimensions();
  if (areFiltersApplied) {
    return (
      <View style={[styles.centred, { height }, style]} testID="coachesEmptyFiltered">
        <EmptyContainer />
      </View>
    );
  }
  return (
    <View style={[styles.centred, style]} testID="coachesEmpty">
      <Typography type="d8" align="center">
        {translate('generic.noResults')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center', padding: 20 } });
