import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { RadialGradient as SvgRadialGradient } from 'react-native-svg';

import { LinearGradient } from '@/ui/LinearGradient';

import { QVProgressBar, RadialGradient } from '.';
import { ProgressBar, progressRatio } from './ProgressBar';

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('progressBar'), 'layout', { nativeEvent: { layout: { width, height: 2, x: 0, y: 0 } } });

describe('ProgressBar', () => {
  afterEach(() => {
    Platform.OS = 'android';
  });

  it.each([
    [30, 0, 1],
    [150, 100, 1],
    [25, 100, 0.25],
    [-10, 100, -0.1],
  ])('%p of %p fills %p of the bar', (value, total, ratio) => {
    expect(progressRatio(value, total)).toBe(ratio);
  });

  it.each([
    ['orange', '#FFFFFF', ['#FE7000', '#FE7000']],
    ['mint', '#FFFFFF26', ['#7ADEC9', '#7ADEC9']],
    ['mintGradient', '#FFFFFF26', ['#cafcf2', '#7ADEC9']],
    ['orangeGradient', '#FFFFFF26', ['#FFAA30', '#FE7000', '#FE7000']],
  ] as const)('%s: track %s and fill %p', (color, track, fill) => {
    render(<ProgressBar color={color} currentValue={1} total={2} />);
    expect(screen.getByTestId('progressBar')).toHaveStyle({ backgroundColor: track, height: 2, marginBottom: 20 });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(fill);
  });

  it('takes bgColor and style over its own', () => {
    render(<ProgressBar bgColor="black" style={{ height: 12 }} currentValue={1} total={2} />);
    expect(screen.getByTestId('progressBar')).toHaveStyle({ backgroundColor: 'black', height: 12 });
  });

  it.each([
    ['android', 7, '#FFFFFF'],
    ['android', 5, '#2D2D2D'],
    ['ios', 5, '#FFFFFF'],
  ] as const)('on %s with %p of 10 the label copy inside the fill is %s', (os, value, colour) => {
    Platform.OS = os;
    jest.useFakeTimers();
    render(<ProgressBar currentValue={value} total={10} progressBarLabel="7 min" style={{ height: 20 }} />);
    layOut(300);
    fireEvent(screen.getByTestId('progressBarLabel'), 'layout', { nativeEvent: { layout: { width: 40, height: 18 } } });
    act(() => jest.advanceTimersByTime(0));
    // A new draw re-runs the centring timer with both widths known.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('progressBarLabelInFill')).toHaveStyle({ color: colour });
    jest.useRealTimers();
  });

  it('draws the dark copy of the label beneath the fill', () => {
    render(<ProgressBar currentValue={7} total={10} progressBarLabel="7 min" />);
    const layers = screen.getByTestId('progressBar').children.filter((layer) => typeof layer !== 'string');
    const layerHolding = (testID: string) =>
      layers.findIndex(
        (layer) => layer.props.testID === testID || layer.findAll((node) => node.props.testID === testID).length > 0,
      );
    expect(layerHolding('progressBarLabel')).toBeLessThan(layerHolding('progressBarFill'));
  });
});

describe('QVProgressBar', () => {
  it('with the label: the value and "%" beside a track 87% wide, filled to the value', () => {
    render(<QVProgressBar currentProgress={45} showPercentageLabel />);
    expect(screen.getByText('45%')).toBeOnTheScreen();
    expect(screen.getByTestId('qvProgressTrack')).toHaveStyle({ width: '87%', height: 4, backgroundColor: '#ECE9E8' });
    expect(screen.getByTestId('qvProgressFill')).toHaveStyle({ width: '45%' });
  });

  it('without the label the track is full width', () => {
    render(<QVProgressBar currentProgress={10} height={8} />);
    expect(screen.getByTestId('qvProgressTrack')).toHaveStyle({ width: '100%', height: 8 });
    expect(screen.queryByText('10%')).toBeNull();
  });
});

describe('RadialGradient', () => {
  it.each([
    [{}, { cx: 50, cy: 50, r: 50 }],
    [{ vecX: 0 }, { cx: 0, cy: 50, r: 50 }],
  ])('centre %p', (centre, expected) => {
    render(<RadialGradient size={100} colors={['#FFFFFF0E', '#FFFFFF00']} {...centre} />);
    expect(screen.UNSAFE_getByType(SvgRadialGradient).props).toMatchObject(expected);
  });
});
