import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { engineReady } from '@/i18n';

import { boardStart, ExerciseInput, ExerciseInputBoard, formatTimeCell } from './ExerciseInputBoard';

beforeAll(() => engineReady);

describe('the time cell', () => {
  it.each([
    [30, '00:30'],
    [95, '01:35'],
    [3700, '01:40'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTimeCell(seconds)).toBe(text);
    render(<ExerciseInput type="time" placeholder="00:30" value={seconds} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows its placeholder without a value, the plain value for another type and a cursor while active', () => {
    const { rerender } = render(<ExerciseInput type="time" placeholder="00:00" />);
    expect(screen.getByText('00:00')).toBeTruthy();
    rerender(<ExerciseInput type="reps" placeholder="5" value={12} />);
    expect(screen.getByText('12')).toBeTruthy();
    rerender(<ExerciseInput type="time" placeholder="5" value={12} active />);
    expect(screen.getByTestId('timeCellCursor')).toBeTruthy();
    expect(screen.queryByText('00:12')).toBeNull();
  });
});

describe('the input board', () => {
  it.each([
    [95, { minutesPosition: 1, heldMinutes: 60, secondsPosition: 7, heldSeconds: 35 }],
    [47, { minutesPosition: 0, heldMinutes: 0, secondsPosition: 9, heldSeconds: 47 }],
    [undefined, { minutesPosition: 0, heldMinutes: 0, secondsPosition: 0, heldSeconds: 0 }],
  ])('opened on %p stands at %p', (value, start) => {
    expect(boardStart(value)).toEqual(start);
  });

  it.each([
    ['95 unturned gives 95', 95, 0, 95],
    ['47 unturned keeps its exact seconds', 47, 0, 47],
    ['no value gives the minimum of a duration', undefined, 5, 5],
    ['no value gives 0 for a rest', undefined, 0, 0],
  ])('%s', (_case, value, minimumValue, committed) => {
    const onDonePress = jest.fn();
    render(<ExerciseInputBoard value={value} minimumValue={minimumValue} onDonePress={onDonePress} />);
    fireEvent.press(screen.getByTestId('inputBoardDone'));
    expect(onDonePress).toHaveBeenCalledWith(committed);
  });

  it('takes the entries the wheels are turned to: 2 minutes and 0 seconds give 120, then 50 s gives 170', () => {
    jest.useFakeTimers();
    const onDonePress = jest.fn();
    render(<ExerciseInputBoard value={47} onDonePress={onDonePress} />);
    const [minutes, seconds] = screen.UNSAFE_getAllByProps({ itemHeight: 48 });
    act(() => minutes.props.onValueChange(120, 2));
    act(() => seconds.props.onValueChange(0, 0));
    fireEvent.press(screen.getByTestId('inputBoardDone'));
    expect(onDonePress).toHaveBeenLastCalledWith(120);
    act(() => seconds.props.onValueChange(50, 10));
    fireEvent.press(screen.getByTestId('inputBoardDone'));
    expect(onDonePress).toHaveBeenLastCalledWith(170);
    jest.useRealTimers();
  });
});
