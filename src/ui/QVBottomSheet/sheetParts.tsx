import BottomSheet, {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * What a sheet is to readers: a panel read through its content. The library calls its sheet, its
 * surface and its handle a slider ("adjustable") with no value, which no reader can use.
 */
export const PANEL_READING = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

/**
 * The sheet's surface, drawn only: the library's white, rounded surface, under the sheet's own
 * background style where it has one.
 */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} testID="bottomSheetBackground" />;
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'white', borderRadius: 15 },
});

/** The library's grip at the top of a sheet, drawn only: the sheet is closed by its own controls. */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...PANEL_READING} accessibilityHint={null} />;
}

/** A sheet with its own drawing, read as a panel: the library's sheet with the kit's surface and grip. */
export function PanelBottomSheet({ ref, ...props }: BottomSheetProps & { ref?: Ref<BottomSheet> }) {
  return (
    <BottomSheet
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...props}
      {...PANEL_READING}
      ref={ref}
    />
  );
}
