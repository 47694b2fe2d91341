import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { formatSecondsToMinutesString } from '@/core/dates/durationText';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { QVButton } from '@/ui/QVButton';
import { QVScrollPicker, unSelectColor } from '@/ui/QVScrollPicker';
import { Typography } from '@/ui/Typography';

/** A time cell's text: minutes within the hour and seconds, "01:35" for 95. */
export const formatTimeCell = (seconds: number) => formatSecondsToMinutesString(seconds % 3600);

export type ExerciseInputProps = {
  type?: string;
  placeholder?: string;
  value?: number | null;
  active?: boolean;
  onPress?: () => void;
  testID?: string;
};

function BlinkingCursor() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: true }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID="timeCellCursor" style={[styles.cursor, { opacity }]} />;
}

/** The time cell of a set row: shows seconds as minutes and seconds and opens the board on press. */
export function ExerciseInput({ type, placeholder, value, active = false, onPress, testID }: ExerciseInputProps) {
  let content;
  if (active) content = <BlinkingCursor />;
  else if (typeof value === 'number')
    content = <Typography type="d9">{type === 'time' ? formatTimeCell(value) : String(value)}</Typography>;
  else
    content = (
      <Typography type="d9" style={styles.placeholder}>
        {placeholder}
      </Typography>
    );
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.cell, active && styles.activeCell]}>
      {content}
    </Pressable>
  );
}

const MINUTE_ENTRIES = Array.from({ length: 60 }, (_, minute) => minute * 60);
const SECOND_ENTRIES = Array.from({ length: 12 }, (_, step) => step * 5);
/** Height of each wheel. */
export const WRAPPER_HEIGHT = 240;
/** Height of one wheel row. */
export const ITEM_HEIGHT = 48;
/** Width of each wheel's highlight band. */
export const ITEM_WIDTH = 80;
/** Height of the white masks at each wheel's ends. */
export const INVISIBLE_VIEW_HEIGHT = 48;
const PANEL_HEIGHT = 300;
const SLIDE_MS = 200;

export type ExerciseInputBoardProps = {
  value?: number | null;
  onDonePress: (seconds: number) => void;
  minimumValue?: number;
};

/** Where the board's wheels start and what they hold, from a value in seconds. */
export function boardStart(value: number | null | undefined) {
  const seconds = value ?? 0;
  const minutesPosition = Math.floor(seconds / 60);
  return {
    minutesPosition,
    heldMinutes: minutesPosition * 60,
    secondsPosition: Math.floor((seconds % 60) / 5),
    heldSeconds: Math.floor(seconds % 60),
  };
}

function WheelEntry({ label, chosen }: { label: string; chosen: boolean }) {
  return (
    <View style={styles.entry}>
      <Typography
        type={chosen ? 'd8' : 'd7'}
        fontSize={24}
        lineHeight={28}
        style={chosen ? undefined : styles.unselected}
      >
        {label}
      </Typography>
    </View>
  );
}

/** The slide-up board with a minutes wheel and a seconds wheel; the caller removes it. */
export function ExerciseInputBoard({ value, onDonePress, minimumValue = 0 }: ExerciseInputBoardProps) {
  const [start] = useState(() => boardStart(value));
  const [heldMinutes, setHeldMinutes] = useState(start.heldMinutes);
  const [heldSeconds, setHeldSeconds] = useState(start.heldSeconds);
  const [slide] = useState(() => new Animated.Value(PANEL_HEIGHT));

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [slide]);

  const done = () => {
    const total = heldMinutes + heldSeconds;
    onDonePress(total === 0 ? minimumValue : total);
  };

  return (
    <Animated.View testID="exerciseInputBoard" style={[styles.panel, { transform: [{ translateY: slide }] }]}>
      {/* The unit labels lie behind the wheels, between their rows' numbers. */}
      <View style={styles.labels} pointerEvents="none">
        <Typography type="d7" fontSize={16} style={styles.minutesLabel}>
          {translate('generic.mins')}
        </Typography>
        <Typography type="d7" fontSize={16}>
          {translate('generic.sec')}
        </Typography>
      </View>
      <View style={styles.wheels}>
        <View style={styles.half}>
          <View style={[styles.wheelBox, styles.minutesBox]} testID="minutesWheel">
            <QVScrollPicker
              dataSource={MINUTE_ENTRIES}
              selectedIndex={start.minutesPosition}
              itemHeight={ITEM_HEIGHT}
              wrapperHeight={WRAPPER_HEIGHT}
              itemWidth={ITEM_WIDTH}
              invisibleViewHeight={INVISIBLE_VIEW_HEIGHT}
              renderItem={(entry) => <WheelEntry label={String(entry / 60)} chosen={entry === heldMinutes} />}
              onValueChange={(entry) => setHeldMinutes(entry)}
            />
          </View>
        </View>
        <View style={styles.half}>
          <View style={styles.wheelBox} testID="secondsWheel">
            <QVScrollPicker
              dataSource={SECOND_ENTRIES}
              selectedIndex={start.secondsPosition}
              itemHeight={ITEM_HEIGHT}
              wrapperHeight={WRAPPER_HEIGHT}
              itemWidth={ITEM_WIDTH}
              invisibleViewHeight={INVISIBLE_VIEW_HEIGHT}
              renderItem={(entry) => <WheelEntry label={String(entry)} chosen={entry === heldSeconds} />}
              onValueChange={(entry) => setHeldSeconds(entry)}
            />
          </View>
        </View>
      </View>
      <QVButton
        testID="inputBoardDone"
        title={translate('generic.done')}
        typographyType="h11"
        onPress={done}
        containerStyle={styles.done}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 52,
    height: 28,
    backgroundColor: theme.colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderWidth: 1, borderColor: theme.colors.primary.orange },
  cursor: { width: 1, height: 15, backgroundColor: theme.colors.primary.orange },
  placeholder: { color: theme.colors.ui.greyTones.grey6 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: theme.colors.primary.white,
    elevation: 5,
    ...Platform.select({
      ios: {
        shadowColor: theme.colors.primary.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      },
    }),
  },
  labels: { position: 'absolute', top: 110, left: 0, right: 0, paddingLeft: '35%', flexDirection: 'row' },
  minutesLabel: { marginRight: '30%' },
  wheels: { flexDirection: 'row', height: WRAPPER_HEIGHT },
  half: { width: '50%' },
  wheelBox: { width: '80%' },
  minutesBox: { marginLeft: '20%' },
  entry: { height: ITEM_HEIGHT, width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  unselected: { color: unSelectColor },
  done: { position: 'absolute', bottom: 32, alignSelf: 'center', width: '90%' },
});
