/*
 * Draws a single badge for the grid, and the box shown when the badges fail to load. The tile
 * takes ready values: its caller picks the picture and handles the press. The earned date alone
 * decides whether the tile can be pressed, whether it has a date line and which test id it
 * carries.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import { UnhappyIcon } from './UnhappyIcon';

export const LOADER_HEIGHT = 150;
/**
 * Both the picture's side and the column's width, so a long title wraps below the picture instead
 * of widening the tile.
 */
const TILE_WIDTH = 80;

export type BadgeProps = {
  title?: string;
  /**
   * Already formatted for display; empty or absent means not earned.
   */
  earnedDate?: string;
  imageUrl?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The kind word of the tile's id: "streaks" or "clubVisits". */
  type?: string;
  /**
   * Position within the row; it ends the test id of an earned tile, as in "streaksActiveBadge0".
   * Unearned tiles of one kind share a single id.
   */
  index?: number;
};

/** One badge: its picture, title and earned date; only an earned badge can be pressed. */
export function Badge({ title, earnedDate, imageUrl, onPress, style, type = '', index }: BadgeProps) {
  // An empty string must count as not earned: transformBadges sets one for a record without a
  // creation time.
  const earned = !!earnedDate;
  return (
    <Pressable
      disabled={!earned}
      onPress={() => onPress?.()}
      style={[styles.tile, style]}
      testID={earned ? `${type}ActiveBadge${index ?? ''}` : `${type}InactiveBadge`}
    >
      <View style={styles.column}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} width={TILE_WIDTH} height={TILE_WIDTH} style={styles.picture} />
        ) : null}
        {title ? (
          <Typography type="d10" align="center" maxLines={2} style={styles.grey}>
            {title}
          </Typography>
        ) : null}
        {earned ? (
          <Typography type="d11" align="center" maxLines={1} style={styles.grey}>
            {earnedDate}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/** What the badge widgets show when the catalogue could not be loaded. */
export function BadgesError() {
  return (
    <View style={styles.error} testID="badgesError">
      <UnhappyIcon width={60} height={60} />
      <Typography type="b7" align="center" maxLines={2}>
        {translate('progress.latestAchievementsErrorMessage')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: theme.margins.internal },
  column: { width: TILE_WIDTH, alignItems: 'center' },
  picture: { width: TILE_WIDTH, height: TILE_WIDTH },
  grey: { color: theme.colors.ui.greyTones.grey4 },
  error: { height: LOADER_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: theme.margins.internal },
});
