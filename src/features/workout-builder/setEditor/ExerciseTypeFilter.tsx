import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography, type TypographyStyleKey } from '@/ui/Typography';

export type ExerciseTypeFilterProps = {
  isDurationBased: boolean;
  isCardioBased: boolean;
  onTypeChange: (durationBased: boolean) => void;
};

function Switch(props: {
  label: string;
  face: TypographyStyleKey;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityState={{ selected: props.chosen }}
      onPress={props.onPress}
      style={[styles.switch, props.chosen ? styles.chosen : styles.plain]}
    >
      <Typography type={props.face} light={props.chosen}>
        {props.label}
      </Typography>
    </Pressable>
  );
}

/** Time or repetitions for one exercise's sets; a cardio exercise is always timed. */
export function ExerciseTypeFilter({ isDurationBased, isCardioBased, onTypeChange }: ExerciseTypeFilterProps) {
  return (
    <View style={styles.row}>
      <Switch
        testID="typeTime"
        label={translate('generic.time')}
        face="d10"
        chosen={isDurationBased || isCardioBased}
        onPress={() => onTypeChange(true)}
      />
      {isCardioBased ? null : (
        <Switch
          testID="typeReps"
          label={translate('runningworkout.repsLabel')}
          face="d11"
          chosen={!isDurationBased}
          onPress={() => onTypeChange(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.margins.internal, marginVertical: theme.margins.internal },
  switch: { paddingHorizontal: theme.margins.gutters, paddingVertical: theme.margins.internal },
  chosen: { backgroundColor: theme.colors.primary.orange },
  plain: { backgroundColor: theme.colors.primary.white },
});
