/*
 * Draws one choice of a filter group, either as a chip holding only its title or as a tile with a
 * picture above the title. The group type decides the form. Whether it is picked comes in as a
 * prop and a tap goes out through onPress, so the caller owns the selection. Both forms share one
 * gradient fill, while instructor tiles add a round box and a margin taken from the screen width.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH, theme } from '@/core/theme';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { KeyedTypography } from '@/ui/Typography';

import type { FilterIcon } from './types';

export type OptionButtonProps = {
  /** The option id; a group's "All" button has the group type followed by "-all". */
  id: string;
  /** The group type: "goal" and "instructor" draw tiles, every other type a chip. */
  type: string;
  title: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * Used by tiles only, as is pictureUrl.
   */
  Icon?: FilterIcon;
  /**
   * Drawn after the icon and across the whole box, so it lies over the icon when both are given.
   */
  pictureUrl?: string;
  /**
   * The fill while the option is not picked; a picked one takes the orange gradient instead.
   */
  backgroundColor?: string;
  testID?: string;
};

const TILE_TYPES = new Set(['goal', 'instructor']);
const TILE = 74;
// Towards one tenth of the width along the bottom edge, from the top-left corner.
const GRADIENT_ANGLE = 174;
const { orange, darkOrange } = theme.colors.gradients.orangeShimmer;

/** The right margin of instructor tiles: four to a row on a screen wider than 368 points, else three. */
export const instructorTileMargin = (screenWidth: number) =>
  296 + 2 * theme.margins.external + 32 < screenWidth ? (screenWidth - 336) / 4 : (screenWidth - 262) / 3;

/** One option of a filter group, or its "All" option. */
export function OptionButton({
  id,
  type,
  title,
  active = false,
  onPress,
  Icon,
  pictureUrl,
  backgroundColor = theme.colors.secondary.jerseygrey,
  testID,
}: OptionButtonProps) {
  // Giving the same colour twice makes the gradient look flat, so one element serves both states.
  const colors = active ? [orange, darkOrange] : [backgroundColor, backgroundColor];
  if (!TILE_TYPES.has(type)) {
    return (
      <Pressable
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={onPress}
        style={styles.chipArea}
      >
        <LinearGradient colors={colors} angle={GRADIENT_ANGLE} style={styles.chip}>
          {active ? (
            <KeyedTypography type="d10" light>
              {title}
            </KeyedTypography>
          ) : (
            <KeyedTypography type="d11">{title}</KeyedTypography>
          )}
        </LinearGradient>
      </Pressable>
    );
  }
  // Also decides the ring, which is drawn last to lie above the picture. An id ending in "-all"
  // gets none, so a picked "instructor-all" shows only the gradient.
  const instructor = type === 'instructor';
  // The margin follows each tile, the last in a row included. At 414 points wide it is (414 - 336)
  // / 4 = 19.5, and four tiles of 74 + 19.5 fill 374, leaving 40 for the sides.
  const tileSpacing: ViewStyle = { marginRight: instructor ? instructorTileMargin(SCREEN_WIDTH) : 8 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.tile, tileSpacing]}
    >
      <LinearGradient colors={colors} angle={GRADIENT_ANGLE} style={[styles.box, instructor && styles.circle]}>
        {Icon ? <Icon active={active} /> : null}
        {pictureUrl ? <Image source={{ uri: pictureUrl }} style={[styles.picture, styles.circle]} /> : null}
        {instructor && active && !id.endsWith('-all') ? (
          <View testID="selectedInstructorRing" style={[styles.ring, styles.circle]} />
        ) : null}
      </LinearGradient>
      <KeyedTypography
        fontFamily={active ? 'trebleHeavy' : 'trebleRegular'}
        fontSize={8}
        lineHeight={12}
        align="center"
        maxLines={2}
        style={styles.tileTitle}
      >
        {title}
      </KeyedTypography>
    </Pressable>
  );
}

/**
 * A tile's 116 points hold the box of 74, a gap of 4 and two title lines of 12, which leaves 14
 * free below. The circle radius is half the box, 37, and is shared by box, picture and ring so
 * that their edges match.
 */
const styles = StyleSheet.create({
  chipArea: { marginRight: 8, marginBottom: 8 },
  chip: { height: 30, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  tile: { width: TILE, height: 116 },
  box: { width: TILE, height: TILE, padding: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: { borderRadius: TILE / 2 },
  picture: { position: 'absolute', top: 0, left: 0, width: TILE, height: TILE },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TILE,
    height: TILE,
    borderWidth: 2,
    borderColor: theme.colors.primary.orange,
  },
  tileTitle: { marginTop: 4 },
});
