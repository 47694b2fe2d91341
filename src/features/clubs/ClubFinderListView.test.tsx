/*
 * Renders the club card and the results list on a clock fixed at a Wednesday noon, so that today's
 * hours have a known answer. A small factory builds open clubs, and each test overrides only the
 * fields it is about. The card's closing tag is also compared with the status text of the club
 * page, because both must read the same hours alike. The list tests cover the count, the limit of
 * ten, and which club a tapped card hands over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { LineSpacer } from '@/ui/Layout';

import { ClubFinderListView } from './ClubFinderListView';
import { ClubLocationCard } from './ClubLocationCard';
import { CLUB_PLACEHOLDER_PICTURE } from './clubPlaceholderPicture';
import type { Club, ClubHours } from './clubRecords';
import { getCurrentClubStatus } from './clubStatus';

// Wednesday 6 May 2026, noon in the chain's time.
const NOW = Date.parse('2026-05-06T12:00:00+02:00');
/**
 * Opening hours for the fixed weekday only. Without an argument the interval has a start but no
 * end.
 */
const wednesday = (end?: string): ClubHours => ({ wednesday: { openIntervals: [{ start: '07:00', end }] } });

/**
 * An open club whose id, name and picture number all follow from n: club 1 is C1 with picture
 * number 1001. Extras come last, so they can also blank a field with null or undefined.
 */
const club = (n: number, extra: Partial<Club> = {}): Club => ({
  clubId: `C${n}`,
  key: `C${n}`,
  displayName: `Club ${n}`,
  city: 'Gent',
  kpNumber: String(1000 + n),
  hours: wednesday('22:00'),
  ...extra,
});

