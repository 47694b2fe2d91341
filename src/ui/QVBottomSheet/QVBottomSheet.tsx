import BottomSheet, {
  BottomSheetScrollView,
  useBottomSheetInternal,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/core/theme';
import { convertHexToRGBA } from '@/core/utils';
import { LinearGradient } from '@/ui/LinearGradient';

import { PANEL_READING, SheetBackground } from './sheetParts';
import { SLIDING_UP_PANEL_TOP_SEPARATION, styles } from './styles';

export type QVBottomSheetProps = Partial<Omit<BottomSheetProps, 'children'>> & {
  /** Start open instead of collapsed; read only when the sheet mounts. */
  isOpen?: boolean;
  minimumHeight?: number;
  topSeparation?: number;
  children?: ReactNode;
  headerComponent?: ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
  backdropComponent?: () => ReactNode;
  floatingComponent?: () => ReactNode;
  onOpen?(): void;
  onClose?(): void;
  isDark?: boolean;
  hideGradient?: boolean;
  shouldContain?: boolean;
  bottomSheetRef?: Ref<BottomSheet>;
};

export const OPEN = 1;

/** The drag handle at the top of the sheet. */
export function Handle() {
  return <View style={styles.handle} testID="bottomSheetHandle" />;
}

/** The collapsed and the open height of the sheet. */
export function computeSnapPoints({
  screenHeight,
  topInset,
  bottomInset,
  minimumHeight,
  topSeparation,
  os = Platform.OS,
}: {
  screenHeight: number;
  topInset: number;
  bottomInset: number;
  minimumHeight: number;
  topSeparation: number;
  os?: string;
}): [number, number] {
  const room = screenHeight - topInset - (os === 'ios' ? 0 : bottomInset);
  return [Math.max(minimumHeight, 1), Math.max(room - topSeparation, 1)];
}

/**
 * Room at the end of the sheet's content as high as the part of the sheet that lies below the
 * screen: the sheet keeps its open height and slides down to rest lower, so without it the end of
 * the content could not be scrolled into view (under a floating button) until the sheet is opened.
 */
export function SheetEndSpacer() {
  const { animatedPosition, animatedDetentsState } = useBottomSheetInternal();
  const room = useAnimatedStyle(() => {
    const openAt = animatedDetentsState.value.highestDetentPosition;
    return { height: openAt === undefined ? 0 : Math.max(0, animatedPosition.value - openAt) };
  });
  return <Animated.View style={room} testID="bottomSheetEndSpacer" />;
}

const { anthracite } = theme.colors.primary;
const GRADIENT = [convertHexToRGBA(anthracite, 1), convertHexToRGBA(anthracite, 0)];

/** A panel over the lower part of a screen that the member drags between collapsed and open. */
export function QVBottomSheet({
  isOpen = false,
  minimumHeight = 0,
  topSeparation = SLIDING_UP_PANEL_TOP_SEPARATION,
  children,
  headerComponent,
  customContainerStyle,
  backdropComponent,
  floatingComponent,
  onOpen,
  onClose,
  isDark = false,
  hideGradient = false,
  shouldContain = true,
  bottomSheetRef,
  ...sheetProps
}: QVBottomSheetProps) {
  const [position, setPosition] = useState(isOpen ? OPEN : 0);
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const screenHeight = Dimensions.get('screen').height;
  const snapPoints = useMemo(
    () =>
      computeSnapPoints({
        screenHeight,
        topInset: insets.top,
        bottomInset: insets.bottom,
        minimumHeight,
        topSeparation,
      }),
    [screenHeight, insets.top, insets.bottom, minimumHeight, topSeparation],
  );

  const handleChange = (index: number) => {
    if (index === OPEN) onOpen?.();
    else onClose?.();
    setPosition(index);
  };

  const pieces = (
    <>
      {backdropComponent?.()}
      {hideGradient ? null : (
        <LinearGradient
          colors={GRADIENT}
          angle={180}
          style={[styles.gradient, { height: headerHeight }]}
          pointerEvents="none"
          testID="bottomSheetGradient"
        />
      )}
      <BottomSheet
        ref={bottomSheetRef}
        index={position}
        handleComponent={Handle}
        snapPoints={snapPoints}
        maxDynamicContentSize={Math.round(screenHeight * 0.6)}
        onClose={onClose}
        {...sheetProps}
        onChange={handleChange}
        backgroundComponent={SheetBackground}
        backgroundStyle={isDark ? styles.backgroundDark : styles.background}
        // No slider for readers: each part of the content is reached on its own.
        {...PANEL_READING}
      >
        {headerComponent}
        <BottomSheetScrollView contentContainerStyle={[styles.content, customContainerStyle]}>
          {children}
          <SheetEndSpacer />
        </BottomSheetScrollView>
      </BottomSheet>
      {floatingComponent?.()}
    </>
  );

  if (!shouldContain) return pieces;
  return (
    <SafeAreaView style={styles.container} testID="bottomSheetContainer">
      {pieces}
    </SafeAreaView>
  );
}
