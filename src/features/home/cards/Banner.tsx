/*
 * Draws a banner purely from its props: it loads nothing, holds no state and sends no events. The
 * picture, when given, comes first in the row, and a column with the heading, text and button
 * follows. Presses go straight to the caller's functions, so a caller that offers the close
 * control must itself stop rendering the banner.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';
import QVButton from '@/ui/VariantButton';

export type BannerProps = {
  title: string;
  description: string;
  buttonLabel: string;
  onPress: () => void;
  /** Gives the banner a close control. */
  onDismiss?: () => void;
  /** A picture that ships with the app, or a remote picture's address. */
  image?: ImageSourcePropType | string;
  /**
   * Merged after the banner's own box style, so a value given here wins, for example over the
   * outer margins.
   */
  style?: StyleProp<ViewStyle>;
};

const { darkGrey, jetBlack } = theme.colors.gradients.anthracite;
/**
 * The const assertion keeps this a fixed pair of two colours in the types instead of an array of
 * unknown length.
 */
export const linearGradientColors = [darkGrey, jetBlack] as const;
const IMAGE_HEIGHT = 120;

/** A dark gradient banner with a heading, a text and one button; optionally a picture and a close control. */
export function Banner({ title, description, buttonLabel, onPress, onDismiss, image, style }: BannerProps) {
  // A string is wrapped as a remote source; a bundled picture passes through as it is. Undefined
  // stays undefined, and the row then leaves the picture out.
  const source = typeof image === 'string' ? { uri: image } : image;
  // The picture and the column share the row as 1 to 2: with 300 left after padding and gap, they
  // get 100 and 200. Without a picture the column takes the whole row.
  return (
    <LinearGradient colors={linearGradientColors} angle={90} style={[styles.box, style]} testID="banner">
      {source ? <Image source={source} style={styles.image} contentFit="contain" /> : null}
      <View style={styles.column}>
        <View style={styles.top}>
          <Typography type="h9_2" uppercase style={styles.title}>
            {title}
          </Typography>
          {onDismiss ? (
            <Button testID="bannerClose" hitSlop={theme.hitSlop} onPress={onDismiss}>
              <CloseIcon fill={theme.colors.primary.white} color={theme.colors.primary.white} />
            </Button>
          ) : null}
        </View>
        <Typography type="b6" style={styles.description}>
          {description}
        </Typography>
        <QVButton testID="bannerButton" size="medium" title={buttonLabel} onPress={onPress} style={styles.button} />
      </View>
    </LinearGradient>
  );
}

const { external, internal } = theme.margins;

/**
 * The title's flex makes it take the space the close control leaves, so a long title wraps beside
 * the control instead of pushing it out. The button is aligned to the start because a column would
 * otherwise stretch it to full width.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: external, gap: internal, marginHorizontal: external, marginTop: external },
  image: { flex: 1, height: IMAGE_HEIGHT },
  column: { flex: 2, gap: internal },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: internal },
  title: { flex: 1, color: theme.colors.primary.orange },
  description: { color: theme.colors.primary.white },
  button: { alignSelf: 'flex-start' },
});
