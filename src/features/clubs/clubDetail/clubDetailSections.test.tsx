import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadMotionKit } from '@/ui/loadMotionKit';

import { barGeometry, BarChartPopularTimes } from './BarChartPopularTimes';
import { ClubSingularOpeningHours, ClubSingularSpecialNote, dayTimes, sortedHolidays } from './ClubSingularSections';

const hoursOf = (from: number, to: number) =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, index) => [String(from + index), index + 1]));

// The motion kit's parts draw at once, as in an app that has loaded it.
beforeAll(() => loadMotionKit());

describe('popular-times bars', () => {
  it('draws 18 hours with labels for every second hour, starting with the first', () => {
    render(<BarChartPopularTimes data={hoursOf(6, 23)} isCurrentDay={false} />);
    expect(screen.getAllByTestId(/^bar-/)).toHaveLength(18);
    expect(screen.getAllByText(/^\d\d$/).map((label) => label.props.children)).toEqual([
      '06',
      '08',
      '10',
      '12',
      '14',
      '16',
      '18',
      '20',
      '22',
    ]);
  });

  it('fits 24 hours on a 304-wide chart: half-step bars, 15-wide labels centred under them', () => {
    const { step, bars, labels } = barGeometry(hoursOf(0, 23), 304);
    expect(step).toBeCloseTo(304 / 24.5);
    expect(bars[0]).toMatchObject({ x: step / 2, width: step / 2 });
    expect(bars[23].height).toBe(56);
    expect(bars[11].height).toBeCloseTo((12 / 24) * 56);
    expect(labels).toHaveLength(12);
    expect(labels[1].width).toBe(15);
    expect(bars[2].x - labels[1].left).toBeCloseTo((15 - step / 2) / 2);
    expect(bars[2].x - labels[1].left).toBeCloseTo(4.4, 1);
  });

  it('draws no bars for a day whose largest value is 0, and none for a missing day', () => {
    expect(barGeometry({ '6': 0, '7': 0 }).bars).toEqual([]);
    expect(barGeometry(undefined).bars).toEqual([]);
  });

  it('marks the current hour in orange on today only', () => {
    const hour = String(new Date().getHours());
    const day = { [hour]: 5, '99': 3 };
    const fills = () => [hour, '99'].map((key) => JSON.stringify(screen.getByTestId(`bar-${key}`).props.fill));
    const { rerender } = render(<BarChartPopularTimes data={day} isCurrentDay />);
    const [current, other] = fills();
    expect(current).not.toBe(other);
    rerender(<BarChartPopularTimes data={day} isCurrentDay={false} />);
    expect(fills()).toEqual([other, other]);
  });
});

describe('opening hours', () => {
  it('lists the days Monday first, with only the first interval and 00:00 for a missing day', () => {
    const hours = {
      sunday: { openIntervals: [{ start: '09:00', end: '17:00' }] },
      monday: {
        openIntervals: [
          { start: '07:00', end: '12:00' },
          { start: '13:00', end: '22:00' },
        ],
      },
      Tuesday: { openIntervals: [{ start: '08:00', end: '20:00' }] },
    } as never;
    render(<ClubSingularOpeningHours hours={hours} holidayHours={[]} />);
    fireEvent.press(screen.getByTestId('openingHoursSectionToggle'));
    const rows = screen.getAllByTestId(/^openingHours-/).map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );
    expect(rows[0]).toEqual(['Monday', '07:00 - 12:00']);
    expect(rows[1]).toEqual(['Tuesday', '00:00 - 00:00']);
    expect(rows[6]).toEqual(['Sunday', '09:00 - 17:00']);
    expect(dayTimes(undefined, 'friday')).toBe('00:00 - 00:00');
    expect(screen.queryByTestId('holidayHoursSectionToggle')).toBeNull();
  });

  it('sorts the holidays by date across the year end and shows closed over times', () => {
    const holidayHours = [
      { date: '2026-12-24', isClosed: false, start: '08:00', end: '16:00' },
      { date: '2027-01-01', isClosed: true, start: '10:00', end: '14:00' },
      null,
      { date: '2026-12-25', isClosed: false, start: '10:00', end: '14:00' },
    ];
    expect(sortedHolidays(holidayHours).map(({ date }) => date)).toEqual(['2026-12-24', '2026-12-25', '2027-01-01']);
    render(<ClubSingularOpeningHours hours={{}} holidayHours={holidayHours} />);
    fireEvent.press(screen.getByTestId('openingHoursSectionToggle'));
    fireEvent.press(screen.getByTestId('holidayHoursSectionToggle'));
    expect(screen.getByText('24 December')).toBeOnTheScreen();
    expect(screen.getByText('1 January')).toBeOnTheScreen();
    expect(screen.queryByText('10:00 - 14:00', { exact: true })).toBeOnTheScreen();
    expect(screen.getAllByText('Closed')).toHaveLength(1);
  });
});

describe('special note', () => {
  it('cuts the title to its first 30 characters and shows the whole description when opened', () => {
    const title = 'A'.repeat(30) + 'B';
    render(<ClubSingularSpecialNote title={title} description="Closed for works on Sunday" />);
    expect(screen.getByText('A'.repeat(30))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('specialNote'));
    expect(screen.getByText('Closed for works on Sunday')).toBeOnTheScreen();
  });
});
