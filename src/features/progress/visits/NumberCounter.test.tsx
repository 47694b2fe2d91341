import { act, render, screen } from '@testing-library/react-native';

import { NumberCounter } from './NumberCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => Number(screen.getByText(/^\d+$/).props.children);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NumberCounter', () => {
  it.each([
    [7, 500],
    [10, 1500],
  ])('counts from 0 up to %d in %d ms', (value, duration) => {
    render(<NumberCounter value={value} isColored />);
    expect(shown()).toBe(0);
    advance(duration * 0.5);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(value);
    advance(duration * 0.5 + 50);
    expect(shown()).toBe(value);
  });

  it('counts again from 0 when the value changes, and shows whole numbers only', () => {
    const view = render(<NumberCounter value={5} isColored={false} />);
    advance(600);
    expect(shown()).toBe(5);
    view.rerender(<NumberCounter value={8} isColored={false} />);
    expect(shown()).toBe(0);
    advance(250);
    expect(Number.isInteger(shown())).toBe(true);
    advance(300);
    expect(shown()).toBe(8);
  });
});
