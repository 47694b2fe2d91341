import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { PencilEdit } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { ExerciseInputType } from './exerciseValidators';
import { ExerciseTextInput } from './ExerciseTextInput';

export type ExerciseInputProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  defaultValue?: string;
  /** Told what the box shows: after every change, and the default again when an emptied field is left. */
  onSelectValue?: (text: string) => void;
  exerciseType?: ExerciseInputType;
  testId?: string;
};

/** The titled box of the player's set controls; a press anywhere in it focuses its field. */
export function ExerciseInput({
  title,
  style,
  defaultValue,
  onSelectValue,
  exerciseType = ExerciseInputType.WEIGHT,
  testId,
}: ExerciseInputProps) {
  const field = useRef<TextInput>(null);
  return (
    <Pressable testID={testId ?? 'exerciseInput'} style={[styles.box, style]} onPress={() => field.current?.focus()}>
      <View style={styles.titleRow}>
        <Typography type="b6" align="center" uppercase light>
          {title}
        </Typography>
        <PencilEdit fill={theme.colors.primary.white} width={10} height={10} style={styles.pencil} />
      </View>
      <ExerciseTextInput
        ref={field}
        type={exerciseType}
        defaultValue={defaultValue}
        maxLength={6}
        onChangeText={onSelectValue}
        onSelectValue={onSelectValue}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 72, height: 48, borderWidth: 1, borderColor: theme.colors.primary.white, padding: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pencil: { marginLeft: 5 },
});
