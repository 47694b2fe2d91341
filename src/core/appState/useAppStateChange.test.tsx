import { act, renderHook } from '@testing-library/react-native';

import { controlAppState } from '@test/appState';

import { useAppStateChange } from './useAppStateChange';

describe('useAppStateChange', () => {
  it.each([
    ['going to the background', ['background'], [false]],
    ['returning from the background', ['background', 'active'], [false, true]],
    ['the iOS app switcher (through inactive only)', ['inactive', 'active'], []],
    ['background through inactive', ['inactive', 'background', 'inactive', 'active'], [false]],
    ['active again from active', ['active'], []],
  ] as const)('on %s reports %p', (_, moves, reported) => {
    const appState = controlAppState('active');
    const callback = jest.fn();
    renderHook(() => useAppStateChange(callback));
    act(() => moves.forEach((state) => appState.change(state)));
    expect(callback.mock.calls.map(([isForeground]) => isForeground)).toEqual(reported);
  });

  it('listens while mounted only, and with the newest callback', () => {
    const appState = controlAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ callback }: { callback: jest.Mock }) => useAppStateChange(callback), {
      initialProps: { callback: first },
    });
    rerender({ callback: second });
    act(() => appState.change('background'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
