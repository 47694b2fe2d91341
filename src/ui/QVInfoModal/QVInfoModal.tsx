import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useDispatch, useSelector, type ModalInfo } from '@/backend/store';
import { HALF_SEC_IN_MS } from '@/core/constants';
import { translate } from '@/i18n';
import { QVModal } from '@/ui/QVModal';

import { ChoicesContent } from './ChoicesContent';
import { ModalDialogContent } from './ModalDialogContent';
import { RadioMenuContent } from './RadioMenuContent';

export const QR_REASON_TYPE = 'qrReason';
const HIDDEN: ModalInfo = { visible: false };

/** Counts the records shown, so a replacing record starts its body afresh (loader, radio choice, wheels). */
function useRecordGeneration(info: ModalInfo): number {
  const [seen, setSeen] = useState({ info, generation: 0 });
  if (seen.info === info) return seen.generation;
  setSeen({ info, generation: seen.generation + 1 });
  return seen.generation + 1;
}

/** What draws the body of a gate answer's dialog (the QR feature gives it). */
export type QrReasonBodyProps = {
  info: ModalInfo;
  handleOnAccept: (event?: GestureResponderEvent) => void;
  handleOnClose: () => void;
};

export type QVInfoModalProps = { QrReasonBody?: ComponentType<QrReasonBodyProps> };

/** The app-wide dialog, drawn from the modal model's record. */
export function QVInfoModal({ QrReasonBody }: QVInfoModalProps = {}) {
  const info = useSelector((state) => state.modalModel.info);
  const dispatch = useDispatch();
  const generation = useRecordGeneration(info);
  if (!info?.visible) return null;

  // Both handlers act on the record on screen at the press, whatever replaces it later.
  const record = info;
  // Named by its title, or by its text when it has none.
  const name = record.title ?? (typeof record.subtitle === 'string' ? record.subtitle : '');
  const handleOnAccept = (value?: unknown) => {
    if (!record.canNotClosed) dispatch.modalModel.setInfo(HIDDEN);
    // Never cancelled: it runs even when the dialog is gone or replaced.
    setTimeout(() => record.onAccept?.(value), HALF_SEC_IN_MS);
  };
  const handleOnClose = () => {
    if (!record.canNotClosed) dispatch.modalModel.setInfo(HIDDEN);
    record.onClose?.();
  };

  if (record.type === QR_REASON_TYPE && QrReasonBody) {
    return (
      <QVModal
        keyName="qr-qv-info-modal"
        accessibilityLabel={name}
        isVisible
        onBackButtonPress={handleOnClose}
        onBackdropPress={handleOnClose}
      >
        <View style={styles.center}>
          <QrReasonBody key={generation} info={record} handleOnAccept={handleOnAccept} handleOnClose={handleOnClose} />
        </View>
      </QVModal>
    );
  }

  const closeText = record.closeText ?? translate('generic.close');
  let body;
  if (record.radioMenu) {
    body = (
      <RadioMenuContent
        key={generation}
        radioMenu={record.radioMenu}
        title={record.title}
        subtitle={record.subtitle}
        acceptText={record.acceptText}
        onAccept={handleOnAccept}
        onClose={handleOnClose}
        closeText={closeText}
      />
    );
  } else if (record.choiceMenu) {
    body = (
      <ChoicesContent
        key={generation}
        choiceMenu={record.choiceMenu}
        title={record.title}
        isSelectable={record.isSelectable ?? false}
        onClose={handleOnClose}
        closeText={closeText}
      />
    );
  } else {
    body = (
      <ModalDialogContent
        key={generation}
        title={record.title}
        subtitle={record.subtitle}
        image={record.image}
        acceptText={record.acceptText}
        acceptTestID={record.acceptTestID}
        closeText={record.closeText}
        closeTestID={record.closeTestID}
        needToLoad={record.needToLoad ?? false}
        weightValue={record.weightValue}
        isDarkTheme={record.isDarkTheme}
        onAccept={handleOnAccept}
        onClose={handleOnClose}
      />
    );
  }

  return (
    <QVModal keyName="qv-info-modal" accessibilityLabel={name} isVisible onBackButtonPress={handleOnClose}>
      <View style={styles.center}>{body}</View>
    </QVModal>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center', margin: 0 },
});
