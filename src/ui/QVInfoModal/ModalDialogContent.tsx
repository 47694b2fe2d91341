/*
 * Fills a DialogContainer with one of two bodies: picture and text, or a weight picker. A weight
 * in weightValue picks the body, and the accept handler then reads the chosen value from the
 * picker through a ref. The other props go to the container as they are.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { theme } from '@/core/theme';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import { DialogContainer } from './DialogContainer';
import { WeightPicker, type WeightPickerHandle } from './WeightPicker';

export type ModalDialogContentProps = {
  title?: string;
  /** Text, or a function drawing content in its place (texts with tappable links). */
  subtitle?: string | (() => ReactNode);
  image?: ImageSourcePropType;
  acceptText?: string;
  acceptTestID?: string;
  closeText?: string;
  closeTestID?: string;
  /**
   * Receives the picker's value in the weight dialog and undefined in the ordinary one.
   */
  onAccept?: (value?: number) => void;
  onClose?: () => void;
  needToLoad?: boolean;
  /** Kilograms; a non-zero weight makes the body the weight picker. */
  weightValue?: number;
  isDarkTheme?: boolean;
};

/**
 * Share of the window height given to the picture: 280 in a window 800 high.
 */
const IMAGE_HEIGHT_RATIO = 0.35;

/** The ordinary dialog body: picture and text, or the weight picker. */
export function ModalDialogContent({
  title,
  subtitle,
  image,
  acceptText,
  acceptTestID,
  closeText,
  closeTestID,
  onAccept,
  onClose,
  needToLoad,
  weightValue,
  isDarkTheme,
}: ModalDialogContentProps) {
  // Null while the ordinary body is shown, since no picker is mounted then.
  const picker = useRef<WeightPickerHandle>(null);
  const { height } = useWindowDimensions();
  // Zero counts as no weight, so a weight of 0 shows the ordinary body.
  const withWeight = Boolean(weightValue);

  // The weight body draws a subtitle only when it is a string and leaves out the image; the
  // ordinary body also accepts a function.
  const body = withWeight ? (
    <>
      {typeof subtitle === 'string' ? <Typography type="b4">{subtitle}</Typography> : null}
      <WeightPicker ref={picker} value={weightValue} style={styles.picker} />
    </>
  ) : (
    <>
      {image ? (
        <Image source={image} style={[styles.image, { height: height * IMAGE_HEIGHT_RATIO }]} contentFit="cover" />
      ) : null}
      {typeof subtitle === 'function' ? (
        subtitle()
      ) : (
        <Typography type="b4" light={isDarkTheme}>
          {subtitle ?? ''}
        </Typography>
      )}
    </>
  );

  return (
    <DialogContainer
      title={title}
      acceptText={acceptText}
      acceptTestID={acceptTestID}
      closeText={closeText}
      closeTestID={closeTestID}
      needToLoad={needToLoad}
      isDarkTheme={isDarkTheme}
      handleOnAccept={() => onAccept?.(withWeight ? picker.current?.getValue() : undefined)}
      handleOnClose={onClose}
    >
      <View>{body}</View>
    </DialogContainer>
  );
}

/**
 * The image style sets only the width; its height follows the window and is added where it is
 * drawn.
 */
const styles = StyleSheet.create({
  picker: { marginBottom: theme.margins.internal },
  image: { width: '100%' },
});
