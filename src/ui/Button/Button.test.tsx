import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '.';

describe('Button', () => {
  it('presses through, dims while pressed and widens its touch area', () => {
    const onPress = jest.fn();
    render(
      <Button testId="row" onPress={onPress} style={{ margin: 2 }}>
        <Text>Row</Text>
      </Button>,
    );
    const button = screen.getByTestId('row');
    expect(button.props.hitSlop).toEqual({ left: 24, right: 24, top: 24, bottom: 24 });
    const styleFor = screen.UNSAFE_getByProps({ testID: 'row', hitSlop: button.props.hitSlop }).props.style;
    expect(styleFor({ pressed: true })).toEqual([{ opacity: 0.6 }, { margin: 2 }]);
    expect(styleFor({ pressed: false })).toEqual([{ opacity: 1 }, { margin: 2 }]);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's testID and hitSlop over its own", () => {
    render(<Button testId="fallback" testID="given" hitSlop={4} />);
    expect(screen.getByTestId('given').props.hitSlop).toBe(4);
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
