import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, theme } from '@/core/theme';

import { PANEL_READING, SheetBackground } from '../QVBottomSheet/sheetParts';
import { BOTTOM_SHEET_HOST, requestBottomSheetHost } from './bottomSheetHost';

export type QVBottomSheetModalProps = Omit<BottomSheetModalProps, 'children' | 'onDismiss'> & {
  /** Presented when this becomes true, dismissed when it becomes false. */
  isOpen: boolean;
  children?: ReactNode;
  /** Runs once the sheet is dismissed, whatever dismissed it. */
  onClose?: () => void;
  /** Test id of the content's scroll view. */
  testID?: string;
  /** Drawn over the content, after the scroll view (a pinned button, say). */
  floatingComponent?: () => ReactNode;
  useScrollView?: boolean;
  dismissOnBackdropPress?: boolean;
  scrollViewStyles?: StyleProp<ViewStyle>;
};

const SNAP_POINTS = [SCREEN_HEIGHT];
// The sheet's pan waits for a vertical move and yields to a sideways one inside the content.
const ACTIVE_OFFSET_Y: [number, number] = [-1, 1];
const FAIL_OFFSET_X: [number, number] = [-5, 5];

export function HandleBar() {
  return (
    <View style={styles.handleBox}>
      <View style={styles.handle} />
    </View>
  );
}

function Backdrop({
  dismissable,
  onPress,
  style,
}: {
  dismissable: boolean;
  onPress: () => void;
  style?: BottomSheetBackdropProps['style'];
}) {
  return (
    <View testID="bottomSheetBackdrop" style={[StyleSheet.absoluteFill, styles.backdrop, style]}>
      {dismissable ? (
        <Pressable
          testID="bottomSheetBackdropPress"
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * A full-height sheet over the screen, closed by a pan down or a tap on the dimmed backdrop. It draws
 * into the app root's sheet host, which its first mount asks to load.
 */
export function QVBottomSheetModal({
  isOpen,
  children,
  onClose,
  testID,
  floatingComponent,
  useScrollView = true,
  dismissOnBackdropPress = true,
  scrollViewStyles,
  ...sheetProps
}: QVBottomSheetModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();

  const presented = useRef(false);
  // The sheet mounts once the host has loaded; a present asked for before then waits for it.
  const presentOnMount = useRef(false);
  const attach = useCallback((instance: BottomSheetModal | null) => {
    sheet.current = instance;
    if (instance && presentOnMount.current) {
      presentOnMount.current = false;
      instance.present();
    }
  }, []);

  useEffect(requestBottomSheetHost, []);

  useEffect(() => {
    if (isOpen) {
      if (sheet.current) sheet.current.present();
      else presentOnMount.current = true;
    } else {
      presentOnMount.current = false;
      // A sheet that was never presented has nothing to dismiss.
      if (presented.current) sheet.current?.dismiss();
    }
    presented.current = isOpen;
  }, [isOpen]);

  const sheetStyle = useMemo(() => ({ marginTop: insets.top + theme.margins.exterior }), [insets.top]);
  const backdrop = useMemo(
    () =>
      function SheetBackdrop({ style }: BottomSheetBackdropProps) {
        return <Backdrop dismissable={dismissOnBackdropPress} onPress={() => sheet.current?.dismiss()} style={style} />;
      },
    [dismissOnBackdropPress],
  );

  return (
    <Portal hostName={BOTTOM_SHEET_HOST}>
      {/* The library's provider travels with the sheet: one standing in the host would register its
          own portal layer, which the sheet's portal cannot reach. */}
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={attach}
          snapPoints={SNAP_POINTS}
          // The sheet's one position is the full height, never one sized to its content.
          enableDynamicSizing={false}
          handleComponent={HandleBar}
          enablePanDownToClose
          backdropComponent={backdrop}
          activeOffsetY={ACTIVE_OFFSET_Y}
          failOffsetX={FAIL_OFFSET_X}
          {...sheetProps}
          style={sheetStyle}
          onDismiss={onClose}
          // No slider for readers: each part of the content is reached on its own.
          backgroundComponent={SheetBackground}
          {...PANEL_READING}
        >
          <View style={styles.content}>
            <BottomSheetScrollView
              testID={testID}
              showsVerticalScrollIndicator={false}
              scrollEnabled={useScrollView}
              contentContainerStyle={scrollViewStyles}
            >
              {children}
            </BottomSheetScrollView>
            {floatingComponent?.()}
          </View>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  handleBox: { alignItems: 'center', paddingVertical: theme.margins.external, paddingHorizontal: 50 },
  handle: { width: 40, height: 4, borderRadius: 20, backgroundColor: theme.colors.primary.jerseyGrey },
  backdrop: { backgroundColor: 'rgba(45,45,45,0.6)' },
  content: { flex: 1, minHeight: '90%', paddingHorizontal: theme.margins.external },
});
