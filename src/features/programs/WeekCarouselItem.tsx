/*
 * Draws one square button of the week selector, with a tick on its corner once the week is
 * completed. It keeps no state: ProgramWorkouts says whether it is selected and changes the
 * selection through handlePress. The button's size is shared with the carousel and with the
 * squares of the loading placeholder, so they change together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { CircleOrangeCheckIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { logProgramEvent } from './programAnalytics';
import { WEEK_BUTTON_SIZE, type ProgramWeek } from './programWeeks';

export type WeekCarouselItemProps = {
  weekData: ProgramWeek;
  isSelected: boolean;
  /** Counted from 1. */
  weekNumber: number;
  /**
   * The caller binds the week, counted from 0 there: the button numbered 3 selects index 2.
   */
  handlePress: () => void;
};

/**
 * How far the tick is pushed out past the top and right edges. The carousel in ProgramWorkouts
 * reserves the same 7 above the buttons, so a larger value here needs more room there.
 */
const CHECK_OUTSET = 7;
const CHECK_SIZE = 16;

/** One week's button of the schedule's week selector. */
export function WeekCarouselItem({ weekData, isSelected, weekNumber, handlePress }: WeekCarouselItemProps) {
  // Follows the background: white on the filled selected button, dark on the plain one.
  const textColor = isSelected ? theme.colors.primary.white : theme.colors.primary.anthracite;
  return (
    <Pressable
      testID={`tapWeekBlock${weekNumber}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => {
        // Logged on each tap, also on the week that is already selected, and without the week's
        // number.
        logProgramEvent('tap_week');
        handlePress();
      }}
      style={[styles.button, isSelected && styles.selected]}
    >
      <Typography type="d11" style={{ color: textColor }}>
        {translate('programsingular.weekLabel')}
      </Typography>
      <Typography type="h9_2" style={{ color: textColor }}>
        {String(weekNumber)}
      </Typography>
      {weekData.weekCompleted ? (
        <View style={styles.check} testID={`weekCompleted${weekNumber}`}>
          <CircleOrangeCheckIcon width={CHECK_SIZE} height={CHECK_SIZE} viewBox="0 0 16 16" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The selected style comes after the base style in the array, so its border colour wins. Of the 16
 * wide tick, 7 is moved outwards and the rest overlaps the button's corner.
 */
const styles = StyleSheet.create({
  button: {
    width: WEEK_BUTTON_SIZE,
    height: WEEK_BUTTON_SIZE,
    borderWidth: 1,
    borderColor: theme.colors.primary.jerseyGrey,
    marginRight: theme.margins.internal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.colors.secondary.powerPurple, borderColor: theme.colors.secondary.powerPurple },
  check: { position: 'absolute', top: -CHECK_OUTSET, right: -CHECK_OUTSET },
});
