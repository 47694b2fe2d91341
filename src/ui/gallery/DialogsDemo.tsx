import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWalkThroughVisible, store, useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { QVBottomSheetModal } from '@/ui/QVBottomSheetModal';
import { QVButton } from '@/ui/QVButton';
import { useMotionKit } from '@/ui/loadMotionKit';
import { ChoicesContent, ModalDialogContent, QVInfoModal, RadioMenuContent } from '@/ui/QVInfoModal';
import { QVMenuModal } from '@/ui/QVMenuModal';
import { QVWalkthroughModal } from '@/ui/QVWalkthroughModal';
import { Typography } from '@/ui/Typography';

function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Typography type="d9" style={styles.label}>
        {label}
      </Typography>
      {children}
    </View>
  );
}

const noop = () => {};

/** The store-driven overlays, as the prompt provider mounts them. */
export function KitOverlays() {
  const tourVisible = useSelector(getWalkThroughVisible);
  return (
    <>
      <QVInfoModal />
      {tourVisible ? <QVWalkthroughModal /> : null}
    </>
  );
}

/** The dialog bodies drawn in place, and buttons that open the overlays for real. */
export function DialogsDemo() {
  const { QVFeedbackModal } = useMotionKit();
  const [menu, setMenu] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [feedback, setFeedback] = useState(false);
  return (
    <>
      <Sample label="ModalDialogContent (the info modal's plain card)">
        <View style={styles.backdrop}>
          <ModalDialogContent
            title="Delete template?"
            subtitle="This cannot be undone."
            acceptText="Delete"
            closeText="Cancel"
            onAccept={noop}
            onClose={noop}
          />
        </View>
      </Sample>
      <Sample label="ModalDialogContent with weightValue 72.5">
        <View style={styles.backdrop}>
          <ModalDialogContent title="Your weight" weightValue={72.5} acceptText="Save" onAccept={noop} onClose={noop} />
        </View>
      </Sample>
      <Sample label="RadioMenuContent">
        <View style={styles.backdrop}>
          <RadioMenuContent
            title="Sort by"
            acceptText="Apply"
            closeText="Close"
            radioMenu={{
              selectedIndex: 0,
              options: [
                { title: 'Newest', description: 'Latest workouts first' },
                { title: 'Duration', description: 'Shortest first' },
              ],
            }}
          />
        </View>
      </Sample>
      <Sample label="ChoicesContent, selectable">
        <View style={styles.backdrop}>
          <ChoicesContent
            title="Template"
            isSelectable
            closeText="Close"
            onClose={noop}
            choiceMenu={[
              { title: 'Share', isSelected: true },
              { title: 'Duplicate' },
              { title: 'Delete', isDelete: true },
            ]}
          />
        </View>
      </Sample>
      <Sample label="Open: info modal, menu modal, bottom sheet, app tour, feedback">
        <View style={styles.row}>
          <QVButton
            title="Info modal"
            onPress={() =>
              store.dispatch.modalModel.setInfo({
                visible: true,
                title: 'Info',
                subtitle: 'Opened from the gallery.',
                acceptText: 'OK',
              })
            }
          />
          <QVButton title="Menu modal" onPress={() => setMenu(true)} />
          <QVButton title="Bottom sheet" onPress={() => setSheet(true)} />
          <QVButton
            title="App tour"
            onPress={() => store.dispatch.appModel.setWalkThrough({ index: 0, visible: true })}
          />
          <QVButton title="Feedback" onPress={() => setFeedback(true)} />
        </View>
      </Sample>
      <QVMenuModal
        visible={menu}
        title="Stop workout?"
        subtitle="Your progress is kept"
        menuOptions={[{ title: 'Stop', testID: 'kitMenuStop', onPress: () => setMenu(false) }]}
        cancelOption={{ title: 'Cancel', testID: 'kitMenuCancel', onPress: () => setMenu(false) }}
        onClose={() => setMenu(false)}
      />
      <QVBottomSheetModal isOpen={sheet} onClose={() => setSheet(false)} testID="kitSheet">
        <Text>A full-height sheet. Pan down or tap outside to close.</Text>
      </QVBottomSheetModal>
      {feedback ? (
        <QVFeedbackModal
          route={{ params: { view: 'kit', onCloseModal: () => setFeedback(false) } }}
          navigation={{ canGoBack: () => false, goBack: noop }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sample: { gap: 4, marginVertical: 4 },
  label: { color: theme.colors.ui.greyTones.grey4 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 16 },
  row: { gap: 8 },
});
