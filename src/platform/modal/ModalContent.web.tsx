import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import type { View as ViewType, ViewProps } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

export type ModalContentProps = ViewProps & {
  /** The modal on top, once it has faded in: the one a reader is kept inside. */
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
  ref?: Ref<ViewType>;
};

/**
 * react-native-web's modal frame, but for what readers are told: the frame is a dialog from its
 * first frame on (named by what the modal is given as its label), and says it is modal only while
 * it is the one on top. The renderer's own frame says "modal" throughout and "dialog" only once it
 * has faded in, which leaves a modal without a role while it fades in or lies under another.
 */
export default function ModalContent({
  active,
  children,
  onRequestClose,
  transparent,
  ref,
  ...rest
}: ModalContentProps) {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  const style = useMemo(() => [styles.modal, transparent ? styles.transparent : styles.opaque], [transparent]);
  return (
    <View {...rest} ref={ref} role="dialog" aria-modal={active ? true : undefined} style={style}>
      <View style={styles.container}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});
