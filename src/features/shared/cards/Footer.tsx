/*
 * Draws a pair of promotion tiles that each log the tap and then open a shop address. The address
 * is asked for at the press rather than at the draw, and the link handler gets the store's
 * dispatch along with it. The caller's `view` travels only into the banner click events, and the
 * footer itself does no more than show or omit the pair.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { store } from '@/backend/store';
import type { StoreDispatch } from '@/backend/middleware';
import { analyticsService, trackBannerClick } from '@/core/analytics';
import { shouldShowWebshopNameVariant } from '@/core/remoteConfig';
import { SCREEN_WIDTH, theme } from '@/core/theme';
import { translate } from '@/i18n';
import { getShopUrl } from '@/navigation/links/authenticatedLinks';
import { onHandleLink } from '@/navigation/onHandleLink';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

const SIDE = 20;
const GAP = 20;
/**
 * Half of what the side margins and the gap leave. On a screen 390 wide that is (390 - 40 - 20) /
 * 2 = 165, so two tiles fill 330 of the row's 350 and `space-between` puts the remaining 20
 * between them.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 2 * SIDE - GAP) / 2;

export type PromotionCardProps = {
  title: string;
  imageSource?: ImageSourcePropType;
  /**
   * A whole percentage, printed as given: 10 reads "-10%". Zero or undefined leaves the badge out.
   */
  discountPercentage?: number;
  onPress: () => void;
  /**
   * Takes the screen less both side margins, 350 on a screen 390 wide, instead of half a row.
   */
  isFullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The picture is the first child and fills the tile, so the badge and title, drawn later, lie on
 * top of it. `style` is applied last and can override the computed width.
 */
export function PromotionCard({
  title,
  imageSource,
  discountPercentage,
  onPress,
  isFullWidth = false,
  style,
}: PromotionCardProps) {
  return (
    <Pressable
      testID="promotionCard"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: isFullWidth ? SCREEN_WIDTH - 2 * SIDE : TILE_WIDTH }, style]}
    >
      {imageSource ? <Image source={imageSource} style={StyleSheet.absoluteFill} /> : null}
      {discountPercentage ? (
        <View style={styles.discount}>
          <Typography
            fontFamily="trebleHeavy"
            fontSize={12}
            style={styles.white}
          >{`-${discountPercentage}%`}</Typography>
        </View>
      ) : null}
      <Typography fontFamily="trebleHeavy" fontSize={14} style={styles.title}>
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * Waits for the address and does nothing when none comes back, so such a tap is logged but opens
 * no page.
 */
const open = async (key: 'url.webshop' | 'url.peakline') => {
  const address = await getShopUrl(key);
  if (address) await onHandleLink(address, store.dispatch as unknown as StoreDispatch);
};

/**
 * The variant is asked for on each draw, and it changes only the first tile's title: the events
 * and the address stay the same.
 */
export function PromotionCards({ view }: { view: string }) {
  return (
    <View style={styles.row}>
      <PromotionCard
        title={translate(shouldShowWebshopNameVariant() ? 'webshopbanner.text' : 'homescreenbanner.fitnessToolsTitle')}
        discountPercentage={10}
        onPress={() => {
          // None of the three calls is awaited, so the shop's opening doesn't wait for the
          // logging. A failed log of this first event is swallowed.
          void analyticsService.logEvent('ab_webshop_click').catch(() => undefined);
          void trackBannerClick({ view, type: 'webshop', target: 'fitness_tool' });
          void open('url.webshop');
        }}
      />
      <PromotionCard
        title={translate('homescreenbanner.sportsNutritionTitle')}
        discountPercentage={10}
        onPress={() => {
          void trackBannerClick({ view, type: 'webshop', target: 'sport_nutrition' });
          void open('url.peakline');
        }}
      />
    </View>
  );
}

/** The shop promotions that close the profile and the news feed. */
export function Footer({ view, showPromotions = true }: { view: string; showPromotions?: boolean }) {
  return showPromotions ? <PromotionCards view={view} /> : null;
}

/**
 * The row's side margin must stay equal to the `SIDE` used in the width sums, or the tiles no
 * longer fit the row. The badge's radius is half its 36-point side, which makes it a circle, and
 * `overflow` clips the picture to the tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: SIDE },
  tile: { height: 120, backgroundColor: theme.colors.ui.grey, marginBottom: 20, overflow: 'hidden' },
  discount: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.primary.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: theme.colors.primary.white },
  title: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});
