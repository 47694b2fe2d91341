/*
 * Lays scrolling content over a fixed picture and switches the navigation header between
 * transparent and solid as the content moves. The scroll handler writes the offset and the
 * transparent flag into two shared values; the picture's zoom follows the first, the Android
 * backdrop and the header follow the second. A reaction passes a changed flag to the JS thread,
 * where toggleHeader sets the options. A layout effect sets the same options on mount and when the
 * title or right element changes.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type RefreshControlProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Image, type ImageProps, type ImageSourceProp } from '@/ui/Image';
import { wrapFunctionComponent } from '@/ui/Typography';
import { useDocumentTitle } from '@/ui/headers/useDocumentTitle';

import { DEFAULT_MAX_IMAGE_HEIGHT, MAX_IMAGE_SCALE } from './headerImageMeasures';

export { DEFAULT_MAX_IMAGE_HEIGHT, MAX_IMAGE_SCALE };

const AnimatedImage = Animated.createAnimatedComponent(wrapFunctionComponent(Image));

export type QVHeaderImageScrollViewProps = {
  imageSource?: ImageSourceProp;
  placeholderSource?: ImageProps['placeholderSource'];
  /**
   * Height of the drawn picture, and also the pull distance at which the zoom reaches its maximum.
   */
  imageHeight?: number;
  /**
   * Space left above the content; less the header height, it is also the offset where the header
   * switches.
   */
  imageContainerHeight?: number;
  scaleImage?: boolean;
  headerTitle?: string;
  /**
   * A dependency of the layout effect, so an inline function sets the header options again on
   * every render; a stable one avoids that.
   */
  headerRight?: (isTransparent: boolean) => ReactNode;
  imageOverlayComponent?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
};

/**
 * Just the one method toggleHeader needs, so a plain object with setOptions will do.
 */
type HeaderNavigation = { setOptions(options: object): void };

/** The header options over the picture (transparent) and once the picture has passed (solid). */
export function headerOptions(
  isTransparent: boolean,
  headerTitle?: string,
  headerRight?: (isTransparent: boolean) => ReactNode,
  os: string = Platform.OS,
) {
  const { white, black } = theme.colors.primary;
  return {
    headerStyle: { backgroundColor: isTransparent ? 'transparent' : white },
    headerTintColor: isTransparent ? white : black,
    title: isTransparent ? '' : (headerTitle ?? ''),
    // Android draws the solid header's shadow with the backdrop box instead.
    headerShadowVisible: !isTransparent && os === 'ios',
    ...(headerRight ? { headerRight: () => headerRight(isTransparent) } : {}),
  };
}

/** Sets the current screen's header for the transparent or the solid state. */
export function toggleHeader(
  navigation: HeaderNavigation,
  isTransparent: boolean,
  headerTitle?: string,
  headerRight?: (isTransparent: boolean) => ReactNode,
): void {
  navigation.setOptions(headerOptions(isTransparent, headerTitle, headerRight));
}

/** A large picture fixed at the top, content scrolling over it and a header that turns solid once it passed. */
export function QVHeaderImageScrollView({
  imageSource,
  placeholderSource,
  imageHeight = DEFAULT_MAX_IMAGE_HEIGHT,
  imageContainerHeight = DEFAULT_MAX_IMAGE_HEIGHT,
  scaleImage = true,
  headerTitle,
  headerRight,
  imageOverlayComponent,
  refreshControl,
  children,
}: QVHeaderImageScrollViewProps) {
  const navigation = useNavigation();
  useDocumentTitle(headerTitle);
  // Outside a navigator's header there is no height, and the switch point is then the full
  // container height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  const scrollPosition = useSharedValue(0);
  // True means transparent, which matches the starting offset of 0.
  const toggleValue = useSharedValue(true);
  // For example, a 300 high container under an 80 high header switches at 220; at exactly 220 the
  // header is still transparent.
  const switchPoint = imageContainerHeight - headerHeight;

  const setHeader = (isTransparent: boolean) => toggleHeader(navigation, isTransparent, headerTitle, headerRight);

  // Runs before the screen is painted, so the header does not first show other options. Reading
  // toggleValue instead of assuming true keeps a solid header solid when only its title changes.
  useLayoutEffect(() => {
    toggleHeader(navigation, toggleValue.get(), headerTitle, headerRight);
  }, [navigation, headerTitle, headerRight, toggleValue]);

  // Runs on the UI thread, so it only writes shared values and leaves navigation calls to the
  // reaction below.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollPosition.set(event.contentOffset.y);
      toggleValue.set(event.contentOffset.y <= switchPoint);
    },
  });

  // The JS thread hears of scrolling only when the header has to switch.
  useAnimatedReaction(
    () => toggleValue.get(),
    (isTransparent, previous) => {
      // On the first run previous is null, so the header is also set once after mounting; later
      // only a real crossing gets through.
      if (isTransparent !== previous) scheduleOnRN(setHeader, isTransparent);
    },
  );

  // Pulling down gives negative offsets: with a 200 high picture, -100 gives scale 1.25 and
  // anything below -200 stays at MAX_IMAGE_SCALE. Scrolling up is clamped at 1.
  const imageStyle = useAnimatedStyle(() =>
    scaleImage
      ? {
          transform: [
            {
              scale: interpolate(scrollPosition.get(), [-imageHeight, 0], [MAX_IMAGE_SCALE, 1], Extrapolation.CLAMP),
            },
          ],
        }
      : {},
  );
  // Jumps between 0 and 1 together with the header, with no fade.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: toggleValue.get() ? 0 : 1 }));

  return (
    <View style={styles.root} testID="headerImageScrollView">
      {imageSource ? (
        <View style={styles.pictureBox}>
          <AnimatedImage
            source={imageSource}
            placeholderSource={placeholderSource}
            contentFit="cover"
            style={[{ height: imageHeight }, styles.picture, imageStyle]}
            accessibilityLabel={headerTitle}
            testID="headerImage"
          />
          {imageOverlayComponent}
        </View>
      ) : null}
      <Animated.ScrollView
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
        automaticallyAdjustsScrollIndicatorInsets={false}
        contentContainerStyle={imageSource ? { paddingTop: imageContainerHeight, paddingBottom: bottom } : undefined}
        testID="headerImageScrollViewContent"
      >
        {children}
      </Animated.ScrollView>
      {Platform.OS === 'android' ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.backdrop, { height: headerHeight }, backdropStyle]}
          testID="headerBackdrop"
        />
      ) : null}
    </View>
  );
}

/**
 * pictureBox is absolute and drawn before the scroll view, so the content passes over it. The
 * elevation on backdrop is what casts the Android shadow.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pictureBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  picture: { width: '100%' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.primary.white,
    elevation: 4,
  },
});
