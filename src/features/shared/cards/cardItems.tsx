/*
 * Draws the pressable cards of the carousels: five layouts over one shared set of props, with no
 * state of their own. Data comes in as props, and a tap goes back out through onPress. The big and
 * long cards share the title block and show either a tag or the workout's format strip, with the
 * tag taking precedence. Pictures are optional throughout, and the outer sizes come from
 * cardSizes, which also gives the shimmer placeholders their sizes.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { theme } from '@/core/theme';
import { QVFavourite } from '@/features/shared/favourites/QVFavourite';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import type { CardItemProps, WorkoutFormatTag } from './cardProps';
import {
  BIG_CARD_HEIGHT,
  BIG_CARD_WIDTH,
  LONG_CARD_HEIGHT,
  LONG_CARD_WIDTH,
  NUMBERED_CARD_GAP,
  NUMBERED_CARD_HEIGHT,
  NUMBERED_CARD_WIDTH,
  NUMBERED_RANK_STRIP,
  SMALL_CARD_HEIGHT,
  SMALL_CARD_WIDTH,
} from './cardSizes';

const { white, anthracite } = theme.colors.primary;
const { internal } = theme.margins;
/**
 * Painted over the picture and under the text, so the white titles stay readable on bright
 * pictures.
 */
const fadeToBlack = theme.colors.gradients.transparentBlack;
/**
 * Shared by the text block and by the bottom offsets of the tag and format strip, so those two
 * start just above a text block of this height. With an unscaled card height of 260 it is about
 * 68.4.
 */
const BIG_TEXT_MIN_HEIGHT = BIG_CARD_HEIGHT / 3.8;
/**
 * A plain number, not scaled like the card's height. It is a minimum: the strip is anchored to the
 * bottom, so longer titles make it grow upwards.
 */
const LONG_STRIP_MIN_HEIGHT = 67;
/**
 * Pressable calls its style function with the pressed state, which is how these cards dim.
 * TouchableOpacity dims by itself, so the cards built on it don't use this.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.6 : 1 });

/** The workout's format strip: instructor, format icon and name. */
export function FormatTagContainer({
  style,
  workoutFormatTag,
}: {
  style?: object;
  workoutFormatTag?: WorkoutFormatTag;
}) {
  // Cards pass their optional tag straight through, so the absent case ends here, before the
  // destructuring that would throw on undefined.
  if (!workoutFormatTag) return null;
  const { instructorAvatar, formatIcon, formatName } = workoutFormatTag;
  // An empty avatar URL drops the avatar, and the icon and name then move to the left edge of the
  // row.
  return (
    <View style={[styles.format, style]} testID="formatTag">
      {instructorAvatar ? (
        <Image source={{ uri: instructorAvatar }} style={styles.avatar} testID="instructorAvatar" />
      ) : null}
      <Image source={{ uri: formatIcon }} style={styles.formatIcon} />
      <Typography type="d11">{formatName}</Typography>
    </View>
  );
}

/**
 * The result is a fragment, so both texts become direct children of the caller's positioned view
 * and take its padding. A missing or empty subtitle adds no line.
 */
function CardTitles({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <>
      <Typography type="h11" numberOfLines={2} style={styles.white}>
        {title}
      </Typography>
      {subtitle ? (
        <Typography type="d11" numberOfLines={2} style={styles.white}>
          {subtitle}
        </Typography>
      ) : null}
    </>
  );
}

/**
 * The height is fixed while the width can be overridden. Siblings paint in order, so the picture
 * must stay first and the gradient second, or they would cover the text.
 */
