import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

import { ClubPopularTimes, DAY_KEYS } from './ClubPopularTimes';

const today = DAY_KEYS.indexOf(new Date().toLocaleDateString('en-US', { weekday: 'long' }).toLowerCase() as never);
const tomorrow = (today + 1) % 7;
const look = (index: number) => StyleSheet.flatten(screen.getByTestId(`dayName[${index}]`).props.style);

describe('ClubPopularTimes', () => {
  it('opens on today, underlined in orange; tapping tomorrow makes it bold and leaves today orange only', () => {
    const onDayChange = jest.fn();
    render(<ClubPopularTimes data={{ monday: { '8': 3 } }} onDayChange={onDayChange} />);
    expect(look(today)).toMatchObject({ color: theme.colors.primary.orange, textDecorationLine: 'underline' });

    fireEvent.press(screen.getByTestId(String(tomorrow)));

    expect(look(tomorrow).fontFamily).toBe(theme.fonts.Heading.TrebleExtraBold);
    expect(look(today).color).toBe(theme.colors.primary.orange);
    expect(look(today).textDecorationLine).toBeUndefined();
    // Only iOS reports the day tap.
    expect(onDayChange).not.toHaveBeenCalled();
  });

  it('draws bars only for the hours of the days it has', () => {
    render(<ClubPopularTimes data={{ monday: { '8': 3, '9': 6 } }} />);
    expect(screen.getAllByTestId('popularTimesBars').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^bar-/)).toHaveLength(2);
  });
});
