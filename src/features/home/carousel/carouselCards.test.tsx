import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { theme } from '@/core/theme';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { CardCarousel } from '@/features/shared/cards/CardCarousel';
import { DarkOverlayCardItem, FormatTagContainer, LongCardItem } from '@/features/shared/cards/cardItems';
import { createFilterWhere, sortItemsById } from './carouselHelpers';
import { RenderBrowseItem } from './RenderBrowseItem';

const withStore = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);
const size = { width: 100, height: 120 };

// The motion kit's parts draw at once, as in an app that has loaded it.
beforeAll(() => loadMotionKit());

describe('RenderBrowseItem', () => {
  const item = {
    id: 'w1',
    contentType: 'workout',
    imageUrl: 'https://img/w1.jpg',
    adminTitle: 'Admin W1',
    title: 'Legs',
    tagOptions: { title: 'Tomorrow' },
  };

  it.each<[string | undefined, string]>([
    [undefined, 'longCardItem'],
    ['Big', 'bigCardItem'],
    ['Numbered', 'numericCarouselCard-w1'],
  ])('draws appearance %s as %s', (appearance, testID) => {
    withStore(<RenderBrowseItem appearance={appearance} navigation={{ navigate: jest.fn() }} item={item} index={0} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('draws nothing for Grayscale and shows the rank from 1 when numbered', () => {
    const { toJSON } = withStore(
      <RenderBrowseItem appearance="Grayscale" navigation={{ navigate: jest.fn() }} item={item} index={0} />,
    );
    expect(toJSON()).toBeNull();
    withStore(<RenderBrowseItem appearance="Numbered" navigation={{ navigate: jest.fn() }} item={item} index={0} />);
    expect(screen.UNSAFE_getByProps({ content: '1' })).toBeTruthy();
  });

  it('logs the open and opens the item; its tag shows only with the tag options on', () => {
    const navigate = jest.fn();
    const { rerender } = withStore(
      <RenderBrowseItem navigation={{ navigate }} view="home_screen" carouselId="c1" item={item} index={2} />,
    );
    expect(screen.queryByText('Tomorrow')).toBeNull();
    fireEvent.press(screen.getByTestId('longCardItem'));
    expect(navigate).toHaveBeenCalledWith(Routes.WorkoutSingular, { id: 'w1' });
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({
        name: 'open_content_card',
        params: expect.objectContaining({ view: 'home_screen', type: 'workout', id: 'w1', carouselId: 'c1' }),
      }),
    );
    rerender(
      <Provider store={store}>
        <RenderBrowseItem navigation={{ navigate }} withTagOptions item={item} index={2} />
      </Provider>,
    );
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
  });
});

describe('card items', () => {
  it('draws the dark card tag always in mint, and none for an empty title', () => {
    render(<DarkOverlayCardItem index={3} title="Gare" tagOptions={{ title: 'Home club', color: 'orange' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('contentTag').props.style).backgroundColor).toBe(
      theme.colors.secondary.mint,
    );
    render(<DarkOverlayCardItem index={3} title="Gare" tagOptions={{ title: '' }} />);
    expect(screen.getByTestId('darkOverlayCardItem3')).toBeOnTheScreen();
    expect(screen.queryByText('Home club')).toBeNull();
  });

  it('draws the long card tag instead of the format strip, and no heart without an id', () => {
    const format = { instructorAvatar: '', formatIcon: 'https://img/f.svg', formatName: 'HIIT' };
    withStore(<LongCardItem title="t" tagOptions={{ title: 'New' }} workoutFormatTag={format} />);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('HIIT')).toBeNull();
    expect(screen.queryByTestId('favouriteIcon')).toBeNull();
  });

  it('draws the format strip without an avatar when its address is empty', () => {
    render(
      <FormatTagContainer
        workoutFormatTag={{ instructorAvatar: '', formatIcon: 'https://img/f.svg', formatName: 'HIIT' }}
      />,
    );
    expect(within(screen.getByTestId('formatTag')).getByText('HIIT')).toBeOnTheScreen();
    expect(screen.queryByTestId('instructorAvatar')).toBeNull();
  });
});

describe('CardCarousel', () => {
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
  const key = (item: string) => item;

  it.each<[string, object, { carousel: boolean; title: boolean; shimmers: boolean }]>([
    ['loading with data', { isLoading: true, data: ['a'] }, { carousel: true, title: true, shimmers: true }],
    [
      'failed, even while loading',
      { hasError: true, isLoading: true, data: ['a'] },
      { carousel: false, title: false, shimmers: false },
    ],
    ['an empty list', { data: [] }, { carousel: false, title: false, shimmers: false }],
    ['no data at all', {}, { carousel: true, title: true, shimmers: false }],
  ])('%s', (_case, props, expected) => {
    render(
      <CardCarousel
        title="Row"
        itemWidth={100}
        shimmerSize={size}
        keyExtractor={key}
        renderItem={renderItem}
        {...props}
      />,
    );
    expect(!!screen.queryByTestId('cardCarousel')).toBe(expected.carousel);
    expect(!!screen.queryByText('Row')).toBe(expected.title);
    expect(screen.queryByText('a')).toBeNull();
  });

  it('scrolls only once it holds cards: a row of placeholders has nothing a keyboard could reach', () => {
    const props = { itemWidth: 100, shimmerSize: size, keyExtractor: key, renderItem, data: ['a', 'b'] };
    const { rerender } = render(<CardCarousel {...props} isLoading />);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    rerender(<CardCarousel {...props} />);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
  });

  it('shows the items, and the empty component under an empty list', () => {
    const { rerender } = render(
      <CardCarousel data={['a', 'b']} itemWidth={100} shimmerSize={size} keyExtractor={key} renderItem={renderItem} />,
    );
    expect(screen.getByText('b')).toBeOnTheScreen();
    rerender(
      <CardCarousel
        data={[]}
        itemWidth={100}
        shimmerSize={size}
        keyExtractor={key}
        EmptyComponent={() => <Text>Nothing yet</Text>}
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });
});

describe('carousel helpers', () => {
  it('orders items by the ids, leaving out ids without an item', () => {
    const items = [{ id: 'a' }, { id: 'b' }];
    expect(sortItemsById(items, ['b', 'a', 'c'], (item) => item.id)).toEqual([{ id: 'b' }, { id: 'a' }]);
  });

  it('builds the browse filter: names in order, the last reference wins, other kinds skipped', () => {
    expect(
      createFilterWhere({
        items: [
          { __typename: 'Format', name: 'HIIT' },
          { __typename: 'DurationFilter', name: 'short', sys: { id: 'd1' } },
          { __typename: 'Format', name: 'Yoga' },
          { __typename: 'Instructor', name: 'Sam' },
          null,
          { __typename: 'DurationFilter', name: 'long', sys: { id: 'd2' } },
        ],
      }),
    ).toEqual({ formatIndex_contains_some: ['HIIT', 'Yoga'], durationFilter: { sys: { id_in: 'd2' } } });
    expect(createFilterWhere(undefined)).toEqual({});
  });
});
