/*
 * Draws three wheels for day, hour and minute around one time that the caller owns. Turning a
 * wheel builds a new date from the current one with just that part replaced and hands it to
 * onTimeChange; the wheels follow when the new time comes back as a prop. The caller's isAvailable
 * check colours hours, minutes and the colon, while taken times can still be selected.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dayjs } from '@/core/dates/dateLocale';
import { theme } from '@/core/theme';
import { DEFAULT_ITEM_HEIGHT, QVScrollPicker, unSelectColor } from '@/ui/QVScrollPicker';
import { Typography } from '@/ui/Typography';

import { dayRowCount, dayRowLabel, selectedDayRow, withDayRow, withHour, withMinute } from './reminderTime';

export type TimePickerProps = {
  time: Date;
  onTimeChange: (time: Date) => void;
  isAvailable: (time: Date) => boolean;
  /**
   * Has to divide 60 evenly. 5 gives 12 rows, 0 to 55; 7 would give 8 rows ending at 49 and leave
   * the last minutes out of reach.
   */
  intervalMinutes: number;
  /**
   * Upper limit for the number of day rows, whatever dayRowCount returns.
   */
  maxDays: number;
  style?: StyleProp<ViewStyle>;
};

const { anthracite } = theme.colors.primary;
const { red } = theme.colors.ui;
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const WHEEL_HEIGHT = 100;

function Row({ text, color, selected }: { text: string; color: string; selected: boolean }) {
  return (
    <Typography type={selected ? 'd8' : 'd9'} style={{ color }} align="center">
      {text}
    </Typography>
  );
}

/** Day, hour and minute wheels; times that can't be chosen are red. */
export function TimePicker({ time, onTimeChange, isAvailable, intervalMinutes, maxDays, style }: TimePickerProps) {
  const dayRow = selectedDayRow(time);
  // The number of rows depends on the selected day, so it is worked out again on each render. Each
  // value equals its index, which lets the day wheel compare row with dayRow directly.
  const dayRows = Array.from({ length: Math.min(dayRowCount(dayRow), maxDays) }, (_, row) => row);
  const held = dayjs(time);
  // Rounds down to the grid: at 5 minutes, 12:17 gives row 3, shown as 15, and 12:59 gives row 11,
  // the last. An invalid date yields NaN, which becomes row 0.
  const minuteRow = Math.floor(held.minute() / intervalMinutes) || 0;
  const minutes = Array.from({ length: 60 / intervalMinutes }, (_, row) => row * intervalMinutes);
  // Red is tested first, so a taken time stays red even when it is the selected one.
  const colourOf = (candidate: Date, selected: boolean) =>
    !isAvailable(candidate) ? red : selected ? anthracite : unSelectColor;

  return (
    <View style={[styles.row, style]} testID="timePicker">
      <View style={styles.day}>
        <QVScrollPicker
          dataSource={dayRows}
          selectedIndex={dayRow}
          wrapperHeight={WHEEL_HEIGHT}
          itemHeight={DEFAULT_ITEM_HEIGHT}
          onValueChange={(row) => onTimeChange(withDayRow(time, row))}
          renderItem={(row, _index, selected) => (
            <Row text={dayRowLabel(row)} color={row === dayRow ? anthracite : unSelectColor} selected={selected} />
          )}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.wheel}>
        <QVScrollPicker
          dataSource={HOURS}
          selectedIndex={held.hour()}
          wrapperHeight={WHEEL_HEIGHT}
          onValueChange={(hour) => onTimeChange(withHour(time, hour))}
          renderItem={(hour, _index, selected) => {
            // Keeps the held day and minute, so an hour's colour depends on the other wheels: with
            // 10:15 held, the row for 12 is checked as 12:15, not as the whole hour.
            const candidate = withHour(time, hour);
            return (
              <Row
                text={dayjs(candidate).format('HH')}
                color={colourOf(candidate, hour === held.hour())}
                selected={selected}
              />
            );
          }}
        />
      </View>
      <View style={styles.colon}>
        <Typography type="d8" style={{ color: isAvailable(time) ? anthracite : red }}>
          :
        </Typography>
      </View>
      <View style={styles.wheel}>
        <QVScrollPicker
          dataSource={minutes}
          selectedIndex={minuteRow}
          wrapperHeight={WHEEL_HEIGHT}
          onValueChange={(minute) => onTimeChange(withMinute(time, minute))}
          renderItem={(minute, index, selected) => {
            // The row's value is the minute itself, not its index: row 3 passes 15 at a 5-minute
            // interval. The colour check below compares indexes instead.
            const candidate = withMinute(time, minute);
            return (
              <Row
                text={dayjs(candidate).format('mm')}
                color={colourOf(candidate, index === minuteRow)}
                selected={selected}
              />
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The row and its wheels share WHEEL_HEIGHT, which is also passed to the pickers, so a change
 * there keeps frame and wheels in step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: WHEEL_HEIGHT },
  day: { width: 105, height: WHEEL_HEIGHT },
  gap: { width: 10 },
  wheel: { width: 48, height: WHEEL_HEIGHT },
  colon: { width: 10, alignItems: 'center' },
});
