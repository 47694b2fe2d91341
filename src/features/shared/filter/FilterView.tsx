import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useCallback, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { loadMotionKit } from '@/ui/loadMotionKit';

// The sheet library comes with the kit's motion chunk, fetched when the first drawer is drawn.
const QVBottomSheetModal = lazy(() => loadMotionKit().then((kit) => ({ default: kit.QVBottomSheetModal })));

export type FilterViewHandle = { present: () => void; dismiss: () => void };

export type FilterViewProps = {
  children?: ReactNode;
  /** The close action: runs on a tap on the backdrop and whenever the sheet has been dismissed. */
  handleDismissModalPress: () => void;
  /** Drawn floating over the bottom of the sheet. */
  floatingComponent?: () => ReactNode;
  ref?: Ref<FilterViewHandle>;
};

/** The filter sheet's grab bar. */
export function HandleBar() {
  return (
    <View style={styles.handleBox}>
      <View style={styles.handle} />
    </View>
  );
}

/** The full-height filter sheet, closed by a pull down or a tap on the dimmed backdrop. */
export function FilterView({ children, handleDismissModalPress, floatingComponent, ref }: FilterViewProps) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }), []);

  const onClose = useCallback(() => {
    setOpen(false);
    handleDismissModalPress();
  }, [handleDismissModalPress]);

  const backdrop = useMemo(
    () =>
      function FilterBackdrop({ style }: BottomSheetBackdropProps) {
        return (
          <View testID="filterBackdrop" style={[StyleSheet.absoluteFill, styles.backdrop, style]}>
            <Pressable
              testID="filterBackdropPress"
              accessibilityRole="button"
              style={StyleSheet.absoluteFill}
              onPress={handleDismissModalPress}
            />
          </View>
        );
      },
    [handleDismissModalPress],
  );

  return (
    <Suspense fallback={null}>
      <QVBottomSheetModal
        isOpen={isOpen}
        onClose={onClose}
        handleComponent={HandleBar}
        backdropComponent={backdrop}
        floatingComponent={floatingComponent}
        testID="filterSheet"
      >
        {children}
      </QVBottomSheetModal>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  handleBox: { alignItems: 'center', paddingTop: 7, paddingBottom: 20 },
  handle: { width: 40, height: 4, borderRadius: 20, backgroundColor: theme.colors.secondary.jerseygrey },
  backdrop: { backgroundColor: 'rgba(45,45,45,0.6)' },
});
