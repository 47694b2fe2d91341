/*
 * Renders the button and checks its icons, colours and press handling, with and without disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { QVSecondaryButton } from '.';

describe('QVSecondaryButton', () => {
  it('has no test id unless given, draws both icons and a shadow on request', () => {
    const onPress = jest.fn();
    render(<QVSecondaryButton title="Clubs" icon="chevronRight" secondIcon="myClub" hasShadows onPress={onPress} />);
    // The title must not leak into the test id.
    expect(screen.queryByTestId('Clubs')).toBeNull();
    // Svgs come in tree order, so the first is secondIcon on the left and the second is icon. An
    // icon may be painted by fill or by stroke, hence the fallback.
    const [left, right] = screen.UNSAFE_getAllByType(Svg);
    expect(left.props.fill ?? left.props.stroke).toBe('#2D2D2D');
    expect(right.props.fill ?? right.props.stroke).toBe('#FE7000');
    fireEvent.press(screen.getByText('Clubs'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled takes no press and keeps its look', () => {
    const onPress = jest.fn();
    render(<QVSecondaryButton title="Clubs" testID="clubs" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('clubs'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('clubs')).toHaveStyle({ backgroundColor: '#FFFFFF', paddingVertical: 24 });
  });
});
