import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { lastMemoryVideoView, resetMemoryVideoViews } from '@/platform/video/memoryVideo';

import { LongPressVideoView } from './LongPressVideoView';

const SOURCE = { uri: 'https://cdn.example/clip.m3u8' };
const tipOpacity = () => screen.getByTestId('videoTip').props.style.opacity;

beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryVideoViews();
});
afterEach(() => jest.useRealTimers());

describe('LongPressVideoView', () => {
  it('shows the tip for 10 s, then fades it out over 1 s, letting touches through', () => {
    render(<LongPressVideoView source={SOURCE} />);
    expect(screen.getByText('TIP: LongPress the screen to close the video')).toBeOnTheScreen();
    expect(screen.getByTestId('videoTip').props.pointerEvents).toBe('none');
    expect(tipOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(tipOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(tipOpacity()).toBeGreaterThan(0);
    expect(tipOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(600));
    expect(tipOpacity()).toBe(0);
  });

  it('waits tipDelay before the fade, and draws a given tip component', () => {
    render(<LongPressVideoView source={SOURCE} tipDelay={2000} tipViewComponent={<Text>Hold to leave</Text>} />);
    expect(screen.getByText('Hold to leave')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3100));
    expect(tipOpacity()).toBe(0);
  });

  it('draws no tip when disabled', () => {
    render(<LongPressVideoView source={SOURCE} tipDisabled />);
    expect(screen.queryByTestId('videoTip')).toBeNull();
  });

  it('gives the video view its defaults, each replaceable by the caller', () => {
    render(<LongPressVideoView source={SOURCE} resizeMode="cover" />);
    expect(lastMemoryVideoView().props).toMatchObject({
      source: SOURCE,
      playInBackground: true,
      playWhenInactive: true,
      ignoreSilentSwitch: 'ignore',
      mixWithOthers: 'mix',
      disableFocus: true,
      controls: true,
      resizeMode: 'cover',
    });
    expect(screen.getByTestId('longPressVideoView')).toHaveStyle({
      flex: 1,
      backgroundColor: '#000',
      alignItems: 'center',
    });
  });

  it('calls onBack when a long press becomes active', () => {
    const onBack = jest.fn();
    render(<LongPressVideoView source={SOURCE} onBack={onBack} tipDisabled />);
    fireGestureHandler(getByGestureTestId('videoLongPress'), [{ state: State.BEGAN }, { state: State.ACTIVE }]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
