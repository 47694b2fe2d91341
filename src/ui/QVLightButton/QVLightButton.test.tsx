/*
 * Renders the button with and without its optional parts and checks labels, styles and presses. No
 * test id is passed, so the button is found by its title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { QVLightButton } from '.';

describe('QVLightButton', () => {
  it('names itself by its title, upper-cases it and shows a non-empty note', () => {
    const onPress = jest.fn();
    render(<QVLightButton title="Opening hours" aditionalInfo="today" icon="chevronRight" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Opening hours'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Upper case is only a text style, so the query still finds the title as it was written.
    expect(screen.getByText('Opening hours')).toHaveStyle({ textTransform: 'uppercase', fontSize: 16 });
    expect(screen.getByText('today')).toHaveStyle({ opacity: 0.56, fontSize: 12 });
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('#FE7000');
    expect(screen.getByTestId('Opening hours')).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
  });

  it('with an empty note and uppercase false shows the label as given; disabled dims and blocks', () => {
    const onPress = jest.fn();
    render(<QVLightButton title="Mixed Case" aditionalInfo="" uppercase={false} disabled onPress={onPress} />);
    expect(screen.getByText('Mixed Case')).not.toHaveStyle({ textTransform: 'uppercase' });
    // An empty note must not leave an empty text element behind.
    expect(screen.queryAllByText('')).toHaveLength(0);
    // The press is sent anyway, to show that `disabled` keeps it from the handler.
    fireEvent.press(screen.getByTestId('Mixed Case'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Mixed Case')).toHaveStyle({ opacity: 0.5 });
  });
});
