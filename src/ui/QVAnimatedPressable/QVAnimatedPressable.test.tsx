import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QVAnimatedPressable } from '.';

describe('QVAnimatedPressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderPressable = () => {
    const onPress = jest.fn();
    render(
      <QVAnimatedPressable onPress={onPress} accessibilityHint="card">
        <Text>Card</Text>
      </QVAnimatedPressable>,
    );
    return onPress;
  };

  it('held down, calls onPress once the shrink has finished, before the release', () => {
    const onPress = renderPressable();
    fireEvent(screen.getByTestId('animated-pressable'), 'pressIn');
    act(() => jest.advanceTimersByTime(2000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ finished: true });
    fireEvent(screen.getByTestId('animated-pressable'), 'pressOut');
    act(() => jest.advanceTimersByTime(2000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a quick tap calls onPress at the release, with the spring cut short', () => {
    const onPress = renderPressable();
    fireEvent(screen.getByTestId('animated-pressable'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('animated-pressable'), 'pressOut');
    expect(onPress).toHaveBeenCalledWith({ finished: false });
    expect(screen.getByHintText('card')).toBeOnTheScreen();
  });
});
