import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import type { ExerciseInputColumn } from '@/features/shared/workouts/workoutRecords';

import { ExerciseInputType } from '@/features/shared/workouts/exerciseValidators';
import { ExerciseTextInput } from '@/features/shared/workouts/ExerciseTextInput';
import type { SetListName } from '../workoutSets';
import { ExerciseInput } from './ExerciseInputBoard';
import { cellSelectionColor, toCellText } from './setCells';

/** The time cell the set rows open in the input board. */
export type OpenedCell = { type: string; keyName: SetListName; setIndex: number; value: number | undefined };

export type SetCellProps = {
  column: ExerciseInputColumn;
  setIndex: number;
  value: number | undefined;
  /** Whether this time cell is the one open in the board. */
  active: boolean;
  onOpen: (cell: OpenedCell) => void;
  onDone: (text: string, keyName: SetListName, setIndex: number) => void;
};

/** One cell of a set row: a time opens the input board, reps and weight are typed in place. */
export function SetCell({ column, setIndex, value, active, onOpen, onDone }: SetCellProps) {
  const testID = `${column.keyName}-${setIndex}`;
  if (column.type === 'time') {
    return (
      <ExerciseInput
        testID={testID}
        type={column.type}
        placeholder={column.placeholder}
        value={value}
        active={active}
        onPress={() => onOpen({ type: column.type, keyName: column.keyName, setIndex, value })}
      />
    );
  }
  return (
    <ExerciseTextInput
      testID={testID}
      type={column.type === 'reps' ? ExerciseInputType.REPS : ExerciseInputType.WEIGHT}
      placeholder={column.placeholder}
      placeholderTextColor={theme.colors.ui.greyTones.grey6}
      maxLength={6}
      fontType="d9"
      selectionColor={cellSelectionColor}
      containerStyle={styles.textCell}
      activeStyle={styles.activeCell}
      inputStyle={styles.textCellInput}
      defaultValue={toCellText(value)}
      onSelectValue={(text) => onDone(text, column.keyName, setIndex)}
    />
  );
}

const styles = StyleSheet.create({
  textCell: { width: 52, height: 28, backgroundColor: theme.colors.primary.white },
  textCellInput: { color: theme.colors.primary.anthracite, marginTop: 0 },
  activeCell: { borderWidth: 1, borderColor: theme.colors.primary.orange },
});
