/*
 * Draws a pressable gradient banner, with a title and optional description beside a picture, and
 * works out the space it takes. The width follows the window, while the height is one constant
 * shared by the box, the picture column and the size hook. Both are exported so that a carousel
 * can reserve the same space for its items and placeholders.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/core/theme';
import { bannerColours, type CardTheme } from '@/features/shared/cards/cardTheme';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { ScalePressable } from '@/ui/ScalePressable';
import { Typography } from '@/ui/Typography';

export type BannerCardProps = {
  title?: string | null;
  description?: string | null;
  /** An address, or a picture shipped with the app. */
  image?: string | number | null;
  onPress?: () => void;
  type?: CardTheme;
  isReversed?: boolean;
  testId?: string;
  style?: StyleProp<ViewStyle>;
};

export const BANNER_HEIGHT = 120;

/** The banner's size: the screen's width between the side margins, read at each draw. */
export function useStaticBannerSize() {
  const { width } = useWindowDimensions();
  // A window 390 wide with side margins of 20 would give 350; the margin is taken off twice, once
  // for each side.
  return { width: width - 2 * theme.margins.external, height: BANNER_HEIGHT };
}

/** A banner of text and picture in one of three looks, shrinking while pressed. */
export function BannerCard({
  title,
  description,
  image,
  onPress,
  type = 'Light',
  isReversed = false,
  testId = 'bannerCard',
  style,
}: BannerCardProps) {
  const size = useStaticBannerSize();
  // The number test comes first, so a bundled picture passes through as it is and a non-empty
  // string becomes a uri source. Null, undefined and '' give undefined: no Image is mounted, but
  // the picture column keeps its place.
  const source: ImageSourcePropType | undefined =
    typeof image === 'number' ? image : image ? { uri: image } : undefined;
  return (
    <ScalePressable testID={testId} onPress={onPress} style={style}>
      <LinearGradient
        colors={bannerColours[type].gradient}
        style={[styles.box, { width: size.width }, isReversed && styles.reversed]}
        testID="banner-card-id"
      >
        <View style={styles.texts}>
          <Typography type="h11" uppercase style={{ color: bannerColours[type].title }}>
            {title ?? ''}
          </Typography>
          {description ? (
            <Typography type="b6" fontSize={12} numberOfLines={4} style={{ color: bannerColours[type].description }}>
              {description}
            </Typography>
          ) : null}
        </View>
        <View style={styles.picture}>
          {source ? <Image source={source} contentFit="contain" style={StyleSheet.absoluteFill} /> : null}
        </View>
      </LinearGradient>
    </ScalePressable>
  );
}

/**
 * The reversed style stands after box in the style array, so its direction wins and the picture
 * changes sides with the text.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: BANNER_HEIGHT, overflow: 'hidden' },
  reversed: { flexDirection: 'row-reverse' },
  texts: { flex: 2, padding: theme.margins.gutters, justifyContent: 'center' },
  picture: { flex: 1, height: BANNER_HEIGHT },
});
