/*
 * Lays out a heading row with an optional button at its end, and a description beneath when there
 * is one. Whether to show the block at all is left to the caller, since the title's text element
 * is drawn even without a title.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';

export type TitleContentProps = {
  title?: string;
  description?: string;
  /**
   * Decides alone whether the button appears; `onSeeAll` isn't consulted.
   */
  showSeeAll?: boolean;
  onSeeAll?: () => void;
  /**
   * Turns the title and button white; the description keeps its own colour. When unset, the button
   * is orange.
   */
  light?: boolean;
};

/** A carousel's title, its see-all button and its description. */
export function TitleContent({ title, description, showSeeAll, onSeeAll, light }: TitleContentProps) {
  const { white, orange } = theme.colors.primary;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Typography type="h11" style={[styles.title, light && { color: white }]}>
          {title}
        </Typography>
        {showSeeAll ? (
          <TouchableOpacity testID="seeAllButton" hitSlop={theme.hitSlop} onPress={onSeeAll} style={styles.seeAll}>
            <Typography
              type="d8"
              fontSize={12}
              lineHeight={16}
              fontFamily="trebleHeavy"
              style={{ color: light ? white : orange }}
            >
              {translate('pagination.seeAllLabel')}
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      {description ? <Typography type="d9">{description}</Typography> : null}
    </View>
  );
}

/**
 * With the button shown, title and button share the row 4 to 1: a row 320 wide gives them 256 and
 * 64.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: theme.margins.external, marginBottom: theme.margins.internal },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 0.8 },
  seeAll: { flex: 0.2, alignItems: 'flex-end' },
});
