import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { theme } from '@/core/theme';
import { IconNames, type IconName } from '@/ui/icons/IconNames';

/** One interval run; every duration in whole seconds. */
export type IntervalTimerConfig = {
  work: number;
  /** The rest after each exercise; 0 leaves the rests out. */
  rest: number;
  exercises: number;
  rounds: number;
  /** The pause between two rounds; 0 leaves it out. */
  roundRest: number;
  hasSound: boolean;
};

export type IntervalTimerPhase = 'work' | 'rest' | 'roundRest' | 'completed';

export const defaultIntervalTimer: IntervalTimerConfig = {
  work: 20,
  rest: 10,
  exercises: 8,
  rounds: 2,
  roundRest: 60,
  hasSound: true,
};

export type IntervalTimerKey = keyof IntervalTimerConfig;
export type IntervalTimerRowType = 'timer' | 'number' | 'boolean';

/** One settings card of the set-up screen. */
export type IntervalTimerRow = {
  icon: IconName;
  title: string;
  color?: string;
  type: IntervalTimerRowType;
  value: number | boolean;
  onPress: (value: number | boolean) => void;
  iconProps?: { style?: { marginRight?: number } };
  minimumValue?: number;
};

export const MIN_COUNT = 1;
export const MAX_COUNT = 99;

const { orange, white } = theme.colors.primary;
const { mint } = theme.colors.secondary;

/** The six settings cards in their order, each setting its own field through `onChange`. */
export function getIntervalTimerData(
  config: IntervalTimerConfig,
  onChange: (key: IntervalTimerKey, value: number | boolean) => void,
): IntervalTimerRow[] {
  const row = (key: IntervalTimerKey, fields: Omit<IntervalTimerRow, 'value' | 'onPress'>): IntervalTimerRow => ({
    ...fields,
    value: config[key],
    onPress: (value) => onChange(key, value),
  });
  return [
    row('work', {
      icon: IconNames.PLAY,
      title: 'intervaltimer.work',
      color: orange,
      type: 'timer',
      minimumValue: 5,
      iconProps: { style: { marginRight: -3 } },
    }),
    row('rest', {
      icon: IconNames.REST_ICON,
      title: 'intervaltimer.rest',
      color: mint,
      type: 'timer',
      minimumValue: 0,
    }),
    row('exercises', {
      icon: IconNames.WORKOUT_BUILDER,
      title: 'workoutExercises',
      color: white,
      type: 'number',
      minimumValue: 1,
    }),
    row('rounds', {
      icon: IconNames.ROUND_ICON,
      title: 'intervaltimer.rounds',
      color: white,
      type: 'number',
      minimumValue: 1,
    }),
    row('roundRest', {
      icon: IconNames.REMINDER,
      title: 'intervaltimer.roundrest',
      color: mint,
      type: 'timer',
      minimumValue: 0,
    }),
    row('hasSound', {
      icon: config.hasSound ? IconNames.SOUND_ICON : IconNames.NO_SOUND_ICON,
      title: 'intervaltimer.sound',
      color: white,
      type: 'boolean',
    }),
  ];
}

/** The planned seconds of a run: every round's work and rests, and the pauses between rounds. */
export const intervalTotalSeconds = ({ work, rest, exercises, rounds, roundRest }: IntervalTimerConfig) =>
  ((work + rest) * exercises + roundRest) * rounds - roundRest;

/** The planned length as the set-up screen writes it: MM:SS, or HH:MM:SS from an hour on. */
export const formatIntervalTotal = (config: IntervalTimerConfig) =>
  dateFormatUtils.formatSecondsToMinutesString(intervalTotalSeconds(config));

/** The settings as the start event names them: "w_20_r_10_e_8_x2". */
export const intervalFilterApplied = ({ work, rest, exercises, rounds }: IntervalTimerConfig) =>
  `w_${work}_r_${rest}_e_${exercises}_x${rounds}`;

/**
 * A typed count as the run may take it: a whole number from 1 to 99, or `fallback` for a text
 * without one. A sign or anything after the digits never gets through.
 */
export function committedCount(text: string, fallback: number): number {
  const digits = /^\d+/.exec(text.trim())?.[0];
  if (!digits) return fallback;
  return Math.min(Math.max(parseInt(digits, 10), MIN_COUNT), MAX_COUNT);
}
