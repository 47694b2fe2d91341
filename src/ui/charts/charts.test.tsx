import { render, screen } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { BAR_SAMPLE_SERIES, QVBarChart } from '../QVBarChart/QVBarChart';
import { LINE_SAMPLE_SERIES, QVLineChart } from '../QVLineChart/QVLineChart';

const week = [78.2, 80.6, 79, 79.5, 80, 80.1, 79.9].map((value, index) => ({ value, date: `0${index + 1}/03/25` }));

// The library fades its labels in on animation frames; under the fake clock they wait for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the kit charts', () => {
  it('draw their sample series without points', () => {
    render(<QVBarChart width={200} height={46} />);
    expect(screen.UNSAFE_getByType(BarChart).props.data).toEqual(BAR_SAMPLE_SERIES);
    render(<QVLineChart width={200} height={46} />);
    expect(screen.UNSAFE_getByType(LineChart).props.data).toEqual(LINE_SAMPLE_SERIES);
  });

  it("keep the line chart's own axis whatever its caller asks, and take the caller's other settings", () => {
    render(
      <QVLineChart data={week} stepValue={500} noOfSections={10} yAxisOffset={3} color="#0AD5DD" xAxislabelGap={30} />,
    );
    const props = screen.UNSAFE_getByType(LineChart).props;
    expect(props).toMatchObject({ stepValue: 10, noOfSections: 4, yAxisOffset: 50, color: '#0AD5DD', spacing: 30 });
  });

  it.each([
    ['week', 30, 50, 20],
    ['month', 5, 10, 5],
    ['year', 10, undefined, 10],
  ] as const)('give %s bars %p wide, spaced by the label gap', (periodType, barWidth, gap, spacing) => {
    render(<QVBarChart data={week} periodType={periodType} xAxislabelGap={gap} />);
    expect(screen.UNSAFE_getByType(BarChart).props).toMatchObject({ barWidth, spacing });
  });

  it('open the pointer box of the later bars of a week to the left', () => {
    render(<QVBarChart data={week} periodType="week" />);
    const { renderTooltip } = screen.UNSAFE_getByType(BarChart).props;
    const offsets = week.map((point, index) => render(renderTooltip(point, index)).getByTestId('chartPointerBox'));
    expect(
      offsets.map(
        (box) => (box.props.style as { right: number }[]).flat().find((style) => style && 'right' in style)?.right,
      ),
    ).toEqual([-100, -100, -100, -100, -30, -30, -30]);
    expect(offsets[1]).toHaveTextContent('80.602/03/25');
  });

  it('leave the pointer out when asked', () => {
    render(<QVBarChart data={week} hidePointer />);
    expect(screen.UNSAFE_getByType(BarChart).props.renderTooltip(week[0], 0)).toBeNull();
    render(<QVLineChart data={week} hidePointer />);
    expect(screen.UNSAFE_getByType(LineChart).props.pointerConfig).toBeUndefined();
  });
});
