import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { IconComponent, IconNames } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

export type EmptyContainerProps = {
  iconName?: string;
  /** A translation key. */
  message?: string;
  iconSize?: number;
  light?: boolean;
  containerstyle?: StyleProp<ViewStyle>;
};

/** The no-results block: an icon above a centred message. */
export function EmptyContainer({
  iconName = IconNames.FILTER_COLOURED,
  message = 'filters.filtersNoResultString',
  iconSize = 60,
  light = false,
  containerstyle,
}: EmptyContainerProps) {
  return (
    <View style={[styles.container, containerstyle]} testID="emptyContainer">
      <IconComponent name={iconName} width={iconSize} height={iconSize} />
      <Typography type="d8" align="center" light={light} style={styles.message}>
        {translate(message)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 16 },
});
