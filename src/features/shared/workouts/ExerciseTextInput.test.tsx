/*
 * Drives the numeric field and the titled box around it through change, focus and blur events,
 * then compares what the field shows with what the callbacks were told. Both must agree, because
 * the field is controlled: typed text passes validation before it is shown. Validation differs
 * while typing and on leaving, so the two moments have their own tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { ExerciseInput } from './ExerciseInput';
import { ExerciseInputType } from './exerciseValidators';
import { ExerciseTextInput } from './ExerciseTextInput';

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

/** Types each text in turn (the field's whole text after each key) and gives what the field showed. */
function typeIn(texts: string[]) {
  return texts.map((text) => {
    fireEvent.changeText(field(), text);
    return field().props.value;
  });
}

describe('ExerciseTextInput', () => {
  // Each text builds on what was shown before: "0" is replaced by "1", so pressing 5 next makes
  // the whole text "15".
  it.each<[string, ExerciseInputType, string[], string[]]>([
    ['reps: 0 shows 1', ExerciseInputType.REPS, ['0'], ['1']],
    ['reps: 0 then 5 shows 1 then 15', ExerciseInputType.REPS, ['0', '15'], ['1', '15']],
    ['reps: a negative number shows 1', ExerciseInputType.REPS, ['-4'], ['1']],
    ['reps: a fraction keeps its whole part', ExerciseInputType.REPS, ['2,5'], ['2']],
    [
      'weight: a comma stays until the fraction follows',
      ExerciseInputType.WEIGHT,
      ['2', '2,', '2,5'],
      ['2', '2,', '2.5'],
    ],
    ['weight: a point typed last goes at once', ExerciseInputType.WEIGHT, ['2', '2.'], ['2', '2']],
    ['weight: leading zeros go', ExerciseInputType.WEIGHT, ['0', '00', '007'], ['0', '0', '7']],
    ['weight: a negative weight shows 0', ExerciseInputType.WEIGHT, ['-7'], ['0']],
  ])('%s', (_case, type, typed, shown) => {
    const onChangeText = jest.fn();
    render(<ExerciseTextInput type={type} onChangeText={onChangeText} />);
    expect(typeIn(typed)).toEqual(shown);
    // One call per change, with the validated text rather than the typed one: "2,5" is reported as
    // "2.5".
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(shown);
  });

  it.each<[string, ExerciseInputType, string, string]>([
    ['commits a weight started with a comma', ExerciseInputType.WEIGHT, '2,', '2'],
    ['commits reps as typed', ExerciseInputType.REPS, '12', '12'],
    ['restores and commits the default value of an emptied field', ExerciseInputType.REPS, '', '8'],
  ])('on leaving %s', (_case, type, typed, committed) => {
    const onSelectValue = jest.fn();
    render(<ExerciseTextInput type={type} defaultValue="8" onSelectValue={onSelectValue} />);
    fireEvent(field(), 'focus');
    // "2," is kept as typed during the change; only the blur validates it to "2". An emptied field
    // skips validation and takes the default "8".
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(onSelectValue).toHaveBeenCalledWith(committed);
    expect(field().props.value).toBe(committed);
  });

  it('adds the active style while focused and shows a new default value', () => {
    const { rerender } = render(<ExerciseTextInput defaultValue="5" activeStyle={{ borderWidth: 1 }} />);
    // Two parents up from the field lies the surrounding View, whose style is an array that holds
    // the active style only while focused.
    const container = () => screen.UNSAFE_getByType(TextInput).parent!.parent!;
    fireEvent(field(), 'focus');
    expect(container().props.style).toContainEqual({ borderWidth: 1 });
    fireEvent(field(), 'blur');
    expect(container().props.style).not.toContainEqual({ borderWidth: 1 });

    // The field stays mounted, so its text state would remain "5" if the component did not compare
    // the new default with the last one it took.
    rerender(<ExerciseTextInput defaultValue="7.5" activeStyle={{ borderWidth: 1 }} />);
    expect(field().props.value).toBe('7.5');
  });

  it.each([
    ['HUAWEI', 'phone-pad'],
    ['Samsung', 'decimal-pad'],
    ['huawei', 'decimal-pad'],
  ])('on a device of brand %s opens the %s, whatever the caller asks', (brand, keyboard) => {
    jest.replaceProperty(deviceInfo, 'brand', brand);
    // The cast hides a prop that the component's type leaves out. It still arrives at run time,
    // but loses because the fixed settings are written after the spread.
    const asked = { keyboardType: 'default' } as object;
    render(<ExerciseTextInput {...asked} />);
    expect(field().props.keyboardType).toBe(keyboard);
    expect(field().props).toEqual(expect.objectContaining({ returnKeyType: 'done', selectTextOnFocus: true }));
  });
});

describe('ExerciseInput', () => {
  it('tells the caller every change and, when an emptied field is left, the default shown again', () => {
    const onSelectValue = jest.fn();
    render(<ExerciseInput title="kg" defaultValue="20" onSelectValue={onSelectValue} />);
    expect(screen.getByTestId('exerciseInput')).toBeOnTheScreen();
    expect(field().props.maxLength).toBe(6);

    fireEvent.changeText(field(), '22,');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');

    // The box hands one callback to both change and commit: "22," and the empty text come from the
    // changes, "20" from the blur.
    expect(onSelectValue.mock.calls.map(([text]) => text)).toEqual(['22,', '', '20']);
    expect(field().props.value).toBe('20');
  });

  it('focuses its field on a press anywhere in the box', () => {
    // Spied on the prototype, as the press reaches the field through a ref created inside the box.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<ExerciseInput title="reps" exerciseType={ExerciseInputType.REPS} testId="repsBox" />);
    fireEvent.press(screen.getByTestId('repsBox'));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});
