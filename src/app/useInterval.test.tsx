import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('ticks once per period with the callback of its last start, and stops on unmount', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, flag }: { name: string; flag: boolean }) => useInterval(() => calls.push(name), 1000, [flag]),
      {
        initialProps: { name: 'a', flag: false },
      },
    );
    act(() => jest.advanceTimersByTime(2000));
    // A new callback alone keeps the running timer and the callback it started with.
    rerender({ name: 'b', flag: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['a', 'a', 'a']);

    // A changed dependency starts the timer again, now with the newer callback.
    rerender({ name: 'c', flag: true });
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.at(-1)).toBe('c');

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