// The date is faked along with the timers, since the tag depends on the current day and time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ClubLocationCard', () => {
  // The distance is rounded and not cut off, so 3.456 reads 3.46. The picture address must carry
  // the club's picture number and the size asked for.
  it('shows the picture at 72 by 72, name, city, distance with two decimals and today’s closing time', () => {
    const onPress = jest.fn();
    render(<ClubLocationCard club={club(1, { distanceFromCurrentLocation: 3.456 })} onPress={onPress} />);
    expect(screen.getByText('Club 1')).toBeOnTheScreen();
    expect(screen.getByText('Gent')).toBeOnTheScreen();
    expect(screen.getByText('3.46 km')).toBeOnTheScreen();
    expect(screen.getByText('Open till 22:00')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ExpoImage).props.source.uri).toContain('/KP_Number/1001/');
    expect(screen.UNSAFE_getByType(ExpoImage).props.source.uri).toContain('height:72,width:72');
    fireEvent.press(screen.getByTestId('contentCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All three empty forms must give the bundled placeholder itself, with no address built from an
  // empty number.
  it.each([undefined, null, ''])(
    'asks no picture for a club without picture number (%p), as a coach names its clubs',
    (kpNumber) => {
      render(<ClubLocationCard club={club(1, { kpNumber })} onPress={() => {}} />);
      expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(CLUB_PLACEHOLDER_PICTURE);
    },
  );

  // Each row removes a different part: hours for another day only, an interval without an end, and
  // no hours at all. The distance is missing because the factory sets none.
  it.each<[string, Partial<Club>]>([
    ['no hours for today', { hours: { monday: { openIntervals: [{ start: '07:00', end: '22:00' }] } } }],
    ['no end', { hours: wednesday(undefined) }],
    ['no hours', { hours: null }],
  ])('shows no tag and no distance with %s', (_, extra) => {
    render(<ClubLocationCard club={club(1, extra)} onPress={() => {}} />);
    expect(screen.queryByTestId('openUntilTag')).toBeNull();
    expect(screen.queryByText(/km$/)).toBeNull();
  });

  // The finder's card and the club page read the same hours at the same moment.
  it.each<[string, string, Partial<Club>, string | null, string]>([
    ['open', '12:00', {}, 'Open till 22:00', 'Open until 22:00'],
    ['after closing', '22:30', {}, null, 'Closed'],
    ['before opening', '06:00', {}, null, 'Closed'],
    ['a holiday closure', '12:00', { holidayHours: [{ date: '2026-05-06', isClosed: true }] }, null, 'Closed'],
    [
      'holiday hours',
      '12:00',
      { holidayHours: [{ date: '2026-05-06', start: '10:00', end: '16:00' }] },
      'Open till 16:00',
      'Open until 16:00',
    ],
    ['a temporary closure', '12:00', { closed: true }, null, 'Temporarily closed'],
  ])('agrees with the club page when %s (%s)', (_, time, extra, tag, status) => {
    // Moves the clock per row, before rendering. The offset matches the one in the fixed moment
    // above, so the times are local to the clubs.
    jest.setSystemTime(Date.parse(`2026-05-06T${time}:00+02:00`));
    const shown = club(1, extra);
    render(<ClubLocationCard club={shown} onPress={() => {}} />);
    // The tag is looked up first because getting its text would throw when it is absent; a missing
    // tag compares as null. Holiday hours replace the weekly ones, so that row reads 16:00 and not
    // 22:00.
    expect(screen.queryByTestId('openUntilTag') ? screen.getByText(/^Open till/).props.children : null).toBe(tag);
    expect(getCurrentClubStatus(shown)).toBe(status);
  });

  // Index 0 behaves like no index: a plain test id and no divider. From 1 on, the number joins the
  // id and one divider is drawn, so dividers fall between cards and not before the first.
  it.each([
    [undefined, 'contentCard', 0],
    [0, 'contentCard', 0],
    [1, 'contentCard1', 1],
    [7, 'contentCard7', 1],
  ])('with index %p carries %s and %p dividers', (index, testID, dividers) => {
    render(<ClubLocationCard club={club(1)} index={index} onPress={() => {}} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(LineSpacer)).toHaveLength(dividers);
  });
});

describe('ClubFinderListView', () => {
  // A single club takes the singular text. With twelve clubs the header still counts twelve while
  // only ten cards are drawn.
  it.each([
    [1, '1 result'],
    [12, '12 Results'],
  ])('counts %p clubs as %p and lists the first ten', (count, text) => {
    const clubs = Array.from({ length: count }, (_, index) => club(index));
    render(<ClubFinderListView data={clubs} isFullView={false} onPress={() => {}} onPressClubCard={() => {}} />);
    expect(within(screen.getByTestId('sectionToggle')).getByText(text)).toBeOnTheScreen();
    // The pattern matches by prefix, because the first card has no number in its id.
    expect(screen.queryAllByTestId(/^contentCard/)).toHaveLength(Math.min(count, 10));
  });

  it('calls the header action and hands a tapped card’s club over', () => {
    const onPress = jest.fn();
    const onPressClubCard = jest.fn();
    render(
      <ClubFinderListView data={[club(1), club(2)]} isFullView onPress={onPress} onPressClubCard={onPressClubCard} />,
    );
    fireEvent.press(screen.getByTestId('sectionToggle'));
    // The id counts from zero, so this is the second card and must hand over C2.
    fireEvent.press(screen.getByTestId('contentCard1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressClubCard).toHaveBeenCalledWith(expect.objectContaining({ clubId: 'C2' }));
  });

  // Each row wraps one argument, so the second passes an empty list. A search without data and one
  // without matches look the same, and neither has a header to toggle.
  it.each([[undefined], [[]]])('shows only the no-results text for %j', (data) => {
    render(<ClubFinderListView data={data} isFullView={false} onPress={() => {}} onPressClubCard={() => {}} />);
    expect(screen.getByText('Bummer... No results were found. Try another search!')).toBeOnTheScreen();
    expect(screen.queryByTestId('sectionToggle')).toBeNull();
  });
});