export function BigCardItem({
  image,
  title,
  subtitle,
  onPress,
  width = BIG_CARD_WIDTH,
  tagOptions,
  favouriteId,
  favouriteType,
  workoutFormatTag,
  view,
}: CardItemProps) {
  // The heart needs both an id and a type. The tag's own style comes last in its array, so a
  // caller can override the default position; the format strip appears only when there are no tag
  // options.
  return (
    <Pressable
      testID="bigCardItem"
      onPress={onPress}
      style={(state) => [{ width, height: BIG_CARD_HEIGHT }, pressedOpacity(state)]}
    >
      {image ? <Image source={image} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={fadeToBlack} style={StyleSheet.absoluteFill} />
      <View style={styles.bigText}>
        <CardTitles title={title} subtitle={subtitle} />
      </View>
      {favouriteId && favouriteType ? (
        <QVFavourite id={favouriteId} type={favouriteType} analyticsData={{ view: String(view) }} />
      ) : null}
      {tagOptions ? (
        <QVTag {...tagOptions} style={[styles.bigTag, tagOptions.style]} />
      ) : (
        <FormatTagContainer workoutFormatTag={workoutFormatTag} style={styles.bigFormat} />
      )}
    </Pressable>
  );
}

/**
 * The picture takes its height from the width at a ratio of 1.8: an unscaled width of 320 gives
 * about 178, more than the card's 130, and the card's hidden overflow crops the bottom. A width
 * under 234 would leave the picture shorter than the card.
 */
export function LongCardItem({
  image,
  title,
  subtitle,
  onPress,
  width = LONG_CARD_WIDTH,
  tagOptions,
  favouriteId,
  favouriteType,
  workoutFormatTag,
  administrativeTitle,
  view,
}: CardItemProps) {
  // The tag or format strip is placed by its wrapping view, so unlike on the big card no position
  // is merged into the tag's style.
  return (
    <TouchableOpacity testID="longCardItem" onPress={onPress} style={[styles.long, { width }]}>
      {image ? <Image source={image} contentFit="cover" style={[styles.longPicture, { width }]} /> : null}
      <View style={styles.longStrip}>
        <CardTitles title={title} subtitle={subtitle} />
      </View>
      {/* A card given no favourite shows no heart, and so reads no favourites either. */}
      {favouriteId && favouriteType ? (
        <QVFavourite
          id={favouriteId}
          type={favouriteType}
          analyticsData={{ admin_title: String(administrativeTitle), view: String(view) }}
        />
      ) : null}
      <View style={styles.longTop}>
        {tagOptions ? <QVTag {...tagOptions} /> : <FormatTagContainer workoutFormatTag={workoutFormatTag} />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The size is fixed, so a width handed to this card has no effect, and neither do a subtitle, tag
 * or favourite.
 */
export function SmallCardItem({ title, image, onPress, testId }: CardItemProps) {
  // The picture and gradient are absolutely positioned and take no room in the layout. The title
  // is the only child in the flow, so the card's flex-end pushes it to the bottom.
  return (
    <Pressable testID={testId} onPress={onPress} style={(state) => [styles.small, pressedOpacity(state)]}>
      {image ? <Image source={image} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={fadeToBlack} style={StyleSheet.absoluteFill} />
      <Typography type="h11" align="center" style={[styles.white, styles.smallTitle]}>
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * Here the picture is in the flow and the text sits below it on the dark background, so no
 * gradient is needed. Unscaled, the picture takes 180 / 1.6 = 112.5 and leaves 67.5 for the text.
 * Without a picture the text moves to the top.
 */
export function DarkOverlayCardItem({
  testId,
  image,
  title,
  subtitle,
  tagOptions,
  placeholder,
  onPress,
  index,
}: CardItemProps) {
  // Without a testId the index makes the id, as in "darkOverlayCardItem2". The tag needs a title,
  // and its colour comes after the spread, so mint wins over any colour in the options.
  return (
    <TouchableOpacity testID={testId ?? `darkOverlayCardItem${index}`} onPress={onPress} style={styles.dark}>
      {image ? (
        <Image source={image} placeholderSource={placeholder} contentFit="cover" style={styles.darkPicture} />
      ) : null}
      <View style={styles.darkText}>
        <Typography type="d8" fontSize={12} lineHeight={16} numberOfLines={2} style={styles.white}>
          {title}
        </Typography>
        <Typography type="d11" style={styles.white}>
          {subtitle}
        </Typography>
      </View>
      {tagOptions?.title ? <QVTag {...tagOptions} color="mint" style={[styles.darkTag, tagOptions.style]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The index is printed as given, with nothing added, so the caller decides where the ranks start.
 * Zero is drawn too; only a missing index leaves the rank blank.
 */
export function NumericCarouselCard({ index, title, image, onPress, testId }: CardItemProps) {
  // The outlined rank comes first so that the picture covers whatever part of it reaches past the
  // strip. It lies outside the Pressable, so the visible strip doesn't respond to taps.
  return (
    <View style={styles.numbered}>
      <Svg width={NUMBERED_CARD_WIDTH} height={NUMBERED_CARD_HEIGHT} style={styles.rank}>
        <SvgText
          x={0}
          y={137}
          fontSize={96}
          fontWeight="bold"
          fontFamily={theme.fonts.Heading.TrebleExtraBold}
          fill="none"
          stroke={white}
          strokeWidth={3}
        >
          {String(index ?? '')}
        </SvgText>
      </Svg>
      <Pressable testID={testId} onPress={onPress} style={(state) => [styles.numberedPress, pressedOpacity(state)]}>
        <View style={styles.numberedPicture}>
          {image ? <Image source={image} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
          <LinearGradient colors={fadeToBlack} style={StyleSheet.absoluteFill} />
          <Typography type="h10" align="center" style={[styles.white, styles.numberedTitle]}>
            {title}
          </Typography>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The numbered card's width includes the gap after it: unscaled, 36 + 100 + 16 = 152. Its shimmer
 * style covers the picture alone, so the two widths differ.
 */
const styles = StyleSheet.create({
  white: { color: white },
  bigText: { position: 'absolute', left: internal * 2, right: internal * 2, bottom: 0, minHeight: BIG_TEXT_MIN_HEIGHT },
  bigTag: { position: 'absolute', left: internal * 2, bottom: BIG_TEXT_MIN_HEIGHT + internal },
  bigFormat: { position: 'absolute', left: internal * 2, bottom: BIG_TEXT_MIN_HEIGHT + 16 },
  long: { height: LONG_CARD_HEIGHT, overflow: 'hidden' },
  longPicture: { aspectRatio: 1.8 },
  longStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: LONG_STRIP_MIN_HEIGHT,
    padding: internal * 2,
    backgroundColor: theme.colors.anthraciteOpacity,
  },
  longTop: { position: 'absolute', top: internal, left: internal * 2 },
  small: { width: SMALL_CARD_WIDTH, height: SMALL_CARD_HEIGHT, justifyContent: 'flex-end' },
  smallTitle: { marginBottom: 16, marginHorizontal: internal },
  dark: { width: SMALL_CARD_WIDTH, height: SMALL_CARD_HEIGHT, backgroundColor: anthracite },
  darkPicture: { width: SMALL_CARD_WIDTH, height: SMALL_CARD_HEIGHT / 1.6 },
  darkText: { padding: internal },
  darkTag: { position: 'absolute', top: internal, left: internal },
  numbered: { width: NUMBERED_RANK_STRIP + NUMBERED_CARD_WIDTH + NUMBERED_CARD_GAP, height: NUMBERED_CARD_HEIGHT },
  rank: { position: 'absolute', left: 0, top: 0 },
  numberedPress: { marginLeft: NUMBERED_RANK_STRIP },
  numberedPicture: { width: NUMBERED_CARD_WIDTH, height: NUMBERED_CARD_HEIGHT, justifyContent: 'flex-end' },
  numberedTitle: { margin: internal },
  format: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    gap: 4,
    paddingHorizontal: internal,
    backgroundColor: theme.colors.opacity.white70,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  formatIcon: { width: 16, height: 16 },
});
