import { Fragment, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const BACKDROP_OPACITY = 0.5;
/** The overlay's own outer margin while the window is wider than tall. */
export const LANDSCAPE_MARGIN_RATIO = 0.05;

export type QVModalProps = Omit<ModalProps, 'visible' | 'animationType' | 'transparent' | 'onRequestClose'> & {
  /** The frame's identity: a new key name builds a new frame. */
  keyName: string;
  /** The dialog's name for readers, in the member's language: its title. */
  accessibilityLabel: string;
  isVisible?: boolean;
  onBackdropPress?: () => void;
  /** The Android back button; without it the back button does nothing while the frame shows. */
  onBackButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SUPPORTED_ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];
const noop = () => {};

/** The frame of every dialog and overlay: fades in over a half-dark backdrop that covers the window. */
export function QVModal({
  keyName,
  isVisible = true,
  onBackdropPress,
  onBackButtonPress,
  style,
  children,
  ...modalProps
}: QVModalProps) {
  const { width, height } = useWindowDimensions();
  const portrait = height > width;
  return (
    <Fragment key={keyName}>
      <Modal
        statusBarTranslucent
        {...modalProps}
        visible={isVisible}
        transparent
        animationType="fade"
        supportedOrientations={SUPPORTED_ORIENTATIONS}
        onRequestClose={onBackButtonPress ?? noop}
      >
        <Pressable
          testID={`${keyName}-backdrop`}
          accessible={false}
          style={[styles.backdrop, { width, height }]}
          onPress={onBackdropPress}
        />
        <View
          testID={`${keyName}-content`}
          pointerEvents="box-none"
          style={[
            styles.content,
            portrait ? styles.portrait : [styles.landscape, { margin: width * LANDSCAPE_MARGIN_RATIO }],
            style,
          ]}
        >
          {children}
        </View>
      </Modal>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: `rgba(0,0,0,${BACKDROP_OPACITY})` },
  content: { flex: 1, justifyContent: 'center' },
  portrait: { margin: 0 },
  landscape: { alignItems: 'center' },
});
