/*
 * Lets the member pick, change or delete the planned time of one workout. The picked time is held
 * here and shared by the wheels, the error text and Confirm; useWorkoutReminder supplies the saved
 * reminders and the calls that add or remove one. Confirm saves the held time, Cancel puts it back
 * to the default, and deleting first goes through the app's shared prompt, whose callback does the
 * removal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { useWorkoutReminder } from '@/features/programs';
import { QVButton } from '@/ui/QVButton';
import { QVModal } from '@/ui/QVModal';
import { Typography } from '@/ui/Typography';

import { defaultReminderTime, intervalMinutes, isTimeAvailable, maxDays, toSeconds } from './reminderTime';
import { TimePicker } from './TimePicker';

export type ReminderModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * In seconds, and saved unchanged with the reminder; 1800 is half an hour.
   */
  workoutDuration: number;
  workoutId: string;
  workoutType: string;
};

const { white, jerseyGrey } = theme.colors.primary;
const { red } = theme.colors.ui;

/** Plans the workout for a day and time on a 5-minute grid, up to a year ahead. */
export function ReminderModal({ visible, onClose, workoutDuration, workoutId, workoutType }: ReminderModalProps) {
  const dispatch = useDispatch();
  const { workoutReminder, otherReminders, addWorkoutReminder, removeWorkoutReminder } = useWorkoutReminder({
    workoutId,
  });
  // A function, so that Cancel and delete can work the default out again from the reminder as it
  // is at that moment.
  const defaultTime = () => defaultReminderTime(workoutReminder);
  // React runs the initializer on the first render only. The held time therefore outlives closing
  // while the component stays mounted, which is why cancel resets it by hand.
  const [time, setTime] = useState(defaultTime);
  // Compares with the other reminders, so this workout's own reminder doesn't block its slot. With
  // another workout from 12:00 to 12:45, a held 12:15 is refused.
  const isAvailable = (candidate: Date) => isTimeAvailable(candidate, workoutDuration, otherReminders);
  const available = isAvailable(time);

  const confirm = () => {
    // The button turns grey but is not disabled, so this check is what makes a press do nothing
    // for a taken slot.
    if (!available) return;
    // Closes at once without waiting for the save. The held time is left alone, so the next
    // opening starts from what was just confirmed.
    onClose();
    addWorkoutReminder({ workoutDuration, workoutId, time: toSeconds(time), workoutType });
  };
  const cancel = () => {
    onClose();
    setTime(defaultTime());
  };
  // Deletes nothing by itself: it closes this modal and opens the prompt. Declining runs no code
  // from here, so the reminder and the held time stay as they are.
  const askDelete = () => {
    // Worked out on the press, while the reminder still exists. The callback below uses this value
    // instead of computing a new one after the prompt.
    const reset = defaultTime();
    onClose();
    dispatch.modalModel.setInfo({
      visible: true,
      subtitle: translate(' rescheduleworkout.deleteReminderPromptText'),
      acceptText: translate('generic.delete'),
      closeText: translate('generic.cancel'),
      acceptTestID: 'deleteReminderAccept',
      // Runs once the prompt is accepted, when this modal is already closed, so the wheels move
      // out of sight.
      onAccept: () => {
        setTime(reset);
        removeWorkoutReminder();
      },
    });
  };

  return (
    <QVModal
      isVisible={visible}
      keyName="reminder-modal"
      accessibilityLabel={translate('scheduleworkoutprompt.title')}
      hardwareAccelerated
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="reminderModal">
          <Typography type="h8">{translate('scheduleworkoutprompt.title')}</Typography>
          <Typography type="b4" style={styles.description}>
            {translate(' rescheduleworkoutprompt.description')}
          </Typography>
          {/* Each opening starts the wheels at the held time. */}
          {visible ? (
            <TimePicker
              style={styles.picker}
              time={time}
              onTimeChange={setTime}
              isAvailable={isAvailable}
              intervalMinutes={intervalMinutes}
              maxDays={maxDays}
            />
          ) : null}
          {!available ? (
            <Typography type="b5" align="center" style={styles.error} testID="reminderError">
              {translate('scheduleworkout.errorMessage')}
            </Typography>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              onPress={confirm}
              style={[styles.button, { backgroundColor: available ? theme.colors.secondary.powerPurple : jerseyGrey }]}
              testID="reminderConfirm"
            >
              <Typography type="h11" uppercase numberOfLines={1} style={styles.confirmText}>
                {translate('generic.confirm')}
              </Typography>
            </Pressable>
            <Pressable onPress={cancel} style={styles.button} testID="reminderCancel">
              <Typography type="h11" uppercase>
                {translate('generic.cancel')}
              </Typography>
            </Pressable>
          </View>
        </View>
        {workoutReminder ? (
          <QVButton
            title={translate(' rescheduleworkout.deleteReminderButtonLabel')}
            onPress={askDelete}
            testID="deleteReminder"
            style={styles.delete}
            textStyle={styles.deleteText}
          />
        ) : null}
      </View>
    </QVModal>
  );
}

/**
 * Confirm comes first in the tree, and row-reverse places it on the right in a left-to-right
 * layout. Both buttons flex equally, so they share the row's width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', marginHorizontal: 20, backgroundColor: 'transparent' },
  card: { backgroundColor: white, padding: 24 },
  description: { marginTop: 7 },
  picker: { alignSelf: 'center', marginTop: 20, marginBottom: 7, maxWidth: 222 },
  error: { color: red, maxWidth: 217, alignSelf: 'center' },
  buttons: { flexDirection: 'row-reverse', marginTop: 24, gap: 6 },
  button: { height: 34, maxWidth: '50%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: white },
  delete: { marginTop: 8, height: 48, backgroundColor: white, borderWidth: 1.5, borderColor: red },
  deleteText: { color: red, fontSize: 14, fontWeight: '800' },
});
