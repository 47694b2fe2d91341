/*
 * Draws the interval timer's set-up screen and keeps its settings in one state object. Each render
 * turns that object into rows, each row becomes a card, and the row's type picks the input. A
 * committed value travels back through the row's onPress to handleChange, which stores a new
 * object, so the total and the cards are redrawn from the same values. Durations commit on done,
 * counts on leaving the field and the switch at once. Start logs the settings and hands the whole
 * object to the player's route.
 */
import { Portal } from '@gorhom/portal';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { analyticsService } from '@/core/analytics';
import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { theme } from '@/core/theme';
import { ExerciseInputType } from '@/features/shared/workouts/exerciseValidators';
import { ExerciseTextInput } from '@/features/shared/workouts/ExerciseTextInput';
import { ExerciseInputBoard } from '@/features/workout-builder';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Button } from '@/ui/Button';
import { iconLookup, PencilEdit } from '@/ui/icons';
import { MAIN_PORTAL } from '@/ui/mainPortal';
import { QVButton } from '@/ui/QVButton';
import { QVSwitch } from '@/ui/QVSwitch';
import { Typography } from '@/ui/Typography';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import {
  committedCount,
  defaultIntervalTimer,
  formatIntervalTotal,
  getIntervalTimerData,
  intervalFilterApplied,
  type IntervalTimerConfig,
  type IntervalTimerKey,
  type IntervalTimerRow,
} from './intervalTimerConfig';

export type IntervalTimerParams = { intervalTimerConfigs?: IntervalTimerConfig };

/**
 * The icon leaves 5 on each side in the 24-wide circle; a row's iconProps are spread after the
 * size and can override it.
 */
export const ICON_SIZE = 14;

const { orange, white, anthracite } = theme.colors.primary;
// Android draws the selection in the colour itself: a translucent orange.
const SELECTION_COLOR = Platform.OS === 'android' ? `${orange}50` : orange;

/**
 * One shape for all three inputs, so a card can render any of them without knowing which.
 * SwitchInput leaves color and minimumValue unread.
 */
export type ValueInputProps = {
  value: number | boolean;
  color?: string;
  onPress: (value: number | boolean) => void;
  minimumValue: number;
  testID?: string;
  /** The setting's name in the member's language: what a reader hears for its controls. */
  label?: string;
};

