import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { BAR_SAMPLE_SERIES, QVBarChart } from '../QVBarChart/QVBarChart';
import { LINE_SAMPLE_SERIES, QVLineChart } from '../QVLineChart/QVLineChart';
import { QVPieChart } from '../QVPieChart/QVPieChart';
import { MONTH_LABEL_WIDTH } from './PointerBox';

// December 2026: Mondays on the 7th, 14th, 21st and 28th.
const month = Array.from({ length: 31 }, (_, day) => ({
  value: 80,
  ...((day + 1) % 7 === 0 ? { label: `${String(day + 1).padStart(2, '0')}/12` } : {}),
}));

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

  // Month bars stand about 9 apart: a label kept to that box shows only its first character.
  it.each([
    ['bar', QVBarChart],
    ['line', QVLineChart],
  ] as const)('lay each month label of a %s chart whole in a box 80 wide, centred on its point', (_, Chart) => {
    render(<Chart data={month} periodType="month" xAxislabelGap={9} xAxisLabelTextStyle={{ fontSize: 10 }} />);
    const labels = screen.getAllByTestId('chartMonthLabel');
    expect(labels.map((label) => within(label).getByText(/\d\d\/12/).props.children)).toEqual([
      '07/12',
      '14/12',
      '21/12',
      '28/12',
    ]);
    const box = StyleSheet.flatten(labels[0].props.style);
    expect(box).toMatchObject({ position: 'absolute', left: '50%', width: MONTH_LABEL_WIDTH, marginLeft: -40 });
    // The caller's label style still reaches the text.
    expect(StyleSheet.flatten(within(labels[0]).getByText('07/12').props.style)).toMatchObject({ fontSize: 10 });
  });

  it('leave the labels of a week to the chart', () => {
    render(<QVBarChart data={week.map((point) => ({ ...point, label: 'Mon' }))} periodType="week" />);
    expect(screen.queryAllByTestId('chartMonthLabel')).toHaveLength(0);
    expect(screen.getAllByText('Mon')).toHaveLength(7);
  });
});

describe('the kit donut', () => {
  const slices = (values: number[]) =>
    values.map((value, index) => ({ value, color: ['#FE7000', '#0AD5DD', '#FFD700'][index] }));

  it.each([
    ['nothing but zeros', [0, 0, 0]],
    ['no slices', []],
    ['values that are no numbers', [Number.NaN, 0, 0]],
  ])('draws an empty grey ring for %s, never a full first slice', (_, values) => {
    render(<QVPieChart data={slices(values)} />);
    expect(screen.getByTestId('qvPieChartEmpty')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PieChart).props.data).toEqual([{ value: 1, color: '#ECE9E8' }]);
  });

  it('draws the slices of any value', () => {
    render(<QVPieChart data={slices([20, 0, 5])} />);
    expect(screen.getByTestId('qvPieChart')).toBeTruthy();
  });
});
