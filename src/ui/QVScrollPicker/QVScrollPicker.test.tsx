import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { QVScrollPicker, type QVScrollPickerProps } from '.';

const ITEM = 34.5;
const ENTRIES = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
const list = () => screen.getByTestId('scrollPicker');
const at = (rows: number) => ({ nativeEvent: { contentOffset: { y: rows * ITEM } } });
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

function renderPicker(props: Partial<QVScrollPickerProps<string>> = {}) {
  const onValueChange = jest.fn();
  render(
    <QVScrollPicker
      dataSource={ENTRIES}
      onValueChange={onValueChange}
      renderItem={(entry, _index, isSelected) => <Text>{isSelected ? `[${entry}]` : entry}</Text>}
      {...props}
    />,
  );
  jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo').mockImplementation(() => {});
  return onValueChange;
}

describe('QVScrollPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = 'android';
  });

  it.each([
    [undefined, '[a]'],
    [-1, '[a]'],
    [3, '[d]'],
  ])('selectedIndex %p opens on %s and scrolls there after a 0 ms timer', (selectedIndex, shown) => {
    renderPicker({ selectedIndex });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo()).toHaveBeenCalledWith({ y: Math.max(selectedIndex ?? 0, 0) * ITEM, animated: true });
  });

  it('lays out the band and spacers from the sizes: (100 - 34.5) / 2 above and below', () => {
    renderPicker({ wrapperHeight: 0, highlightBorderWidth: 0 });
    expect(screen.getByTestId('scrollPickerHighlight')).toHaveStyle({
      top: 32.75,
      height: ITEM,
      borderTopWidth: 1,
      borderColor: 'rgba(45, 45, 45, 0.24)',
    });
    expect(screen.getAllByTestId('scrollPickerItem')).toHaveLength(ENTRIES.length);
  });

  it('a drag released without momentum at 4.4 rows moves to entry 4 50 ms later and reports it once', () => {
    const onValueChange = renderPicker();
    act(() => jest.advanceTimersByTime(0));
    scrollTo().mockClear();
    fireEvent(list(), 'scrollBeginDrag', at(3));
    fireEvent(list(), 'scrollEndDrag', at(4.4));
    act(() => jest.advanceTimersByTime(49));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenCalledWith({ y: 4 * ITEM, animated: true });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('e', 4);
    expect(screen.getByText('[e]')).toBeOnTheScreen();
  });

  it('a flick settles once, when its momentum ends, not when the finger lifts', () => {
    const onValueChange = renderPicker();
    fireEvent(list(), 'scrollBeginDrag', at(0));
    fireEvent(list(), 'scrollEndDrag', at(1.2));
    fireEvent(list(), 'momentumScrollBegin', at(1.2));
    act(() => jest.advanceTimersByTime(100));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(list(), 'momentumScrollEnd', at(5.6));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('g', 6);
  });

  it('releasing exactly on the selected entry neither moves nor reports', () => {
    const onValueChange = renderPicker({ selectedIndex: 2 });
    act(() => jest.advanceTimersByTime(0));
    scrollTo().mockClear();
    fireEvent(list(), 'scrollEndDrag', at(2));
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('on iOS the snap movement it starts does not settle again', () => {
    Platform.OS = 'ios';
    const onValueChange = renderPicker();
    fireEvent(list(), 'scrollBeginDrag', at(0));
    fireEvent(list(), 'scrollEndDrag', at(2.3));
    act(() => jest.advanceTimersByTime(50));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The snap's own momentum ends off an entry; it must not report again.
    fireEvent(list(), 'momentumScrollEnd', at(3.4));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('on the web, where a wheel or scrollbar reports neither drag nor momentum, settles once scrolling rests', () => {
    Platform.OS = 'web';
    const onValueChange = renderPicker();
    fireEvent.scroll(list(), at(1.2));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(list(), at(2.8));
    act(() => jest.advanceTimersByTime(149));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange).toHaveBeenCalledWith('d', 3);
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 3 * ITEM, animated: true });
  });

  it('without onValueChange keeps marking the starting entry', () => {
    renderPicker({ onValueChange: undefined, selectedIndex: 1 });
    fireEvent(list(), 'scrollEndDrag', at(5));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('[b]')).toBeOnTheScreen();
  });
});