/** A duration: MM:SS and a pencil, opening the minutes-and-seconds board. */
export function TimerInput({ value, color, onPress, minimumValue, testID, label }: ValueInputProps) {
  // The board is mounted while this is true. Closing by the backdrop unmounts it without calling
  // onPress, so the wheels' unsaved position is dropped and the next opening starts again from
  // value.
  const [open, setOpen] = useState(false);
  const seconds = Number(value);
  const toggle = () => setOpen((shown) => !shown);
  // Seconds become MM:SS, for example 20 gives 00:20. The text also joins the label, so a reader
  // hears the setting with its time.
  const time = dateFormatUtils.formatSecondsToMinutesString(seconds);
  return (
    <View style={styles.valueLine}>
      <Button
        onPress={toggle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} ${time}` : undefined}
      >
        <Typography fontSize={20} lineHeight={28} align="left" style={{ color }}>
          {time}
        </Typography>
      </Button>
      <Button onPress={toggle} style={styles.pencil} accessibilityRole="button" accessibilityLabel={label}>
        <PencilEdit width={14} height={14} fill={white} />
      </Button>
      {open ? (
        <Portal hostName={MAIN_PORTAL}>
          <Pressable
            testID="timeBoardBackdrop"
            accessibilityRole="button"
            accessibilityLabel={translate('generic.close')}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <ExerciseInputBoard
            value={seconds}
            minimumValue={minimumValue}
            onDonePress={(chosen) => {
              onPress(chosen);
              setOpen(false);
            }}
          />
        </Portal>
      ) : null}
    </View>
  );
}

/** A count from 1 to 99 in the shared numeric field; committed when the field is left. */
export function NumberInput({ value, color, onPress, minimumValue, testID, label }: ValueInputProps) {
  const field = useRef<TextInput>(null);
  const text = String(value);
  return (
    <View style={styles.valueLine}>
      <ExerciseTextInput
        ref={field}
        testID={testID}
        accessibilityLabel={label}
        type={ExerciseInputType.REPS}
        defaultValue={text}
        maxLength={2}
        fontType="h8"
        selectionColor={SELECTION_COLOR}
        onSelectValue={(committed) => onPress(committedCount(committed, minimumValue))}
        inputStyle={[styles.numberText, { color }]}
      />
      <Button
        onPress={() => field.current?.focus()}
        style={styles.pencil}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <PencilEdit width={14} height={14} fill={white} />
      </Button>
    </View>
  );
}

/** The sound switch. */
export function SwitchInput({ value, onPress, testID, label }: ValueInputProps) {
  // The switch's own argument is dropped and the new state is worked out from value, so the parent
  // has to keep value current.
  return (
    <View style={styles.valueLine}>
      <QVSwitch
        value={Boolean(value)}
        onValueChange={() => onPress(!value)}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * Keys match a row's type. A type outside this table falls back to NumberInput in
 * IntervalTimerItem.
 */
const INPUTS = { boolean: SwitchInput, timer: TimerInput, number: NumberInput } as const;

/** One settings card: the icon in its coloured circle, the title and the value's input. */
export function IntervalTimerItem({
  icon,
  iconProps,
  title,
  color,
  type,
  value,
  onPress,
  minimumValue,
}: IntervalTimerRow) {
  // An icon name that iconLookup does not know leaves the coloured circle empty instead of failing
  // the render.
  const Icon = iconLookup[icon];
  const Input = INPUTS[type] ?? NumberInput;
  const tint = color ?? white;
  // The title is a translation key, not display text: the list key and the test ids use it as it
  // is, so they stay the same in every language.
  const name = translate(title);
  return (
    <View style={styles.card} testID={`intervalItem-${title}`}>
      <View style={styles.topLine}>
        <View style={[styles.iconCircle, { backgroundColor: tint }]} testID={`intervalIcon-${icon}`}>
          {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} fill={anthracite} {...iconProps} /> : null}
        </View>
        <Typography type="h8" light style={styles.title}>
          {name}
        </Typography>
      </View>
      <Input
        value={value}
        color={tint}
        onPress={onPress}
        minimumValue={minimumValue ?? 0}
        testID={`intervalValue-${title}`}
        label={name}
      />
    </View>
  );
}

/** The interval timer's set-up: six settings, the expected total time and the start. */
export function IntervalTimer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: IntervalTimerParams };
  // Read once, on the first render: later changes of the route's params do not replace what the
  // member has set.
  const [config, setConfig] = useState<IntervalTimerConfig>(() => params?.intervalTimerConfigs ?? defaultIntervalTimer);
  // The start button sits 20 above the bottom inset, which counts as at least 20: an inset of 0
  // gives 40, one of 34 gives 54.
  const insets = useSafeAreaInsets();
  useLightStatusBar();

  // Copies the current object instead of changing it, because the state can be the shared
  // defaultIntervalTimer itself. The updater form keeps two changes in one batch from overwriting
  // each other.
  const handleChange = (key: IntervalTimerKey, value: number | boolean) =>
    setConfig((current) => ({ ...current, [key]: value }));

  const handleOnStart = () => {
    // Not awaited, and a rejection is swallowed, so a slow or failed log does not hold up the
    // navigation below.
    analyticsService
      .logEvent('start_workout', {
        view: 'interval_timer_main',
        type: 'interval_timer',
        filter_applied: intervalFilterApplied(config),
        state: config.hasSound ? '1' : '0',
      })
      .catch(() => {});
    navigation.navigate(Routes.IntervalTimerPlayer, { intervalTimerConfigs: config });
  };

  // Built once and placed in either branch below, since the KeyboardAvoidingView wraps it on iOS
  // alone. The list has its own scrolling off, as the outer ScrollView moves the total and the
  // cards together.
  const content = (
    <>
      <View style={styles.total}>
        <Typography type="h1" light fontSize={56} lineHeight={60} align="center" testID="intervalTotal">
          {formatIntervalTotal(config)}
        </Typography>
        <Typography type="h8" align="center" style={styles.totalLabel}>
          {translate('intervaltimer.text')}
        </Typography>
      </View>
      <FlatList
        data={getIntervalTimerData(config, handleChange)}
        keyExtractor={(row) => row.title}
        numColumns={2}
        scrollEnabled={false}
        contentContainerStyle={styles.list}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => <IntervalTimerItem {...item} />}
      />
    </>
  );

  return (
    <View style={styles.root} testID="intervalTimer">
      <ScrollView contentContainerStyle={styles.scroll}>
        {Platform.OS === 'ios' ? <KeyboardAvoidingView behavior="position">{content}</KeyboardAvoidingView> : content}
      </ScrollView>
      <View style={[styles.start, { bottom: 20 + Math.max(insets.bottom, 20) }]}>
        <QVButton
          title={translate('generic.start')}
          typographyType="h11"
          onPress={handleOnStart}
          testID="intervalStart"
        />
      </View>
    </View>
  );
}

/**
 * The scroll's paddingBottom lets the last cards move clear of the start button, which is
 * positioned over them. The minWidth keeps an emptied count field from shrinking to nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.primary.black },
  scroll: { paddingBottom: 100 },
  total: { marginVertical: 45 },
  totalLabel: { color: orange },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  columns: { marginBottom: 10 },
  card: { flex: 1, margin: 8, padding: 12, borderRadius: 8, backgroundColor: theme.colors.ui.greyTones.grey1 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8 },
  valueLine: { marginTop: 32, flexDirection: 'row', alignItems: 'center' },
  pencil: { marginLeft: 8 },
  numberText: { fontSize: 20, lineHeight: 28, textAlign: 'left', flex: 0, minWidth: 32 },
  start: { position: 'absolute', left: 20, right: 20 },
});
