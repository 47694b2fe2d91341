/*
 * Renders the button with 0 and with 12 applied groups, checking that zero draws no badge and that
 * a press reaches the callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FilterButton } from './FilterButton';

describe('FilterButton', () => {
  it('shows the bare circle for no applied groups', () => {
    render(<FilterButton amountOfFilters={0} />);
    expect(screen.queryByTestId('filter-button-badge')).toBeNull();
  });

  it('counts 12 applied groups in its badge and presses through', () => {
    const onPress = jest.fn();
    render(<FilterButton amountOfFilters={12} onPress={onPress} />);
    // The search stays inside the badge, so a 12 drawn elsewhere in the button would not satisfy
    // it.
    expect(within(screen.getByTestId('filter-button-badge')).getByText('12')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-button-badge')).toHaveStyle({
      width: 16,
      height: 16,
      backgroundColor: '#FE7000',
    });
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
