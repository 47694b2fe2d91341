import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { LinearGradient } from '@/ui/LinearGradient';

import { FlatCarousel, NoDataBanner, QVFlatList, QVScrollView, SkeletonList } from '.';
import { Shimmer } from './Shimmer';

const ITEMS = Array.from({ length: 5 }, (_, index) => ({ key: `k${index}`, name: `Item ${index}` }));

describe('QVFlatList and QVScrollView', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('loading %p shows the 56-high loader row %i times', (loading, rows) => {
    render(<QVFlatList data={ITEMS} loading={loading} renderItem={({ item }) => <Text>{item.name}</Text>} />);
    expect(screen.queryAllByTestId('listFooterLoader')).toHaveLength(rows);
    if (rows) expect(screen.getByTestId('listFooterLoader')).toHaveStyle({ height: 56 });
  });

  it("lets a caller's footer replace the loader and turn the indicators back on", () => {
    render(
      <QVFlatList
        data={ITEMS}
        loading
        showsVerticalScrollIndicator
        ListFooterComponent={<Text>End</Text>}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    expect(screen.queryByTestId('listFooterLoader')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      showsVerticalScrollIndicator: true,
      showsHorizontalScrollIndicator: false,
    });
    render(<QVScrollView testID="scroll" />);
    expect(screen.getByTestId('scroll').props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('FlatCarousel', () => {
  it('snaps at every item width, lays items out without measuring and keys them by key', () => {
    render(<FlatCarousel data={ITEMS} itemWidth={300} renderItem={({ item }) => <Text>{item.name}</Text>} />);
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.snapToOffsets).toEqual([0, 300, 600, 900, 1200]);
    expect(list.getItemLayout(ITEMS, 3)).toEqual({ length: 300, offset: 900, index: 3 });
    expect(list.keyExtractor(ITEMS[2], 2)).toBe('k2');
    expect(list).toMatchObject({ horizontal: true, decelerationRate: 'fast', windowSize: 3, initialNumToRender: 3 });
    expect(() => list.onEndReached()).not.toThrow();
  });
});

describe('NoDataBanner', () => {
  it('with neither picture nor icon shows only its texts', () => {
    render(<NoDataBanner title="No visits" description="Go train" />);
    expect(screen.getByText('No visits')).toBeOnTheScreen();
    expect(screen.getByText('Go train')).toHaveStyle({ marginTop: 8 });
    expect(screen.queryByTestId('noDataImage')).toBeNull();
    expect(screen.queryByTestId('noDataIcon')).toBeNull();
  });

  it('draws both picture and icon when both are given', () => {
    render(<NoDataBanner title="t" imageSrc="https://img.quorva.test/a.png" iconName="noResults" />);
    expect(screen.getByTestId('noDataIcon')).toHaveStyle({ width: 116, height: 116 });
    expect(screen.getByTestId('noDataImage')).toBeOnTheScreen();
  });
});

describe('Shimmer and SkeletonList', () => {
  it('takes its size from width and height only', () => {
    render(<Shimmer style={{ width: 200, height: 50, margin: 4 }} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: 0, height: 0, margin: 4, backgroundColor: '#ECE9E8' });
  });

  it('orange look: an orange block, its band light to dark to light orange; placed over a picture', () => {
    render(<Shimmer width={100} height={20} isOrange isImage />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ backgroundColor: '#FE7000', position: 'absolute', top: 0 });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#FFAA30', '#FE7000', '#FFAA30'],
      angle: 90,
      style: { width: 100, height: 20 },
    });
  });

  it('SkeletonList shows 9 rows 60 high, shimmering once the animation kit is there', async () => {
    render(<SkeletonList />);
    const rows = await screen.findAllByTestId('shimmer');
    expect(rows).toHaveLength(9);
    for (const row of rows) expect(row).toHaveStyle({ height: 60, marginVertical: 8 });
  });
});
