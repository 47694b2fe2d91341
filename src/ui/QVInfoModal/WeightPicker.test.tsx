/*
 * Checks how a weight is split into whole kilograms and tenths, and that the mounted picker shows,
 * changes and reports it. Wheel moves are imitated by a scroll event followed by a step of the
 * fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setLanguage } from '@/i18n';

import { splitWeight, WeightPicker, type WeightPickerHandle } from './WeightPicker';

/**
 * Height of one wheel row, which turns an entry into a scroll offset: entry 5 lies at 172.5.
 */
const ITEM = 34.5;
// The tenths wheel is the second list.
const settleTenths = (entry: number) => {
  const wheel = screen.getAllByTestId('scrollPicker')[1];
  fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: entry * ITEM } } });
  act(() => jest.advanceTimersByTime(50));
};

describe('WeightPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [72.5, { whole: 72, tenths: 5 }],
    [80, { whole: 80, tenths: 0 }],
    // Floating point: 80.3 - 80 is 0.29999…, which is still the third tenth.
    [80.3, { whole: 80, tenths: 3 }],
    [64.96, { whole: 65, tenths: 0 }],
    [312, { whole: 312, tenths: 0 }],
  ])('splits %p into %p', (value, parts) => {
    // 64.96 shows the carry: its fraction rounds to 10 tenths, which becomes one more kilogram and
    // 0 tenths.
    expect(splitWeight(value)).toEqual(parts);
  });

  it('lists 0–299 and 0–9, opens on the weight, and reports a changed tenth', () => {
    const picker = createRef<WeightPickerHandle>();
    render(<WeightPicker ref={picker} value={80.5} />);
    expect(screen.getAllByTestId('scrollPickerItem')).toHaveLength(310);
    expect(screen.getByText(' kg')).toBeOnTheScreen();
    expect(picker.current!.getValue()).toBe(80.5);
    // Only the tenths move, so 80.5 becomes 80.
    settleTenths(0);
    expect(picker.current!.getValue()).toBe(80);
  });

  it.each([
    ['nl', ','],
    ['en-US', '.'],
  ])('in %s writes the decimal separator %p, as the history does', async (language, separator) => {
    await setLanguage(language);
    try {
      render(<WeightPicker value={63} />);
      expect(screen.getByText(separator)).toBeOnTheScreen();
    } finally {
      // The language is shared state, so it is put back even when the expectation fails.
      await setLanguage('en-US');
    }
  });
});
