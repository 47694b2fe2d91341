import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { LineSpacer } from '@/ui/Layout';

import { isPaginationButton, keyExtractor, PAGINATION_ROW_KEY, QVPaginatedList, type QVPaginatedListProps } from '.';

type Club = { key: string; name: string };
const clubs = (count: number): Club[] => Array.from({ length: count }, (_, i) => ({ key: `c${i}`, name: `Club ${i}` }));
const renderItem = ({ item }: { item: Club }) => <Text>{item.name}</Text>;
const shownNames = () => screen.queryAllByText(/^Club \d+$/).map((row) => row.props.children);
const moreButton = () => screen.queryByTestId('pagination-button-ripple');

const renderList = (props: Partial<QVPaginatedListProps<Club>> & { items: Club[] }) =>
  render(<QVPaginatedList renderItem={renderItem} itemHeight={60} {...props} />);

describe('QVPaginatedList', () => {
  beforeEach(() => resetAnalyticsForTesting());

  it.each([
    ['no more items than the first page', 3, 3, false],
    ['an empty array', 0, 0, false],
    ['one item more', 4, 3, true],
  ])('with %s shows %#', (_, count, shown, button) => {
    renderList({ items: clubs(count) });
    expect(shownNames()).toHaveLength(shown);
    expect(moreButton() !== null).toBe(button);
  });

  it('reveals a page per press until all items show, and reports each press', async () => {
    renderList({ items: clubs(10), initialItems: 4, pageSize: 3, section: 'clubFinder', contentType: 'club' });
    expect(shownNames()).toHaveLength(4);
    fireEvent.press(moreButton()!);
    expect(shownNames()).toHaveLength(7);
    fireEvent.press(moreButton()!);
    expect(shownNames()).toHaveLength(10);
    expect(moreButton()).toBeNull();
    await waitFor(() => expect(analyticsCallsForTesting()).toHaveLength(2));
    expect(analyticsCallsForTesting()[0]).toMatchObject({
      name: 'load_more',
      params: { section: 'clubFinder', type: 'club' },
    });
  });

  it('keeps the pages it opened when the items change', () => {
    renderList({ items: clubs(8) });
    fireEvent.press(moreButton()!);
    screen.rerender(<QVPaginatedList items={clubs(20)} renderItem={renderItem} itemHeight={60} />);
    expect(shownNames()).toHaveLength(6);
  });

  it('separates rows when asked, lays rows out without measuring, and ends with the marker row', () => {
    renderList({ items: clubs(5), showSeparator: true });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data.at(-1)).toEqual({ key: PAGINATION_ROW_KEY, isPagination: true });
    expect(list.props.getItemLayout(null, 2)).toEqual({ length: 60, offset: 168, index: 2 });
    expect(screen.UNSAFE_getAllByType(LineSpacer)[0].props).toEqual({ marginVertical: 8 });
    screen.rerender(<QVPaginatedList items={clubs(5)} renderItem={renderItem} itemHeight={60} />);
    expect(screen.UNSAFE_queryAllByType(LineSpacer)).toHaveLength(0);
  });

  it('tells the marker row apart and keys rows by their key', () => {
    expect(isPaginationButton({ key: PAGINATION_ROW_KEY, isPagination: true })).toBe(true);
    expect(isPaginationButton({ key: 'c1' })).toBe(false);
    expect(keyExtractor({ key: 'c1' })).toBe('c1');
  });
});
