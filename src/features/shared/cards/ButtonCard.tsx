/*
 * Draws a pressable row inside a gradient frame, styled by a theme name that is first narrowed to
 * one of three looks. That look then picks the frame's gradient, the face's fill and the title's
 * colour from three parallel tables. A press is logged before the caller's handler runs, and the
 * picture, tag and glyph each drop out when their value gives nothing to draw.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackCardInteraction } from '@/core/analytics';
import { theme } from '@/core/theme';
import { ArrowRightIcon, ExternalIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVTag } from '@/ui/QVTag';
import { ScalePressable } from '@/ui/ScalePressable';
import { Typography } from '@/ui/Typography';

import { normaliseCardTheme, type CardTheme } from './cardTheme';

export { normaliseCardTheme, type CardTheme } from './cardTheme';

export type ButtonCardProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  title?: string | null;
  /** A drawable element, or a picture record with `url`. */
  image?: ReactNode | { url?: string | null } | null;
  /**
   * Free text from the caller: a name that isn't an exact match, such as 'dark', is drawn as
   * Light.
   */
  theme?: string | null;
  tag?: string | null;
  iconType?: string | null;
  /**
   * Merged over the card's own event fields, so a `type` or `action` given here replaces the
   * default.
   */
  analytics?: Record<string, string | number | undefined>;
  onPress?: () => void;
};

const ORANGE = theme.colors.primary.orange;

/**
 * Seen only as the rim around the face. Light repeats one colour, which makes its rim flat.
 */
const linearGradientColorsForTheme: Record<CardTheme, readonly string[]> = {
  Light: [theme.colors.primary.jerseyGrey, theme.colors.primary.jerseyGrey],
  Dark: ['#2D2D2D', '#121212'],
  Orange: ['#FFAA30', '#FE7000', '#FE7000'],
};
/**
 * Read together with the text colours below: a white face takes dark text and the dark face white
 * text, so change the two as a pair.
 */
const backgroundColorForTheme: Record<CardTheme, string> = { Light: '#FFFFFF', Dark: '#2D2D2D', Orange: '#FFFFFF' };
const textColorForTheme: Record<CardTheme, string> = { Light: '#2D2D2D', Dark: '#FFFFFF', Orange: '#2D2D2D' };

/**
 * Tells the two forms of `image` apart. The element check must come first, because an element is
 * an object without `url` and would otherwise be dropped as an empty record.
 */
function CardPicture({ image }: { image: ButtonCardProps['image'] }) {
  if (image === undefined || image === null) return null;
  if (isValidElement(image)) return image;
  const url = (image as { url?: string | null }).url;
  // A record whose url is missing, null or '' draws nothing, so the title starts at the row's edge
  // without a 24-point hole.
  if (typeof image === 'object' && !url) return null;
  return <Image source={{ uri: url ?? '' }} style={styles.picture} contentFit="contain" />;
}

/**
 * The names are compared exactly: 'internal icon' gets no glyph.
 */
function Glyph({ iconType }: { iconType?: string | null }) {
  if (iconType === 'External Icon') return <ExternalIcon stroke={ORANGE} strokeWidth={1.5} testID="externalGlyph" />;
  if (iconType === 'Internal Icon') return <ArrowRightIcon fill={ORANGE} color={ORANGE} testID="internalGlyph" />;
  return null;
}

/** A low, wide link: picture, title, tag and glyph in one of three themes. */
export function ButtonCard({
  testID,
  style,
  title,
  image,
  theme: cardTheme,
  tag,
  iconType,
  analytics,
  onPress,
}: ButtonCardProps) {
  const look = normaliseCardTheme(cardTheme);
  const press = () => {
    // The spread comes last, so { view: 'home_screen', type: 'other' } is logged with type 'other'
    // and action 'onPress'. The call isn't awaited, so `onPress` doesn't wait for the logging.
    void trackCardInteraction({ type: 'buttonCard', action: 'onPress', ...analytics });
    onPress?.();
  };
  return (
    <LinearGradient
      colors={linearGradientColorsForTheme[look]}
      angle={90}
      style={[styles.frame, style]}
      testID={testID}
    >
      <ScalePressable
        testID={testID}
        onPress={press}
        style={[styles.face, { backgroundColor: backgroundColorForTheme[look] }]}
      >
        <CardPicture image={image} />
        <Typography type="h13" maxLines={2} align="left" style={[styles.title, { color: textColorForTheme[look] }]}>
          {title}
        </Typography>
        {tag ? <QVTag color="mint" title={tag} style={styles.tag} /> : null}
        <View style={styles.glyph}>
          <Glyph iconType={iconType} />
        </View>
      </ScalePressable>
    </LinearGradient>
  );
}

/** The side of a button card's picture, which a screen's warm-up fetches it at. */
export const BUTTON_CARD_PICTURE_SIZE = 24;

/**
 * The frame's height of 56 less its padding of 4 above and below leaves the face's 48, which is
 * what makes the gradient a 4-point rim. Change the three numbers together.
 */
const styles = StyleSheet.create({
  frame: { height: 56, width: '100%', padding: 4, justifyContent: 'center' },
  face: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margins.gutters,
    gap: theme.margins.internal,
  },
  picture: { width: BUTTON_CARD_PICTURE_SIZE, height: BUTTON_CARD_PICTURE_SIZE },
  title: { flex: 1 },
  tag: { marginLeft: theme.margins.internal },
  glyph: { marginLeft: 'auto' },
});
